// Documents of the collection repository.

import { withFragments } from './fragments';

/**
 * The query spreads AssetFields, so the document sent must also contain that fragment's
 * definition.
 */
export const COLLECTION = withFragments(`
  query Collection($slug: String!) {
    collection(slug: $slug) {
      id
      name
      slug
      featuredAsset {
        ...AssetFields
      }
    }
  }
`);
