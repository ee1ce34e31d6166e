import { Collection, Customer, FacetValue, TransactionalConnection } from '@vendure/core';

import { SeedStep } from '../../seed/seed-step';
import { HomeSection, HomeSectionEntry, HomeSectionKey } from './home-section.entity';

interface SeedSection {
    key: HomeSectionKey;
    position: number;
    /** Collection slugs, seller e-mail addresses or brand codes, with the entry's own position. */
    refs: { ref: string; position?: number; link?: string }[];
}

export const HOME_SECTIONS: SeedSection[] = [
    {
        key: 'banners',
        position: 0,
        refs: [
            { ref: 'women', position: 0, link: '/collection/women' },
            { ref: 'bags', position: 1, link: '/collection/bags' },
            { ref: 'kids', position: 2, link: '/collection/kids' },
        ],
    },
    { key: 'collections', position: 1, refs: ['women', 'men', 'kids', 'bags', 'shoes', 'accessories'].map(ref => ({ ref })) },
    {
        key: 'influencers',
        position: 2,
        refs: ['ploy.chaiyaporn@example.com', 'nicha.srisuk@example.com', 'somchai.wongsawat@example.com', 'arthit.kongkaew@example.com'].map(ref => ({ ref })),
    },
    // Stored out of order on purpose: the app orders a picker's entries by their position
    { key: 'pick_collections', position: 3, refs: [{ ref: 'bags', position: 2 }, { ref: 'shoes', position: 1 }, { ref: 'accessories', position: 3 }] },
    { key: 'brands', position: 4, refs: ['chanel', 'gucci', 'prada', 'louis-vuitton', 'celine', 'nike'].map((ref, position) => ({ ref, position })) },
    { key: 'discover_collections', position: 5, refs: [{ ref: 'women', position: 1 }, { ref: 'men', position: 2 }, { ref: 'kids', position: 3 }] },
    { key: 'vesk_collections', position: 6, refs: [{ ref: 'shoes', position: 1 }, { ref: 'bags', position: 2 }] },
];

export const homeSeed: SeedStep = {
    name: 'home page',
    async run({ app, ctx, log }) {
        const connection = app.get(TransactionalConnection);
        const collections = await connection.getRepository(ctx, Collection).find({ relations: { translations: true, featuredAsset: true } });
        const collectionBy = (slug: string) => {
            const found = collections.find(c => c.translations.some(t => t.slug === slug));
            if (!found) throw new Error(`home page: no collection ${slug}`);
            return found;
        };
        const brands = await connection.getRepository(ctx, FacetValue).find({ relations: { facet: true } });
        const repo = connection.getRepository(ctx, HomeSection);
        for (const section of HOME_SECTIONS) {
            const entries: HomeSectionEntry[] = [];
            for (const { ref, position, link } of section.refs) {
                if (section.key === 'banners') {
                    const asset = collectionBy(ref).featuredAsset;
                    if (!asset) throw new Error(`home page: collection ${ref} has no picture`);
                    entries.push({ assetId: String(asset.id), position, link });
                } else if (section.key === 'influencers') {
                    const customer = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress: ref } });
                    entries.push({ customerId: String(customer.id) });
                } else if (section.key === 'brands') {
                    const value = brands.find(v => v.facet.code === 'brand' && v.code === ref);
                    if (!value) throw new Error(`home page: no brand ${ref}`);
                    entries.push({ facetValueId: String(value.id), position });
                } else {
                    entries.push({ collectionId: String(collectionBy(ref).id), position });
                }
            }
            await repo.save(repo.create({ key: section.key, position: section.position, entries }));
        }
        log(`arranged ${HOME_SECTIONS.length} home sections`);
    },
};
