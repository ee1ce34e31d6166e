/*
 * Reads and changes the wishlist rows of one customer. list() pages through the rows whose product
 * is still visible in the channel, loads those products in a second query and translates them.
 * toggle() adds or removes one row and moves a counter on the product by one. Row and counter are
 * separate writes, so the caller must hold a transaction for them to stay in step.
 */
import { Injectable } from '@nestjs/common';
import {
    ConfigService,
    Customer,
    ID,
    PaginatedList,
    Product,
    RequestContext,
    TransactionalConnection,
    Translated,
    TranslatorService,
    UserInputError,
} from '@vendure/core';
import { In, SelectQueryBuilder } from 'typeorm';

import { WishlistItem } from './wishlist-item.entity';

export const WISHLIST_MAX_TAKE = 100;
const WISHLIST_COUNT_FIELD = 'totalAddedToWishList';

export interface WishListOptions {
    skip?: number | null;
    take?: number | null;
}

@Injectable()
export class WishlistService {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly translator: TranslatorService,
        private readonly configService: ConfigService,
    ) {}

    async list(ctx: RequestContext, customer: Customer, options: WishListOptions = {}): Promise<PaginatedList<Translated<Product>>> {
        const skip = options.skip ?? 0;
        const take = options.take ?? WISHLIST_MAX_TAKE;
        // Values out of range are refused, not clamped. Null has already been replaced by the
        // default above.
        if (skip < 0 || take < 0 || take > WISHLIST_MAX_TAKE) {
            throw new UserInputError(`skip must be 0 or more and take between 0 and ${WISHLIST_MAX_TAKE}`);
        }
        // The id breaks ties between rows created at the same moment, so pages neither overlap nor
        // skip a row. The total counts all visible rows, not just this page.
        const [rows, totalItems] = await this.visibleItems(ctx, customer.id)
            .orderBy('item.createdAt', 'DESC')
            .addOrderBy('item.id', 'DESC')
            .skip(skip)
            .take(take)
            .getManyAndCount();
        const ids = rows.map(row => row.productId);
        // An empty page needs no second query.
        const products = ids.length
            ? await this.connection.getRepository(ctx, Product).find({
                  where: { id: In(ids) },
                  relations: { featuredAsset: true, facetValues: { facet: true } },
              })
            : [];
        // An IN query promises no order, so the products are put back into wishlist order through
        // this map. The keys are strings because an id can be a number or a string.
        const byId = new Map(products.map(product => [String(product.id), product]));
        const items = ids
            .map(id => byId.get(String(id)))
            .filter((product): product is Product => product !== undefined)
            .map(product => this.translator.translate(product, ctx, ['facetValues', ['facetValues', 'facet']]));
        return { items, totalItems };
    }

    async toggle(ctx: RequestContext, customer: Customer, productId: ID) {
        const repo = this.connection.getRepository(ctx, WishlistItem);
        const existing = await repo.findOne({ where: { customerId: customer.id, productId } });
        // Removal comes before the visibility check, so a product that has since been disabled or
        // deleted can still be taken off the list.
        if (existing) {
            await repo.remove(existing);
            await this.countWish(ctx, productId, -1);
            return { added: false, message: 'Removed from wishlist' };
        }
        if (!(await this.isVisible(ctx, productId))) throw new UserInputError(`No product with the id ${String(productId)}`);
        // The unique index on customer and product allows one row for the pair, even when two
        // requests add it at once.
        await repo.save(repo.create({ customerId: customer.id, productId }));
        await this.countWish(ctx, productId, 1);
        return { added: true, message: 'Added to wishlist' };
    }

    /** The customer's items whose product a shopper can still see in this channel. */
    private visibleItems(ctx: RequestContext, customerId: ID): SelectQueryBuilder<WishlistItem> {
        // The join is limited to one channel id, so a product sold in several channels still
        // yields one row and the total is not inflated.
        return this.connection
            .getRepository(ctx, WishlistItem)
            .createQueryBuilder('item')
            .innerJoin('item.product', 'product')
            .innerJoin('product.channels', 'channel', 'channel.id = :channelId', { channelId: ctx.channelId })
            .where('item.customerId = :customerId', { customerId })
            .andWhere('product.deletedAt IS NULL')
            .andWhere('product.enabled = :enabled', { enabled: true });
    }

    /**
     * Applies the same three conditions as visibleItems(). Change them together, or a customer
     * could add a product that list() then leaves out.
     */
    private async isVisible(ctx: RequestContext, productId: ID): Promise<boolean> {
        const count = await this.connection
            .getRepository(ctx, Product)
            .createQueryBuilder('product')
            .innerJoin('product.channels', 'channel', 'channel.id = :channelId', { channelId: ctx.channelId })
            .where('product.id = :productId', { productId })
            .andWhere('product.deletedAt IS NULL')
            .andWhere('product.enabled = :enabled', { enabled: true })
            .getCount();
        return count > 0;
    }

    /** Keeps the product's wishlist count, where the catalogue has that field. */
    private async countWish(ctx: RequestContext, productId: ID, delta: number) {
        if (!(this.configService.customFields.Product ?? []).some(field => field.name === WISHLIST_COUNT_FIELD)) return;
        const repo = this.connection.getRepository(ctx, Product);
        const product = await repo.findOne({ where: { id: productId }, loadEagerRelations: false });
        if (!product) return;
        const current = Number((product.customFields as Record<string, unknown>)[WISHLIST_COUNT_FIELD] ?? 0);
        // The count stops at zero: removing a wish while 0 is stored leaves 0, not -1. An unset
        // field was read as 0 above.
        await repo.update({ id: productId }, { customFields: { [WISHLIST_COUNT_FIELD]: Math.max(0, current + delta) } } as never);
    }
}
