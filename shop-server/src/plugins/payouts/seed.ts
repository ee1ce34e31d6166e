/*
 * Seeds the sellers' earnings in two passes. The first gives each sold variant that has a seller,
 * a sale time and a price one payout, dated to the sale. The second creates the listed
 * transactions and attaches to each the seller's payouts whose date falls in its window. The
 * second pass depends on the dates written by the first, and both need the sold variants and the
 * customers to exist already.
 */
import { Customer, ProductVariant, TransactionalConnection } from '@vendure/core';

import { SeedStep } from '../../seed/seed-step';
import { Payout, PayoutTransaction, PayoutTransactionStatus } from './payout.entity';
import { COMMISSION_RATE } from './sales';


interface SeedTransaction {
    code: string;
    status: PayoutTransactionStatus;
    /**
     * Date of the transaction itself; it plays no part in choosing which sales are paid.
     */
    createdAt: string;
    description: string;
    /** Pays the sales made in [from, to). */
    from: string;
    /**
     * Exclusive, so that adjoining months never share a sale: one made at exactly
     * 2025-01-31T17:00Z belongs to February, not January.
     */
    to: string;
}

// Months in Bangkok time (UTC+7): January 2025 runs from 2024-12-31T17:00Z to 2025-01-31T17:00Z
export const PAYOUT_TRANSACTIONS: Record<string, SeedTransaction[]> = {
    'nicha.srisuk@example.com': [
        // 23:45 on 31 January in Bangkok
        { code: 'PO-2025-01-0001', status: 'success', createdAt: '2025-01-31T16:45:00.000Z', description: 'Payout for January 2025', from: '2024-12-31T17:00:00.000Z', to: '2025-01-31T17:00:00.000Z' },
        { code: 'PO-2025-02-0002', status: 'pending', createdAt: '2025-02-28T10:00:00.000Z', description: 'Payout for February 2025', from: '2025-01-31T17:00:00.000Z', to: '2025-02-28T17:00:00.000Z' },
        { code: 'PO-2025-03-0003', status: 'open', createdAt: '2025-03-15T10:00:00.000Z', description: 'Payout for March 2025', from: '2025-02-28T17:00:00.000Z', to: '2025-03-31T17:00:00.000Z' },
    ],
    'ploy.chaiyaporn@example.com': [
        { code: 'PO-2025-01-0004', status: 'success', createdAt: '2025-01-31T12:00:00.000Z', description: 'Payout for January 2025', from: '2024-12-31T17:00:00.000Z', to: '2025-01-31T17:00:00.000Z' },
    ],
};

/** Every sold item earns its seller a payout; older sales are already in transactions. */
export const payoutsSeed: SeedStep = {
    name: 'payouts',
    // Inserts new rows on every run without looking for existing ones, so it expects a database
    // that has no payouts yet.
    async run({ app, ctx, log }) {
        const connection = app.get(TransactionalConnection);
        const sold = await connection.getRepository(ctx, ProductVariant).find({
            where: { customFields: { veskarStatus: 'sold' } } as never,
            relations: { productVariantPrices: true, product: { customFields: { seller: true } } } as never,
            order: { id: 'ASC' },
        });
        const payouts = connection.getRepository(ctx, Payout);
        let count = 0;
        for (const variant of sold) {
            const fields = variant.product.customFields as { seller?: Customer | null; category?: string | null };
            const soldAt = (variant.customFields as { soldAt?: Date | null }).soldAt;
            // The price in the context's channel wins; the variant's first price is the fallback
            // when that channel has none.
            const price = variant.productVariantPrices.find(p => p.channelId === ctx.channelId) ?? variant.productVariantPrices[0];
            if (!fields.seller || !soldAt || !price) continue;
            // Same rate and rounding as a live sale. A price of 1999 gives 399.8, rounded to a
            // commission of 400, and the seller gets 1999 - 400 = 1599, so the two shares add up
            // to the sale exactly.
            const commission = Math.round(price.price * COMMISSION_RATE);
            const saved = await payouts.save(
                payouts.create({
                    customerId: fields.seller.id,
                    productVariantId: variant.id,
                    quantity: 1,
                    saleAmount: price.price,
                    commission,
                    amount: price.price - commission,
                    currencyCode: price.currencyCode,
                    category: fields.category ?? '',
                    transactionId: null,
                }),
            );
            // The windows below select by createdAt, so it must hold the time of the sale and not
            // the time of seeding.
            await payouts.update({ id: saved.id }, { createdAt: new Date(soldAt) });
            count++;
        }

        const transactions = connection.getRepository(ctx, PayoutTransaction);
        for (const [emailAddress, rows] of Object.entries(PAYOUT_TRANSACTIONS)) {
            const seller = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress } });
            // Read back only after the first pass, so createdAt already holds the sale times.
            const mine = await payouts.find({ where: { customerId: seller.id } });
            for (const row of rows) {
                const paid = mine.filter(p => p.createdAt >= new Date(row.from) && p.createdAt < new Date(row.to));
                // Saved before the payouts are linked, because they need its id. The amount sums
                // the sellers' shares after commission; a window without sales still gets a row,
                // with amount and itemsCount 0.
                const saved = await transactions.save(
                    transactions.create({
                        code: row.code,
                        customerId: seller.id,
                        status: row.status,
                        description: row.description,
                        amount: paid.reduce((sum, p) => sum + p.amount, 0),
                        currencyCode: 'THB',
                        itemsCount: paid.reduce((sum, p) => sum + p.quantity, 0),
                        productVariants: paid.map(p => ({ id: p.productVariantId }) as unknown as ProductVariant),
                    }),
                );
                await transactions.update({ id: saved.id }, { createdAt: new Date(row.createdAt) });
                // Payouts outside every window keep a null transactionId and go on waiting. Once
                // linked, whatever the transaction's status, a payout stops undoSales from putting
                // its item back on sale.
                for (const payout of paid) await payouts.update({ id: payout.id }, { transactionId: saved.id });
            }
        }
        log(`added ${count} payouts`);
    },
};

