// Documents of the home repository: the shop-arranged home page.

import { withFragments } from './fragments';

/**
 * The three picker sections paste this in as plain text, so they select the same fields. It is no
 * GraphQL fragment, and its AssetFields spread resolves only because the finished document goes
 * through withFragments. Each entry has a position besides the section's own, as the entries may
 * be stored out of order.
 */
const COLLECTION_PICKER_FIELDS = `
  position
  data {
    collection {
      id
      slug
      name
      featuredAsset {
        ...AssetFields
      }
    }
    position
  }
`;

/**
 * The picker fields are filled in before withFragments runs, so their spreads are found too;
 * AssetFields is spread many times but its definition is appended once.
 */
export const HOMEPAGE = withFragments(`
  query Homepage {
    homepage {
      banners {
        position
        data {
          position
          banner {
            url
            link
          }
        }
      }
      collections {
        position
        data {
          collection {
            id
            name
            slug
            position
            featuredAsset {
              ...AssetFields
            }
          }
        }
      }
      pick_collections {
        ${COLLECTION_PICKER_FIELDS}
      }
      discover_collections {
        ${COLLECTION_PICKER_FIELDS}
      }
      vesk_collections {
        ${COLLECTION_PICKER_FIELDS}
      }
      influencers {
        position
        data {
          customer {
            id
            firstName
            lastName
            customFields {
              avatar {
                ...AssetFields
              }
              totalFollowers
            }
          }
          totalProducts
        }
      }
      brands {
        position
        data {
          id
          position
          facetValue {
            id
            name
            facet {
              id
              code
            }
            customFields {
              image {
                ...AssetFields
              }
            }
          }
        }
      }
    }
  }
`);
