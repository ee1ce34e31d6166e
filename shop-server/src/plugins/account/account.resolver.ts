/*
 * Exposes the account operations to the shop API and leaves the work, including finding the
 * signed-in customer, to AccountService.
 */
import { Args, Mutation, Query, Resolver } from '@nestjs/graphql';
import { Allow, Ctx, Permission, RequestContext, Transaction } from '@vendure/core';

import { AccountService, FileUpload } from './account.service';

@Resolver()
export class AccountShopResolver {
    constructor(private readonly account: AccountService) {}

    @Query()
    policy(@Ctx() ctx: RequestContext) {
        return this.account.policy(ctx);
    }

    /**
     * The transaction undoes database changes when the service throws.
     */
    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    uploadAsset(@Ctx() ctx: RequestContext, @Args() args: { input: { file: Promise<FileUpload> } }) {
        // The upload is handed on as a promise, so the service can refuse before waiting for the
        // file.
        return this.account.uploadImage(ctx, args.input.file);
    }

    @Transaction()
    @Mutation()
    @Allow(Permission.Owner)
    deleteUser(@Ctx() ctx: RequestContext) {
        return this.account.deleteActiveCustomer(ctx);
    }
}
