import type { Bindings } from './bindings';

/** The controllers of "/collection/:slug". */
export class CollectionBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // CollectionController(CollectionRepo, ProductRepo, "slug"), tagged with currentRoute()
  }
}
