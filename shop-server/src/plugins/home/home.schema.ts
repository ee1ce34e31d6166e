/*
 * Declares the home page's answer: sections with a position and a list, whose items wrap a banner,
 * a collection, a seller or a brand. The fields of Homepage bear the section keys, because
 * HomeService returns an object keyed by them; a new key needs a field here before clients can
 * read it. ClosetOwner is not a Vendure type and has to come from a plugin loaded beside this one.
 */
import gql from 'graphql-tag';

/**
 * Influencer items have no position, so their order is that of the list.
 */
export const shopApiExtensions = gql`
    type HomeBanner {
        "The banner picture's address."
        url: String!
        "Where a tap on the banner leads, an app path such as /collection/women."
        link: String
    }

    type HomeBannerItem {
        position: Int
        banner: HomeBanner!
    }

    type HomeBannerSection {
        position: Int
        data: [HomeBannerItem!]!
    }

    type HomeCollectionItem {
        position: Int
        collection: Collection!
    }

    type HomeCollectionSection {
        position: Int
        data: [HomeCollectionItem!]!
    }

    type HomeInfluencerItem {
        customer: ClosetOwner!
        totalProducts: Int!
    }

    type HomeInfluencerSection {
        position: Int
        data: [HomeInfluencerItem!]!
    }

    type HomeBrandItem {
        id: ID!
        position: Int
        facetValue: FacetValue!
    }

    type HomeBrandSection {
        position: Int
        data: [HomeBrandItem!]!
    }

    "The home page's sections; a section the shop has not set up is null."
    type Homepage {
        banners: HomeBannerSection
        collections: HomeCollectionSection
        pick_collections: HomeCollectionSection
        discover_collections: HomeCollectionSection
        vesk_collections: HomeCollectionSection
        influencers: HomeInfluencerSection
        brands: HomeBrandSection
    }

    extend type Query {
        homepage: Homepage!
    }
`;
