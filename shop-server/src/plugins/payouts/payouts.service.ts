/*
 * Reads payouts, payout transactions and sales figures for one seller and shapes them for the shop
 * API. A payout without a transactionId is still waiting to be paid; once it has one, it no longer
 * appears in the current total but still counts in the dashboard of its month. Variants go through
 * a shared step that applies channel price, tax and translation. Paging, months and date filters
 * are checked up front, and bad input raises a UserInputError instead of being adjusted.
 */
import { Injectable } from '@nestjs/common';
import { ProductListOptions } from '@vendure/common/lib/generated-types';
import {
    Customer,
    ID,
    idsAreEqual,
    ListQueryBuilder,
    PaginatedList,
    Product,
    ProductVariant,
    ProductVariantService,
    RequestContext,
    TransactionalConnection,
    Translated,
    TranslatorService,
    UserInputError,
} from '@vendure/core';
import { IsNull } from 'typeorm';

import { Payout, PayoutTransaction } from './payout.entity';

/**
 * Serves both as the largest page a client may ask for and as the page size when take is missing.
 */
const MAX_TAKE = 100;
// The shop's months are Bangkok's, which keeps UTC+7 all year
const SHOP_UTC_OFFSET_MS = 7 * 3600_000;

/**
 * Null and undefined mean the same in every field here: no restriction, or the default.
 */
export interface PayoutTransactionListOptions {
    skip?: number | null;
    take?: number | null;
    sort?: { createdAt?: 'ASC' | 'DESC' | null } | null;
    filter?: {
        createdAt?: { before?: Date | string | null; after?: Date | string | null } | null;
        code?: { contains?: string | null } | null;
    } | null;
}

function paging(skip: number | null | undefined, take: number | null | undefined) {
    const s = skip ?? 0;
    const t = take ?? MAX_TAKE;
    // Out-of-range values are refused, not clamped: take 101 raises an error, while a missing take
    // becomes 100 and a missing skip becomes 0.
    if (s < 0 || t < 0 || t > MAX_TAKE) throw new UserInputError(`skip must be 0 or more and take between 0 and ${MAX_TAKE}`);
    return { skip: s, take: t };
}

/** [start, end) of a "yyyy-MM" month in the shop's time zone. */
export function monthBounds(month: string): { start: Date; end: Date } {
    // The pattern allows months 01 to 12 only, so 2025-13 and 2025-1 are both refused before any
    // date is built.
    const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(month);
    if (!match) throw new UserInputError('The month must be written yyyy-MM, for example 2025-01');
    const year = Number(match[1]);
    // Date.UTC counts months from 0, so 01 becomes 0.
    const index = Number(match[2]) - 1;
    // For 2025-01, midnight UTC on 1 January minus seven hours gives 2024-12-31T17:00Z as the
    // start, and the end is 2025-01-31T17:00Z. For December the index plus one is 12, which
    // Date.UTC rolls over to January of the next year. The end is the next month's start, so
    // adjoining months neither overlap nor leave a gap.
    return {
        start: new Date(Date.UTC(year, index, 1) - SHOP_UTC_OFFSET_MS),
        end: new Date(Date.UTC(year, index + 1, 1) - SHOP_UTC_OFFSET_MS),
    };
}

