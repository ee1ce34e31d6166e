import { Customer, TransactionalConnection } from '@vendure/core';
import { In } from 'typeorm';

import { readSeedCustomers } from '../../seed/customers';
import { SeedStep } from '../../seed/seed-step';
import { SellerFollow } from './seller-follow.entity';

/** Who follows whom among the seed customers, by their position in seed/customers.json. */
export const SEED_FOLLOWS: [follower: number, seller: number][] = [
    [0, 2],
    [0, 1],
    [1, 0],
    [1, 2],
    [2, 0],
    [3, 2],
    [3, 0],
    [3, 4],
];

/** Runs after the catalogue step, which makes the seed customers sellers and sets their follower counts. */
export const sellersSeed: SeedStep = {
    name: 'seller follows',
    async run({ app, ctx, log }) {
        const connection = app.get(TransactionalConnection);
        const customerRepo = connection.getRepository(ctx, Customer);
        const people = readSeedCustomers();
        const customers = await customerRepo.find({ where: { emailAddress: In(people.map(p => p.emailAddress)) } });
        const byIndex = people.map(person => {
            const customer = customers.find(c => c.emailAddress === person.emailAddress);
            if (!customer) throw new Error(`seed customer ${person.emailAddress} is missing`);
            return customer;
        });

        const follows = connection.getRepository(ctx, SellerFollow);
        for (const [follower, seller] of SEED_FOLLOWS) {
            await follows.save(follows.create({ followerId: byIndex[follower].id, sellerId: byIndex[seller].id }));
        }
        // The stored counts include followers from before the shop, but never fewer than are listed.
        for (const [index, customer] of byIndex.entries()) {
            const listed = SEED_FOLLOWS.filter(([, seller]) => seller === index).length;
            const stored = (customer.customFields as { totalFollowers?: number }).totalFollowers ?? 0;
            if (stored < listed) {
                await customerRepo.update({ id: customer.id }, { customFields: { totalFollowers: listed } } as never);
            }
        }

        log(`seeded ${SEED_FOLLOWS.length} follows between sellers`);
    },
};
