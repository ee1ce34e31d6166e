import { randomBytes } from 'crypto';

import { Injectable } from '@nestjs/common';
import {
    Customer,
    ID,
    idsAreEqual,
    PaginatedList,
    ProductVariant,
    ProductVariantPrice,
    ProductVariantService,
    RequestContext,
    TransactionalConnection,
    TranslatorService,
    UserInputError,
} from '@vendure/core';
import { SearchIndexItem } from '@vendure/core/dist/plugin/default-search-plugin/entities/search-index-item.entity';
import { IsNull } from 'typeorm';

import { VESKAR_STATUSES, VeskarStatus } from './custom-fields';
import { ReturnAddress, ReturnTransaction } from './return-transaction.entity';

const MAX_TAKE = 100;
// Ten million in the main unit, in minor units: far above any item here, and within the
// 32-bit price column of every database the shop runs on
export const MAX_PRICE = 1_000_000_000;

type SortOrder = 'ASC' | 'DESC';

export interface SellerProductVariantListOptions {
    skip?: number | null;
    take?: number | null;
    filter?: { veskarStatus?: { eq?: string | null } | null } | null;
    sort?: { id?: SortOrder | null } | null;
}

export interface UpdateProductVariantInput {
    id: ID;
    price?: number | null;
    customFields?: ({ preOwnerMessage?: string | null; veskarStatus?: string | null } & Record<string, unknown>) | null;
}

export interface ReturnTransactionListOptions {
    skip?: number | null;
    take?: number | null;
    sort?: { createdAt?: SortOrder | null } | null;
}

/**
 * What present() works on: the channel prices and tax category for the price calculation, the
 * product and its facet values for translation. Keep it in step with the paths translated there.
 */
const VARIANT_RELATIONS = {
    featuredAsset: true,
    product: { featuredAsset: true, facetValues: { facet: true } },
    productVariantPrices: true,
    taxCategory: true,
} as const;

/** A price sent in the main unit (baht), in minor units (satang); refused outside the shop's bounds. */
export function minorUnits(price: number): number {
    const minor = Math.round(price * 100);
    // A price finer than the satang is a typing slip, not something to round away silently
    if (!Number.isFinite(price) || Math.abs(price * 100 - minor) > 1e-6 || minor <= 0 || minor > MAX_PRICE) {
        throw new UserInputError(`The price must be above 0 and at most ${(MAX_PRICE / 100).toLocaleString('en-US')}, to the satang`);
    }
    return minor;
}

/**
 * null and undefined both mean not given: without arguments the result is skip 0 and take 100. A
 * take of 0 or 100 passes; 101, -1 and 1.5 throw.
 */
function paging(skip: number | null | undefined, take: number | null | undefined) {
    const s = skip ?? 0;
    const t = take ?? MAX_TAKE;
    if (!Number.isInteger(s) || !Number.isInteger(t) || s < 0 || t < 0 || t > MAX_TAKE) {
        throw new UserInputError(`skip must be 0 or more and take between 0 and ${MAX_TAKE}`);
    }
    return { skip: s, take: t };
}

/**
 * Falls back to selling for a missing or unknown value, so the checks below work with one of the
 * six known statuses.
 */
function statusOf(variant: ProductVariant): VeskarStatus {
    const value = (variant.customFields as { veskarStatus?: string }).veskarStatus;
    return (VESKAR_STATUSES as readonly string[]).includes(value ?? '') ? (value as VeskarStatus) : 'selling';
}

/**
 * A seller's consigned items and their returns. Every operation acts for the signed-in seller
 * alone: another seller's item or return answers as if it did not exist.
 */
