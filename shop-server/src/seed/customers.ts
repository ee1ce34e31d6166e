/*
 * Loads the seed customers from JSON and creates each through CustomerService, followed by one
 * address that is the default for both shipping and billing. The two calls run in that order
 * because the address needs the id of the created customer.
 */
import fs from 'fs';
import path from 'path';
import { CustomerService, isGraphQlErrorResult } from '@vendure/core';

import { SEED_DIR } from '../paths';
import { SeedStep } from './seed-step';

/** Shape of seed/customers.json, which tests read too. */
export interface SeedCustomer {
    emailAddress: string;
    password: string;
    firstName: string;
    lastName: string;
    phoneNumber: string;
    address: {
        streetLine1: string;
        streetLine2?: string;
        city: string;
        province: string;
        postalCode: string;
        countryCode: string;
    };
}

export function readSeedCustomers(): SeedCustomer[] {
    // The cast checks nothing at runtime, so the JSON has to match SeedCustomer by itself.
    return JSON.parse(fs.readFileSync(path.join(SEED_DIR, 'customers.json'), 'utf8')) as SeedCustomer[];
}

export const customersSeed: SeedStep = {
    name: 'customers',
    async run({ app, ctx }) {
        const customers = app.get(CustomerService);
        for (const person of readSeedCustomers()) {
            const { emailAddress, firstName, lastName, phoneNumber } = person;
            // With a password given, the admin-side create marks the account verified.
            const created = await customers.create(ctx, { emailAddress, firstName, lastName, phoneNumber }, person.password);
            // Expected failures come back as a result object instead of an exception. This check
            // stops the run and also narrows the type, so created.id is available below.
            if (isGraphQlErrorResult(created)) throw new Error(`customer ${emailAddress}: ${created.message}`);
            await customers.createAddress(ctx, created.id, {
                ...person.address,
                fullName: `${firstName} ${lastName}`,
                phoneNumber,
                defaultShippingAddress: true,
                defaultBillingAddress: true,
            });
        }
    },
};
