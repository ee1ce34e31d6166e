/*
 * Gives some seed customers their first wishlist rows, written straight through the repositories.
 * Customers and products must already exist: a missing customer stops the run, while too few
 * products just make a shorter list. WishlistService is not involved, so its product counter stays
 * untouched here.
 */
import { Customer, Product, TransactionalConnection } from '@vendure/core';

import { SeedStep } from '../../seed/seed-step';
import { WishlistItem } from './wishlist-item.entity';

/** Items some seed customers keep on their wishlist, by product slug order in the catalogue. */
const WISHES: Record<string, number> = {
    'nicha.srisuk@example.com': 3,
    'arthit.kongkaew@example.com': 1,
};

export const wishlistSeed: SeedStep = {
    name: 'wishlists',
    async run({ app, ctx }) {
        const connection = app.get(TransactionalConnection);
        // Ordering by id makes the choice repeatable: a count of 3 takes the first three products,
        // a count of 1 the first alone. No count can reach beyond the ten loaded.
        const products = await connection.getRepository(ctx, Product).find({ order: { id: 'ASC' }, take: 10 });
        for (const [emailAddress, count] of Object.entries(WISHES)) {
            const customer = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress } });
            for (const product of products.slice(0, count)) {
                const items = connection.getRepository(ctx, WishlistItem);
                // A second run on the same database fails here on the unique customer and product
                // index.
                await items.save(items.create({ customerId: customer.id, productId: product.id }));
            }
        }
    },
};
