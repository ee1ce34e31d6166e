/*
 * Registers a collection controller under the current route, so the slug in the path and the
 * controller built for it belong together.
 */
import { CollectionController } from '@/domains/client/collection/controllers/collection-controller';
import { CollectionRepo } from '@/repositories/collection-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/collection/:slug". */
export class CollectionBindings implements Bindings {
  dependencies(): void {
    // Taken before the builder is made, which then closes over it; a missing slug becomes an empty
    // string.
    const slug = routeParams().slug ?? '';
    putForRoute(
      CollectionController,
      () => new CollectionController(Registry.find(CollectionRepo), Registry.find(ProductRepo), slug),
      currentRoute(),
    );
  }
}
