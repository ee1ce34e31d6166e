/*
 * Connects the facet queries and two computed fields of the shop API to FacetsService, which holds
 * the logic. The queries return entities, and the field resolvers then run on those entities when
 * a client asks for the fields.
 */
import { Args, Parent, Query, ResolveField, Resolver } from '@nestjs/graphql';
import { Ctx, Facet, FacetValue, ID, RequestContext } from '@vendure/core';

import { FacetsService } from './facets.service';

@Resolver()
export class FacetsShopResolver {
    constructor(private readonly facets: FacetsService) {}

    @Query()
    getAllFacetCache(@Ctx() ctx: RequestContext) {
        return this.facets.allPublicFacets(ctx);
    }

    @Query()
    getFacetValueCache(@Ctx() ctx: RequestContext, @Args() args: { id: ID }) {
        return this.facets.publicFacetValue(ctx, args.id);
    }
}

@Resolver('FacetValue')
export class FacetValueCodeResolver {
    constructor(private readonly facets: FacetsService) {}

    /**
     * Also runs for facet values reached by other queries, such as those of a product, so the
     * parent may come without its facet.
     */
    @ResolveField()
    facetCode(@Ctx() ctx: RequestContext, @Parent() value: FacetValue) {
        return this.facets.facetCodeOf(ctx, value);
    }
}

@Resolver('Facet')
export class FacetValuesResolver {
    constructor(private readonly facets: FacetsService) {}

    @ResolveField()
    facetValues(@Ctx() ctx: RequestContext, @Parent() facet: Facet) {
        return this.facets.valuesOf(ctx, facet);
    }
}
