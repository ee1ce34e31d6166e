/*
 * Registers one factory per small controller, with the repos and services its constructor takes.
 * Unlike the route bindings, it goes through Registry.factory rather than putForRoute, so no route
 * or tag is involved here. The lookups sit inside the arrow functions: registering makes none
 * itself, and a repo or service has to be in the registry by the time a controller is built.
 * dependencies() has to run before a view asks for one of these controllers.
 */
import { AddEditAddressController } from '@/domains/common/address/controllers/add-edit-address-controller';
import { ChangePasswordController } from '@/domains/client/auth/controllers/change-password-controller';
import { SelectAddressController } from '@/domains/common/address/controllers/select-address-controller';
import { HorizontalCollectionController } from '@/domains/client/home/controllers/horizontal-collection-controller';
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
import { CommonRepo } from '@/repositories/common-repo';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { SellerRepo } from '@/repositories/seller-repo';
import { AuthService } from '@/session-services/auth-service';
import { FacetCacheService } from '@/session-services/facet-cache-service';
import { Registry } from '@/utils/registry';

/**
 * Short name for the lookup used in the factories below. It is called without Registry as its
 * receiver, so Registry.find must not depend on `this`.
 */
const find = Registry.find;

/**
 * Factories for the small controllers that overlays, rails and forms take afresh. They load with
 * the route lists, whose views are the only ones to use them, so the start-up code holds none.
 */
export class ViewBindings {
  dependencies(): void {
    Registry.factory(ProductImageSliderController, () => new ProductImageSliderController());
    // The facet cache comes from the registry rather than being made here, so a new filter
    // controller does not bring a cache of its own.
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
    // The arguments are positional: AuthRepo, CommonRepo, then AuthService. Keep this order in
    // step with the constructor.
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
    // The five social-feed controllers from here on draw on three repos: SellerRepo for the two
    // closet lists, ProductRepo for the new-in and curated lists, and AuthRepo for the wishlist. A
    // changed constructor has to be matched here.
    Registry.factory(
      ClosetsYouMightLikeController,
      () => new ClosetsYouMightLikeController(find(SellerRepo)),
    );
    Registry.factory(NewInYouMightLikeController, () => new NewInYouMightLikeController(find(ProductRepo)));
    Registry.factory(CuratedForYouController, () => new CuratedForYouController(find(ProductRepo)));
    Registry.factory(HorizontalWishlistController, () => new HorizontalWishlistController(find(AuthRepo)));
    Registry.factory(FollowingClosetsController, () => new FollowingClosetsController(find(SellerRepo)));
  }
}
