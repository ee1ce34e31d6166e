import { AddEditAddressController } from '@/domains/client/address/controllers/add-edit-address-controller';
import { ChangePasswordController } from '@/domains/client/auth/controllers/change-password-controller';
import { SelectAddressController } from '@/domains/client/address/controllers/select-address-controller';
import { HorizontalCollectionController } from '@/domains/client/home/controllers/horizontal-collection-controller';
import { MainLayoutController } from '@/domains/client/main-layout/controllers/main-layout-controller';
import { ProductImageSliderController } from '@/domains/client/product-details/controllers/product-image-slider-controller';
import { ProductFilterController } from '@/domains/client/product-filter/controllers/product-filter-controller';
import { EditInventoryItemController } from '@/domains/seller/inventory/controllers/edit-inventory-item-controller';
import { ClosetsYouMightLikeController } from '@/domains/client/social-feed/controllers/closets-you-might-like-controller';
import { CuratedForYouController } from '@/domains/client/social-feed/controllers/curated-for-you-controller';
import { FollowingClosetsController } from '@/domains/client/social-feed/controllers/following-closets-controller';
import { HorizontalWishlistController } from '@/domains/client/social-feed/controllers/horizontal-wishlist-controller';
import { NewInYouMightLikeController } from '@/domains/client/social-feed/controllers/new-in-you-might-like-controller';
import { AddBoxRequestController } from '@/domains/seller/box-request/controllers/add-box-request-controller';
import { EditTrackingNumberController } from '@/domains/seller/box-request/controllers/edit-tracking-number-controller';
import { AccountVerificationController } from '@/domains/seller/verification/controllers/account-verification-controller';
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
import { AuthService } from '@/services/auth-service';
import { CartService } from '@/services/cart-service';
import { FacetCacheService } from '@/services/facet-cache-service';
import { GraphQLService } from '@/services/graphql-service';
import { Registry } from '@/utils/registry';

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
    Registry.lazyPut(CartService, () => {
      const cart = new CartService(find(OrderRepo));
      find(AuthService).onSessionEnd(() => cart.reset());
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
    // The factories, in this order, go here once their classes are built:
    Registry.factory(ProductImageSliderController, () => new ProductImageSliderController());
    Registry.factory(ProductFilterController, () => new ProductFilterController(find(FacetCacheService)));
    Registry.factory(
      HorizontalCollectionController,
      () => new HorizontalCollectionController(find(ProductRepo)),
    );
    Registry.factory(AddBoxRequestController, () => new AddBoxRequestController(find(BoxRequestRepo)));
    Registry.factory(
      EditTrackingNumberController,
      () => new EditTrackingNumberController(find(BoxRequestRepo)),
    );
    Registry.factory(
      AccountVerificationController,
      () => new AccountVerificationController(find(AuthRepo), find(CommonRepo), find(AuthService)),
    );
    Registry.factory(EditInventoryItemController, () => new EditInventoryItemController(find(InventoryRepo)));
    Registry.factory(
      AddEditAddressController,
      () => new AddEditAddressController(find(AuthRepo), find(AuthService)),
    );
    Registry.factory(SelectAddressController, () => new SelectAddressController(find(AuthService)));
    Registry.factory(ChangePasswordController, () => new ChangePasswordController(find(AuthRepo)));
    Registry.factory(
      ClosetsYouMightLikeController,
      () => new ClosetsYouMightLikeController(find(SellerRepo)),
    );
    Registry.factory(NewInYouMightLikeController, () => new NewInYouMightLikeController(find(ProductRepo)));
    Registry.factory(CuratedForYouController, () => new CuratedForYouController(find(ProductRepo)));
    Registry.factory(HorizontalWishlistController, () => new HorizontalWishlistController(find(AuthRepo)));
    Registry.factory(FollowingClosetsController, () => new FollowingClosetsController(find(SellerRepo)));

    // Stored facets at once; the refresh is waited for only when nothing was stored
    await find(FacetCacheService).init();
  }
}
