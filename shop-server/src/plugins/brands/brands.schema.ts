/*
 * Declares the shop API's query and mutation for followed brands; following in the result is the
 * state after the toggle, so a client can update its button without a second query.
 */
import gql from 'graphql-tag';

export const shopApiExtensions = gql`
    "A brand the signed-in customer follows."
    type FollowedBrand implements Node {
        id: ID!
        createdAt: DateTime!
        facetValue: FacetValue!
    }

    type FollowBrandResult {
        message: String!
        following: Boolean!
    }

    extend type Query {
        "The brands the signed-in customer follows, the latest first."
        followingBrands: [FollowedBrand!]!
    }

    extend type Mutation {
        "Follows a brand (a value of the facet 'brand') that the customer does not follow, or unfollows it."
        toggleFollowBrand(facetValueId: ID!): FollowBrandResult!
    }
`;
