import {
    ConfigService,
    Customer,
    ID,
    Injector,
    Order,
    OrderProcess,
    ProductVariant,
    RequestContext,
    TransactionalConnection,
} from '@vendure/core';
import { In, IsNull, Not } from 'typeorm';

import { Payout } from './payout.entity';

/** The shop's share of a sale. */
export const COMMISSION_RATE = 0.2;

let connection: TransactionalConnection;
let config: ConfigService;

type Consigned = ProductVariant & {
    customFields: { veskarStatus?: string | null };
    product: { customFields: { seller?: Customer | null; category?: string | null } };
};

async function linesVariants(ctx: RequestContext, order: Order): Promise<Consigned[]> {
    const ids: ID[] = [...new Set((order.lines ?? []).map(line => line.productVariantId))];
    if (!ids.length) return [];
    return (await connection.getRepository(ctx, ProductVariant).find({
        where: { id: In(ids) },
        relations: { product: { customFields: { seller: true } } } as never,
    })) as Consigned[];
}

/**
 * The moment an order's stock is taken (its payment), each of its items is sold: its seller sees
 * it sold, and the sale earns them a payout, in the payment's own transaction. A paid order that
 * is cancelled puts its items back on sale, unless their payout has already been paid.
 */
async function recordSales(ctx: RequestContext, order: Order): Promise<void> {
    const soldAt = new Date();
    const variants = await linesVariants(ctx, order);
    for (const line of order.lines ?? []) {
        const variant = variants.find(v => String(v.id) === String(line.productVariantId));
        if (!variant) continue;
        // Only an item on sale becomes sold, so that a sale is never counted twice
        const marked = await connection
            .getRepository(ctx, ProductVariant)
            .update({ id: variant.id, customFields: { veskarStatus: 'selling' } } as never, { customFields: { veskarStatus: 'sold', soldAt } } as never);
        const seller = variant.product?.customFields?.seller;
        if (!marked.affected || !seller) continue;
        const saleAmount = line.proratedLinePriceWithTax;
        const commission = Math.round(saleAmount * COMMISSION_RATE);
        const payouts = connection.getRepository(ctx, Payout);
        const saved = await payouts.save(
            payouts.create({
                customerId: seller.id,
                productVariantId: variant.id,
                quantity: line.quantity,
                saleAmount,
                commission,
                amount: saleAmount - commission,
                currencyCode: order.currencyCode,
                category: variant.product.customFields.category ?? '',
                transactionId: null,
            }),
        );
        // The time of the sale, to the millisecond the item shows
        await payouts.update({ id: saved.id }, { createdAt: soldAt });
    }
}

async function undoSales(ctx: RequestContext, order: Order): Promise<void> {
    const variants = await linesVariants(ctx, order);
    for (const variant of variants) {
        if (variant.customFields.veskarStatus !== 'sold') continue;
        const payouts = connection.getRepository(ctx, Payout);
        const paidOut = await payouts.count({ where: { productVariantId: variant.id, transactionId: Not(IsNull()) } });
        if (paidOut > 0) continue;
        await payouts.delete({ productVariantId: variant.id, transactionId: IsNull() });
        await connection
            .getRepository(ctx, ProductVariant)
            .update({ id: variant.id }, { customFields: { veskarStatus: 'selling', soldAt: null } } as never);
    }
}

export const salesProcess: OrderProcess<never> = {
    init(injector: Injector) {
        connection = injector.get(TransactionalConnection);
        config = injector.get(ConfigService);
    },
    async onTransitionEnd(fromState, toState, { ctx, order }) {
        if (await config.orderOptions.stockAllocationStrategy.shouldAllocateStock(ctx, fromState, toState, order)) {
            await recordSales(ctx, order);
        } else if (toState === 'Cancelled' && order.orderPlacedAt) {
            await undoSales(ctx, order);
        }
    },
};
