import { CallHandler, ExecutionContext, Injectable, NestInterceptor, SetMetadata } from '@nestjs/common';
import { Reflector } from '@nestjs/core';
import { GqlContextType, GqlExecutionContext } from '@nestjs/graphql';
import type { GraphQLResolveInfo } from 'graphql';
import { from, lastValueFrom, Observable } from 'rxjs';

const TAKES_PAYMENT = 'shop:takes-payment';

/** Marks a route that pays for an order, so that it takes its turn with the other payments. */
export const TakesPayment = () => SetMetadata(TAKES_PAYMENT, true);

/**
 * Payments in this process run one after another, each to the end of its transaction (this runs
 * outside the route's own transaction interceptor). The stock check of the next one then sees
 * what the one before took: on SQLite, where overlapping transactions share one connection, that
 * is the only way to know, and on PostgreSQL it spares the row locks' waiting.
 */
@Injectable()
export class PaymentTurns implements NestInterceptor {
    private last: Promise<unknown> = Promise.resolve();

    constructor(private readonly reflector: Reflector) {}

    intercept(context: ExecutionContext, next: CallHandler): Observable<unknown> {
        if (!this.takesPayment(context)) return next.handle();
        const turn = this.last.then(() => lastValueFrom(next.handle(), { defaultValue: undefined }));
        this.last = turn.catch(() => undefined);
        return from(turn);
    }

    private takesPayment(context: ExecutionContext): boolean {
        if (context.getType<GqlContextType>() === 'graphql') {
            const info = GqlExecutionContext.create(context).getInfo<GraphQLResolveInfo>();
            return info.parentType.name === 'Mutation' && info.fieldName === 'addPaymentToOrder';
        }
        return this.reflector.get<boolean>(TAKES_PAYMENT, context.getHandler()) === true;
    }
}
