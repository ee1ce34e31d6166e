import { AuthRepo } from '../repositories/auth-repo';
import { CollectionRepo } from '../repositories/collection-repo';
import { CommonRepo } from '../repositories/common-repo';
import { OrderRepo } from '../repositories/order-repo';
import { ProductRepo } from '../repositories/product-repo';
import { SellerRepo } from '../repositories/seller-repo';
import { AuthService } from '../services/auth-service';
import { CartService } from '../services/cart-service';
import { FacetCacheService } from '../services/facet-cache-service';
import { GraphQLService } from '../services/graphql-service';
import { Registry } from '../utils/registry';

const find = Registry.find;

/**
 * What the whole app shares: services, repositories and the main layout's controller as lazy
 * singletons, then factories for the small controllers that overlays, rails and forms take afresh.
 * Everything is registered before the first wait, so the first view finds it all.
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
    Registry.lazyPut(CartService, () => new CartService(find(OrderRepo)));
    Registry.lazyPut(FacetCacheService, () => new FacetCacheService(find(CommonRepo)));
    // HomeRepo (GraphQLService) goes here once it is built
    Registry.lazyPut(ProductRepo, () => new ProductRepo(find(GraphQLService), find(FacetCacheService)));
    Registry.lazyPut(CollectionRepo, () => new CollectionRepo(find(GraphQLService)));
    Registry.lazyPut(AuthRepo, () => new AuthRepo(find(GraphQLService)));
    // BoxRequestRepo, PayoutRepo and InventoryRepo (each over GraphQLService) go here once built
    Registry.lazyPut(OrderRepo, () => new OrderRepo(find(GraphQLService)));
    Registry.lazyPut(SellerRepo, () => new SellerRepo(find(GraphQLService)));
    Registry.lazyPut(CommonRepo, () => new CommonRepo(find(GraphQLService)));
    // MainLayoutController (a lazy singleton), then the factories, in this order, go here once their
    // classes are built: ProductImageSliderController(), ProductFilterController(FacetCacheService),
    // HorizontalCollectionController(ProductRepo), AddBoxRequestController(BoxRequestRepo),
    // EditTrackingNumberController(BoxRequestRepo), AccountVerificationController(AuthRepo,
    // CommonRepo, AuthService), EditInventoryItemController(InventoryRepo),
    // AddEditAddressController(AuthRepo, AuthService), SelectAddressController(AuthService),
    // ChangePasswordController(AuthRepo), ClosetsYouMightLikeController(SellerRepo),
    // NewInYouMightLikeController(ProductRepo), CuratedForYouController(ProductRepo),
    // HorizontalWishlistController(AuthRepo), FollowingClosetsController(SellerRepo)

    // Stored facets at once; the refresh is waited for only when nothing was stored
    await find(FacetCacheService).init();
  }
}
