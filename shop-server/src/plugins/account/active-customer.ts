import { Customer, CustomerService, ForbiddenError, RequestContext } from '@vendure/core';

/** The signed-in customer of this request; refused when nobody is signed in. */
export async function activeCustomerOrThrow(ctx: RequestContext, customers: CustomerService): Promise<Customer> {
    const customer = ctx.activeUserId ? await customers.findOneByUserId(ctx, ctx.activeUserId) : undefined;
    if (!customer) throw new ForbiddenError();
    return customer;
}