@Injectable()
export class InventoryService {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly variants: ProductVariantService,
        private readonly translator: TranslatorService,
    ) {}

    async sellerVariants(ctx: RequestContext, seller: Customer, options: SellerProductVariantListOptions = {}): Promise<PaginatedList<ProductVariant>> {
        const { skip, take } = paging(options.skip, options.take);
        const status = options.filter?.veskarStatus?.eq ?? null;
        // totalItems counts all matches, not just this page. Deleted variants and variants of
        // deleted products are left out, but disabled ones are not, so items that the shop no
        // longer lists still show up for their seller.
        const [rows, totalItems] = await this.connection.getRepository(ctx, ProductVariant).findAndCount({
            where: {
                deletedAt: IsNull(),
                ...(status === null ? {} : { customFields: { veskarStatus: status } }),
                product: { deletedAt: IsNull(), customFields: { seller: { id: seller.id } } },
            } as never,
            relations: VARIANT_RELATIONS as never,
            order: { id: options.sort?.id ?? 'ASC' },
            skip,
            take,
        });
        return { items: await this.present(ctx, rows), totalItems };
    }

    async update(ctx: RequestContext, seller: Customer, input: UpdateProductVariantInput): Promise<ProductVariant> {
        const variant = await this.ownVariant(ctx, seller, input.id);
        const status = statusOf(variant);
        const fields = input.customFields ?? {};
        const unknown = Object.keys(fields).filter(key => key !== 'preOwnerMessage' && key !== 'veskarStatus');
        if (unknown.length) throw new UserInputError(`A seller cannot change ${unknown.join(', ')}`);
        const editsListing = input.price != null || fields.preOwnerMessage != null;
        if (editsListing && status !== 'selling') {
            throw new UserInputError('Only an item that is for sale can have its price or message changed');
        }
        if (fields.veskarStatus != null) {
            // The seller's one status move here: a rejected item may be donated to the shop.
            if (fields.veskarStatus !== 'donated' || status !== 'rejected') {
                throw new UserInputError(`An item that is ${status} cannot be set to ${fields.veskarStatus}`);
            }
        }
        if (input.price != null) await this.setPrice(ctx, variant, minorUnits(input.price));
        const customFields: Record<string, unknown> = {};
        if (fields.preOwnerMessage != null) customFields.preOwnerMessage = fields.preOwnerMessage;
        if (fields.veskarStatus != null) customFields.veskarStatus = fields.veskarStatus;
        if (Object.keys(customFields).length) {
            await this.connection.getRepository(ctx, ProductVariant).update({ id: variant.id }, { customFields } as never);
        }
        return this.reload(ctx, variant.id);
    }

    /** The seller takes a rejected item back: it waits in a new return until the fee is paid. */
    async takeBack(ctx: RequestContext, seller: Customer, id: ID): Promise<ProductVariant> {
        const variant = await this.ownVariant(ctx, seller, id);
        const status = statusOf(variant);
        if (status !== 'rejected') throw new UserInputError(`An item that is ${status} cannot be taken back`);
        await this.connection.getRepository(ctx, ProductVariant).update({ id: variant.id }, { customFields: { veskarStatus: 'pending_return' } } as never);
        const returns = this.connection.getRepository(ctx, ReturnTransaction);
        await returns.save(returns.create({ code: newReturnCode(), customerId: seller.id, status: 'pending', productVariants: [{ id: variant.id } as ProductVariant] }));
        return this.reload(ctx, variant.id);
    }

    async returnList(ctx: RequestContext, seller: Customer, options: ReturnTransactionListOptions = {}): Promise<PaginatedList<ReturnTransaction>> {
        const { skip, take } = paging(options.skip, options.take);
        // The id breaks ties between returns created at the same instant, in the same direction as
        // the date, so their order stays fixed from page to page.
        const [rows, totalItems] = await this.connection.getRepository(ctx, ReturnTransaction).findAndCount({
            where: { customerId: seller.id },
            relations: { productVariants: VARIANT_RELATIONS } as never,
            order: { createdAt: options.sort?.createdAt ?? 'DESC', id: options.sort?.createdAt ?? 'DESC' },
            skip,
            take,
        });
        for (const row of rows) {
            // The join gives no fixed order, so the items are sorted by id, and as numbers,
            // because as text 10 would come before 9. Sorting a copy leaves the loaded array
            // alone.
            row.productVariants = await this.present(ctx, [...row.productVariants].sort((a, b) => Number(a.id) - Number(b.id)));
        }
        return { items: rows, totalItems };
    }

    /** The address of a return whose fee is still unpaid; the payment page reads it. */
    async setReturnAddress(ctx: RequestContext, seller: Customer, returnId: ID, address: ReturnAddress): Promise<ReturnTransaction> {
        const returns = this.connection.getRepository(ctx, ReturnTransaction);
        const found = await returns.findOne({ where: { id: returnId }, relations: { productVariants: VARIANT_RELATIONS } as never });
        if (!found || !idsAreEqual(found.customerId, seller.id)) throw new UserInputError(`No return with the id ${String(returnId)}`);
        if (found.status !== 'pending') throw new UserInputError('The shipping fee of this return is already paid');
        // Trimmed before the checks below, so a field of spaces counts as empty, and a lower-case
        // th with spaces around it passes as TH.
        const clean = {
            fullName: address.fullName.trim(),
            streetLine1: address.streetLine1.trim(),
            city: address.city.trim(),
            postalCode: address.postalCode.trim(),
            countryCode: address.countryCode.trim().toUpperCase(),
            phoneNumber: address.phoneNumber.trim(),
        };
        if (Object.values(clean).some(value => value === '')) throw new UserInputError('Every part of the address is required');
        if (clean.countryCode !== 'TH') throw new UserInputError('Returns are shipped within Thailand only');
        await returns.update({ id: found.id }, { shippingAddress: clean });
        found.shippingAddress = clean;
        found.productVariants = await this.present(ctx, found.productVariants);
        return found;
    }

    private async ownVariant(ctx: RequestContext, seller: Customer, id: ID): Promise<ProductVariant> {
        const repo = this.connection.getRepository(ctx, ProductVariant);
        // A payment marks the item sold in its own transaction. On PostgreSQL the row stays locked
        // from here, so a change waits for a sale of the item in progress and then sees it sold.
        if (this.connection.rawConnection.options.type === 'postgres' && repo.manager.queryRunner?.isTransactionActive && /^\d{1,12}$/.test(String(id))) {
            await repo.createQueryBuilder('variant').setLock('pessimistic_write').where('variant.id = :id', { id }).getOne();
        }
        const variant = await repo.findOne({
            where: { id, deletedAt: IsNull() } as never,
            relations: { product: { customFields: { seller: true } } } as never,
        });
        const owner = (variant?.product?.customFields as { seller?: Customer | null } | undefined)?.seller;
        if (!variant || !owner || !idsAreEqual(owner.id, seller.id)) throw new UserInputError(`No item with the id ${String(id)}`);
        return variant;
    }

    /**
     * Stores the list price whose price with tax (what buyers pay, and what every seller document
     * shows) is `gross`, and puts it into the search index at once: the index's own update
     * would run later as a job, and search would show the old price meanwhile.
     */
    private async setPrice(ctx: RequestContext, variant: ProductVariant, gross: number) {
        // A function because the row is read twice: before the price is stored, for the tax
        // settings, and afterwards, for the new price.
        const load = () =>
            this.connection.getRepository(ctx, ProductVariant).findOneOrFail({ where: { id: variant.id }, relations: { productVariantPrices: true, taxCategory: true } });
        const priced = await this.variants.applyChannelPriceAndTax(await load(), ctx);
        // With net list prices and a 7% tax, a gross of 107000 is stored as 107000 / 1.07 =
        // 100000; where list prices include tax, 107000 is stored as it is. Rounding keeps the
        // stored amount whole.
        const listPrice = priced.listPriceIncludesTax ? gross : Math.round(priced.taxRateApplied.netPriceOf(gross));
        await this.connection
            .getRepository(ctx, ProductVariantPrice)
            .update({ variant: { id: variant.id }, channelId: ctx.channelId, currencyCode: ctx.currencyCode } as never, { price: listPrice });
        const repriced = await this.variants.applyChannelPriceAndTax(await load(), ctx);
        // The language is not part of the condition, so the variant's index rows in every language
        // of this channel get the new price.
        await this.connection
            .getRepository(ctx, SearchIndexItem)
            .update({ productVariantId: variant.id, channelId: ctx.channelId }, { price: repriced.price, priceWithTax: repriced.priceWithTax });
    }

    private async reload(ctx: RequestContext, id: ID): Promise<ProductVariant> {
        const variant = await this.connection.getRepository(ctx, ProductVariant).findOneOrFail({ where: { id }, relations: VARIANT_RELATIONS as never });
        const [presented] = await this.present(ctx, [variant]);
        return presented;
    }

    /** Prices, tax and translations as the shop API shows a variant. */
    async present(ctx: RequestContext, variants: ProductVariant[]): Promise<ProductVariant[]> {
        const out: ProductVariant[] = [];
        for (const variant of variants) {
            const priced = await this.variants.applyChannelPriceAndTax(variant, ctx);
            // Prices come first, then texts: the variant, its product and the product's facet
            // values are put into the language of ctx. The output keeps the order of the input.
            out.push(this.translator.translate(priced, ctx, ['product', ['product', 'facetValues']]) as ProductVariant);
        }
        return out;
    }
}

// 32 letters and digits, none that reads like another (no I, O, 0 or 1); 256 is a multiple of 32,
// so every one is equally likely
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * A return's code: it names the return to its seller and, alone, opens the page that takes its
 * shipping fee outside the app's session, so it is random (80 bits) rather than counted, as an
 * order's code is.
 */
export function newReturnCode(): string {
    return `RT${[...randomBytes(16)].map(byte => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('')}`;
}
