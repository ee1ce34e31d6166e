/*
 * Reads and toggles the brands a customer follows, one BrandFollow row per customer and brand. A
 * follow exists exactly as long as its row does, with no flag to switch.
 */
import { Injectable } from '@nestjs/common';
import { Customer, FacetValueService, ID, RequestContext, TransactionalConnection, TranslatorService, UserInputError } from '@vendure/core';

import { BrandFollow } from './brand-follow.entity';

/**
 * The seed finds the facet by this code too, so it must equal the code of the facet in the
 * catalogue.
 */
export const BRAND_FACET_CODE = 'brand';

@Injectable()
export class BrandsService {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly facetValues: FacetValueService,
        private readonly translator: TranslatorService,
    ) {}

    async followed(ctx: RequestContext, customer: Customer) {
        const follows = await this.connection.getRepository(ctx, BrandFollow).find({
            where: { customerId: customer.id },
            relations: { facetValue: { facet: true } },
            order: { createdAt: 'DESC', id: 'DESC' },
        });
        // Names are stored per language, so the value and its facet are translated into the
        // request's language; the spread keeps the follow's own id and createdAt.
        return follows.map(follow => ({ ...follow, facetValue: this.translator.translate(follow.facetValue, ctx, ['facet']) }));
    }

    async toggle(ctx: RequestContext, customer: Customer, facetValueId: ID) {
        // An unknown id gives an empty list, which leaves value undefined for the check below.
        const [value] = await this.facetValues.findByIds(ctx, [facetValueId]);
        // Only brands can be followed, and only those a customer can see
        if (!value || value.facet.code !== BRAND_FACET_CODE || value.facet.isPrivate) {
            throw new UserInputError(`No brand with the id ${String(facetValueId)}`);
        }
        const repo = this.connection.getRepository(ctx, BrandFollow);
        // The unique index on both ids means there is at most one such row to find.
        const existing = await repo.findOne({ where: { customerId: customer.id, facetValueId: value.id } });
        if (existing) {
            await repo.remove(existing);
            return { following: false, message: `You have unfollowed ${value.name}` };
        }
        await repo.save(repo.create({ customerId: customer.id, facetValueId: value.id }));
        return { following: true, message: `You are now following ${value.name}` };
    }
}
