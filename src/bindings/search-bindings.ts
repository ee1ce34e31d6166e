/*
 * Registers three search controllers under one tag, the current route with its parameters. The
 * view controller comes first because putForRoute hands it back and the builders of the product
 * and influencer controllers both take that same object, so the two work with one shared instance.
 */
import { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';
import { ProductSearchController } from '@/domains/client/search/controllers/product-search-controller';
import { SearchViewController } from '@/domains/client/search/controllers/search-view-controller';
import { ProductRepo } from '@/repositories/product-repo';
import { SellerRepo } from '@/repositories/seller-repo';
import { currentRouteWithParams } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of the four search routes: one set per path and parameters. */
export class SearchBindings implements Bindings {
  dependencies(): void {
    // Read once, so the three registrations below cannot end up under different tags.
    const tag = currentRouteWithParams();
    const searchView = putForRoute(SearchViewController, () => new SearchViewController(), tag);
    putForRoute(
      ProductSearchController,
      () => new ProductSearchController(routeParams(), Registry.find(ProductRepo), searchView),
      tag,
    );
    putForRoute(
      InfluencerSearchController,
      () => new InfluencerSearchController(searchView, Registry.find(SellerRepo)),
      tag,
    );
  }
}
