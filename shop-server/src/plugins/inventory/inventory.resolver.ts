/*
 * Connects the seller's queries and mutations to the inventory service. Each method first resolves
 * the signed-in customer through activeCustomerOrThrow, then hands that customer and the arguments
 * to one service method, which checks ownership and does the work. The three mutations run in a
 * transaction, and the service joins it by passing ctx to its repositories.
 */
import { Args, Mutation, Query, Resolver } from '@nestjs/graphql';
import { Allow, Ctx, CustomerService, ID, Permission, RequestContext, Transaction } from '@vendure/core';

import { activeCustomerOrThrow } from '../account/active-customer';
import { ReturnAddress } from './return-transaction.entity';
import { InventoryService, ReturnTransactionListOptions, SellerProductVariantListOptions, UpdateProductVariantInput } from './inventory.service';

// The seller is always the signed-in customer, never an argument.
@Resolver()
export class InventoryShopResolver {
    constructor(
        private readonly inventory: InventoryService,
        private readonly customers: CustomerService,
    ) {}

    @Query()
    @Allow(Permission.Owner)
    async sellerProductVariants(@Ctx() ctx: RequestContext, @Args() args: { options?: SellerProductVariantListOptions }) {
        // A client may send options as null, which the service's default parameter would not
        // replace, as defaults cover undefined alone.
        return this.inventory.sellerVariants(ctx, await activeCustomerOrThrow(ctx, this.customers), args.options ?? {});
    }

    @Query()
    @Allow(Permission.Owner)
    async returnList(@Ctx() ctx: RequestContext, @Args() args: { options?: ReturnTransactionListOptions }) {
        return this.inventory.returnList(ctx, await activeCustomerOrThrow(ctx, this.customers), args.options ?? {});
    }

    /**
     * The price row, the search row and the custom fields are separate writes; the transaction
     * makes them commit together or not at all.
     */
    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async updateProductVariant(@Ctx() ctx: RequestContext, @Args() args: { input: UpdateProductVariantInput }) {
        return this.inventory.update(ctx, await activeCustomerOrThrow(ctx, this.customers), args.input);
    }

    /**
     * If saving the return fails, the rollback also undoes the status change, so the item is not
     * left waiting without a return.
     */
    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async returnProductVariant(@Ctx() ctx: RequestContext, @Args() args: { input: { id: ID } }) {
        return this.inventory.takeBack(ctx, await activeCustomerOrThrow(ctx, this.customers), args.input.id);
    }

    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    async updateReturnAddress(@Ctx() ctx: RequestContext, @Args() args: { input: { returnId: ID; shippingAddress: ReturnAddress } }) {
        return this.inventory.setReturnAddress(ctx, await activeCustomerOrThrow(ctx, this.customers), args.input.returnId, args.input.shippingAddress);
    }
}
