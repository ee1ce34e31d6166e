/*
 * Fills the shop with consigned items that are no longer for sale. It first marks the variants of
 * the catalogue's sold-out items as sold, then goes through PAST_ITEMS seller by seller, creating
 * a disabled product with one disabled variant per item and collecting the variant ids by return
 * number. Once a seller's items exist, the returns are saved with those ids. The catalogue
 * products, the sellers' customer accounts and the facet values are only looked up here, so they
 * must be in the database before the step runs.
 */
import {
    Customer,
    FacetValue,
    LanguageCode,
    Product,
    ProductService,
    ProductVariant,
    ProductVariantService,
    TransactionalConnection,
} from '@vendure/core';
import { IsNull } from 'typeorm';

import { CATALOGUE } from '../../seed/catalogue';
import { productSlug } from '../../seed/products';
import { SeedStep } from '../../seed/seed-step';
import { VeskarStatus } from './custom-fields';
import { newReturnCode } from './inventory.service';
import { ReturnStatus, ReturnTransaction } from './return-transaction.entity';

/**
 * Milliseconds in a day, the unit that relative sale dates are multiplied by.
 */
const DAY = 86_400_000;

/** Items a seller consigned that never went on sale or have left the shop: listed nowhere, only in the seller's inventory. */
interface PastItem {
    name: string;
    /**
     * Code of a value of the "brand" facet; valueId throws on an unknown one, which stops the
     * seed.
     */
    brand: string;
    /**
     * Facet value code, also stored on the product with its first letter capitalised, so it must
     * not be empty.
     */
    category: string;
    /**
     * Facet value code in lower case; the label on the variant is derived from it.
     */
    size: string;
    /** Whole baht, VAT included. */
    thb: number;
    /**
     * Stored as it stands and never looked up as a facet value, so spaces are fine.
     */
    color: string;
    status: VeskarStatus;
    /** A fixed instant, or days before the template was built. */
    soldAt?: string | number;
    /** Items with the same return number go back in one return. */
    returnNo?: number;
}

/**
 * A return's items are not listed here: they point to it through returnNo, its position in the
 * seller's returns array.
 */
export interface SeedReturn {
    status: ReturnStatus;
    createdAt: string;
}

/**
 * Keyed by the seller's e-mail address, which must belong to an existing customer. The order of
 * each returns array matters: returnNo 2 means its third entry, so the first seller's sunglasses
 * and cardigan share the shipped return. Inserting or reordering returns means renumbering the
 * items.
 */
