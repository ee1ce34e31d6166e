/*
 * Seeds the home page from the constants below. It first creates the additional collections, each
 * with a drawn card as its picture, then draws and uploads the banners, and at last stores one
 * HomeSection row per section. The constants name things by slug, e-mail address or code, and the
 * step swaps these for database ids, so the catalogue's collections, the brand facet and the
 * customers must exist before it runs. A name that cannot be found throws instead of leaving a gap
 * in the page.
 */
import { Readable } from 'stream';
import sharp from 'sharp';
import {
    Asset,
    AssetService,
    Collection,
    CollectionService,
    Customer,
    FacetValue,
    FacetValueService,
    facetValueCollectionFilter,
    isGraphQlErrorResult,
    LanguageCode,
    RequestContext,
    TransactionalConnection,
} from '@vendure/core';
import { INestApplicationContext } from '@nestjs/common';

import { renderCard } from '../../seed/images';
import { SeedStep } from '../../seed/seed-step';
import { HomeSection, HomeSectionEntry, HomeSectionKey } from './home-section.entity';

/**
 * A section before its references are resolved; its key decides what kind of name the refs are.
 */
interface SeedSection {
    key: HomeSectionKey;
    position: number;
    /** Banner names, collection slugs, seller e-mail addresses or brand codes, with the entry's own position. */
    refs: { ref: string; position?: number }[];
}

/** The shop's front page lives at this address; banners lead to its pages. */
const SHOP_SITE = 'https://veskars.com';

interface SeedBanner {
    /**
     * Joins the banner to its ref in HOME_SECTIONS and to its uploaded asset, so it must be
     * unique.
     */
    name: string;
    kicker: string;
    title: string;
    caption: string;
    /** Background and accent. */
    colours: [string, string];
    /** Where a tap leads; none for a banner that only shows. */
    link: string | null;
}

/**
 * The order matters: a banner's index becomes its position in the banners section.
 */
export const BANNERS: SeedBanner[] = [
    {
        name: 'summer-edit',
        kicker: 'The summer edit',
        title: 'Pre-loved, re-loved',
        caption: 'Dresses and tops from THB 390',
        colours: ['#c9a27a', '#fbf8f3'],
        link: `${SHOP_SITE}/collection/women`,
    },
    {
        name: 'bags',
        kicker: 'Authenticated',
        title: 'Designer bags',
        caption: 'Every bag checked by our team',
        colours: ['#2f3a56', '#e5c25c'],
        link: `${SHOP_SITE}/collection/bags`,
    },
    {
        name: 'sell',
        kicker: 'Clear your closet',
        title: 'Sell with us',
        caption: 'We pick up, photograph and list for you',
        colours: ['#3d5a47', '#f2e6d0'],
        link: `${SHOP_SITE}/sell-with-us`,
    },
    {
        name: 'kids',
        kicker: 'Outgrown, not worn out',
        title: 'Moms & Kids',
        caption: 'Little clothes, big savings',
        colours: ['#e5c25c', '#1d1b19'],
        link: null,
    },
];

/**
 * A collection defined by a facet filter, so its products follow from their facet values and are
 * not listed here.
 */
interface ExtraCollection {
    slug: string;
    name: string;
    /**
     * Also printed as the caption on the collection's card.
     */
    description: string;
    /** facet code and the values of which a product needs any one */
    filter: [string, string[]];
    hex: string;
}

/** Collections of the front page and the header's links, beside the catalogue's own. */
export const HOME_COLLECTIONS: ExtraCollection[] = [
    {
        slug: 'new-arrivals',
        name: 'New Arrivals',
        description: 'Just listed: the newest pieces first.',
        filter: ['department', ['women', 'men', 'kids']],
        hex: '#1d1b19',
    },
    { slug: 'baby', name: 'Moms & Kids', description: 'For little ones and their moms.', filter: ['department', ['kids']], hex: '#f0b8a8' },
    {
        slug: 'sale',
        name: 'Sale',
        description: 'Gently used and well loved, at their lowest prices.',
        filter: ['condition', ['gently-used', 'well-loved']],
        hex: '#b8434b',
    },
];

/**
 * Refs must match a banner name, slug, address or brand code exactly. Where a ref has no position,
 * as in 'collections' and 'influencers', the order of the list is what counts.
 */
