/*
 * Exposes box requests to the shop API and adds up their quantities for display. Each query or
 * mutation first resolves the active customer, then hands it to the service together with the
 * client's arguments. The service does the validation and throws on bad input, so nothing is
 * checked here.
 */
import { Args, Mutation, Parent, Query, ResolveField, Resolver } from '@nestjs/graphql';
import { Allow, Ctx, CustomerService, Permission, RequestContext, Transaction } from '@vendure/core';

import { activeCustomerOrThrow } from '../account/active-customer';
import { BoxRequest, QUANTITY_FIELDS } from './box-request.entity';
import { BoxRequestListOptions, BoxRequestsService, CreateBoxRequestInput, UpdateTrackingCodeInput } from './box-requests.service';

// The seller is always the signed-in customer, never an argument.
@Resolver()
export class BoxRequestsShopResolver {
    constructor(
        private readonly service: BoxRequestsService,
        private readonly customers: CustomerService,
    ) {}

    @Query()
    @Allow(Permission.Owner)
    async boxRequests(@Ctx() ctx: RequestContext, @Args() args: { options?: BoxRequestListOptions }) {
        return this.service.list(ctx, await activeCustomerOrThrow(ctx, this.customers), args.options ?? {});
    }

    /**
     * Creating takes an insert and then an update that writes the code; the transaction keeps a
     * request without its code from being committed if the second step fails.
     */
    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async createBoxRequest(@Ctx() ctx: RequestContext, @Args() args: { input: CreateBoxRequestInput }) {
        return this.service.create(ctx, await activeCustomerOrThrow(ctx, this.customers), args.input);
    }

    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async updateTrackingCodeBoxRequest(@Ctx() ctx: RequestContext, @Args() args: { input: UpdateTrackingCodeInput }) {
        return this.service.updateTracking(ctx, await activeCustomerOrThrow(ctx, this.customers), args.input);
    }
}

@Resolver('BoxRequest')
export class BoxRequestEntityResolver {
    @ResolveField()
    quantity(@Parent() request: BoxRequest): number {
        // Nothing is stored for the total. With 8 cloth and 2 shoe items and the rest 0, it gives
        // 10.
        return QUANTITY_FIELDS.reduce((sum, field) => sum + (request[field] ?? 0), 0);
    }
}
