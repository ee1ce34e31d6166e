import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ProductModel, ProductVariantModel, StockLevel } from '@/models/product-model';
import type { OrderRepo } from '@/repositories/order-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import type { AuthService } from '@/session-services/auth-service';
import type { CartService } from '@/session-services/cart-service';
import { toastError, toastSuccess } from '@/utils/helpers';

export const ALREADY_IN_CART = 'This item is already in your cart';

/** One product page: the product by its slug, the variant it works with, and "Vesk Now". */
export class ProductDetailsController {
  /** Set from each network answer only: a cached product is shown without one. */
  selectedVariant: ProductVariantModel | null = null;
  /** An add to cart is in flight; further presses are ignored until it is over. */
  adding = false;
  /** The stored product as it was when the page was entered, painted until the answer comes. */
  readonly productCache: ProductModel | null;
  /** The product query of this visit, sent when the route is entered and again only on "Try again". */
  product: Promise<ProductModel>;

  constructor(
    private readonly authService: AuthService,
    private readonly cartService: CartService,
    private readonly orderRepo: OrderRepo,
    private readonly productRepo: ProductRepo,
    readonly slug: string,
  ) {
    this.productCache = this.productDetailsCache;
    this.product = this.requestProduct();
    makeObservable<ProductDetailsController, 'authService' | 'cartService' | 'orderRepo' | 'productRepo'>(
      this,
      {
        selectedVariant: observableRef,
        product: observableRef,
        adding: observable,
        authService: false,
        cartService: false,
        orderRepo: false,
        productRepo: false,
      },
    );
  }

  private requestProduct(): Promise<ProductModel> {
    const product = this.getProductDetails();
    // The page reports a failure itself: it is no unhandled rejection
    product.catch(() => undefined);
    return product;
  }

  /** Asks for the product again after a failure the shopper may get past (the network). */
  retry = (): void => {
    const product = this.requestProduct();
    runInAction(() => {
      this.product = product;
    });
  };

  get productDetailsCache(): ProductModel | null {
    return this.productRepo.getProductDetailsCache(this.slug);
  }

  /** The product from the network; a failure leaves the selected variant as it was. */
  async getProductDetails(): Promise<ProductModel> {
    const product = await this.productRepo.getProductDetails(this.slug);
    runInAction(() => {
      this.selectedVariant = product.variants[0] ?? null;
    });
    return product;
  }

  /** The item it works with can be bought: the selected variant itself, not any variant, is in stock. */
  get canVeskNow(): boolean {
    const variant = this.selectedVariant;
    return variant !== null && variant.stockLevel !== StockLevel.OUT_OF_STOCK;
  }

  private inCart(variantId: string): boolean {
    return this.cartService.activeOrder?.lines.some((line) => line.variant.id === variantId) ?? false;
  }

  /** Adds the selected variant to the cart, then reloads the cart without waiting for it. */
  onVeskNow = async (quantity: number): Promise<void> => {
    if (!this.authService.isAuth) {
      toastError('Please login to continue');
      return;
    }
    const variant = this.selectedVariant;
    if (variant === null || !this.canVeskNow || this.adding) return;
    runInAction(() => {
      this.adding = true;
    });
    try {
      await this.orderRepo.addItemToOrder(variant.id, quantity);
      toastSuccess('Product added to cart');
      void this.cartService.getActiveOrder();
    } catch (error) {
      // The shop refuses a second one of an item the cart already holds as short of stock
      toastError(this.inCart(variant.id) ? ALREADY_IN_CART : error);
    } finally {
      runInAction(() => {
        this.adding = false;
      });
    }
  };
}

/** The slider's images: every variant's assets in order, at the size the layout shows. */
export function productImages(product: ProductModel): string[] {
  return product.variantsAssets.map((asset) => asset.url);
}
