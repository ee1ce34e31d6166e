/** What a search looks for: products or sellers' closets. */
export enum SearchType {
  Product,
  Closet,
}
