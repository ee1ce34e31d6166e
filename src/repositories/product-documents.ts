// The catalogue's GraphQL documents. Each text is fixed: a cache read must send the very text
// (and variables) of the query whose answer it looks up.

import { withFragments } from './fragments';

/**
 * priceWithTax is either a single value or a min and max in a search result, so the reader has to
 * handle both shapes. Brand and size come only as facetValueIds, and their names have to be looked
 * up elsewhere.
 */
export const SEARCH_PRODUCTS = `
  query Search($input: SearchInput!) {
    search(input: $input) {
      totalItems
      items {
        productId
        productName
        slug
        productAsset {
          id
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

/**
 * Takes the same input as SEARCH_PRODUCTS but asks only for the ids of the facet values found
 * among the hits, not for the hits. Both operations are named Search, so it is the text that tells
 * them apart.
 */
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

/**
 * fullPrice sits in the variant's customFields, apart from price, so a reduced item can show both.
 */
export const PRODUCT = withFragments(`
  query Product($slug: String!) {
    product(slug: $slug) {
      id
      name
      slug
      description
      featuredAsset {
        ...AssetFields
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
          ...AssetFields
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
        ...AssetFields
      }
      facetValues {
        ...FacetValueFields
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
              ...AssetFields
            }
          }
        }
      }
    }
  }
`);

// The two Explore rails differ only in name and root field; both sort by wishlist count.
const railDocument = (operation: string, rootField: string) =>
  withFragments(`
  query ${operation}($skip: Int, $take: Int) {
    ${rootField}(options: { skip: $skip, take: $take, sort: { totalAddedToWishList: DESC } }) {
      totalItems
      items {
        ...ProductCardFields
      }
    }
  }
`);

/**
 * Built once when the module loads, so the text stays the same for later cache reads. skip and
 * take are its only variables; the caller cannot change the sort.
 */
export const CURATED_FOR_YOU = railDocument('CuratedForYou', 'curatedForYou');

export const NEW_IN_YOU_MIGHT_LIKE = railDocument('NewInYouMightLike', 'newInYouMightLike');
