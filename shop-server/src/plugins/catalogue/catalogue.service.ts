/*
 * Builds the Explore product lists and the public part of a seller's custom fields. Both lists go
 * through listItems, which sets the common conditions and then lets the caller add its own to the
 * same query. Stock is read from the search index rather than from stock levels, so a list is only
 * as fresh as that index. Subqueries are inserted as SQL text, and their parameters are set on the
 * outer query before it runs.
 */
import { Injectable } from '@nestjs/common';
import { ProductListOptions } from '@vendure/common/lib/generated-types';
import {
    Asset,
    ConfigService,
    Customer,
    ListQueryBuilder,
    PaginatedList,
    Product,
    RequestContext,
    TransactionalConnection,
    Translated,
    TranslatorService,
} from '@vendure/core';
import { SearchIndexItem } from '@vendure/core/dist/plugin/default-search-plugin/entities/search-index-item.entity';
import type { ObjectLiteral, SelectQueryBuilder } from 'typeorm';
import { IsNull } from 'typeorm';

export interface SellerProfileCustomFields {
    avatar: Asset | null;
    totalFollowers: number;
}

@Injectable()
export class CatalogueService {
    /** How many of the latest listings make up "new in". */
    static readonly NEW_IN_SIZE = 24;

    constructor(
        private readonly connection: TransactionalConnection,
        private readonly listQueryBuilder: ListQueryBuilder,
        private readonly translator: TranslatorService,
        private readonly configService: ConfigService,
    ) {}

    /**
     * Adds no condition of its own; the order comes from the options, or from the id when they
     * give none.
     */
    curatedForYou(ctx: RequestContext, options: ProductListOptions | undefined) {
        return this.listItems(ctx, options, () => undefined);
    }

    newInYouMightLike(ctx: RequestContext, options: ProductListOptions | undefined) {
        return this.listItems(ctx, options, qb => {
            qb.andWhere(sub => {
                // The newest items are picked in a subquery, so the client's sort and paging work
                // within those 24 and cannot bring in older ones. With 30 items in stock and no
                // filter, totalItems is 24. The stock condition is repeated inside, otherwise sold
                // items would take up places among the 24.
                const newest = sub
                    .subQuery()
                    .select('newest.id')
                    .from(Product, 'newest')
                    .where('newest.deletedAt IS NULL')
                    .andWhere('newest.enabled = :newestEnabled')
                    .andWhere(`newest.id IN ${this.inStockProductIds(sub)}`)
                    .orderBy('newest.createdAt', 'DESC')
                    .addOrderBy('newest.id', 'DESC')
                    .limit(CatalogueService.NEW_IN_SIZE)
                    .getQuery();
                return `${qb.alias}.id IN ${newest}`;
            });
            // The subquery is pasted in as text with only the placeholder's name, so its value has
            // to be set on the outer query.
            qb.setParameter('newestEnabled', true);
        });
    }

    /** The seller's public custom fields; the avatar only where the customer has that field. */
    async sellerCustomFields(ctx: RequestContext, seller: Customer): Promise<SellerProfileCustomFields> {
        const fields = (seller.customFields ?? {}) as { totalFollowers?: number | null; avatar?: Asset | null };
        // An eager avatar relation arrives with the seller; otherwise it is loaded here.
        let avatar: Asset | null = fields.avatar ?? null;
        // Undefined means the relation was not loaded, null that it was loaded and is empty; only
        // the first needs another read. The field check comes before it because TypeORM rejects a
        // relation it does not know.
        if (fields.avatar === undefined && this.customerHasField('avatar')) {
            const withAvatar = await this.connection.getRepository(ctx, Customer).findOne({
                where: { id: seller.id },
                relations: { customFields: { avatar: true } } as never,
            });
            avatar = ((withAvatar?.customFields as { avatar?: Asset | null } | undefined)?.avatar ?? null);
        }
        // The schema declares totalFollowers as non-null, so a missing count becomes 0.
        return { avatar, totalFollowers: fields.totalFollowers ?? 0 };
    }

    private customerHasField(name: string): boolean {
        return (this.configService.customFields.Customer ?? []).some(field => field.name === name);
    }

    /** Enabled, undeleted items of this channel that are in stock, narrowed further by `narrow`. */
    private async listItems(
        ctx: RequestContext,
        options: ProductListOptions | undefined,
        narrow: (qb: SelectQueryBuilder<Product>) => void,
    ): Promise<PaginatedList<Translated<Product>>> {
        // A sort by name gets the id added as its last key; a sort that already names the id, such
        // as id DESC, is left alone.
        const sort = options?.sort ?? {};
        const qb = this.listQueryBuilder.build(Product, options ?? {}, {
            relations: ['featuredAsset', 'facetValues', 'facetValues.facet'],
            channelId: ctx.channelId,
            where: { deletedAt: IsNull(), enabled: true },
            // Equal wishlist counts are common: without a last key, pages could repeat or skip items.
            orderBy: 'id' in sort ? {} : { id: 'ASC' },
            ctx,
        });
        qb.andWhere(sub => `${qb.alias}.id IN ${this.inStockProductIds(sub)}`);
        // These names also occur in the subquery inside newInYouMightLike, so one setting serves
        // both places.
        qb.setParameters({ catalogueChannelId: ctx.channelId, catalogueInStock: true });
        narrow(qb);
        // The total counts all matches, not just the page that was fetched.
        const [products, totalItems] = await qb.getManyAndCount();
        const items = products.map(product =>
            this.translator.translate(product, ctx, ['facetValues', ['facetValues', 'facet']]),
        );
        return { items, totalItems };
    }

    /** Stock as the search index keeps it (one-off items: sold means gone). */
    private inStockProductIds(qb: SelectQueryBuilder<ObjectLiteral>): string {
        // The index holds a row per variant and language, so a product id can come up several
        // times; used with IN, that does not repeat the product as a join would. The returned SQL
        // already has its parentheses, which is why callers write IN without any.
        return qb
            .subQuery()
            .select('stock.productId')
            .from(SearchIndexItem, 'stock')
            .where('stock.channelId = :catalogueChannelId')
            .andWhere('stock.productInStock = :catalogueInStock')
            .andWhere('stock.enabled = :catalogueInStock')
            .getQuery();
    }
}
