/*
 * Lists, creates and updates box requests on behalf of one seller, whom the caller passes in.
 * Every method gets its repository from the request context, so it joins the transaction the
 * resolver opened. Input is checked before anything is written, and a refusal is thrown as a
 * UserInputError. Both writing methods read the row again at the end, so the caller gets what is
 * stored.
 */
import { Injectable } from '@nestjs/common';
import { Customer, ID, idsAreEqual, PaginatedList, RequestContext, TransactionalConnection, UserInputError } from '@vendure/core';

import { BoxRequest, QUANTITY_FIELDS, QuantityField } from './box-request.entity';

const MAX_TAKE = 100;
// No single box holds more than this many items of one kind
const MAX_QUANTITY = 500;
export const CARRIERS = ['Thailandpost', 'Lalamove', 'Flashexpress', 'Kerry', 'Ninjavan', 'Grab', 'Lineman', 'Others'] as const;

export interface BoxRequestListOptions {
    skip?: number | null;
    take?: number | null;
    sort?: { createdAt?: 'ASC' | 'DESC' | null } | null;
}

/**
 * Null and a missing key mean the same here: that kind was not filled in.
 */
export type CreateBoxRequestInput = Partial<Record<QuantityField, number | null>>;

export interface UpdateTrackingCodeInput {
    id: ID;
    carrier: string;
    trackingCode: string;
}

/**
 * Pads the id to six digits: 42 becomes BR000042. A longer id is kept whole, so 1234567 becomes
 * BR1234567.
 */
export function boxRequestCode(id: ID): string {
    return `BR${String(id).padStart(6, '0')}`;
}

/** Box requests, each seller's own only. */
@Injectable()
export class BoxRequestsService {
    constructor(private readonly connection: TransactionalConnection) {}

    async list(ctx: RequestContext, seller: Customer, options: BoxRequestListOptions = {}): Promise<PaginatedList<BoxRequest>> {
        const skip = options.skip ?? 0;
        const take = options.take ?? MAX_TAKE;
        if (skip < 0 || take < 0 || take > MAX_TAKE) throw new UserInputError(`skip must be 0 or more and take between 0 and ${MAX_TAKE}`);
        const order = options.sort?.createdAt ?? 'DESC';
        // Requests made at the same moment are ordered by id in the same direction, which keeps
        // pages from repeating or skipping rows.
        const [items, totalItems] = await this.repo(ctx).findAndCount({
            where: { customerId: seller.id },
            order: { createdAt: order, id: order },
            skip,
            take,
        });
        return { items, totalItems };
    }

    async create(ctx: RequestContext, seller: Customer, input: CreateBoxRequestInput): Promise<BoxRequest> {
        const status = (seller.customFields as { kycVerifyStatus?: string | null }).kycVerifyStatus;
        if (status !== 'verified') throw new UserInputError('Your identity must be verified before you can request a box');
        // A 0 counts as given, null does not. With clothQuantity 0 and bagQuantity null, only
        // clothQuantity is kept; it passes the range check and is then refused below because every
        // value is 0.
        const given = QUANTITY_FIELDS.filter(field => input[field] != null);
        if (given.length === 0) throw new UserInputError('Please fill the form');
        const quantities: Partial<Record<QuantityField, number>> = {};
        for (const field of given) {
            const value = input[field] as number;
            if (!Number.isInteger(value) || value < 0 || value > MAX_QUANTITY) {
                throw new UserInputError(`${field} must be a whole number from 0 to ${MAX_QUANTITY}`);
            }
            quantities[field] = value;
        }
        // A box for no items at all is no request
        if (Object.values(quantities).every(value => value === 0)) throw new UserInputError('Please enter at least one item to send');
        const repo = this.repo(ctx);
        const saved = await repo.save(repo.create({ customerId: seller.id, status: 'pending', ...quantities }));
        // The code is derived from the generated id, so it can only be written after the insert.
        await repo.update({ id: saved.id }, { code: boxRequestCode(saved.id) });
        return repo.findOneByOrFail({ id: saved.id });
    }

    async updateTracking(ctx: RequestContext, seller: Customer, input: UpdateTrackingCodeInput): Promise<BoxRequest> {
        const repo = this.repo(ctx);
        const request = await repo.findOneBy({ id: input.id });
        // An unknown id and another seller's request get the same answer, so the reply does not
        // reveal that the request exists.
        if (!request || !idsAreEqual(request.customerId, seller.id)) throw new UserInputError(`No box request with the id ${String(input.id)}`);
        if (request.status !== 'accepted') throw new UserInputError('Only an accepted box request takes a tracking number');
        const trackingCode = input.trackingCode.trim();
        const carrier = input.carrier.trim();
        if (!trackingCode) throw new UserInputError('The tracking code is required');
        // Matching is exact after trimming: ' Kerry ' passes, 'kerry' is refused.
        if (!(CARRIERS as readonly string[]).includes(carrier)) throw new UserInputError(`The carrier must be one of ${CARRIERS.join(', ')}`);
        // The status stays accepted, so a later call can replace the carrier and code.
        await repo.update({ id: request.id }, { trackingCode, carrier });
        return repo.findOneByOrFail({ id: request.id });
    }

    private repo(ctx: RequestContext) {
        return this.connection.getRepository(ctx, BoxRequest);
    }
}
