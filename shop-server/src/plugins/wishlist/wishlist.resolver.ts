/*
 * Exposes reading and toggling a wishlist to the shop API. Both operations take the customer from
 * the request context, never from an argument, and then hand over to WishlistService.
 */
import { Args, Mutation, Query, Resolver } from '@nestjs/graphql';
import { Allow, Ctx, CustomerService, ID, Permission, RequestContext, Transaction } from '@vendure/core';

import { activeCustomerOrThrow } from '../account/active-customer';
import { WishListOptions, WishlistService } from './wishlist.service';

@Resolver()
export class WishlistShopResolver {
    constructor(
        private readonly wishlist: WishlistService,
        private readonly customers: CustomerService,
    ) {}

    @Query()
    @Allow(Permission.Owner)
    async wishList(@Ctx() ctx: RequestContext, @Args() args: { options?: WishListOptions }) {
        return this.wishlist.list(ctx, await activeCustomerOrThrow(ctx, this.customers), args.options ?? {});
    }

    /**
     * The wishlist row and the product's counter are two writes; in one transaction, an error in
     * the second also undoes the first.
     */
    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async toggleWishList(@Ctx() ctx: RequestContext, @Args() args: { productId: ID }) {
        return this.wishlist.toggle(ctx, await activeCustomerOrThrow(ctx, this.customers), args.productId);
    }
}