export const HOME_SECTIONS: SeedSection[] = [
    { key: 'banners', position: 0, refs: BANNERS.map((banner, position) => ({ ref: banner.name, position })) },
    {
        key: 'collections',
        position: 1,
        refs: ['new-arrivals', 'women', 'men', 'kids', 'bags', 'shoes', 'accessories'].map(ref => ({ ref })),
    },
    {
        key: 'influencers',
        position: 2,
        refs: [
            'ploy.chaiyaporn@example.com',
            'nicha.srisuk@example.com',
            'somchai.wongsawat@example.com',
            'arthit.kongkaew@example.com',
            'malee.thongdee@example.com',
        ].map(ref => ({ ref })),
    },
    // Stored out of order on purpose: the app orders a picker's entries by their position
    { key: 'pick_collections', position: 3, refs: [{ ref: 'bags', position: 2 }, { ref: 'shoes', position: 1 }, { ref: 'accessories', position: 3 }] },
    {
        key: 'brands',
        position: 4,
        refs: ['chanel', 'gucci', 'prada', 'louis-vuitton', 'celine', 'burberry', 'miu-miu', 'nike'].map((ref, position) => ({ ref, position })),
    },
    {
        key: 'discover_collections',
        position: 5,
        refs: [{ ref: 'women', position: 1 }, { ref: 'men', position: 2 }, { ref: 'kids', position: 3 }, { ref: 'sale', position: 4 }],
    },
    { key: 'vesk_collections', position: 6, refs: [{ ref: 'shoes', position: 1 }, { ref: 'bags', position: 2 }, { ref: 'accessories', position: 3 }] },
];

/**
 * The shapes and text in bannerJpeg sit at fixed coordinates within 1600 by 600, so a change of
 * size here does not move or scale them.
 */
const BANNER_WIDTH = 1600;
const BANNER_HEIGHT = 600;

