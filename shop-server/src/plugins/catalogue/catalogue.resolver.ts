/*
 * Passes the two Explore lists on to the catalogue service and resolves the public fields of a
 * seller. The list options go through unchanged, so sorting, filtering and paging happen in the
 * service's query.
 */
import { Args, Parent, Query, ResolveField, Resolver } from '@nestjs/graphql';
import { ProductListOptions } from '@vendure/common/lib/generated-types';
import { Ctx, Customer, RequestContext } from '@vendure/core';

import { CatalogueService } from './catalogue.service';

type ListArgs = { options?: ProductListOptions };

@Resolver()
export class CatalogueShopResolver {
    constructor(private readonly catalogue: CatalogueService) {}

    @Query()
    curatedForYou(@Ctx() ctx: RequestContext, @Args() args: ListArgs) {
        return this.catalogue.curatedForYou(ctx, args.options);
    }

    @Query()
    newInYouMightLike(@Ctx() ctx: RequestContext, @Args() args: ListArgs) {
        return this.catalogue.newInYouMightLike(ctx, args.options);
    }
}

/** The seller behind Product.customFields.seller: the customer entity seen through SellerProfile. */
@Resolver('SellerProfile')
export class SellerProfileResolver {
    constructor(private readonly catalogue: CatalogueService) {}

    /**
     * Replaces the default lookup on the customer: only the object the service builds is exposed,
     * not the customer's own customFields.
     */
    @ResolveField()
    customFields(@Ctx() ctx: RequestContext, @Parent() seller: Customer) {
        return this.catalogue.sellerCustomFields(ctx, seller);
    }
}
