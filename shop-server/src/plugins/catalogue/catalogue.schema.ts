/*
 * Declares the Explore queries, the extra search sort key and the public view of a seller.
 * SellerProfile is the name the seller custom field gives as its graphQLType, so both must change
 * together.
 */
import gql from 'graphql-tag';

// The type of Product.customFields.seller in both APIs.
const sellerProfile = gql`
    "A customer as buyers see them beside the items they sell: names, avatar and followers, nothing private."
    type SellerProfile {
        id: ID!
        firstName: String!
        lastName: String!
        customFields: SellerProfileCustomFields!
    }

    type SellerProfileCustomFields {
        avatar: Asset
        totalFollowers: Int!
    }
`;

export const shopApiExtensions = gql`
    ${sellerProfile}

    extend type Query {
        "Enabled items in stock, for the Explore rail of that name; sorted and paged by the options."
        curatedForYou(options: ProductListOptions): ProductList!
        "The most recently listed items in stock (see CatalogueService.NEW_IN_SIZE), sorted and paged by the options."
        newInYouMightLike(options: ProductListOptions): ProductList!
    }

    extend input SearchResultSortParameter {
        "By the product's listing date."
        createdAt: SortOrder
    }
`;

/**
 * The admin API shows the seller field as well, and its schema would not build without this type.
 */
export const adminApiExtensions = sellerProfile;
