import { timingSafeEqual } from 'crypto';

import { Injectable } from '@nestjs/common';
import { isGraphQlErrorResult, Order, OrderService, RequestContext } from '@vendure/core';

import { SaleableStock, soldOutText } from '../checkout/saleable-stock';
import { STANDARD_PAYMENT_CODE } from '../checkout/standard-payment-handler';
import { PaymentPageView } from './payment-page';

// States in which an order has been paid for, in full or beyond
const PAID_STATES = new Set(['PaymentAuthorized', 'PaymentSettled', 'PartiallyShipped', 'Shipped', 'PartiallyDelivered', 'Delivered']);

/**
 * The payment page's work. The page is opened outside the app, without the customer's session, so
 * an order id alone proves nothing: the link also carries the order's code, a random 16-character
 * text that only the order's owner is shown, and nothing is shown or paid unless both match.
 */
@Injectable()
export class PaymentService {
    constructor(
        private readonly orderService: OrderService,
        private readonly stock: SaleableStock,
    ) {}

    /** The order the link points at, or null when the id and code do not name one order. */
    async findByLink(ctx: RequestContext, orderId: unknown, code: unknown): Promise<Order | null> {
        if (typeof orderId !== 'string' || typeof code !== 'string' || !/^\d{1,12}$/.test(orderId) || code === '') {
            return null;
        }
        const order = await this.orderService.findOne(ctx, orderId);
        return order && sameText(order.code, code) ? order : null;
    }

    /** What the page shows for the order; an order still being filled is made ready for payment. */
    async view(ctx: RequestContext, order: Order, message?: string): Promise<PaymentPageView> {
        const soldOut = await this.soldOutView(ctx, order);
        if (soldOut) return soldOut;
        const ready = await this.readyForPayment(ctx, order);
        if (PAID_STATES.has(ready.state)) return { kind: 'paid', order: ready };
        if (ready.state !== 'ArrangingPayment') {
            return { kind: 'unavailable', order: ready, message: unavailableText(ready) };
        }
        return { kind: 'pay', order: ready, orderId: String(ready.id), token: ready.code, message };
    }

    /** Settles the order with the standard payment; the error text when that is not possible. */
    async pay(ctx: RequestContext, order: Order): Promise<{ ok: true } | { ok: false; view: PaymentPageView }> {
        const ready = await this.readyForPayment(ctx, order);
        if (PAID_STATES.has(ready.state)) return { ok: true };
        if (ready.state !== 'ArrangingPayment') {
            // Another buyer may have paid for an item since the page was shown: that is the reason to give
            const soldOut = await this.soldOutView(ctx, ready);
            if (soldOut) return { ok: false, view: soldOut };
            return { ok: false, view: { kind: 'unavailable', order: ready, message: unavailableText(ready) } };
        }
        const result = await this.orderService.addPaymentToOrder(ctx, ready.id, {
            method: STANDARD_PAYMENT_CODE,
            metadata: {},
        });
        if (isGraphQlErrorResult(result)) {
            const soldOut = await this.soldOutView(ctx, ready);
            if (soldOut) return { ok: false, view: soldOut };
            return { ok: false, view: await this.view(ctx, ready, result.message) };
        }
        return { ok: true };
    }

    /**
     * Someone else has paid for an item of the order first: the page says so and offers no
     * payment, and the order goes back to the cart, where the customer can take the item out.
     */
    private async soldOutView(ctx: RequestContext, order: Order): Promise<PaymentPageView | undefined> {
        if (order.state !== 'AddingItems' && order.state !== 'ArrangingPayment') return undefined;
        const names = await this.stock.soldOut(ctx, order);
        if (!names.length) return undefined;
        const back = order.state === 'ArrangingPayment' ? await this.orderService.transitionToState(ctx, order.id, 'AddingItems') : order;
        return { kind: 'unavailable', order: isGraphQlErrorResult(back) ? order : back, message: soldOutText(names) };
    }

    private async readyForPayment(ctx: RequestContext, order: Order): Promise<Order> {
        if (order.state !== 'AddingItems' || order.lines.length === 0 || order.shippingLines.length === 0) {
            return order;
        }
        const result = await this.orderService.transitionToState(ctx, order.id, 'ArrangingPayment');
        return isGraphQlErrorResult(result) ? order : result;
    }
}

function unavailableText(order: Order): string {
    if (order.state === 'Cancelled') return 'This order has been cancelled.';
    if (order.lines.length === 0) return 'This order has no items.';
    if (order.shippingLines.length === 0) return 'This order has no shipping method yet.';
    return 'This order cannot be paid now.';
}

function sameText(a: string, b: string): boolean {
    const left = Buffer.from(a);
    const right = Buffer.from(b);
    return left.length === right.length && timingSafeEqual(left, right);
}
