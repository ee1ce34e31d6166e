import { Injectable } from '@nestjs/common';
import { ID, Order, ProductVariant, ProductVariantService, RequestContext, StockLevel, TransactionalConnection } from '@vendure/core';
import { In } from 'typeorm';

/**
 * Whether an order's items are still there to sell. Stock is only taken (allocated) when an order
 * is paid, so two carts can hold the same last item; the payment asks this first, in its own
 * transaction, and whoever pays second is refused.
 */
@Injectable()
export class SaleableStock {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly variants: ProductVariantService,
    ) {}

    /**
     * The names of the order's items that cannot be sold in the quantity ordered, empty when all
     * can. With `lock`, their stock rows stay locked until the transaction ends, so that another
     * server process paying for the same item waits and then sees it taken (PostgreSQL; SQLite has
     * one writer, and payments in this process take turns, see PaymentTurns).
     */
    async soldOut(ctx: RequestContext, order: Order, { lock = false } = {}): Promise<string[]> {
        const wanted = new Map<string, number>();
        for (const line of order.lines ?? []) {
            const id = String(line.productVariantId);
            wanted.set(id, (wanted.get(id) ?? 0) + line.quantity);
        }
        if (!wanted.size) return [];
        const ids: ID[] = [...wanted.keys()];
        const levels = this.connection.getRepository(ctx, StockLevel);
        // A row lock needs a transaction; every payment route has one
        if (lock && this.connection.rawConnection.options.type === 'postgres' && levels.manager.queryRunner?.isTransactionActive) {
            await levels
                .createQueryBuilder('level')
                .setLock('pessimistic_write')
                .where('level.productVariantId IN (:...ids)', { ids })
                .getMany();
        }
        const variants = await this.connection.getRepository(ctx, ProductVariant).find({
            where: { id: In(ids) },
            relations: { translations: true },
        });
        const names: string[] = [];
        for (const [id, quantity] of wanted) {
            const variant = variants.find(v => String(v.id) === id);
            if (!variant) continue;
            const saleable = await this.variants.getSaleableStockLevel(ctx, variant);
            if (quantity > saleable) names.push(variant.translations?.[0]?.name || variant.sku);
        }
        return names;
    }
}

/** The answer to a buyer whose item someone else has just bought. */
export function soldOutText(names: string[]): string {
    const what = names.length === 1 ? `"${names[0]}" has` : `${names.map(name => `"${name}"`).join(', ')} have`;
    return `Sorry, ${what} just sold out. Nothing has been paid.`;
}
