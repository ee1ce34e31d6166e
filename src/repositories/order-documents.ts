// Documents of the order repository. Every cart mutation selects the server's error results, so a
// refusal fails as TheHttpException instead of passing for success.

export const ACTIVE_ORDER = `
  query ActiveOrder {
    activeOrder {
      id
      code
      totalQuantity
      # Shown as charged: the channel's prices include VAT
      subTotal: subTotalWithTax
      currencyCode
      state
      lines {
        id
        featuredAsset {
          preview
          source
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
              facet {
                code
              }
              name
              code
            }
          }
          customFields {
            size
          }
        }
        quantity
      }
    }
  }
`;

export const ORDER = `
  query Order($id: ID!) {
    order(id: $id) {
      id
      code
      orderPlacedAt
      createdAt
      state
      totalQuantity
      # Shown as charged: the channel's prices include VAT
      subTotal: subTotalWithTax
      currencyCode
      shipping: shippingWithTax
      totalWithTax
      shippingAddress {
        fullName
        streetLine1
        city
        postalCode
        countryCode
        phoneNumber
      }
      lines {
        id
        quantity
        featuredAsset {
          preview
          source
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
              facet {
                code
              }
              name
              code
            }
          }
          customFields {
            size
            color
          }
        }
      }
      taxSummary {
        description
        taxTotal
      }
      discounts {
        description
        amount
      }
      shippingLines {
        shippingMethod {
          id
        }
      }
    }
  }
`;

export const ACTIVE_CUSTOMER_ORDERS = `
  query ActiveCustomer($input: OrderListOptions) {
    activeCustomer {
      orders(options: $input) {
        totalItems
        items {
          id
          orderPlacedAt
          createdAt
          totalQuantity
          state
          totalWithTax
          currencyCode
          lines {
            featuredAsset {
              preview
              source
            }
          }
        }
      }
    }
  }
`;

export const ELIGIBLE_SHIPPING_METHODS = `
  query EligibleShippingMethods {
    eligibleShippingMethods {
      id
      name
    }
  }
`;

export const ADD_ITEM_TO_ORDER = `
  mutation AddItemToOrder($productVariantId: ID!, $quantity: Int!) {
    addItemToOrder(productVariantId: $productVariantId, quantity: $quantity) {
      ... on Order {
        id
      }
      ... on OrderModificationError {
        errorCode
        message
      }
      ... on OrderLimitError {
        errorCode
        message
        maxItems
      }
      ... on NegativeQuantityError {
        errorCode
        message
      }
      ... on InsufficientStockError {
        errorCode
        message
        quantityAvailable
      }
    }
  }
`;

export const REMOVE_ORDER_LINE = `
  mutation RemoveOrderLine($orderLineId: ID!) {
    removeOrderLine(orderLineId: $orderLineId) {
      ... on Order {
        id
      }
      ... on OrderModificationError {
        errorCode
        message
      }
    }
  }
`;

export const SET_ORDER_SHIPPING_ADDRESS = `
  mutation SetOrderShippingAddress(
    $fullName: String!
    $streetLine1: String!
    $city: String!
    $postalCode: String!
    $countryCode: String!
    $phoneNumber: String!
  ) {
    setOrderShippingAddress(
      input: {
        fullName: $fullName
        streetLine1: $streetLine1
        city: $city
        postalCode: $postalCode
        countryCode: $countryCode
        phoneNumber: $phoneNumber
      }
    ) {
      ... on Order {
        id
      }
      ... on NoActiveOrderError {
        errorCode
        message
      }
    }
  }
`;

export const SET_ORDER_SHIPPING_METHOD = `
  mutation SetOrderShippingMethod($shippingMethodId: ID!) {
    setOrderShippingMethod(shippingMethodId: [$shippingMethodId]) {
      ... on Order {
        id
      }
      ... on OrderModificationError {
        errorCode
        message
      }
      ... on IneligibleShippingMethodError {
        errorCode
        message
      }
      ... on NoActiveOrderError {
        errorCode
        message
      }
    }
  }
`;

export const TRANSITION_ORDER_TO_STATE = `
  mutation TransitionOrderToState($state: String!) {
    transitionOrderToState(state: $state) {
      ... on Order {
        id
      }
      ... on OrderStateTransitionError {
        errorCode
        message
        transitionError
        fromState
        toState
      }
    }
  }
`;