export const PAST_ITEMS: Record<string, { items: PastItem[]; returns: SeedReturn[] }> = {
    'nicha.srisuk@example.com': {
        items: [
            // 23:30 on 31 January in Bangkok: the last hour of the month
            { name: 'Chanel Tweed Jacket', brand: 'chanel', category: 'outerwear', size: 'm', thb: 85000, color: 'multi color', status: 'sold', soldAt: '2025-01-31T16:30:00.000Z' },
            { name: 'Gucci Horsebit Loafers', brand: 'gucci', category: 'shoes', size: 'eu-38', thb: 18500, color: 'black', status: 'sold', soldAt: '2025-01-10T05:00:00.000Z' },
            { name: 'Prada Re-Edition Bag', brand: 'prada', category: 'bags', size: 'one-size', thb: 42000, color: 'black', status: 'sold', soldAt: '2025-02-14T06:00:00.000Z' },
            { name: 'COS Wool Coat', brand: 'cos', category: 'outerwear', size: 's', thb: 3200, color: 'camel', status: 'sold', soldAt: 3 },
            { name: 'Zara Satin Midi Skirt', brand: 'zara', category: 'skirts', size: 's', thb: 790, color: 'champagne', status: 'sold', soldAt: 1 },
            { name: 'Mango Linen Blazer', brand: 'mango', category: 'outerwear', size: 'm', thb: 1200, color: 'beige', status: 'rejected' },
            { name: 'Uniqlo Knit Polo', brand: 'uniqlo', category: 'knitwear', size: 'l', thb: 450, color: 'navy', status: 'rejected' },
            { name: 'Acne Studios Face Beanie', brand: 'acne-studios', category: 'accessories', size: 'one-size', thb: 2100, color: 'grey', status: 'rejected' },
            { name: "Levi's 501 Jeans", brand: 'levis', category: 'jeans', size: 'm', thb: 900, color: 'blue', status: 'donated' },
            { name: 'Nike Air Force 1', brand: 'nike', category: 'shoes', size: 'eu-39', thb: 1900, color: 'white', status: 'pending_return', returnNo: 0 },
            { name: 'Burberry Check Scarf', brand: 'burberry', category: 'accessories', size: 'one-size', thb: 6500, color: 'beige', status: 'pending_return', returnNo: 1 },
            { name: 'Celine Triomphe Sunglasses', brand: 'celine', category: 'accessories', size: 'one-size', thb: 7800, color: 'black', status: 'returned', returnNo: 2 },
            { name: 'Miu Miu Cardigan', brand: 'miu-miu', category: 'knitwear', size: 's', thb: 9500, color: 'pink', status: 'returned', returnNo: 2 },
        ],
        returns: [
            { status: 'pending', createdAt: '2025-03-05T04:00:00.000Z' },
            { status: 'paid', createdAt: '2025-02-20T04:00:00.000Z' },
            { status: 'shipped', createdAt: '2025-01-15T04:00:00.000Z' },
        ],
    },
    'ploy.chaiyaporn@example.com': {
        items: [
            { name: 'Louis Vuitton Speedy 25', brand: 'louis-vuitton', category: 'bags', size: 'one-size', thb: 39000, color: 'brown', status: 'sold', soldAt: '2025-01-20T05:00:00.000Z' },
            { name: 'Zara Pleated Trousers', brand: 'zara', category: 'trousers', size: 'm', thb: 690, color: 'black', status: 'rejected' },
            { name: 'Mango Printed Dress', brand: 'mango', category: 'dresses', size: 's', thb: 1100, color: 'multi color', status: 'pending_return', returnNo: 0 },
        ],
        returns: [{ status: 'pending', createdAt: '2025-02-02T04:00:00.000Z' }],
    },
};

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end is dropped: "Levi's
 * 501 Jeans" gives "levi-s-501-jeans-past". The suffix keeps these slugs apart from that of a
 * catalogue item with the same name.
 */
function slugOf(name: string): string {
    return `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '')}-past`;
}

/**
 * A number counts back from now, so 3 means exactly 72 hours earlier; a string is parsed as a
 * fixed instant and ignores now.
 */
export function soldAtOf(value: string | number, now: number): Date {
    return typeof value === 'number' ? new Date(now - value * DAY) : new Date(value);
}

