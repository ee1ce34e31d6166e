/*
 * Completes the imported products with the data the import does not carry. The step first turns
 * the seeded customers into an array of sellers and sets their follower counts, then walks
 * CATALOGUE and updates the product row and its variants for each item. An item's position in
 * CATALOGUE feeds its seller, listing age and wish-list count, so reordering the catalogue changes
 * them. Products and customers must exist beforehand: a missing one stops the run with an error.
 */
import { Customer, Product, ProductService, ProductVariant, ProductVariantService, TransactionalConnection } from '@vendure/core';

import {
    CATALOGUE,
    fullPriceThbOf,
    listedHoursAgoOf,
    measurementsOf,
    preOwnerMessageOf,
    SELLER_FOLLOWERS,
    sellerIndexOf,
    sexOf,
    swatchOf,
    wishlistCountOf,
} from '../../seed/catalogue';
import { readSeedCustomers } from '../../seed/customers';
import { productSlug } from '../../seed/products';
import { SeedStep } from '../../seed/seed-step';

const HOUR = 3600_000;

/** Gives every imported item its seller, listing date and custom fields; runs after the customers. */
export const catalogueSeed: SeedStep = {
    name: 'item details and sellers',
    async run({ app, ctx, log }) {
        const connection = app.get(TransactionalConnection);
        const products = app.get(ProductService);
        const variants = app.get(ProductVariantService);
        const customerRepo = connection.getRepository(ctx, Customer);

        // Keeps the order of readSeedCustomers, because sellerIndexOf picks a seller by position
        // in this array.
        const sellers: Customer[] = [];
        for (const [index, person] of readSeedCustomers().entries()) {
            const customer = await customerRepo.findOneOrFail({ where: { emailAddress: person.emailAddress } });
            await customerRepo.update({ id: customer.id }, { customFields: { totalFollowers: SELLER_FOLLOWERS[index] ?? 0 } } as never);
            sellers.push(customer);
        }

        // One clock reading serves the whole run, so the gaps between listing dates come from
        // listedHoursAgoOf alone: 5 hours ago is 5 * 3,600,000 = 18,000,000 ms before this moment.
        const now = Date.now();
        for (const [index, item] of CATALOGUE.entries()) {
            const slug = productSlug(item);
            const product = await products.findOneBySlug(ctx, slug);
            if (!product) throw new Error(`item ${slug} was not imported`);
            await connection.getRepository(ctx, Product).update({ id: product.id }, {
                createdAt: new Date(now - listedHoursAgoOf(index) * HOUR),
                customFields: {
                    category: item.category,
                    sex: sexOf(item),
                    seller: sellers[sellerIndexOf(index, sellers.length)],
                    totalAddedToWishList: wishlistCountOf(index),
                },
            } as never);

            const { items } = await variants.getVariantsByProductId(ctx, product.id);
            for (const variant of items) {
                // The app shows prices with VAT, as checkout charges them, and compares the full price
                // with that price: both on the same basis, derived from the price the API shows.
                const fullPrice = Math.round((variant.priceWithTax * fullPriceThbOf(item, index)) / item.thb);
                // A price with tax of 41730 for an item of THB 390 whose full price is THB 1000
                // gives 41730 * 1000 / 390 = 107000. The four measurements start as null and the
                // spread comes last, so those that measurementsOf returns replace the nulls and
                // the others are stored as null.
                await connection.getRepository(ctx, ProductVariant).update({ id: variant.id }, {
                    customFields: {
                        size: item.size,
                        color: swatchOf(item),
                        condition: item.condition,
                        preOwnerMessage: preOwnerMessageOf(index) ?? null,
                        fullPrice,
                        chest: null,
                        waist: null,
                        hip: null,
                        length: null,
                        ...measurementsOf(item, index),
                    },
                } as never);
            }
        }
        log(`gave ${CATALOGUE.length} items their sellers and details`);
    },
};
