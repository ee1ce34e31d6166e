// Documents of the home repository: the shop-arranged home page.

const COLLECTION_PICKER_FIELDS = `
  position
  data {
    collection {
      slug
      name
      featuredAsset {
        preview
        source
      }
    }
    position
  }
`;

export const HOMEPAGE = `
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
            name
            slug
            position
            featuredAsset {
              preview
              source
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
            emailAddress
            customFields {
              avatar {
                preview
                source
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
              code
            }
            customFields {
              image {
                source
                preview
              }
            }
          }
        }
      }
    }
  }
`;
