// Documents of the order repository. Every cart mutation selects the server's error results, so a
// refusal fails as TheHttpException instead of passing for success.

import { withFragments } from './fragments';

/**
 * The `subTotal` alias is the key the cart is read under, so renaming it here breaks the reader.
 * `withFragments` is needed because the lines spread `OrderLineFields`. The root field is null
 * until a first item has been added.
 */
export const ACTIVE_ORDER = withFragments(`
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
        ...OrderLineFields
      }
    }
  }
`);

/**
 * Both `subTotal` and `shipping` are aliases of the with-tax fields, so together they can be
 * compared with `totalWithTax`. Adding `taxSummary` on top would count the tax twice. The
 * `productVariant` selection merges with what the fragment selects for the line and brings in the
 * colour.
 */
export const ORDER = withFragments(`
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
        ...OrderLineFields
        productVariant {
          id
          customFields {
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
        id
        shippingMethod {
          id
        }
      }
    }
  }
`);

/**
 * The page sits one level below the root field, under `activeCustomer.orders`, and `$input` feeds
 * that field's `options` argument. A null `activeCustomer` therefore means there is no page to
 * read, which differs from a page with no orders.
 */
export const ACTIVE_CUSTOMER_ORDERS = withFragments(`
  query ActiveCustomer($input: OrderListOptions) {
    activeCustomer {
      id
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
            id
            featuredAsset {
              ...AssetFields
            }
          }
        }
      }
    }
  }
`);

/**
 * A plain string is enough, since no shared fragment is spread here.
 */
export const ELIGIBLE_SHIPPING_METHODS = `
  query EligibleShippingMethods {
    eligibleShippingMethods {
      id
      name
    }
  }
`;

/**
 * The result is a union, so each refusal needs its own inline fragment; a member without one would
 * arrive without its `errorCode` and `message`. Success selects just the id, so the changed lines
 * have to be read with a new cart query.
 */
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

/**
 * Takes the id of the order line, not of the product variant in it.
 */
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

/**
 * All six variables are non-null, so leaving one out fails validation before the mutation runs.
 */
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

/**
 * The server field takes a list of ids; the brackets wrap the single one given.
 */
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

/**
 * The state travels as a plain string, such as `Cancelled`, so a misspelt name passes validation
 * of the variable's type.
 */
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
