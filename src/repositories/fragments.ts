// Selections that several documents share, as named GraphQL fragments. A document names the
// fragments it spreads (`...AssetFields`); `withFragments` appends their definitions, those they
// spread in turn included, so the text sent and the text a cache read looks up stay one.
const FRAGMENTS: Readonly<Record<string, string>> = {
  AssetFields: `
fragment AssetFields on Asset {
  id
  preview
  source
}`,
  FacetValueFields: `
fragment FacetValueFields on FacetValue {
  id
  name
  code
  facet {
    id
    code
  }
}`,
  // What a product card shows: the Explore rails and the wishlist
  ProductCardFields: `
fragment ProductCardFields on Product {
  id
  name
  slug
  description
  featuredAsset {
    ...AssetFields
  }
  facetValues {
    ...FacetValueFields
  }
  customFields {
    seller {
      id
      firstName
      lastName
      customFields {
        avatar {
          ...AssetFields
        }
        totalFollowers
      }
    }
  }
  variants {
    id
    # What checkout charges: the channel's prices include VAT
    price: priceWithTax
    currencyCode
    stockLevel
    sku
    assets {
      ...AssetFields
    }
    customFields {
      color
      size
    }
  }
}`,
  // A closet card: the seller's public profile and the closet's size
  ClosetFields: `
fragment ClosetFields on Closet {
  totalProducts
  seller {
    id
    firstName
    lastName
    customFields {
      totalFollowers
      avatar {
        ...AssetFields
      }
    }
  }
}`,
  // A closet with its counts, as the closet page and the followers and following lists read it
  ClosetWithMetricsFields: `
fragment ClosetWithMetricsFields on Closet {
  ...ClosetFields
  seller {
    id
    customFields {
      totalFollowing
    }
  }
}`,
  // An order line as the cart and the order details show it
  OrderLineFields: `
fragment OrderLineFields on OrderLine {
  id
  quantity
  featuredAsset {
    ...AssetFields
  }
  productVariant {
    id
    name
    price: priceWithTax
    currencyCode
    stockLevel
    product {
      id
      slug
      facetValues {
        ...FacetValueFields
      }
    }
    customFields {
      size
    }
  }
}`,
};

const SPREAD = /\.\.\.\s*([A-Z]\w*)/g;

const spreads = (text: string) => [...text.matchAll(SPREAD)].map((match) => match[1]);

/** The document followed by the definitions of every fragment it uses. */
export function withFragments(document: string): string {
  const needed = new Set<string>();
  const queue = spreads(document);
  while (queue.length) {
    const name = queue.pop()!;
    if (needed.has(name)) continue;
    const definition = FRAGMENTS[name];
    if (!definition) throw new Error(`Unknown fragment ${name}`);
    needed.add(name);
    queue.push(...spreads(definition));
  }
  return [document, ...[...needed].sort().map((name) => FRAGMENTS[name])].join('');
}
