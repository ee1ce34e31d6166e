/*
 * Declares the GraphQL types and fields for reading and toggling a wishlist; the query and
 * mutation names must match the method names in WishlistShopResolver, and ProductList comes from
 * Vendure's own schema.
 */
import gql from 'graphql-tag';

export const shopApiExtensions = gql`
    input WishListOptions {
        skip: Int
        "At most 100; 100 when not given."
        take: Int
    }

    type WishListToggleResult {
        message: String!
        added: Boolean!
    }

    extend type Query {
        "The signed-in customer's wishlist, the latest addition first."
        wishList(options: WishListOptions): ProductList!
    }

    extend type Mutation {
        "Adds the product to the signed-in customer's wishlist, or removes it when it is there."
        toggleWishList(productId: ID!): WishListToggleResult!
    }
`;