/** A wide promotional picture at 8:3, drawn here rather than taken from anywhere. */
function bannerJpeg(banner: SeedBanner): Promise<Buffer> {
    // The second colour paints both the text and the shapes; the shapes look paler through their
    // low opacity.
    const [ground, ink] = banner.colours;
    // SVG text does not wrap. The large circle begins at x = 1290 - 250 = 1040, so a long title
    // starting at x = 120 runs over it.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" viewBox="0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}">
  <rect width="100%" height="100%" fill="${ground}"/>
  <circle cx="1290" cy="300" r="250" fill="${ink}" fill-opacity="0.12"/>
  <circle cx="1420" cy="120" r="90" fill="${ink}" fill-opacity="0.18"/>
  <rect x="1150" y="170" width="260" height="300" rx="28" fill="${ink}" fill-opacity="0.22"/>
  <g font-family="DejaVu Sans, sans-serif" fill="${ink}">
    <text x="120" y="200" font-size="40" letter-spacing="8">${escapeXml(banner.kicker.toUpperCase())}</text>
    <text x="120" y="320" font-size="96" font-weight="bold">${escapeXml(banner.title)}</text>
    <text x="120" y="410" font-size="40" fill-opacity="0.85">${escapeXml(banner.caption)}</text>
  </g>
</svg>`;
    return sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toBuffer();
}

function escapeXml(text: string): string {
    // The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
    // "&amp;lt;". Callers change case before escaping, since XML does not know "&AMP;".
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Hands the buffer to AssetService in the shape of a GraphQL upload, a promise of a file with a
 * stream factory, so seeded pictures take the same path as uploaded ones.
 */
async function createAsset(app: INestApplicationContext, ctx: RequestContext, name: string, jpeg: Buffer): Promise<Asset> {
    const asset = await app.get(AssetService).create(ctx, {
        file: Promise.resolve({ filename: name, mimetype: 'image/jpeg', encoding: '7bit', createReadStream: () => Readable.from(jpeg) }),
    } as never);
    // Vendure reports a refused file, such as one of a type not permitted, as a returned result
    // and not as an exception. Without this check the caller would go on with an object that has
    // no asset id.
    if (isGraphQlErrorResult(asset)) throw new Error(`asset ${name}: ${asset.message}`);
    return asset;
}

/**
 * Must run after the facets are seeded, because the filters store the ids of facet values and not
 * their codes.
 */
async function createHomeCollections(app: INestApplicationContext, ctx: RequestContext) {
    const facetValues = await app.get(FacetValueService).findAll(ctx, LanguageCode.en);
    const collections = app.get(CollectionService);
    for (const def of HOME_COLLECTIONS) {
        const [facetCode, valueCodes] = def.filter;
        const ids = valueCodes.map(code => {
            // Both codes are compared, as two facets may each have a value with the same code.
            const value = facetValues.find(fv => fv.facet.code === facetCode && fv.code === code);
            if (!value) throw new Error(`collection ${def.slug}: no facet value ${facetCode}:${code}`);
            return value.id;
        });
        const card = await renderCard({ kicker: 'Collection', title: def.name, caption: def.description, hex: def.hex });
        const asset = await createAsset(app, ctx, `collection-${def.slug}.jpg`, card);
        // The filter takes its arguments as strings, so numeric ids 7 and 8 are passed as "[7,8]".
        // With containsAny set to true, one of the values is enough; with false, a product would
        // have to be women, men and kids at once to appear in 'new-arrivals'.
        await collections.create(ctx, {
            translations: [{ languageCode: LanguageCode.en, name: def.name, slug: def.slug, description: def.description }],
            featuredAssetId: asset.id,
            assetIds: [asset.id],
            filters: [
                {
                    code: facetValueCollectionFilter.code,
                    arguments: [
                        { name: 'facetValueIds', value: JSON.stringify(ids) },
                        { name: 'containsAny', value: 'true' },
                    ],
                },
            ],
        });
    }
}

export const homeSeed: SeedStep = {
    name: 'home page',
    async run({ app, ctx, log }) {
        // Has to come before the collections are read below, since the sections refer to
        // 'new-arrivals' and 'sale', which are made here.
        await createHomeCollections(app, ctx);
        const bannerAssets = new Map<string, Asset>();
        for (const banner of BANNERS) {
            bannerAssets.set(banner.name, await createAsset(app, ctx, `banner-${banner.name}.jpg`, await bannerJpeg(banner)));
        }

        const connection = app.get(TransactionalConnection);
        // Read once and searched in memory for each ref. The translations are needed because that
        // is where the slug is kept.
        const collections = await connection.getRepository(ctx, Collection).find({ relations: { translations: true, featuredAsset: true } });
        const collectionBy = (slug: string) => {
            // A slug in any of the collection's languages counts as a match.
            const found = collections.find(c => c.translations.some(t => t.slug === slug));
            if (!found) throw new Error(`home page: no collection ${slug}`);
            return found;
        };
        const brands = await connection.getRepository(ctx, FacetValue).find({ relations: { facet: true } });
        const repo = connection.getRepository(ctx, HomeSection);
        for (const section of HOME_SECTIONS) {
            const entries: HomeSectionEntry[] = [];
            for (const { ref, position } of section.refs) {
                // The branches mirror HomeService: the id field filled in for a key here must be
                // the one the service reads for that key, or the entry is silently left off the
                // page.
                if (section.key === 'banners') {
                    const banner = BANNERS.find(b => b.name === ref);
                    const asset = bannerAssets.get(ref);
                    if (!banner || !asset) throw new Error(`home page: no banner ${ref}`);
                    // The id is stored as a string, as HomeSectionEntry declares, whatever type
                    // the database uses. The link is copied into the entry, so a later change to
                    // BANNERS does not reach a stored section.
                    entries.push({ assetId: String(asset.id), position, link: banner.link });
                } else if (section.key === 'influencers') {
                    const customer = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress: ref } });
                    // No position is stored, as the API has none for sellers; they appear in the
                    // order of the refs.
                    entries.push({ customerId: String(customer.id) });
                } else if (section.key === 'brands') {
                    const value = brands.find(v => v.facet.code === 'brand' && v.code === ref);
                    if (!value) throw new Error(`home page: no brand ${ref}`);
                    entries.push({ facetValueId: String(value.id), position });
                } else {
                    // For a ref without a position the value is undefined, which JSON leaves out
                    // of the stored entry; the service then answers null.
                    entries.push({ collectionId: String(collectionBy(ref).id), position });
                }
            }
            // The key column is unique, so saving a section that is already stored fails instead
            // of adding a second row.
            await repo.save(repo.create({ key: section.key, position: section.position, entries }));
        }
        log(`arranged ${HOME_SECTIONS.length} home sections with ${BANNERS.length} banners and ${HOME_COLLECTIONS.length} more collections`);
    },
};