/** Sold-out catalogue items are sold; each seller also gets items in every other state and their returns. */
export const inventorySeed: SeedStep = {
    name: 'inventory and returns',
    async run({ app, ctx, log }) {
        const connection = app.get(TransactionalConnection);
        const productService = app.get(ProductService);
        const variantService = app.get(ProductVariantService);
        const variantRepo = connection.getRepository(ctx, ProductVariant);
        // Read once, so that all relative dates in this run count from the same instant.
        const now = Date.now();

        // The catalogue's sold-out items were sold over the last weeks
        const soldOut: ProductVariant[] = [];
        for (const item of CATALOGUE.filter(i => i.soldOut)) {
            // A sold-out item without a product is skipped silently; otherwise all its variants
            // that are not deleted are collected.
            const product = await productService.findOneBySlug(ctx, productSlug(item));
            if (product) soldOut.push(...(await variantRepo.find({ where: { productId: product.id, deletedAt: IsNull() } })));
        }
        for (const [index, variant] of soldOut.entries()) {
            // Spreads the sales four days apart: the first variant was sold 5 days ago, the second
            // 9, the third 13. The cast lets the custom fields past the entity's type.
            await variantRepo.update({ id: variant.id }, { customFields: { veskarStatus: 'sold', soldAt: new Date(now - (5 + index * 4) * DAY) } } as never);
        }

        // Loaded once with their facets, so that valueId can search in memory instead of querying
        // for each item.
        const facetValues = await connection.getRepository(ctx, FacetValue).find({ relations: { facet: true } });
        // Compares the facet's code as well as the value's, since a value code need not be unique
        // across facets. A misspelt code fails here with both names in the message.
        const valueId = (facet: string, code: string) => {
            const found = facetValues.find(v => v.facet.code === facet && v.code === code);
            if (!found) throw new Error(`no facet value ${facet}:${code}`);
            return found.id;
        };
        // Their photos: the first catalogue item's, whose pictures are only placeholders anyway
        const photoSource = await connection.getRepository(ctx, Product).findOneOrFail({ where: { id: soldOut[0]?.productId ?? 1 }, relations: { featuredAsset: true } });
        // Undefined when that product has no picture; the past items then get an empty asset list.
        const featuredAssetId = photoSource.featuredAsset?.id;

        let count = 0;
        for (const [emailAddress, { items, returns }] of Object.entries(PAST_ITEMS)) {
            // Throws when no customer has this address, before any of that seller's items are
            // created.
            const seller = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress } });
            // One separate, empty list per return, at the same index as the return itself.
            const returnVariants: ProductVariant[][] = returns.map(() => []);
            for (const item of items) {
                // Disabled from the start, so the product is never on sale, not even between this
                // call and the updates below.
                const product = await productService.create(ctx, {
                    enabled: false,
                    featuredAssetId,
                    assetIds: featuredAssetId ? [featuredAssetId] : [],
                    facetValueIds: [valueId('brand', item.brand), valueId('category', item.category), valueId('size', item.size)],
                    translations: [{ languageCode: LanguageCode.en, name: item.name, slug: slugOf(item.name), description: `<p>${item.name}</p>` }],
                });
                // The seller and category are written straight to the product's custom fields in a
                // second step, once its id is known: "outerwear" is stored as "Outerwear".
                await connection.getRepository(ctx, Product).update({ id: product.id }, {
                    customFields: { seller, category: item.category[0].toUpperCase() + item.category.slice(1) },
                } as never);
                // The price is in satang, so 790 baht becomes 79000. The SKU contains the
                // product's id, which keeps it distinct for each past item. One input gives one
                // variant, whose id is taken from the returned array.
                const [variantId] = (
                    await variantService.create(ctx, [
                        {
                            productId: product.id,
                            sku: `PAST-${product.id}`,
                            price: item.thb * 100,
                            stockOnHand: 0,
                            featuredAssetId,
                            assetIds: featuredAssetId ? [featuredAssetId] : [],
                            translations: [{ languageCode: LanguageCode.en, name: item.name }],
                        },
                    ])
                ).map(v => v.id);
                // An unsold item gets null as its sale date. The size label is upper-cased before
                // the replacements, which therefore look for capitals: "eu-38" becomes "EU 38",
                // "one-size" becomes "One Size" and "m" becomes "M".
                await variantRepo.update({ id: variantId }, {
                    enabled: false,
                    customFields: {
                        veskarStatus: item.status,
                        soldAt: item.soldAt === undefined ? null : soldAtOf(item.soldAt, now),
                        size: item.size.toUpperCase().replace('EU-', 'EU ').replace('ONE-SIZE', 'One Size'),
                        color: item.color,
                    },
                } as never);
                // Compared with undefined because 0 is a valid return number that a plain truth
                // test would drop. An object with only the id is enough to link the variant to the
                // return; a number beyond the returns array would throw here.
                if (item.returnNo !== undefined) returnVariants[item.returnNo].push({ id: variantId } as unknown as ProductVariant);
                count++;
            }
            const repo = connection.getRepository(ctx, ReturnTransaction);
            for (const [index, row] of returns.entries()) {
                // Runs after the item loop, when this seller's lists are complete; saving also
                // writes the join table rows for the variants.
                const saved = await repo.save(repo.create({ code: newReturnCode(), customerId: seller.id, status: row.status, productVariants: returnVariants[index] }));
                // Set afterwards by id, so that the return carries its listed date instead of the
                // time of the insert.
                await repo.update({ id: saved.id }, { createdAt: new Date(row.createdAt) });
            }
        }
        log(`marked ${soldOut.length} sold-out items sold; added ${count} past items`);
    },
};
