/*
 * Declares what the shop API adds for sellers: reading their consigned items and returns, editing
 * or donating an item, and asking for one back. InventoryPlugin registers this document together
 * with InventoryShopResolver, and the rules stated in the descriptions are enforced in
 * InventoryService, not by GraphQL's types. An item asked back with returnProductVariant lands in
 * a new pending return, which returnList then shows and updateReturnAddress can address until its
 * fee is paid.
 */
import gql from 'graphql-tag';

/**
 * ProductVariant, StringOperators, SortOrder, Node and PaginatedList are not declared here, so
 * this document is valid only when merged into Vendure's shop schema. A price of 350.5 is stored
 * from 35050 minor units, while 350.555 is refused rather than rounded; a null or absent price
 * leaves the old one. A take of 101 is an error, not cut to 100. ReturnTransaction leaves out the
 * stored customerId and shippingAddress, so clients cannot read them back through it.
 */
export const shopApiExtensions = gql`
    input SellerProductVariantFilterParameter {
        "One of selling, sold, rejected, donated, pending_return, returned; no eq (or null) means every item."
        veskarStatus: StringOperators
    }

    input SellerProductVariantSortParameter {
        id: SortOrder
    }

    input SellerProductVariantListOptions {
        skip: Int
        "At most 100; 100 when not given."
        take: Int
        filter: SellerProductVariantFilterParameter
        sort: SellerProductVariantSortParameter
    }

    input UpdateProductVariantInput {
        id: ID!
        "The price with tax, what buyers pay, in the main unit (whole baht as the seller types it; above 0, at most 10,000,000, to the satang); only while the item is for sale."
        price: Float
        # customFields (the variant's custom fields input) is added by the shop: only preOwnerMessage,
        # and veskarStatus "donated" for a rejected item, are taken.
    }

    input ReturnProductVariantInput {
        id: ID!
    }

    "Consigned items going back to their seller."
    type ReturnTransaction implements Node {
        id: ID!
        createdAt: DateTime!
        code: String!
        "pending (shipping fee unpaid), paid or shipped"
        status: String!
        productVariants: [ProductVariant!]!
    }

    type ReturnTransactionList implements PaginatedList {
        items: [ReturnTransaction!]!
        totalItems: Int!
    }

    input ReturnTransactionSortParameter {
        createdAt: SortOrder
    }

    input ReturnTransactionListOptions {
        skip: Int
        take: Int
        sort: ReturnTransactionSortParameter
    }

    input ReturnShippingAddress {
        fullName: String!
        streetLine1: String!
        city: String!
        postalCode: String!
        countryCode: String!
        phoneNumber: String!
    }

    input ReturnShippingAddressInput {
        returnId: ID!
        shippingAddress: ReturnShippingAddress!
    }

    extend type Query {
        "The signed-in seller's consigned items, by id unless sorted otherwise."
        sellerProductVariants(options: SellerProductVariantListOptions): ProductVariantList!
        "The signed-in seller's returns, newest first unless sorted otherwise."
        returnList(options: ReturnTransactionListOptions): ReturnTransactionList!
    }

    extend type Mutation {
        "Changes the price or note of one's item for sale, or donates one's rejected item."
        updateProductVariant(input: UpdateProductVariantInput!): ProductVariant!
        "Asks for one's rejected item back: it goes into a new pending return."
        returnProductVariant(input: ReturnProductVariantInput!): ProductVariant!
        "Sets where a pending return of one's own is shipped."
        updateReturnAddress(input: ReturnShippingAddressInput!): ReturnTransaction!
    }
`;
