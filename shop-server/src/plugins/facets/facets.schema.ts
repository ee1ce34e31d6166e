/*
 * Declares the facet fields and queries added to the shop API. Their names must match the resolver
 * methods, since Nest binds a method to the field of the same name.
 */
import gql from 'graphql-tag';

export const shopApiExtensions = gql`
    extend type FacetValue {
        "The code of the facet this value belongs to."
        facetCode: String!
    }

    extend type Facet {
        "The facet's values in the shop's order."
        facetValues: [FacetValue!]!
    }

    extend type Query {
        "Every public facet with all its values, in the shop's order: the app keeps a copy of them."
        getAllFacetCache: [Facet!]!
        "One value of a public facet, for names the app's copy lacks; null when there is none."
        getFacetValueCache(id: ID!): FacetValue
    }
`;
