/*
 * Lets the signed-in customer list the brands they follow and follow or unfollow one. The customer
 * comes from the request context, so nobody can name another customer in the arguments.
 */
import { Args, Mutation, Query, Resolver } from '@nestjs/graphql';
import { Allow, Ctx, CustomerService, ID, Permission, RequestContext, Transaction } from '@vendure/core';

import { activeCustomerOrThrow } from '../account/active-customer';
import { BrandsService } from './brands.service';

@Resolver()
export class BrandsShopResolver {
    constructor(
        private readonly brands: BrandsService,
        private readonly customers: CustomerService,
    ) {}

    @Query()
    @Allow(Permission.Owner)
    async followingBrands(@Ctx() ctx: RequestContext) {
        return this.brands.followed(ctx, await activeCustomerOrThrow(ctx, this.customers));
    }

    /**
     * The lookup of the existing follow and the write that depends on it share one transaction.
     */
    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async toggleFollowBrand(@Ctx() ctx: RequestContext, @Args() args: { facetValueId: ID }) {
        return this.brands.toggle(ctx, await activeCustomerOrThrow(ctx, this.customers), args.facetValueId);
    }
}
