/*
 * Declares the shop API's types, inputs and operations for box requests. Field names equal the
 * entity's property names, so they are read straight from the returned row, except quantity, which
 * has its own field resolver. The inputs only fix the shapes; ranges, allowed carriers and the
 * status rule are enforced in the service.
 */
import gql from 'graphql-tag';

/**
 * The limit of 100 is written out in the description of take, so it has to change together with
 * MAX_TAKE in the service. The quantity names likewise follow QUANTITY_FIELDS.
 */
export const shopApiExtensions = gql`
    type BoxRequest implements Node {
        id: ID!
        createdAt: DateTime!
        updatedAt: DateTime!
        code: String!
        customerId: ID!
        clothQuantity: Int!
        bagQuantity: Int!
        shoeQuantity: Int!
        accessoryQuantity: Int!
        otherQuantity: Int!
        "All the items the seller means to send."
        quantity: Int!
        "Empty until the seller records the parcel."
        carrier: String!
        trackingCode: String!
        "pending, accepted or rejected"
        status: String!
    }

    type BoxRequestList implements PaginatedList {
        items: [BoxRequest!]!
        totalItems: Int!
    }

    input BoxRequestSortParameter {
        createdAt: SortOrder
    }

    input BoxRequestListOptions {
        skip: Int
        "At most 100; 100 when not given."
        take: Int
        sort: BoxRequestSortParameter
    }

    "Quantities left out count as 0; at least one must be given."
    input CreateBoxRequestInput {
        clothQuantity: Int
        bagQuantity: Int
        shoeQuantity: Int
        accessoryQuantity: Int
        otherQuantity: Int
    }

    input UpdateTrackingCodeBoxRequestInput {
        id: ID!
        carrier: String!
        trackingCode: String!
    }

    extend type Query {
        "The signed-in seller's box requests, newest first unless sorted otherwise."
        boxRequests(options: BoxRequestListOptions): BoxRequestList!
    }

    extend type Mutation {
        "Asks for a shipping box; only a seller whose identity the shop has verified may."
        createBoxRequest(input: CreateBoxRequestInput!): BoxRequest!
        "Records the parcel of one's own accepted request."
        updateTrackingCodeBoxRequest(input: UpdateTrackingCodeBoxRequestInput!): BoxRequest!
    }
`;
