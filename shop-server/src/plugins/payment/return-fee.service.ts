import { Injectable } from '@nestjs/common';
import { RequestContext, TransactionalConnection } from '@vendure/core';

import { ReturnTransaction } from '../inventory/return-transaction.entity';

/** The shipping fee of one return, in satang (THB 50.00, as standard delivery). */
export const RETURN_SHIPPING_FEE = 5000;

export type ReturnFeeView =
    | { kind: 'pay'; code: string; fee: number; message?: string }
    | { kind: 'paid'; code: string; fee: number }
    | { kind: 'unavailable'; code: string; fee: number; message: string }
    | { kind: 'not-found' };

/**
 * The page that takes a return's shipping fee. The app opens it outside the session with the
 * return's code alone, so the page shows nothing about the seller (no name, address or items),
 * only the code and the fee, and the one thing it can do is pay a fee that is still due.
 */
@Injectable()
export class ReturnFeeService {
    constructor(private readonly connection: TransactionalConnection) {}

    async find(ctx: RequestContext, code: unknown): Promise<ReturnTransaction | null> {
        if (typeof code !== 'string' || !/^[A-Za-z0-9-]{1,32}$/.test(code)) return null;
        return this.connection.getRepository(ctx, ReturnTransaction).findOne({ where: { code } });
    }

    view(found: ReturnTransaction, message?: string): ReturnFeeView {
        const base = { code: found.code, fee: RETURN_SHIPPING_FEE };
        if (found.status !== 'pending') return { kind: 'paid', ...base };
        if (!found.shippingAddress) {
            return { kind: 'unavailable', ...base, message: 'Choose the address for this return in the app first.' };
        }
        return message ? { kind: 'pay', ...base, message } : { kind: 'pay', ...base };
    }

    /** Pays the fee once: only a pending return with an address moves to paid. */
    async pay(ctx: RequestContext, found: ReturnTransaction): Promise<{ ok: true } | { ok: false; view: ReturnFeeView }> {
        const view = this.view(found);
        if (view.kind === 'paid') return { ok: true };
        if (view.kind !== 'pay') return { ok: false, view };
        // Conditional on the status, so two submissions at once cannot both pay
        const result = await this.connection
            .getRepository(ctx, ReturnTransaction)
            .update({ id: found.id, status: 'pending' }, { status: 'paid' });
        if (!result.affected) {
            const again = await this.find(ctx, found.code);
            return again && again.status !== 'pending' ? { ok: true } : { ok: false, view: this.view(found, 'The fee could not be paid. Try again.') };
        }
        return { ok: true };
    }
}
