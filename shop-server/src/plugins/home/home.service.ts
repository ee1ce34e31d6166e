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

/**
 * The home page as the shop arranged it; entries whose collection, seller or brand is gone are left
 * out. Its sections and their entries are looked up side by side, not one after another: under
 * load each lookup waits its turn behind other clients' queries, and a chain of some forty of them
 * kept home's first request waiting seconds while the rails beside it were answered.
 */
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
        const sections = await Promise.all(
            HOME_SECTION_KEYS.map(async (key): Promise<[HomeSectionKey, Section<unknown>]> => {
                const row = byKey.get(key);
                return [key, row ? { position: row.position, data: await this.entries(ctx, key, row.entries) } : null];
            }),
        );
        return Object.fromEntries(sections) as Partial<Record<HomeSectionKey, Section<unknown>>>;
    }

    private async entries(ctx: RequestContext, key: HomeSectionKey, entries: HomeSectionEntry[]): Promise<unknown[]> {
        switch (key) {
            case 'banners':
                return this.banners(ctx, entries);
            case 'influencers':
                return inOrder(entries, async entry => {
                    const closet = entry.customerId ? await this.sellers.sellerDetails(ctx, entry.customerId) : null;
                    return closet ? { customer: closet.seller, totalProducts: closet.totalProducts } : undefined;
                });
            case 'brands':
                return inOrder(entries, async entry => {
                    const facetValue = entry.facetValueId ? await this.facetValues.findOne(ctx, entry.facetValueId) : undefined;
                    return facetValue ? { id: facetValue.id, position: entry.position ?? null, facetValue } : undefined;
                });
            default:
                return inOrder(entries, async entry => {
                    const collection = entry.collectionId ? await this.collections.findOne(ctx, entry.collectionId) : undefined;
                    return collection && !collection.isPrivate ? { position: entry.position ?? null, collection } : undefined;
                });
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

/** Looks every entry up at once; the found ones in the entries' order. */
async function inOrder<T>(entries: HomeSectionEntry[], look: (entry: HomeSectionEntry) => Promise<T | undefined>): Promise<T[]> {
    const found = await Promise.all(entries.map(look));
    return found.filter((each): each is Awaited<T> => each !== undefined) as T[];
}
