/*
 * Exposes sellers' closets and follows in the shop API and hands every call to SellersService,
 * which does the filtering, paging and visibility checks. Browsing queries have no permission
 * decorator, so visitors can use them without signing in. The queries and mutations about the
 * caller's own follows require Owner, and the service works out who that is from the request
 * context.
 */
import { Args, Mutation, Query, Resolver } from '@nestjs/graphql';
import { ProductListOptions } from '@vendure/common/lib/generated-types';
import { Allow, Ctx, ID, Permission, RequestContext, Transaction } from '@vendure/core';

import { ClosetListOptions, Paging, SearchInfluencerOption, SellersService } from './sellers.service';

@Resolver()
export class SellersShopResolver {
    constructor(private readonly sellers: SellersService) {}

    @Query()
    sellerProducts(@Ctx() ctx: RequestContext, @Args() args: { customerId: ID; options?: ProductListOptions }) {
        return this.sellers.sellerProducts(ctx, args.customerId, args.options);
    }

    @Query()
    searchInfluencer(@Ctx() ctx: RequestContext, @Args() args: { options: SearchInfluencerOption }) {
        return this.sellers.searchInfluencer(ctx, args.options);
    }

    @Query()
    closetsYouMightLike(@Ctx() ctx: RequestContext, @Args() args: { options?: ClosetListOptions }) {
        return this.sellers.closetsYouMightLike(ctx, args.options);
    }

    // The follower is always the signed-in customer, never an argument.
    @Query()
    @Allow(Permission.Owner)
    following(@Ctx() ctx: RequestContext, @Args() args: { options?: Paging }) {
        return this.sellers.following(ctx, args.options);
    }

    @Query()
    sellerDetailsWithMetrics(@Ctx() ctx: RequestContext, @Args() args: { customerId: ID }) {
        return this.sellers.sellerDetails(ctx, args.customerId);
    }

    @Query()
    getSellersFollowers(@Ctx() ctx: RequestContext, @Args() args: { sellerId: ID }) {
        // Takes no paging options; the service returns the complete list.
        return this.sellers.followersOf(ctx, args.sellerId);
    }

    @Query()
    getSellersFollowing(@Ctx() ctx: RequestContext, @Args() args: { sellerId: ID }) {
        return this.sellers.followingOf(ctx, args.sellerId);
    }

    /**
     * The transaction travels in ctx, and the service opens none itself. The new follow row and
     * the raised follower count are therefore committed or rolled back together.
     */
    @Mutation()
    @Transaction()
    @Allow(Permission.Owner)
    followSeller(@Ctx() ctx: RequestContext, @Args() args: { sellerId: ID }) {
        return this.sellers.follow(ctx, args.sellerId);
    }

    /**
     * Removing the row and lowering the count need the same shared transaction as in followSeller.
     */
    @Mutation()
    @Transaction()
    @Allow(Permission.Owner)
    unFollowSeller(@Ctx() ctx: RequestContext, @Args() args: { sellerId: ID }) {
        return this.sellers.unfollow(ctx, args.sellerId);
    }
}
