/*
 * Builds the home page from the stored HomeSection rows. For each known key the stored references
 * are turned into live objects, by a look-up that depends on the key, and references that no
 * longer resolve are dropped. Nothing is sorted here: entries keep their stored order and most
 * kinds carry their position along for the client to use.
 */
import { Injectable } from '@nestjs/common';
import { Asset, CollectionService, ConfigService, FacetValueService, RequestContext, TransactionalConnection } from '@vendure/core';
import { In } from 'typeorm';

import { SellersService } from '../sellers/sellers.service';
import { HOME_SECTION_KEYS, HomeSection, HomeSectionEntry, HomeSectionKey } from './home-section.entity';

/**
 * Null means the section is not stored; an empty data list means it is stored but none of its
 * entries resolved.
 */
type Section<T> = { position: number | null; data: T[] } | null;

/** The home page as the shop arranged it; entries whose collection, seller or brand is gone are left out. */
@Injectable()
export class HomeService {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly collections: CollectionService,
        private readonly facetValues: FacetValueService,
        private readonly sellers: SellersService,
        private readonly configService: ConfigService,
    ) {}

    async homepage(ctx: RequestContext) {
        const rows = await this.connection.getRepository(ctx, HomeSection).find();
        const byKey = new Map(rows.map(row => [row.key, row]));
        const page: Partial<Record<HomeSectionKey, Section<unknown>>> = {};
        // Walks the known keys rather than the rows, so a section without a row is an explicit
        // null and a row with an unknown key is ignored.
        for (const key of HOME_SECTION_KEYS) {
            const row = byKey.get(key);
            page[key] = row ? { position: row.position, data: await this.entries(ctx, key, row.entries) } : null;
        }
        return page;
    }

    private async entries(ctx: RequestContext, key: HomeSectionKey, entries: HomeSectionEntry[]): Promise<unknown[]> {
        switch (key) {
            case 'banners':
                return this.banners(ctx, entries);
            case 'influencers': {
                const out = [];
                for (const entry of entries) {
                    const closet = entry.customerId ? await this.sellers.sellerDetails(ctx, entry.customerId) : null;
                    if (closet) out.push({ customer: closet.seller, totalProducts: closet.totalProducts });
                }
                return out;
            }
            case 'brands': {
                const out = [];
                for (const entry of entries) {
                    const facetValue = entry.facetValueId ? await this.facetValues.findOne(ctx, entry.facetValueId) : undefined;
                    if (facetValue) out.push({ id: facetValue.id, position: entry.position ?? null, facetValue });
                }
                return out;
            }
            // Serves the four collection sections. A new key without its own case also lands here,
            // and gives an empty list if its entries hold no collectionId.
            default: {
                const out = [];
                for (const entry of entries) {
                    const collection = entry.collectionId ? await this.collections.findOne(ctx, entry.collectionId) : undefined;
                    // Making a collection private takes it off the page without touching the
                    // stored section.
                    if (collection && !collection.isPrivate) out.push({ position: entry.position ?? null, collection });
                }
                return out;
            }
        }
    }

    private async banners(ctx: RequestContext, entries: HomeSectionEntry[]) {
        const ids = entries.map(entry => entry.assetId).filter((id): id is string => !!id);
        const assets = ids.length ? await this.connection.getRepository(ctx, Asset).find({ where: { id: In(ids) } }) : [];
        // The query returns assets in no promised order, so they are looked up by id. Keys are
        // strings because entries store ids as strings while an entity's id can be a number.
        const byId = new Map(assets.map(asset => [String(asset.id), asset]));
        const storage = this.configService.assetOptions.assetStorageStrategy;
        // Going through the entries keeps their order and lets two banners share a picture; the
        // empty array drops an entry whose asset is gone.
        return entries.flatMap(entry => {
            const asset = entry.assetId ? byId.get(String(entry.assetId)) : undefined;
            if (!asset) return [];
            // Addresses follow the host the client used, as every asset in the shop's answers does
            const url = storage.toAbsoluteUrl && ctx.req ? storage.toAbsoluteUrl(ctx.req, asset.source) : asset.source;
            return [{ position: entry.position ?? null, banner: { url, link: entry.link ?? null } }];
        });
    }
}
