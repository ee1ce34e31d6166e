/*
 * Ties a brand controller to the current route and to the facet value named in its path, with the
 * facet cache and product repository as its sources.
 */
import { BrandController } from '@/domains/client/brand/controllers/brand-controller';
import { ProductRepo } from '@/repositories/product-repo';
import { FacetCacheService } from '@/session-services/facet-cache-service';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/brand/:facetValueId". */
export class BrandBindings implements Bindings {
  dependencies(): void {
    // Read before the builder is handed over, so the builder keeps this value; a missing parameter
    // becomes an empty string.
    const facetValueId = routeParams().facetValueId ?? '';
    putForRoute(
      BrandController,
      () => new BrandController(Registry.find(FacetCacheService), facetValueId, Registry.find(ProductRepo)),
      currentRoute(),
    );
  }
}
