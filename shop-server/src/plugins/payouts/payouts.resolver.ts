/*
 * Answers the payout and sales dashboard queries of the shop API. Each handler first resolves the
 * signed-in customer with activeCustomerOrThrow and then passes that customer to PayoutsService as
 * the seller, so the lookup must finish before any payout data is read. Validation, filtering and
 * paging happen in the service.
 */
import { Args, Query, Resolver } from '@nestjs/graphql';
import { ProductListOptions } from '@vendure/common/lib/generated-types';
import { Allow, Ctx, CustomerService, ID, Permission, RequestContext } from '@vendure/core';

import { activeCustomerOrThrow } from '../account/active-customer';
import { PayoutsService, PayoutTransactionListOptions } from './payouts.service';

// The seller is always the signed-in customer, never an argument.
@Resolver()
export class PayoutsShopResolver {
    constructor(
        private readonly payouts: PayoutsService,
        private readonly customers: CustomerService,
    ) {}

    @Query()
    @Allow(Permission.Owner)
    async currentPayoutDetails(@Ctx() ctx: RequestContext) {
        return this.payouts.current(ctx, await activeCustomerOrThrow(ctx, this.customers));
    }

    @Query()
    @Allow(Permission.Owner)
    async payoutTransactions(@Ctx() ctx: RequestContext, @Args() args: { options?: PayoutTransactionListOptions }) {
        // Omitted or null options become an empty object, so the service's defaults apply: no
        // filter, newest first, up to 100 rows.
        return this.payouts.transactions(ctx, await activeCustomerOrThrow(ctx, this.customers), args.options ?? {});
    }

    @Query()
    @Allow(Permission.Owner)
    async payoutTransaction(@Ctx() ctx: RequestContext, @Args() args: { id: ID }) {
        // The id only picks a transaction; the service compares its owner with the customer passed
        // here before returning it.
        return this.payouts.transaction(ctx, await activeCustomerOrThrow(ctx, this.customers), args.id);
    }

    @Query()
    @Allow(Permission.Owner)
    async dashboardMetrics(@Ctx() ctx: RequestContext, @Args() args: { month: string }) {
        return this.payouts.dashboard(ctx, await activeCustomerOrThrow(ctx, this.customers), args.month);
    }

    @Query()
    @Allow(Permission.Owner)
    async dashboardProductsSelling(@Ctx() ctx: RequestContext, @Args() args: { options?: ProductListOptions }) {
        return this.payouts.productsSelling(ctx, await activeCustomerOrThrow(ctx, this.customers), args.options ?? {});
    }
}
