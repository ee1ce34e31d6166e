// Documents of the collection repository.

export const COLLECTION = `
  query Collection($slug: String!) {
    collection(slug: $slug) {
      name
      slug
      featuredAsset {
        preview
        source
      }
    }
  }
`;
