import type { Bindings } from './bindings';

/** The controllers of "/brand/:facetValueId". */
export class BrandBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // BrandController(FacetCacheService, "facetValueId", ProductRepo), tagged with currentRoute()
  }
}
