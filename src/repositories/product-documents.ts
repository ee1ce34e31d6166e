// The catalogue's GraphQL documents. Each text is fixed: a cache read must send the very text
// (and variables) of the query whose answer it looks up.

export const SEARCH_PRODUCTS = `
  query Search($input: SearchInput!) {
    search(input: $input) {
      totalItems
      items {
        productId
        productName
        slug
        productAsset {
          preview
        }
        currencyCode
        # What checkout charges: the channel's prices include VAT
        price: priceWithTax {
          ... on SinglePrice {
            value
          }
          ... on PriceRange {
            min
            max
          }
        }
        facetValueIds
      }
    }
  }
`;

export const SEARCH_PRODUCT_FACET_VALUES = `
  query Search($input: SearchInput!) {
    search(input: $input) {
      facetValues {
        facetValue {
          id
        }
      }
    }
  }
`;

export const PRODUCT = `
  query Product($slug: String!) {
    product(slug: $slug) {
      id
      name
      slug
      description
      featuredAsset {
        preview
        source
      }
      variants {
        id
        name
        # What checkout charges: the channel's prices include VAT
        price: priceWithTax
        currencyCode
        sku
        stockLevel
        assets {
          preview
          source
        }
        customFields {
          preOwnerMessage
          size
          color
          fullPrice
          condition
          chest
          waist
          hip
          length
        }
      }
      assets {
        preview
        source
      }
      facetValues {
        facet {
          code
        }
        name
      }
      customFields {
        category
        sex
        seller {
          id
          firstName
          lastName
          customFields {
            avatar {
              preview
              source
            }
          }
        }
      }
    }
  }
`;

/** What a product card shows: the Explore rails and the wishlist select the same fields. */
export const PRODUCT_CARD_FIELDS = `
id
name
slug
description
featuredAsset {
  source
  preview
}
facetValues {
  name
  facet {
    code
  }
}
customFields {
  seller {
    id
    firstName
    lastName
    customFields {
      avatar {
        source
        preview
      }
      totalFollowers
    }
  }
}
variants {
  id
  price: priceWithTax
  currencyCode
  stockLevel
  sku
  assets {
    source
    preview
  }
  customFields {
    color
    size
  }
}
      
`;

// The two Explore rails differ only in name and root field; both sort by wishlist count.
const railDocument = (operation: string, rootField: string) => `
  query ${operation}($skip: Int, $take: Int) {
    ${rootField}(options: { skip: $skip, take: $take, sort: { totalAddedToWishList: DESC } }) {
      totalItems
      items {
        ${PRODUCT_CARD_FIELDS}
      }
    }
  }
`;

export const CURATED_FOR_YOU = railDocument('CuratedForYou', 'curatedForYou');

export const NEW_IN_YOU_MIGHT_LIKE = railDocument('NewInYouMightLike', 'newInYouMightLike');
