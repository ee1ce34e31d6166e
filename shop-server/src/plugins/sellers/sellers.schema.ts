/*
 * Declares the closet and follow part of the shop API. Paged and unpaged lists share ClosetList,
 * so a client can render search results, suggestions and follow lists in the same way. A closet
 * that cannot be shown is null in sellerDetailsWithMetrics, whereas the follower and following
 * lists are non-null and come back empty.
 */
import gql from 'graphql-tag';

/**
 * ClosetOwner is a type of its own and not Vendure's Customer, so a query can select only the
 * fields declared here; a field added to it becomes readable by visitors. The follower range is
 * half open: followersFrom 1000 with followersTo 5000 matches 1000 to 4999, so neighbouring ranges
 * can share a limit. Where take is accepted for closets, the service uses 20 when it is missing
 * and caps it at 100.
 */
export const shopApiExtensions = gql`
    "A customer as others see them in closets and follow lists: names, avatar and follow counts."
    type ClosetOwner {
        id: ID!
        firstName: String!
        lastName: String!
        "Only ever the customer's own address, when they look at themselves; null for everyone else."
        emailAddress: String
        customFields: ClosetOwnerCustomFields!
    }

    type ClosetOwnerCustomFields {
        avatar: Asset
        totalFollowers: Int!
        totalFollowing: Int!
    }

    "A seller's closet: the seller and the number of items they list."
    type Closet {
        seller: ClosetOwner!
        totalProducts: Int!
    }

    type ClosetList {
        items: [Closet!]!
        totalItems: Int!
    }

    input SearchInfluencerOption {
        "Matched against the first name, the last name and both together, ignoring case."
        search: String
        skip: Int
        take: Int
        "At least this many followers."
        followersFrom: Int
        "Fewer followers than this."
        followersTo: Int
    }

    input ClosetSortParameter {
        totalFollowers: SortOrder
    }

    input ClosetListOptions {
        skip: Int
        take: Int
        sort: ClosetSortParameter
    }

    input FollowListOptions {
        skip: Int
        take: Int
    }

    type FollowSellerResult {
        message: String!
    }

    extend type Query {
        "The seller's enabled items."
        sellerProducts(customerId: ID!, options: ProductListOptions): ProductList!
        "Sellers by name and follower count, most followed first."
        searchInfluencer(options: SearchInfluencerOption!): ClosetList!
        "Sellers to discover, most followed first unless sorted otherwise."
        closetsYouMightLike(options: ClosetListOptions): ClosetList!
        "The closets the signed-in customer follows, latest first."
        following(options: FollowListOptions): ClosetList!
        "One closet; null when there is no such public profile."
        sellerDetailsWithMetrics(customerId: ID!): Closet
        "Everyone who follows the seller, latest first."
        getSellersFollowers(sellerId: ID!): ClosetList!
        "Everyone the seller follows, latest first."
        getSellersFollowing(sellerId: ID!): ClosetList!
    }

    extend type Mutation {
        "The signed-in customer follows the seller; following again changes nothing."
        followSeller(sellerId: ID!): FollowSellerResult!
        "The signed-in customer stops following the seller; unfollowing again changes nothing."
        unFollowSeller(sellerId: ID!): FollowSellerResult!
    }
`;
