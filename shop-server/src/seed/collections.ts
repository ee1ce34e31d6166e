/*
 * Creates one Vendure collection per entry in COLLECTIONS, each with a generated cover image and a
 * filter that fills it by facet value. The facet values are loaded once before the loop, so they
 * must exist before seedCollections runs. For each definition, a card is rendered into importDir,
 * imported as an asset, and linked to the new collection by id.
 */
import fs from 'fs';
import path from 'path';
import {
    AssetImporter,
    CollectionService,
    facetValueCollectionFilter,
    FacetValueService,
    LanguageCode,
} from '@vendure/core';

import { renderCard } from './images';
import { SeedContext } from './seed-step';

interface CollectionDef {
    slug: string;
    name: string;
    description: string;
    /** facet code : facet value code */
    filter: [string, string];
    hex: string;
}

export const COLLECTIONS: CollectionDef[] = [
    { slug: 'women', name: 'Women', description: 'Pre-loved womenswear, bags and shoes.', filter: ['department', 'women'], hex: '#c9a27a' },
    { slug: 'men', name: 'Men', description: 'Pre-loved menswear and accessories.', filter: ['department', 'men'], hex: '#45474b' },
    { slug: 'bags', name: 'Bags', description: 'Designer and high-street bags.', filter: ['category', 'bags'], hex: '#7a5a3c' },
    { slug: 'shoes', name: 'Shoes', description: 'Sneakers, flats, loafers and boots.', filter: ['category', 'shoes'], hex: '#2f3a56' },
    { slug: 'accessories', name: 'Accessories', description: 'Scarves, belts, wallets and sunglasses.', filter: ['category', 'accessories'], hex: '#b07a4f' },
    { slug: 'kids', name: 'Kids', description: 'Outgrown, not worn out.', filter: ['department', 'kids'], hex: '#e5c25c' },
];

export async function seedCollections({ app, ctx, log }: SeedContext, importDir: string) {
    const facetValues = await app.get(FacetValueService).findAll(ctx, LanguageCode.en);
    const collections = app.get(CollectionService);
    for (const def of COLLECTIONS) {
        const [facetCode, valueCode] = def.filter;
        // Both codes must match, since a value code need only be distinct within its own facet.
        const value = facetValues.find(fv => fv.facet.code === facetCode && fv.code === valueCode);
        if (!value) throw new Error(`collection ${def.slug}: no facet value ${facetCode}:${valueCode}`);
        const file = `collection-${def.slug}.jpg`;
        // The write has to finish before getAssets runs, because the importer reads the file from
        // disk. It is given only the bare file name, so importDir must be the directory the
        // importer is configured to read from.
        await fs.promises.writeFile(
            path.join(importDir, file),
            await renderCard({ kicker: 'Collection', title: def.name, caption: def.description, hex: def.hex }),
        );
        const { assets, errors } = await app.get(AssetImporter).getAssets([file], ctx);
        if (errors.length) throw new Error(`collection ${def.slug}: ${errors.join(', ')}`);
        // Filter arguments travel as strings, so the one id is wrapped in a JSON array. With a
        // single id in it, containsAny makes no difference to what matches.
        await collections.create(ctx, {
            translations: [{ languageCode: LanguageCode.en, name: def.name, slug: def.slug, description: def.description }],
            featuredAssetId: assets[0].id,
            assetIds: assets.map(a => a.id),
            filters: [
                {
                    code: facetValueCollectionFilter.code,
                    arguments: [
                        { name: 'facetValueIds', value: JSON.stringify([value.id]) },
                        { name: 'containsAny', value: 'false' },
                    ],
                },
            ],
        });
    }
    log(`created ${COLLECTIONS.length} collections`);
}
