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
  // A product's facet value: its name and its facet's code
  FacetValueFields: `
fragment FacetValueFields on FacetValue {
  id
  name
  facet {
    id
    code
  }
}`,
  // The same with the value's own code, for the documents that ask for it
  FacetValueWithCodeFields: `
fragment FacetValueWithCodeFields on FacetValue {
  ...FacetValueFields
  code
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
        ...FacetValueWithCodeFields
      }
    }
    customFields {
      size
    }
  }
}`,
};

/**
 * What a closet card reads: the closet's size and the seller's public profile. Plain selection
 * text, not a fragment: the back end's name for the closet's type is its own.
 */
export function closetSelection({ emailAddress = false, totalFollowing = false } = {}): string {
  return `
    totalProducts
    seller {
      id
      firstName
      lastName${emailAddress ? '\n      emailAddress' : ''}
      customFields {
        totalFollowers${totalFollowing ? '\n        totalFollowing' : ''}
        avatar {
          ...AssetFields
        }
      }
    }`;
}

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
