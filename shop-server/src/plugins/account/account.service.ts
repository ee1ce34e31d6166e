import { randomBytes } from 'crypto';
import { Readable } from 'stream';
import { Injectable } from '@nestjs/common';
import {
    Asset,
    AssetService,
    Customer,
    CustomerService,
    GlobalSettingsService,
    isGraphQlErrorResult,
    ProductVariant,
    RequestContext,
    TransactionalConnection,
    UserInputError,
} from '@vendure/core';
import { In, IsNull, LessThan } from 'typeorm';

import { ReturnTransaction } from '../inventory/return-transaction.entity';
import { activeCustomerOrThrow } from './active-customer';
import { UploadCount } from './upload-count.entity';
import { decodesAs, detectImageType, MAX_UPLOAD_BYTES, readLimited, UploadTooLargeError } from './image-file';

/** Images one customer may upload in a day: far more than changing an avatar and sending identity photos needs. */
export const MAX_UPLOADS_PER_DAY = 20;
// The shop's days are Bangkok's, which keeps UTC+7 all year
const SHOP_UTC_OFFSET_MS = 7 * 3600_000;

/** The day of the shop's calendar an instant falls on: yyyy-MM-dd. */
export function shopDay(at: Date): string {
    return new Date(at.getTime() + SHOP_UTC_OFFSET_MS).toISOString().slice(0, 10);
}

/** What graphql-upload hands a resolver for an Upload variable. */
export interface FileUpload {
    /**
     * The name and type are the client's claims; uploadImage reads neither of them.
     */
    filename: string;
    mimetype: string;
    encoding: string;
    createReadStream(): Readable;
}

@Injectable()
export class AccountService {
    constructor(
        private readonly assets: AssetService,
        private readonly customers: CustomerService,
        private readonly globalSettings: GlobalSettingsService,
        private readonly connection: TransactionalConnection,
    ) {}

    activeCustomer(ctx: RequestContext): Promise<Customer> {
        return activeCustomerOrThrow(ctx, this.customers);
    }

    /**
     * Stores a customer's image (avatar or identity photo). The bytes decide what it is, not the
     * name or the declared type; the stored name is random, so nobody can guess its address.
     */
    async uploadImage(ctx: RequestContext, upload: Promise<FileUpload>): Promise<Asset> {
        const customer = await this.activeCustomer(ctx);
        if (!(await this.takeUpload(ctx, customer))) {
            throw new UserInputError(`At most ${MAX_UPLOADS_PER_DAY} images can be uploaded in a day. Please try again tomorrow.`);
        }
        const file = await upload;
        let bytes: Buffer;
        try {
            bytes = await readLimited(file.createReadStream(), MAX_UPLOAD_BYTES);
        } catch (error) {
            if (error instanceof UploadTooLargeError) {
                throw new UserInputError(`An image may be at most ${MAX_UPLOAD_BYTES / (1024 * 1024)} MB`);
            }
            throw error;
        }
        const type = detectImageType(bytes);
        if (!type || !(await decodesAs(bytes, type))) throw new UserInputError('Only PNG, JPEG, GIF or WebP images can be uploaded');
        const stored: FileUpload = {
            filename: `${randomBytes(16).toString('hex')}.${type.extension}`,
            mimetype: type.mimeType,
            encoding: '7bit',
            createReadStream: () => Readable.from(bytes),
        };
        const asset = await this.assets.create(ctx, {
            file: Promise.resolve(stored),
            customFields: { uploaderId: String(customer.id) },
        } as never);
        if (isGraphQlErrorResult(asset)) throw new UserInputError(asset.message);
        return asset;
    }

    /**
     * Counts one upload against today's allowance, in one conditional statement, so that uploads
     * sent at once cannot all pass a count made before any of them is stored. A refused upload's
     * transaction rolls the count back with it.
     */
    private async takeUpload(ctx: RequestContext, customer: Customer): Promise<boolean> {
        const counts = this.connection.getRepository(ctx, UploadCount);
        const day = shopDay(new Date());
        // The day's row, unless another upload made it first
        await counts.createQueryBuilder().insert().values({ customerId: customer.id, day, count: 0 }).orIgnore().execute();
        const taken = await counts.increment({ customerId: customer.id, day, count: LessThan(MAX_UPLOADS_PER_DAY) }, 'count', 1);
        return taken.affected === 1;
    }

    async policy(ctx: RequestContext) {
        const settings = await this.globalSettings.getSettings(ctx);
        // The schema requires content, so an unset policy becomes an empty string instead of null.
        const content = (settings.customFields as { policyContent?: string | null }).policyContent ?? '';
        return { content, languageCode: ctx.languageCode };
    }

    /**
     * Closes the signed-in customer's account; their sessions end with it. Refused while the shop
     * still holds the seller's goods: items on sale, or a return not yet shipped back.
     */
    async deleteActiveCustomer(ctx: RequestContext): Promise<{ message: string }> {
        const customer = await this.activeCustomer(ctx);
        const refusal = await this.deletionRefusal(ctx, customer);
        // An error, not an answer: a client that reads no answer must not take a refusal for success
        if (refusal) throw new UserInputError(refusal);
        await this.customers.softDelete(ctx, customer.id);
        return { message: 'Your account has been deleted' };
    }

    private async deletionRefusal(ctx: RequestContext, customer: Customer): Promise<string | null> {
        const held = await this.connection.getRepository(ctx, ProductVariant).count({
            where: {
                deletedAt: IsNull(),
                // Rejected items too: the shop keeps them until they are donated or taken back
                customFields: { veskarStatus: In(['selling', 'rejected', 'pending_return']) },
                product: { deletedAt: IsNull(), customFields: { seller: { id: customer.id } } },
            } as never,
        });
        if (held > 0) {
            return 'Your account cannot be deleted while the shop holds your items. Take them back or wait until they are sold.';
        }
        const returns = await this.connection.getRepository(ctx, ReturnTransaction).count({
            where: { customerId: customer.id, status: In(['pending', 'paid']) },
        });
        if (returns > 0) return 'Your account cannot be deleted until your returns have been shipped.';
        return null;
    }
}
