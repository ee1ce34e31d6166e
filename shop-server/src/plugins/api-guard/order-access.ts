import { idsAreEqual, Order, OrderByCodeAccessStrategy, RequestContext } from '@vendure/core';

/**
 * `orderByCode` answers only the order's own customer. Vendure's default also lets anyone with the
 * code read a fresh order (e-mail address, address, phone) for two hours; the payment page does
 * not need that, it checks the order's id and code itself.
 */
export class OwnerOnlyOrderByCodeStrategy implements OrderByCodeAccessStrategy {
    canAccessOrder(ctx: RequestContext, order: Order): boolean {
        const owner = order.customer?.user?.id;
        return ctx.activeUserId !== undefined && owner !== undefined && idsAreEqual(ctx.activeUserId, owner);
    }
}
