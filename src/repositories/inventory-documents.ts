// Documents of the inventory repository: a seller's consigned items and their returns.

export const SELLER_PRODUCT_VARIANTS = `
  query SellerProductVariants($skip: Int!, $take: Int!, $status: String) {
    sellerProductVariants(
      options: { skip: $skip, take: $take, filter: { veskarStatus: { eq: $status } }, sort: { id: ASC } }
    ) {
      totalItems
      items {
        id
        name
        price
        currencyCode
        featuredAsset {
          preview
          source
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
            facet {
              code
            }
            name
            code
          }
        }
      }
    }
  }
`;

export const UPDATE_PRODUCT_VARIANT = `
  mutation UpdateProductVariant($input: UpdateProductVariantInput!) {
    updateProductVariant(input: $input) {
      id
    }
  }
`;

export const RETURN_PRODUCT_VARIANT = `
  mutation ReturnProductVariant($id: ID!) {
    returnProductVariant(input: { id: $id }) {
      id
    }
  }
`;

export const RETURN_LIST = `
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
            slug
            facetValues {
              name
              facet {
                code
              }
            }
          }
          name
          featuredAsset {
            source
            preview
          }
          price
          currencyCode
          customFields {
            size
            color
          }
        }
      }
    }
  }
`;

export const UPDATE_RETURN_ADDRESS = `
  mutation UpdateReturnAddress($input: ReturnShippingAddressInput!) {
    updateReturnAddress(input: $input) {
      id
    }
  }
`;
