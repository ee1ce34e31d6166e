import type { Bindings } from './bindings';

/** The controllers of the four search routes. */
export class SearchBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // SearchViewController(), then ProductSearchController(the whole routeParams(), ProductRepo,
    // the SearchViewController that was put), then InfluencerSearchController(that
    // SearchViewController, SellerRepo); all three tagged with currentRouteWithParams()
  }
}
