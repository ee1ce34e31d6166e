/*
 * Fills the shop with sample box requests for customers that must already exist. It writes through
 * the repository rather than the service, because the service creates pending requests only and
 * stamps them with the current time. The sample rows cover each status, and accepted requests both
 * with and without a parcel.
 */
import { Customer, TransactionalConnection } from '@vendure/core';

import { SeedStep } from '../../seed/seed-step';
import { BoxRequest } from './box-request.entity';
import { boxRequestCode } from './box-requests.service';

/**
 * Quantities, carrier and trackingCode may be left out and then take the column defaults, 0 or an
 * empty string. The status and the date must be given.
 */
type SeedRequest = Partial<Pick<BoxRequest, 'clothQuantity' | 'bagQuantity' | 'shoeQuantity' | 'accessoryQuantity' | 'otherQuantity' | 'carrier' | 'trackingCode'>> &
    Pick<BoxRequest, 'status'> & { createdAt: string };

/** Oldest first, as they were made. */
export const BOX_REQUESTS: Record<string, SeedRequest[]> = {
    'nicha.srisuk@example.com': [
        { status: 'accepted', clothQuantity: 8, shoeQuantity: 2, carrier: 'Kerry', trackingCode: 'KEX123456789TH', createdAt: '2025-01-05T03:00:00.000Z' },
        { status: 'rejected', bagQuantity: 1, createdAt: '2025-02-01T03:00:00.000Z' },
        { status: 'accepted', clothQuantity: 5, accessoryQuantity: 3, createdAt: '2025-03-01T03:00:00.000Z' },
        { status: 'pending', clothQuantity: 4, otherQuantity: 1, createdAt: '2025-03-10T03:00:00.000Z' },
    ],
    'ploy.chaiyaporn@example.com': [{ status: 'accepted', bagQuantity: 2, createdAt: '2025-02-10T03:00:00.000Z' }],
};

export const boxRequestsSeed: SeedStep = {
    name: 'box requests',
    async run({ app, ctx, log }) {
        const connection = app.get(TransactionalConnection);
        const repo = connection.getRepository(ctx, BoxRequest);
        let count = 0;
        for (const [emailAddress, requests] of Object.entries(BOX_REQUESTS)) {
            // Fails the whole step when a customer is missing, rather than leaving out their
            // requests.
            const seller = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress } });
            for (const { createdAt, ...request } of requests) {
                const saved = await repo.save(repo.create({ customerId: seller.id, ...request }));
                // Uses the same two steps as the service, since the code needs the generated id,
                // and sets the sample date in place of the insert time.
                await repo.update({ id: saved.id }, { code: boxRequestCode(saved.id), createdAt: new Date(createdAt) });
                count++;
            }
        }
        log(`added ${count} box requests`);
    },
};
