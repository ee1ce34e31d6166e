/*
 * Declares the GraphQL types, inputs and queries for payouts and the sales dashboard. The queries
 * take no seller argument, because the resolver gets the seller from the session. Sales still
 * waiting for a payout come back as Payout objects with a total, while a finished or planned
 * transfer comes back as a PayoutTransaction, whose details list product variants instead of
 * single payouts. The object shapes must match what PayoutsService returns, field by field.
 */
import gql from 'graphql-tag';

/**
 * ProductVariant, ProductList, Money and the other types used but not declared here come from
 * Vendure's own shop schema, which this document extends. The quoted strings are GraphQL
 * descriptions that clients can read through introspection, so a change in behaviour needs a
 * change there too. Non-null fields are promises: a null returned for payoutAmount or
 * salePerformance would fail the whole query, which is why the service returns zero totals when
 * there are no sales.
 */
export const shopApiExtensions = gql`
    "The sold item of a payout."
    type PayoutOrderLine {
        quantity: Int!
        productVariant: ProductVariant!
    }

    "What one sale earns the seller."
    type Payout implements Node {
        id: ID!
        "When the item sold."
        createdAt: DateTime!
        amount: Money!
        currencyCode: CurrencyCode!
        orderLine: PayoutOrderLine!
    }

    type PayoutAmount {
        amount: Money!
        currencyCode: CurrencyCode!
    }

    "Sales not paid out yet and their total."
    type CurrentPayoutDetails {
        payouts: [Payout!]!
        payoutAmount: PayoutAmount!
    }

    type PayoutTransaction implements Node {
        id: ID!
        createdAt: DateTime!
        code: String!
        amount: Money!
        currencyCode: CurrencyCode!
        "open, pending or success"
        status: String!
        description: String!
        itemsCount: Int!
    }

    type PayoutTransactionList implements PaginatedList {
        items: [PayoutTransaction!]!
        totalItems: Int!
    }

    input PayoutTransactionFilterParameter {
        "before and after are inclusive bounds; null bounds are ignored."
        createdAt: DateOperators
        "contains matches part of the code, ignoring case; null is ignored."
        code: StringOperators
    }

    input PayoutTransactionSortParameter {
        createdAt: SortOrder
    }

    input PayoutTransactionListOptions {
        skip: Int
        "At most 100; 100 when not given."
        take: Int
        sort: PayoutTransactionSortParameter
        filter: PayoutTransactionFilterParameter
    }

    type PayoutTransactionDetails {
        transaction: PayoutTransaction!
        productVariants: [ProductVariant!]!
    }

    type SalePerformance {
        revenue: Money!
        commission: Money!
        itemsSold: Int!
        "The currency of the sales; the channel's own in a month without any."
        currencyCode: CurrencyCode!
    }

    type CategoryPerformance {
        category: String!
        revenue: Money!
        currencyCode: CurrencyCode!
    }

    type DashboardMetrics {
        salePerformance: SalePerformance!
        "Highest revenue first."
        productsCategoriesPerformance: [CategoryPerformance!]!
    }

    extend type Query {
        "The signed-in seller's sales that wait for a payout, newest first."
        currentPayoutDetails: CurrentPayoutDetails!
        "The signed-in seller's payout transactions, newest first unless sorted otherwise."
        payoutTransactions(options: PayoutTransactionListOptions): PayoutTransactionList!
        "One of the signed-in seller's payout transactions with its items."
        payoutTransaction(id: ID!): PayoutTransactionDetails!
        "The signed-in seller's sales in a month (yyyy-MM, in Bangkok time)."
        dashboardMetrics(month: String!): DashboardMetrics!
        "The signed-in seller's listed products, by default most wishlisted first."
        dashboardProductsSelling(options: ProductListOptions): ProductList!
    }
`;
