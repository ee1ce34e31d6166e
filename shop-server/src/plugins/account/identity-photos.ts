import path from 'path';

import { Controller, Get, Param, Query, Res } from '@nestjs/common';
import {
    Allow,
    Asset,
    ConfigService,
    Ctx,
    Customer,
    CustomerService,
    ID,
    Permission,
    RequestContext,
    TransactionalConnection,
} from '@vendure/core';
import type { NextFunction, Request, Response } from 'express';
import type { DataSource } from 'typeorm';

import { detectImageType } from './image-file';

/** Where the private images of a customer are served, to that customer and to the shop's staff. */
export const IDENTITY_PHOTO_ROUTE = 'identity-photos';

type AssetRow = Pick<Asset, 'id' | 'source' | 'preview'> & { customFields?: { uploaderId?: string | null } };

/**
 * The file an asset-server request reads, worked out the way the asset server does it: decoded,
 * normalised, with no way up the tree and without the leading slash. Null when it cannot be read.
 */
export function assetKeyOf(requestPath: string): string | null {
    let decoded: string;
    try {
        decoded = decodeURIComponent(requestPath);
    } catch {
        return null;
    }
    let key = path.normalize(decoded);
    let previous: string;
    do {
        previous = key;
        key = key.replace(/(\.\.[\\/])+/g, '');
    } while (key !== previous);
    return key.replace(/^[\\/]+/, '');
}

function uploaderOf(asset: AssetRow): string | null {
    const id = asset.customFields?.uploaderId;
    return id == null || id === '' ? null : String(id);
}

/** Whether any customer's identity photos include the asset. */
async function isIdentityPhoto(db: DataSource, assetId: ID): Promise<boolean> {
    const count = await db
        .getRepository(Customer)
        .createQueryBuilder('customer')
        .innerJoin('customer.customFields.kycImages', 'photo', 'photo.id = :assetId', { assetId })
        .getCount();
    return count > 0;
}

/** Whether any customer shows the asset as their avatar. */
async function isAvatar(db: DataSource, assetId: ID): Promise<boolean> {
    const count = await db
        .getRepository(Customer)
        .createQueryBuilder('customer')
        .innerJoin('customer.customFields.avatar', 'avatar', 'avatar.id = :assetId', { assetId })
        .getCount();
    return count > 0;
}

/**
 * An image a customer uploaded is public only as somebody's avatar, and never while it is anyone's
 * identity photo; before it is put to use it is private too, so an identity photo is never public,
 * not even between its upload and the profile update that names it.
 */
export async function isPrivateAsset(db: DataSource, asset: AssetRow): Promise<boolean> {
    if (uploaderOf(asset) === null) return false;
    if (await isIdentityPhoto(db, asset.id)) return true;
    return !(await isAvatar(db, asset.id));
}

// The shop's own photos never become private: no need to look them up again
const SHOP_ASSET_KEYS_LIMIT = 5000;

/**
 * Runs before the asset server: a request for a private customer image (or for a transformed copy
 * kept in the asset server's cache, which it finds itself) gets the same 404 as a missing file.
 */
export class PrivateAssetGuard {
    connection: TransactionalConnection | undefined;
    private readonly shopAssetKeys = new Set<string>();

    readonly handler = (req: Request, res: Response, next: NextFunction): void => {
        this.check(req.path).then(
            allowed => (allowed ? next() : notFound(res)),
            error => next(error),
        );
    };

    private async check(requestPath: string): Promise<boolean> {
        const key = assetKeyOf(requestPath);
        if (key === null || key === '' || key.split(/[\\/]/)[0] === 'cache') return false;
        if (this.shopAssetKeys.has(key)) return true;
        if (!this.connection) return false;
        const db = this.connection.rawConnection;
        const asset = (await db.getRepository(Asset).findOne({
            where: [{ source: key }, { preview: key }],
            select: { id: true, source: true, preview: true, customFields: { uploaderId: true } } as never,
        })) as AssetRow | null;
        if (!asset) return true;
        if (uploaderOf(asset) === null) {
            if (this.shopAssetKeys.size < SHOP_ASSET_KEYS_LIMIT) this.shopAssetKeys.add(key);
            return true;
        }
        return !(await isPrivateAsset(db, asset));
    }
}

function notFound(res: Response): void {
    res.status(404).type('text/plain').send('Resource not found');
}

/**
 * A customer's own uploaded image (identity photo or avatar), for that customer and for staff who
 * may read customers; anyone else gets 404, as if there were no such image.
 */
@Controller(IDENTITY_PHOTO_ROUTE)
export class IdentityPhotoController {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly customers: CustomerService,
        private readonly config: ConfigService,
    ) {}

    @Get(':id')
    @Allow(Permission.Owner)
    async photo(
        @Ctx() ctx: RequestContext,
        @Param('id') id: string,
        @Query('size') size: unknown,
        @Res() res: Response,
    ): Promise<void> {
        const asset = /^\d{1,12}$/.test(id)
            ? ((await this.connection.getRepository(ctx, Asset).findOne({ where: { id } })) as AssetRow | null)
            : null;
        const uploader = asset ? uploaderOf(asset) : null;
        if (!asset || uploader === null || !(await this.mayRead(ctx, uploader))) return notFound(res);
        let bytes: Buffer;
        try {
            bytes = await this.config.assetOptions.assetStorageStrategy.readFileToBuffer(
                size === 'preview' ? asset.preview : asset.source,
            );
        } catch {
            return notFound(res);
        }
        const type = detectImageType(bytes);
        if (!type) return notFound(res);
        res.status(200)
            .set({
                'Content-Type': type.mimeType,
                'Cache-Control': 'private, no-store',
                'X-Content-Type-Options': 'nosniff',
                'Content-Security-Policy': "default-src 'none'",
            })
            .send(bytes);
    }

    private async mayRead(ctx: RequestContext, uploaderId: string): Promise<boolean> {
        if (ctx.userHasPermissions([Permission.ReadCustomer])) return true;
        if (!ctx.activeUserId) return false;
        const customer = await this.customers.findOneByUserId(ctx, ctx.activeUserId);
        return customer !== undefined && String(customer.id) === uploaderId;
    }
}
