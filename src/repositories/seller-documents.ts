// Documents of the seller repository: closets, the closet search and follows.

export const SELLER_PRODUCTS = `
  query SellerProducts($customerId: ID!, $skip: Int, $take: Int) {
    sellerProducts(customerId: $customerId, options: { skip: $skip, take: $take, sort: { createdAt: DESC } }) {
      totalItems
      items {
        id
        name
        slug
        facetValues {
          name
          code
          facet {
            code
          }
        }
        featuredAsset {
          preview
          source
        }
        variants {
          price
          currencyCode
          stockLevel
          customFields {
            size
          }
        }
      }
    }
  }
`;

export const SEARCH_INFLUENCER = `
  query SearchInfluencer($options: SearchInfluencerOption!) {
    searchInfluencer(options: $options) {
      totalItems
      items {
        totalProducts
        seller {
          id
          firstName
          lastName
          emailAddress
          customFields {
            avatar {
              source
              preview
            }
            totalFollowers
          }
        }
      }
    }
  }
`;

export const CLOSETS_YOU_MIGHT_LIKE = `
  query ClosetsYouMightLike($skip: Int, $take: Int) {
    closetsYouMightLike(options: { sort: { totalFollowers: DESC }, skip: $skip, take: $take }) {
      totalItems
      items {
        totalProducts
        seller {
          id
          firstName
          lastName
          customFields {
            totalFollowers
            avatar {
              preview
              source
            }
          }
        }
      }
    }
  }
`;

export const FOLLOWING_SELLERS = `
  query FollowingSellers($options: FollowListOptions) {
    following(options: $options) {
      totalItems
      items {
        totalProducts
        seller {
          id
          firstName
          lastName
          customFields {
            totalFollowers
            avatar {
              preview
              source
            }
          }
        }
      }
    }
  }
`;

// A closet with its counts, as the closet page and the followers and following lists read it
const CLOSET_WITH_METRICS_FIELDS = `
  totalProducts
  seller {
    id
    firstName
    lastName
    customFields {
      totalFollowers
      totalFollowing
      avatar {
        preview
        source
      }
    }
  }
`;

export const SELLER_DETAILS_WITH_METRICS = `
  query SellerDetailsWithMetrics($customerId: ID!) {
    sellerDetailsWithMetrics(customerId: $customerId) {
      ${CLOSET_WITH_METRICS_FIELDS}
    }
  }
`;

export const GET_SELLERS_FOLLOWERS = `
  query GetSellersFollowers($sellerId: ID!) {
    getSellersFollowers(sellerId: $sellerId) {
      totalItems
      items {
        ${CLOSET_WITH_METRICS_FIELDS}
      }
    }
  }
`;

export const GET_SELLERS_FOLLOWING = `
  query GetSellersFollowing($sellerId: ID!) {
    getSellersFollowing(sellerId: $sellerId) {
      totalItems
      items {
        ${CLOSET_WITH_METRICS_FIELDS}
      }
    }
  }
`;

export const FOLLOW_SELLER = `
  mutation FollowSeller($sellerId: ID!) {
    followSeller(sellerId: $sellerId) {
      message
    }
  }
`;

export const UNFOLLOW_SELLER = `
  mutation UnFollowSeller($sellerId: ID!) {
    unFollowSeller(sellerId: $sellerId) {
      message
    }
  }
`;

export const DASHBOARD_METRICS = `
  query DashboardMetrics($month: String!) {
    dashboardMetrics(month: $month) {
      salePerformance {
        revenue
        commission
        itemsSold
      }
      productsCategoriesPerformance {
        category
        revenue
        currencyCode
      }
    }
  }
`;

export const DASHBOARD_PRODUCTS_SELLING = `
  query DashboardProductsSelling {
    dashboardProductsSelling(options: { skip: 0, take: 10, sort: { totalAddedToWishList: DESC } }) {
      totalItems
      items {
        name
        customFields {
          totalAddedToWishList
        }
        slug
        featuredAsset {
          source
          preview
        }
      }
    }
  }
`;
