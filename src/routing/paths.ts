// The paths of the routes that take a parameter. A leaf: views import it, it imports no view.
const segment = (text: string) => encodeURIComponent(text);

export class RouteHelper {
  // Every builder encodes what it inserts: a slug or id holding "/", "?" or "%" must stay one
  // path segment and come back unchanged
  static productDetailsRoute(slug: string): string {
    return `/product/${segment(slug)}`;
  }

  static collectionRoute(slug: string): string {
    return `/collection/${segment(slug)}`;
  }

  static brandRoute(facetValueId: string): string {
    return `/brand/${segment(facetValueId)}`;
  }

  static sellerClosetRoute(customerId: string): string {
    return `/seller-closet/${segment(customerId)}`;
  }

  static orderDetailsRoute(orderId: string): string {
    return `/order/${segment(orderId)}`;
  }

  static productSearchRoute(searchText: string): string {
    return `/search/product/${segment(searchText)}`;
  }

  static closetSearchRoute(searchText: string): string {
    return `/search/closet/${segment(searchText)}`;
  }
}
