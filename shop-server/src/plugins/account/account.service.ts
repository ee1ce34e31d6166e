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
    RequestContext,
    UserInputError,
} from '@vendure/core';

import { activeCustomerOrThrow } from './active-customer';
import { detectImageType, MAX_UPLOAD_BYTES, readLimited, UploadTooLargeError } from './image-file';

/** What graphql-upload hands a resolver for an Upload variable. */
export interface FileUpload {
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
        if (!type) throw new UserInputError('Only PNG, JPEG, GIF or WebP images can be uploaded');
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

    async policy(ctx: RequestContext) {
        const settings = await this.globalSettings.getSettings(ctx);
        const content = (settings.customFields as { policyContent?: string | null }).policyContent ?? '';
        return { content, languageCode: ctx.languageCode };
    }

    /** Closes the signed-in customer's account; their sessions end with it. */
    async deleteActiveCustomer(ctx: RequestContext) {
        const customer = await this.activeCustomer(ctx);
        await this.customers.softDelete(ctx, customer.id);
        return { message: 'Your account has been deleted' };
    }
}
