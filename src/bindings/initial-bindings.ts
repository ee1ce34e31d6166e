// The bindings layer, under the route table and over the screens: what routes and the start register.
import { MainLayoutController } from '@/domains/client/main-layout/controllers/main-layout-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { BoxRequestRepo } from '@/repositories/box-request-repo';
import { CollectionRepo } from '@/repositories/collection-repo';
import { CommonRepo } from '@/repositories/common-repo';
import { HomeRepo } from '@/repositories/home-repo';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { OrderRepo } from '@/repositories/order-repo';
import { PayoutRepo } from '@/repositories/payout-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { SellerRepo } from '@/repositories/seller-repo';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { FacetCacheService } from '@/session-services/facet-cache-service';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { Registry } from '@/utils/registry';

const find = Registry.find;

/**
 * What the whole app shares: services, repositories and the main layout's controller as lazy
 * singletons. Everything is registered before the first wait, so the first view finds it all.
 * The small controllers of the views come with the route lists (`ViewBindings`).
 */
export class InitialBindings {
  async dependencies(): Promise<void> {
    // Over the persisted cache opened at start; the client itself is built at first use
    Registry.lazyPut(GraphQLService, () => new GraphQLService());
    // Creating it starts the automatic sign-in
    Registry.lazyPut(
      AuthService,
      () => new AuthService(find(AuthRepo), find(GraphQLService), find(SellerRepo)),
    );
    // Creating it starts loading the active order
    Registry.lazyPut(CartService, () => {
      const cart = new CartService(find(OrderRepo));
      find(AuthService).onSessionEnd(() => cart.reset());
      // The first load may go out before the stored session is back
      find(AuthService).onSessionStart(() => void cart.getActiveOrder());
      return cart;
    });
    Registry.lazyPut(FacetCacheService, () => new FacetCacheService(find(CommonRepo)));
    Registry.lazyPut(HomeRepo, () => new HomeRepo(find(GraphQLService)));
    Registry.lazyPut(ProductRepo, () => new ProductRepo(find(GraphQLService), find(FacetCacheService)));
    Registry.lazyPut(CollectionRepo, () => new CollectionRepo(find(GraphQLService)));
    Registry.lazyPut(AuthRepo, () => new AuthRepo(find(GraphQLService)));
    Registry.lazyPut(BoxRequestRepo, () => new BoxRequestRepo(find(GraphQLService)));
    Registry.lazyPut(PayoutRepo, () => new PayoutRepo(find(GraphQLService)));
    Registry.lazyPut(InventoryRepo, () => new InventoryRepo(find(GraphQLService)));
    Registry.lazyPut(OrderRepo, () => new OrderRepo(find(GraphQLService)));
    Registry.lazyPut(SellerRepo, () => new SellerRepo(find(GraphQLService)));
    Registry.lazyPut(CommonRepo, () => new CommonRepo(find(GraphQLService)));
    // The wide header's search state, kept for the whole run
    Registry.lazyPut(MainLayoutController, () => new MainLayoutController());
    // The automatic sign-in starts with the app, so the stored token is in the client before the
    // first page's queries go out: started later, by the first view that asks, it would find this
    // run's answers in the cache, clear them as nobody's and send every query in flight again
    find(AuthService);
    // Stored facets at once; the refresh is waited for only when nothing was stored
    await find(FacetCacheService).init();
  }
}
