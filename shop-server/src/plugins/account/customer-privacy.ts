/*
 * Blanks the private fields of a Customer in a shop-API answer when that customer is not the one
 * signed in. While the query executes, the field hook only records where each such field will
 * stand in the answer, whose record it belongs to and what to show instead. Just before sending,
 * the signed-in customer is looked up once and the recorded places belonging to others are
 * overwritten in the result data. The record list lives for one request, while the customer
 * service is held on the plugin object.
 */
import { CustomerService, ID, internal_getRequestContext, RequestContext } from '@vendure/core';

import { PRIVATE_CUSTOMER_FIELDS } from './custom-fields';

type Path = { prev: Path | undefined; key: string | number };

interface FieldParams {
    source: Record<string, unknown> | null | undefined;
    info: { fieldName: string; parentType: { name: string }; path: Path };
}

interface ResponseContext {
    contextValue: { req?: unknown };
    response: { body: { kind: string; singleResult?: { data?: Record<string, unknown> | null } } };
}

/** What someone else's customer record shows in place of each private field. */
const HIDDEN_CUSTOMER_FIELDS: Record<string, () => unknown> = {
    phoneNumber: () => null,
    // Replacements keep the shape a client expects, a list or an empty page, and each call builds
    // a new object so that no two entries share one.
    addresses: () => [],
    orders: () => ({ items: [], totalItems: 0 }),
};
const HIDDEN_CUSTOM_FIELDS = new Set<string>(PRIVATE_CUSTOMER_FIELDS);

interface Hidden {
    path: (string | number)[];
    customerId: string;
    replacement: unknown;
}

/**
 * GraphQL links a path from the field back to the root, so keys are put in front: phoneNumber, 0,
 * items becomes ['items', 0, 'phoneNumber'].
 */
function pathOf(path: Path | undefined): (string | number)[] {
    const keys: (string | number)[] = [];
    for (let p = path; p; p = p.prev) keys.unshift(p.key);
    return keys;
}

function setAt(data: Record<string, unknown>, path: (string | number)[], value: unknown) {
    let node: unknown = data;
    for (const key of path.slice(0, -1)) {
        // A parent may have become null after the path was recorded, for instance when a non-null
        // child failed; there is then nothing to hide.
        if (node === null || typeof node !== 'object') return;
        node = (node as Record<string | number, unknown>)[key];
    }
    if (node !== null && typeof node === 'object') (node as Record<string | number, unknown>)[path[path.length - 1]] = value;
}

/**
 * Keeps a customer's contact, address, order, identity and bank data to that customer wherever a
 * Customer appears in a shop-API answer (a seller's closet, an influencer...). Vendure's own
 * resolvers for these fields only ask for a signed-in user, and custom-field resolvers cannot be
 * replaced, so the answer is corrected before it is sent.
 */
export class CustomerPrivacyApolloPlugin {
    customers: CustomerService | undefined;

    async requestDidStart() {
        const hidden: Hidden[] = [];
        // An arrow function keeps the plugin's `this`, which the nested hook methods do not have,
        // and reads the service only when the answer is sent.
        const customers = () => this.customers;
        return {
            async executionDidStart() {
                return {
                    willResolveField({ source, info }: FieldParams) {
                        if (!source) return;
                        const parent = info.parentType.name;
                        if (parent === 'Customer' && info.fieldName in HIDDEN_CUSTOMER_FIELDS) {
                            const replacement = HIDDEN_CUSTOMER_FIELDS[info.fieldName]();
                            hidden.push({ path: pathOf(info.path), customerId: String(source.id), replacement });
                        } else if (parent === 'CustomerCustomFields' && HIDDEN_CUSTOM_FIELDS.has(info.fieldName)) {
                            // A missing id becomes the text 'undefined', which matches no real
                            // customer id, so the field is hidden.
                            const customerId = String(source.__entityId__);
                            hidden.push({ path: pathOf(info.path), customerId, replacement: info.fieldName === 'kycImages' ? [] : null });
                        }
                    },
                };
            },
            async willSendResponse({ contextValue, response }: ResponseContext) {
                const data = response.body.kind === 'single' ? response.body.singleResult?.data : undefined;
                if (!hidden.length || !data || !contextValue.req) return;
                const ctx = internal_getRequestContext(contextValue.req as never) as RequestContext | undefined;
                if (!ctx || ctx.apiType !== 'shop') return;
                const own = await ownCustomerId(ctx, customers());
                for (const entry of hidden) {
                    // With nobody signed in `own` is undefined, so every recorded field is
                    // replaced.
                    if (entry.customerId !== own) setAt(data, entry.path, entry.replacement);
                }
            },
        };
    }
}

async function ownCustomerId(ctx: RequestContext, customers: CustomerService | undefined): Promise<string | undefined> {
    if (!ctx.activeUserId || !customers) return undefined;
    const customer = await customers.findOneByUserId(ctx, ctx.activeUserId as ID);
    return customer ? String(customer.id) : undefined;
}
