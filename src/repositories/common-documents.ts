// Documents of the common repository: image upload, the policy text and the facet look-ups.

export const UPLOAD_ASSET = `
  mutation UploadAsset($file: Upload!) {
    uploadAsset(input: { file: $file }) {
      id
    }
  }
`;

export const POLICY = `
  query Policy {
    policy {
      content
      languageCode
    }
  }
`;

export const GET_ALL_FACET_CACHE = `
  query GetAllFacetCache {
    getAllFacetCache {
      code
      id
      name
      facetValues {
        id
        code
        name
        facetCode
      }
    }
  }
`;

export const GET_FACET_VALUE_CACHE = `
  query GetFacetValueCache($id: ID!) {
    getFacetValueCache(id: $id) {
      id
      code
      name
      facetCode
    }
  }
`;