/** Payouts, payout transactions and the sales dashboard, each seller's own only. */
@Injectable()
export class PayoutsService {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly variants: ProductVariantService,
        private readonly translator: TranslatorService,
        private readonly listQueryBuilder: ListQueryBuilder,
    ) {}

    async current(ctx: RequestContext, seller: Customer) {
        // The prices and tax category are loaded here because present works out each variant's
        // channel price from them.
        const payouts = await this.connection.getRepository(ctx, Payout).find({
            where: { customerId: seller.id, transactionId: IsNull() },
            relations: { productVariant: { productVariantPrices: true, taxCategory: true } },
            order: { createdAt: 'DESC', id: 'DESC' },
        });
        const items = [];
        // Variants are prepared one after another, which keeps the newest-first order of the
        // query. The quantity and variant are nested under orderLine because the API type expects
        // them there.
        for (const payout of payouts) {
            const variant = await this.present(ctx, payout.productVariant);
            items.push({ ...payout, id: payout.id, createdAt: payout.createdAt, orderLine: { quantity: payout.quantity, productVariant: variant } });
        }
        // The total adds up amount, the seller's share, not the sale price. With nothing waiting,
        // the sum is 0 and the currency falls back to the channel's default.
        return {
            payouts: items,
            payoutAmount: { amount: payouts.reduce((sum, p) => sum + p.amount, 0), currencyCode: payouts[0]?.currencyCode ?? ctx.channel.defaultCurrencyCode },
        };
    }

    async transactions(ctx: RequestContext, seller: Customer, options: PayoutTransactionListOptions = {}): Promise<PaginatedList<PayoutTransaction>> {
        const { skip, take } = paging(options.skip, options.take);
        const qb = this.connection.getRepository(ctx, PayoutTransaction).createQueryBuilder('transaction');
        // This condition ties both the rows and the count to the seller; the filters below can
        // only narrow it.
        qb.where('transaction.customerId = :customerId', { customerId: seller.id });
        const after = dateOf(options.filter?.createdAt?.after, 'after');
        const before = dateOf(options.filter?.createdAt?.before, 'before');
        // Inclusive both ways: the app sends the first and the last instant of a month
        if (after) qb.andWhere('transaction.createdAt >= :after', { after });
        if (before) qb.andWhere('transaction.createdAt <= :before', { before });
        const contains = options.filter?.code?.contains;
        if (contains) {
            // Backslash, percent and underscore are escaped so that they match literally: a search
            // for 01_0 becomes %01\_0% and does not match 01-0. Both sides are lowercased to
            // ignore case.
            qb.andWhere("LOWER(transaction.code) LIKE :code ESCAPE '\\'", { code: `%${contains.toLowerCase().replace(/[\\%_]/g, c => `\\${c}`)}%` });
        }
        const order = options.sort?.createdAt ?? 'DESC';
        // The id follows the same direction as the date, so transactions created at the same
        // instant keep one order from page to page. The count covers all matches, not just the
        // page.
        const [items, totalItems] = await qb.orderBy('transaction.createdAt', order).addOrderBy('transaction.id', order).skip(skip).take(take).getManyAndCount();
        return { items, totalItems };
    }

    async transaction(ctx: RequestContext, seller: Customer, id: ID) {
        const transaction = await this.connection.getRepository(ctx, PayoutTransaction).findOne({
            where: { id },
            relations: { productVariants: { featuredAsset: true, product: true, productVariantPrices: true, taxCategory: true } },
        });
        // A missing transaction and another seller's transaction give the same message, so the
        // answer does not reveal which ids exist.
        if (!transaction || !idsAreEqual(transaction.customerId, seller.id)) throw new UserInputError(`No payout transaction with the id ${String(id)}`);
        const productVariants = [];
        // The list is copied because sort works in place. Ids are compared as numbers, which puts
        // 9 before 10; this relies on numeric ids.
        for (const variant of [...transaction.productVariants].sort((a, b) => Number(a.id) - Number(b.id))) {
            productVariants.push(await this.present(ctx, variant));
        }
        return { transaction, productVariants };
    }

    async dashboard(ctx: RequestContext, seller: Customer, month: string) {
        const { start, end } = monthBounds(month);
        const qb = this.connection
            .getRepository(ctx, Payout)
            .createQueryBuilder('payout')
            .where('payout.customerId = :customerId', { customerId: seller.id })
            .andWhere('payout.createdAt >= :start AND payout.createdAt < :end', { start, end });
        const sales = await qb.getMany();
        const byCategory = new Map<string, { revenue: number; currencyCode: string }>();
        for (const sale of sales) {
            // An empty category counts as missing too, hence the or operator and not a null check.
            const key = sale.category || 'Other';
            const entry = byCategory.get(key) ?? { revenue: 0, currencyCode: sale.currencyCode };
            entry.revenue += sale.saleAmount;
            byCategory.set(key, entry);
        }
        // Revenue uses the full sale price, before commission, unlike the total in current. With
        // sales of 1000 and 500 in one category and 700 without any, revenue is 2200 and the
        // categories read 1500 and then 700 under Other. Equal revenues are sorted by category
        // name.
        return {
            salePerformance: {
                revenue: sales.reduce((sum, s) => sum + s.saleAmount, 0),
                commission: sales.reduce((sum, s) => sum + s.commission, 0),
                itemsSold: sales.reduce((sum, s) => sum + s.quantity, 0),
                currencyCode: sales[0]?.currencyCode ?? ctx.channel.defaultCurrencyCode,
            },
            productsCategoriesPerformance: [...byCategory.entries()]
                .map(([category, entry]) => ({ category, ...entry }))
                .sort((a, b) => b.revenue - a.revenue || a.category.localeCompare(b.category)),
        };
    }

    async productsSelling(ctx: RequestContext, seller: Customer, options: ProductListOptions = {}): Promise<PaginatedList<Translated<Product>>> {
        // Only take is used from the result, to fill in the default; skip is checked here and
        // reaches the list query through the spread options.
        const { take } = paging(options.skip, options.take);
        // An empty sort object counts as no sort, so it also gets the wishlist order.
        const sort = options.sort && Object.keys(options.sort).length ? options.sort : ({ totalAddedToWishList: 'DESC' } as never);
        const [products, totalItems] = await this.listQueryBuilder
            .build(Product, { ...options, take, sort }, {
                relations: ['featuredAsset'],
                channelId: ctx.channelId,
                where: { deletedAt: IsNull(), enabled: true, customFields: { seller: { id: seller.id } } } as never,
                orderBy: { id: 'ASC' } as never,
                ctx,
            })
            .getManyAndCount();
        return { items: products.map(product => this.translator.translate(product, ctx)), totalItems };
    }

    /**
     * The price is applied first and the translation is made from the priced variant, so the
     * result carries both. The product relation is translated along with the variant.
     */
    async present(ctx: RequestContext, variant: ProductVariant): Promise<ProductVariant> {
        return this.translator.translate(await this.variants.applyChannelPriceAndTax(variant, ctx), ctx, ['product']) as ProductVariant;
    }
}

function dateOf(value: Date | string | null | undefined, name: string): Date | null {
    // Null means the bound was not given, and the caller then adds no condition.
    if (value == null) return null;
    const date = value instanceof Date ? value : new Date(value);
    // An unparsable string yields a Date whose time is NaN; refusing it here keeps it out of the
    // query and names the bound at fault.
    if (Number.isNaN(date.getTime())) throw new UserInputError(`createdAt.${name} is not a date`);
    return date;
}
