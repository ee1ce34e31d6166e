/*
 * Reads facets and facet values for the shop API, with private facets kept out of the two root
 * look-ups. Both lists are ordered by id, which stands for the order of creation.
 */
import { Injectable } from '@nestjs/common';
import { Facet, FacetService, FacetValue, FacetValueService, ID, RequestContext, TransactionalConnection } from '@vendure/core';

/**
 * Vendure limits a shop API list to 100 items by default and refuses a larger take.
 */
const PAGE = 100;

/**
 * Compares as numbers, so that "10" follows "9"; this needs numeric ids.
 */
const byId = (a: { id: ID }, b: { id: ID }) => Number(a.id) - Number(b.id);

@Injectable()
export class FacetsService {
    constructor(
        private readonly facets: FacetService,
        private readonly facetValues: FacetValueService,
        private readonly connection: TransactionalConnection,
    ) {}

    /** Public facets and their values in the order they were made, which is the shop's display order. */
    async allPublicFacets(ctx: RequestContext): Promise<Facet[]> {
        const all: Facet[] = [];
        for (let skip = 0; ; skip += PAGE) {
            const page = await this.facets.findAll(ctx, { skip, take: PAGE, filter: { isPrivate: { eq: false } }, sort: { id: 'ASC' as never } });
            all.push(...page.items);
            // With 250 facets the loop reads at skip 0, 100 and 200, then stops. The empty-page
            // test ends it even if facets are deleted between two reads.
            if (all.length >= page.totalItems || page.items.length === 0) break;
        }
        return all;
    }

    /** A facet's values in the order they were made. */
    async valuesOf(ctx: RequestContext, facet: Facet): Promise<FacetValue[]> {
        const values = facet.values ?? (await this.facetValues.findByFacetId(ctx, facet.id));
        // Sorts a copy, leaving the array on the facet entity as it was.
        return [...values].sort(byId);
    }

    async publicFacetValue(ctx: RequestContext, id: ID): Promise<FacetValue | null> {
        const [value] = await this.facetValues.findByIds(ctx, [id]);
        return value && value.facet && !value.facet.isPrivate ? value : null;
    }

    async facetCodeOf(ctx: RequestContext, value: FacetValue): Promise<string> {
        if (value.facet?.code) return value.facet.code;
        const loaded = await this.connection
            .getRepository(ctx, FacetValue)
            .findOne({ where: { id: value.id }, relations: { facet: true } });
        return loaded?.facet.code ?? '';
    }
}
