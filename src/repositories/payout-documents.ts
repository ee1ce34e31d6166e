// Documents of the payout repository: what a seller has earned and how it was paid out.

import { withFragments } from './fragments';

/**
 * Takes no variables, so the network read and the cache read need only the document and its root
 * field to match. The tax-inclusive price is aliased to price, the key the answer then carries.
 */
export const CURRENT_PAYOUT_DETAILS = `
  query CurrentPayoutDetails {
    currentPayoutDetails {
      payouts {
        amount
        currencyCode
        createdAt
        orderLine {
          quantity
          productVariant {
            id
            name
            # What the buyer paid: the channel's prices include VAT
            price: priceWithTax
            currencyCode
          }
        }
      }
      payoutAmount {
        amount
        currencyCode
      }
    }
  }
`;

/**
 * Every variable is nullable, so a list without a month or code can use this same document.
 * Sorting is fixed here and not left to the caller, which keeps successive pages in one order.
 */
export const PAYOUT_TRANSACTIONS = `
  query PayoutTransactions(
    $skip: Int
    $take: Int
    $createdAtBefore: DateTime
    $createdAtAfter: DateTime
    $code: String
  ) {
    payoutTransactions(
      options: {
        skip: $skip
        take: $take
        sort: { createdAt: DESC }
        filter: { createdAt: { before: $createdAtBefore, after: $createdAtAfter }, code: { contains: $code } }
      }
    ) {
      totalItems
      items {
        id
        amount
        status
        currencyCode
        code
        itemsCount
        description
        createdAt
      }
    }
  }
`;

/**
 * Wrapped in withFragments because it spreads AssetFields and FacetValueFields, which its own text
 * does not define; the two documents above spread nothing and stay plain strings.
 */
export const PAYOUT_TRANSACTION = withFragments(`
  query PayoutTransaction($id: ID!) {
    payoutTransaction(id: $id) {
      transaction {
        id
        amount
        currencyCode
        status
        code
        itemsCount
        description
      }
      productVariants {
        id
        featuredAsset {
          ...AssetFields
        }
        name
        price: priceWithTax
        currencyCode
        customFields {
          size
          color
        }
        product {
          id
          slug
          facetValues {
            ...FacetValueFields
          }
        }
      }
    }
  }
`);
