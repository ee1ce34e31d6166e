/*
 * Turns the catalogue list into products in the shop. Facets and their values are created first,
 * then the photos of all items are written to the import folder, and last one importer row is
 * built per item and handed over in a single call. An item becomes a product with exactly one
 * variant, and both use the same photos. A facet value that is not listed, or an error from the
 * importer, stops the seed with a throw.
 */
import fs from 'fs';
import path from 'path';
import { normalizeString } from '@vendure/common/lib/normalize-string';
import { GlobalFlag, LanguageCode } from '@vendure/common/lib/generated-types';
import { FacetService, FacetValueService, Importer, ParsedProductWithVariants } from '@vendure/core';

import { CATALOGUE, CatalogueItem, CONDITION_NOTES, FacetCode, FACETS, facetValuesOf } from './catalogue';
import { renderCard } from './images';
import { SeedContext } from './seed-step';

/**
 * Depends on the name alone and also prefixes the photo file names, so two items whose names
 * normalise to the same text would share a slug and write to the same files.
 */
export function productSlug(item: CatalogueItem): string {
    return normalizeString(item.name, '-');
}

/**
 * The position in the list becomes the file number and the index given to renderCard, so the order
 * counts. A price of 9999 gives three views, 10000 gives four.
 */
function photoViews(item: CatalogueItem): string[] {
    // Every item shows front, back and a close-up; buyers of expensive items also want the label.
    return item.thb >= 10000 ? ['Front', 'Back', 'Detail', 'Label'] : ['Front', 'Back', 'Detail'];
}

/**
 * Ampersands are escaped after joining, so the tags stay intact. The lookahead skips an ampersand
 * that already starts a named entity in lowercase letters, which keeps it from being escaped
 * twice.
 */
function description(item: CatalogueItem): string {
    return [
        `<p>${item.blurb}</p>`,
        '<ul>',
        `<li><strong>Brand:</strong> ${item.brand}</li>`,
        `<li><strong>Size:</strong> ${item.size}</li>`,
        `<li><strong>Colour:</strong> ${item.colour}</li>`,
        `<li><strong>Material:</strong> ${item.material}</li>`,
        `<li><strong>Condition:</strong> ${item.condition} – ${CONDITION_NOTES[item.condition]}</li>`,
        '</ul>',
        '<p>Checked and authenticated by our team before listing. Ships from Bangkok.</p>',
    ]
        .join('')
        .replace(/&(?![a-z]+;)/g, '&amp;');
}

/**
 * Made up front so that values keep the listed order (the importer would add them in the order met).
 * The importer then finds them by facet code and value name.
 */
async function createFacets({ app, ctx }: SeedContext) {
    // Each create is awaited before the next starts; in parallel the values could be stored in any
    // order.
    for (const [code, def] of Object.entries(FACETS)) {
        const facet = await app.get(FacetService).create(ctx, {
            code,
            isPrivate: false,
            translations: [{ languageCode: LanguageCode.en, name: def.name }],
        });
        // The code is derived from the display name: a value called "Like new" would get the code
        // "like-new".
        for (const value of def.values) {
            await app.get(FacetValueService).create(ctx, facet, {
                code: normalizeString(value, '-'),
                translations: [{ languageCode: LanguageCode.en, name: value }],
            });
        }
    }
}

/**
 * Translates facet codes into the display names that the importer matches on. The check stops a
 * misspelt value here, before the importer could add it as a new one.
 */
function itemFacets(item: CatalogueItem) {
    return Object.entries(facetValuesOf(item)).map(([code, value]) => {
        const def = FACETS[code as FacetCode];
        if (!(def.values as readonly string[]).includes(value)) throw new Error(`${item.name}: ${code} "${value}" is not listed`);
        return { translations: [{ languageCode: LanguageCode.en, facet: def.name, value }] };
    });
}

/** Writes the placeholder photos into the import folder; returns their paths relative to it. */
async function writePhotos(item: CatalogueItem, importDir: string): Promise<string[]> {
    const slug = productSlug(item);
    const paths: string[] = [];
    // File numbers start at 1 while renderCard gets the index from 0, so the front view is number
    // 1 but is rendered with index 0.
    for (const [index, view] of photoViews(item).entries()) {
        const file = `${slug}-${index + 1}.jpg`;
        const png = await renderCard(
            { kicker: item.brand, title: item.name, caption: `${view} · ${item.size} · ${item.condition}`, hex: item.hex },
            index,
        );
        await fs.promises.writeFile(path.join(importDir, file), png);
        paths.push(file);
    }
    return paths;
}

export async function seedProducts(seed: SeedContext, importDir: string) {
    const { app, ctx, log } = seed;
    await createFacets(seed);
    // Rendering is the slow part; sharp does it on its own threads.
    const photos = await Promise.all(CATALOGUE.map(item => writePhotos(item, importDir)));
    const rows: ParsedProductWithVariants[] = [];
    // Promise.all keeps the input order, so photos[index] belongs to this item. The index also
    // makes the SKU: the first item is PL-0001, and moving an item in the catalogue changes its
    // SKU.
    for (const [index, item] of CATALOGUE.entries()) {
        const assetPaths = photos[index];
        rows.push({
            product: {
                assetPaths,
                optionGroups: [],
                facets: itemFacets(item),
                translations: [
                    {
                        languageCode: LanguageCode.en,
                        name: item.name,
                        slug: productSlug(item),
                        description: description(item),
                        customFields: {},
                    },
                ],
            },
            variants: [
                {
                    sku: `PL-${String(index + 1).padStart(4, '0')}`,
                    // The importer takes major units and multiplies by 100.
                    price: item.thb,
                    taxCategory: 'Standard VAT',
                    stockOnHand: item.soldOut ? 0 : 1,
                    trackInventory: GlobalFlag.TRUE,
                    // The product page shows the item's own photos.
                    assetPaths,
                    facets: [],
                    translations: [{ languageCode: LanguageCode.en, optionValues: [], customFields: {} }],
                },
            ],
        });
    }
    // Import problems come back as a list, so they are turned into a throw here; otherwise the
    // seed would go on with an incomplete catalogue.
    const errors = await app.get(Importer).importProducts(ctx, rows, () => undefined);
    if (errors.length) throw new Error(`product import failed:\n${errors.join('\n')}`);
    log(`imported ${rows.length} products`);
}
