// Documents of the inventory repository: a seller's consigned items and their returns.

import { withFragments } from './fragments';

/**
 * Without a status the repository leaves the variable out, and GraphQL then drops "eq" from the
 * filter, while an explicit null would be sent on as a value to compare with. The fixed sort by id
 * keeps skip and take cutting the same sequence from page to page.
 */
export const SELLER_PRODUCT_VARIANTS = withFragments(`
  query SellerProductVariants($skip: Int!, $take: Int!, $status: String) {
    sellerProductVariants(
      options: { skip: $skip, take: $take, filter: { veskarStatus: { eq: $status } }, sort: { id: ASC } }
    ) {
      totalItems
      items {
        id
        name
        # What buyers pay: the channel's prices include VAT
        price: priceWithTax
        currencyCode
        featuredAsset {
          ...AssetFields
        }
        customFields {
          veskarStatus
          preOwnerMessage
          size
          color
          soldAt
        }
        product {
          id
          slug
          facetValues {
            ...FacetValueWithCodeFields
          }
        }
      }
    }
  }
`);

/**
 * The caller builds the whole input. The repository discards the answer, but GraphQL demands a
 * selection on an object, hence the lone id.
 */
export const UPDATE_PRODUCT_VARIANT = `
  mutation UpdateProductVariant($input: UpdateProductVariantInput!) {
    updateProductVariant(input: $input) {
      id
    }
  }
`;

/**
 * The input object is built here, so the caller passes a bare id.
 */
export const RETURN_PRODUCT_VARIANT = `
  mutation ReturnProductVariant($id: ID!) {
    returnProductVariant(input: { id: $id }) {
      id
    }
  }
`;

/**
 * Paging and order come in through $options. Nested objects carry their ids too, which the
 * documents test requires of queries.
 */
export const RETURN_LIST = withFragments(`
  query ReturnList($options: ReturnTransactionListOptions) {
    returnList(options: $options) {
      totalItems
      items {
        id
        code
        status
        productVariants {
          id
          product {
            id
            slug
            facetValues {
              ...FacetValueFields
            }
          }
          name
          featuredAsset {
            ...AssetFields
          }
          price: priceWithTax
          currencyCode
          customFields {
            size
            color
          }
        }
      }
    }
  }
`);

/**
 * The input holds the return's id beside the address.
 */
export const UPDATE_RETURN_ADDRESS = `
  mutation UpdateReturnAddress($input: ReturnShippingAddressInput!) {
    updateReturnAddress(input: $input) {
      id
    }
  }
`;
