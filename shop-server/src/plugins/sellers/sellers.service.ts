/*
 * Finds sellers and their items, and keeps the record of who follows whom. Closet lists start from
 * a customer query that leaves out deleted customers, add their own conditions, and end in
 * toClosets, which attaches counts, avatars and the viewer's own e-mail address. Single profiles
 * and follower lists first pass a visibility check. Follower totals are stored on the customer and
 * changed with each follow, while following totals are counted from the follow rows. Raw SQL
 * fragments take their column names from the entity metadata.
 */
import { Injectable } from '@nestjs/common';
import { ProductListOptions, SortOrder } from '@vendure/common/lib/generated-types';
import {
    Asset,
    ConfigService,
    Customer,
    ForbiddenError,
    ID,
    idsAreEqual,
    ListQueryBuilder,
    PaginatedList,
    Product,
    RequestContext,
    TransactionalConnection,
    Translated,
    TranslatorService,
    UserInputError,
} from '@vendure/core';
import { Brackets, In, IsNull, SelectQueryBuilder } from 'typeorm';

import { SellerFollow } from './seller-follow.entity';

/** What the shop API shows of a customer in closets and follow lists. */
export interface ClosetOwner {
    id: ID;
    firstName: string;
    lastName: string;
    /**
     * Filled only when the viewer is this same customer.
     */
    emailAddress: string | null;
    /**
     * totalFollowers is the stored number and can exceed the follow rows that exist;
     * totalFollowing is counted from those rows on each read.
     */
    customFields: { avatar: Asset | null; totalFollowers: number; totalFollowing: number };
}

export interface Closet {
    seller: ClosetOwner;
    /**
     * Enabled, undeleted items in the current channel; 0 for a buyer who appears only in follow
     * lists.
     */
    totalProducts: number;
}

export interface ClosetList {
    items: Closet[];
    /**
     * All matches, not just those on the returned page.
     */
    totalItems: number;
}

/**
 * Values out of range are adjusted and not refused: a negative skip becomes 0, and take goes
 * through clampTake.
 */
export interface Paging {
    skip?: number | null;
    take?: number | null;
}

export interface SearchInfluencerOption extends Paging {
    search?: string | null;
    followersFrom?: number | null;
    followersTo?: number | null;
}

export interface ClosetListOptions extends Paging {
    /**
     * Only ASC changes the order; a missing or null value means most followed first.
     */
    sort?: { totalFollowers?: SortOrder | null } | null;
}

const DEFAULT_TAKE = 20;
const MAX_TAKE = 100;

/**
 * Sellers' closets and who follows whom. A closet belongs to a customer who lists at least one
 * enabled item; the follow lists also show the buyers taking part in them. Nobody else's profile,
 * nor any customer's e-mail address, is given out.
 */
@Injectable()
export class SellersService {
    constructor(
        private readonly connection: TransactionalConnection,
        private readonly listQueryBuilder: ListQueryBuilder,
        private readonly translator: TranslatorService,
        private readonly configService: ConfigService,
    ) {}

    /** The seller's enabled items in this channel, by the given sort, then newest first. */
    async sellerProducts(
        ctx: RequestContext,
        customerId: ID,
        options: ProductListOptions | undefined,
    ): Promise<PaginatedList<Translated<Product>>> {
        // An empty object stands in for a missing sort, so the key checks in orderBy below work
        // without null tests.
        const sort = options?.sort ?? {};
        const qb = this.listQueryBuilder.build(Product, options ?? {}, {
            relations: ['featuredAsset', 'facetValues', 'facetValues.facet'],
            channelId: ctx.channelId,
            where: { deletedAt: IsNull(), enabled: true, customFields: { seller: { id: customerId } } } as never,
            // Newest first unless asked otherwise; the id keeps items listed in the same second in
            // one order, page after page.
            orderBy: (Object.keys(sort).length === 0 ? { createdAt: 'DESC', id: 'DESC' } : 'id' in sort ? {} : { id: 'DESC' }) as never,
            ctx,
        });
        const [products, totalItems] = await qb.getManyAndCount();
        // The paths name the relations loaded above: the facet values, and the facet of each
        // value, are translated together with the product.
        const items = products.map(product =>
            this.translator.translate(product, ctx, ['facetValues', ['facetValues', 'facet']]),
        );
        return { items, totalItems };
    }

    /** Sellers whose name contains the text, within the follower range [from, to); most followed first. */
    async searchInfluencer(ctx: RequestContext, options: SearchInfluencerOption): Promise<ClosetList> {
        const qb = this.sellersQuery(ctx);
        // A text of spaces only trims to an empty string and then adds no name condition at all.
        const search = options.search?.trim().toLowerCase();
        if (search) {
            // Wildcards in the text are escaped so that they match themselves: a_b becomes %a\_b%,
            // which finds a_b but not axb.
            const pattern = `%${search.replace(/[\\%_]/g, c => '\\' + c)}%`;
            // The brackets keep the three alternatives together. Without them, a match on the last
            // name alone would get past the conditions on deletion and listed items.
            qb.andWhere(
                new Brackets(where => {
                    // The joined form is needed for a search that spans both names: "ann le" finds
                    // Ann Lee, though neither name contains it alone.
                    where
                        .where(`LOWER(customer.firstName) LIKE :pattern ESCAPE '\\'`)
                        .orWhere(`LOWER(customer.lastName) LIKE :pattern ESCAPE '\\'`)
                        .orWhere(`LOWER(customer.firstName || ' ' || customer.lastName) LIKE :pattern ESCAPE '\\'`);
                }),
                { pattern },
            );
        }
        // Compared with null and not tested for truth, so a limit of 0 is still applied.
        if (options.followersFrom != null) {
            qb.andWhere(`${this.followersColumn('customer')} >= :followersFrom`, { followersFrom: options.followersFrom });
        }
        if (options.followersTo != null) {
            qb.andWhere(`${this.followersColumn('customer')} < :followersTo`, { followersTo: options.followersTo });
        }
        // Many sellers can share a follower count; the id gives them a fixed order, so pages
        // neither repeat nor skip anyone.
        qb.orderBy(this.followersColumn('customer'), 'DESC').addOrderBy('customer.id', 'ASC');
        return this.closetPage(ctx, qb, options);
    }

    /**
     * Ranks all sellers by stored follower count. The choice does not depend on the viewer or on
     * whom they already follow.
     */
    async closetsYouMightLike(ctx: RequestContext, options: ClosetListOptions | undefined): Promise<ClosetList> {
        const qb = this.sellersQuery(ctx);
        const direction = options?.sort?.totalFollowers === SortOrder.ASC ? 'ASC' : 'DESC';
        qb.orderBy(this.followersColumn('customer'), direction).addOrderBy('customer.id', 'ASC');
        return this.closetPage(ctx, qb, options);
    }

    /** The closets the signed-in customer follows, latest follow first. */
    async following(ctx: RequestContext, options: Paging | undefined): Promise<ClosetList> {
        const me = await this.activeCustomer(ctx);
        // Deleted sellers are left out of both the page and the total, because the count uses the
        // same condition. The seller relation must be loaded, as toClosets works on whole
        // customers.
        const [follows, totalItems] = await this.follows(ctx).findAndCount({
            where: { followerId: me.id, seller: { deletedAt: IsNull() } },
            relations: { seller: true },
            order: { createdAt: 'DESC', id: 'DESC' },
            skip: Math.max(options?.skip ?? 0, 0),
            take: clampTake(options?.take),
        });
        return { items: await this.toClosets(ctx, follows.map(f => f.seller)), totalItems };
    }

    /**
     * Returns null both for an unknown id and for a customer who may not be shown, so the caller
     * cannot tell the two apart.
     */
    async sellerDetails(ctx: RequestContext, customerId: ID): Promise<Closet | null> {
        const customer = await this.visibleCustomer(ctx, customerId);
        if (!customer) return null;
        const [closet] = await this.toClosets(ctx, [customer]);
        return closet;
    }

    async followersOf(ctx: RequestContext, sellerId: ID): Promise<ClosetList> {
        // A hidden or unknown customer gives the same empty list as one without followers.
        if (!(await this.visibleCustomer(ctx, sellerId))) return { items: [], totalItems: 0 };
        const follows = await this.follows(ctx).find({
            where: { sellerId, follower: { deletedAt: IsNull() } },
            relations: { follower: true },
            order: { createdAt: 'DESC', id: 'DESC' },
        });
        const items = await this.toClosets(ctx, follows.map(f => f.follower));
        // Nothing is paged here, so the length is the full total. It can be lower than the stored
        // totalFollowers.
        return { items, totalItems: items.length };
    }

    /**
     * The mirror image of followersOf: the given customer is on the follower side and the sellers
     * are returned. The result matches totalFollowing, since both leave out deleted sellers.
     */
    async followingOf(ctx: RequestContext, sellerId: ID): Promise<ClosetList> {
        if (!(await this.visibleCustomer(ctx, sellerId))) return { items: [], totalItems: 0 };
        const follows = await this.follows(ctx).find({
            where: { followerId: sellerId, seller: { deletedAt: IsNull() } },
            relations: { seller: true },
            order: { createdAt: 'DESC', id: 'DESC' },
        });
        const items = await this.toClosets(ctx, follows.map(f => f.seller));
        return { items, totalItems: items.length };
    }

    /** The signed-in customer follows the seller. Runs in the caller's transaction. */
    async follow(ctx: RequestContext, sellerId: ID): Promise<{ message: string }> {
        const me = await this.activeCustomer(ctx);
        // Checked before the lookup, because visibleCustomer accepts the viewer's own id.
        if (idsAreEqual(me.id, sellerId)) throw new UserInputError('You cannot follow your own closet');
        // Visibility is wider than selling: a buyer who follows someone or is followed can be
        // followed here too.
        const seller = await this.visibleCustomer(ctx, sellerId);
        if (!seller) throw new UserInputError(`No closet with the id ${String(sellerId)}`);
        const follows = this.follows(ctx);
        // Following again ends here, before the count is touched, so one customer adds at most 1
        // to it.
        if (await follows.findOne({ where: { followerId: me.id, sellerId: seller.id } })) {
            return { message: `You already follow ${seller.firstName}` };
        }
        // A second request racing this one fails on the unique index and rolls back, count included.
        await follows.insert(follows.create({ followerId: me.id, sellerId: seller.id }));
        // Must share a transaction with the insert above, or a failure in between would leave the
        // row and the count out of step.
        await this.addFollowers(ctx, seller.id, 1);
        return { message: `You are now following ${seller.firstName}` };
    }

    /** The signed-in customer stops following the seller. Runs in the caller's transaction. */
    async unfollow(ctx: RequestContext, sellerId: ID): Promise<{ message: string }> {
        const me = await this.activeCustomer(ctx);
        // The seller id is not checked for visibility, so a follow can still be removed after the
        // closet has disappeared.
        const { affected } = await this.follows(ctx).delete({ followerId: me.id, sellerId });
        // When no row was deleted the count stays as it is; otherwise repeated calls would keep
        // lowering it.
        if (!affected) return { message: 'You do not follow this closet' };
        await this.addFollowers(ctx, sellerId, -1);
        return { message: 'You have unfollowed this closet' };
    }

    /** Adds to the stored follower count, which also counts followers from before this shop. */
    private async addFollowers(ctx: RequestContext, sellerId: ID, delta: 1 | -1) {
        // No alias, since the update statement below refers to its own table's columns directly.
        const column = this.followersColumn();
        // The sum is done in the database on the current value, so two follows at the same moment
        // both count, which reading and writing back could miss. The CASE stops at zero: 5 with -1
        // becomes 4, and 0 with -1 stays 0. The delta goes into the SQL as text, which is why its
        // type allows only 1 and -1.
        await this.connection
            .getRepository(ctx, Customer)
            .createQueryBuilder()
            .update(Customer)
            .set({
                customFields: { totalFollowers: () => `CASE WHEN ${column} + ${delta} < 0 THEN 0 ELSE ${column} + ${delta} END` },
            } as never)
            .where('id = :sellerId', { sellerId })
            .execute();
    }

    private follows(ctx: RequestContext) {
        // Taking the repository through ctx makes these reads and writes join the transaction
        // opened by the resolver.
        return this.connection.getRepository(ctx, SellerFollow);
    }

    private async activeCustomer(ctx: RequestContext): Promise<Customer> {
        // This is the id of the login, not of the customer, so the customer is found through its
        // user relation.
        const userId = ctx.activeUserId;
        const customer = userId
            ? await this.connection.getRepository(ctx, Customer).findOne({ where: { user: { id: userId }, deletedAt: IsNull() } })
            : null;
        // Covers visitors who are not signed in as well as users without an undeleted customer.
        if (!customer) throw new ForbiddenError();
        return customer;
    }

    /** Customers with at least one enabled item in this channel. */
    private sellersQuery(ctx: RequestContext): SelectQueryBuilder<Customer> {
        const qb = this.customerQuery(ctx);
        // EXISTS and not a join, so a seller with many items is still one row; the count and the
        // page limits rely on that.
        qb.andWhere(`EXISTS ${this.listedItems(qb)}`);
        return qb;
    }

    private customerQuery(ctx: RequestContext): SelectQueryBuilder<Customer> {
        const qb = this.connection.getRepository(ctx, Customer).createQueryBuilder('customer');
        // In TypeORM, where replaces earlier conditions, so callers must add theirs with andWhere
        // to keep the check on deletion. The two parameters belong to the text built by
        // listedItems.
        qb.where('customer.deletedAt IS NULL').setParameters({ sellersChannelId: ctx.channelId, sellersEnabled: true });
        return qb;
    }

    /** The customer's enabled items in this channel, as a subquery of a customer query. */
    private listedItems(qb: SelectQueryBuilder<Customer>): string {
        // Returns SQL text in parentheses, ready to follow EXISTS. It refers to the alias customer
        // and to the parameters sellersChannelId and sellersEnabled, so it works only inside a
        // query begun by customerQuery.
        return qb
            .subQuery()
            .select('1')
            .from(Product, 'listed')
            .innerJoin('listed.channels', 'listedChannel', 'listedChannel.id = :sellersChannelId')
            .where(`${this.sellerColumn('listed')} = ${this.column(Customer, 'id', 'customer')}`)
            .andWhere('listed.deletedAt IS NULL')
            .andWhere('listed.enabled = :sellersEnabled')
            .getQuery();
    }

    /** A customer others may see: one who sells, follows or is followed, or the viewer themselves. */
    private async visibleCustomer(ctx: RequestContext, customerId: ID): Promise<Customer | null> {
        const qb = this.customerQuery(ctx).andWhere('customer.id = :customerId', { customerId });
        const me = this.column(Customer, 'id', 'customer');
        // One row on either side of a follow is enough, whether the customer follows or is
        // followed.
        const follows = qb
            .subQuery()
            .select('1')
            .from(SellerFollow, 'follow')
            .where(`(follow.followerId = ${me} OR follow.sellerId = ${me})`)
            .getQuery();
        // Looked up so that customers can open their own profile even before they sell, follow or
        // are followed.
        const viewer = await this.viewerCustomerId(ctx);
        // The alternatives are grouped, so each of them still has to meet the conditions on id and
        // deletion.
        qb.andWhere(
            new Brackets(where => {
                where.where(`EXISTS ${this.listedItems(qb)}`).orWhere(`EXISTS ${follows}`);
                if (viewer != null) where.orWhere('customer.id = :viewerId', { viewerId: viewer });
            }),
        );
        return qb.getOne();
    }

    private async viewerCustomerId(ctx: RequestContext): Promise<ID | null> {
        // Visitors who are not signed in are the null case, decided without a query.
        if (!ctx.activeUserId) return null;
        // Only the id is needed, so the other columns and the eager relations are left out.
        const viewer = await this.connection
            .getRepository(ctx, Customer)
            .findOne({ where: { user: { id: ctx.activeUserId } }, select: { id: true }, loadEagerRelations: false });
        return viewer?.id ?? null;
    }

    private async closetPage(ctx: RequestContext, qb: SelectQueryBuilder<Customer>, paging: Paging | undefined): Promise<ClosetList> {
        // Counted before the limits are set, so the total covers every match.
        const totalItems = await qb.getCount();
        // offset and limit cut SQL rows, which equals cutting customers only while the query has
        // no joins that multiply rows. A join added to the customer query would break the page
        // size.
        const customers = await qb.offset(Math.max(paging?.skip ?? 0, 0)).limit(clampTake(paging?.take)).getMany();
        return { items: await this.toClosets(ctx, customers), totalItems };
    }

    /** The closets of these customers, in the same order. */
    private async toClosets(ctx: RequestContext, customers: Customer[]): Promise<Closet[]> {
        // Ends early because the lookups below put the ids into IN lists, which must not be empty.
        if (customers.length === 0) return [];
        const ids = customers.map(c => c.id);
        // The lookups do not depend on each other and run once for the whole list, so the number
        // of queries does not grow with the number of customers.
        const [products, following, avatars, viewer] = await Promise.all([
            this.productCounts(ctx, ids),
            this.followingCounts(ctx, ids),
            this.avatars(ctx, ids),
            this.viewerCustomerId(ctx),
        ]);
        return customers.map(customer => {
            // The maps are keyed by text because raw rows and entities may hold the same id as a
            // number or as a string.
            const key = String(customer.id);
            const fields = (customer.customFields ?? {}) as { totalFollowers?: number | null };
            return {
                seller: {
                    id: customer.id,
                    firstName: customer.firstName,
                    lastName: customer.lastName,
                    emailAddress: viewer != null && idsAreEqual(viewer, customer.id) ? customer.emailAddress : null,
                    customFields: {
                        avatar: avatars.get(key) ?? null,
                        totalFollowers: fields.totalFollowers ?? 0,
                        totalFollowing: following.get(key) ?? 0,
                    },
                },
                totalProducts: products.get(key) ?? 0,
            };
        });
    }

    private async productCounts(ctx: RequestContext, sellerIds: ID[]): Promise<Map<string, number>> {
        // Uses the same conditions as listedItems, so a customer found as a seller has a count of
        // at least 1. The two must be changed together.
        const rows = await this.connection
            .getRepository(ctx, Product)
            .createQueryBuilder('product')
            .innerJoin('product.channels', 'channel', 'channel.id = :channelId', { channelId: ctx.channelId })
            .select(this.sellerColumn('product'), 'sellerId')
            .addSelect('COUNT(product.id)', 'count')
            .where(`${this.sellerColumn('product')} IN (:...sellerIds)`, { sellerIds })
            .andWhere('product.deletedAt IS NULL')
            .andWhere('product.enabled = :enabled', { enabled: true })
            .groupBy(this.sellerColumn('product'))
            .getRawMany<{ sellerId: ID; count: string | number }>();
        // Sellers without items have no row here, and toClosets then shows 0. Some drivers return
        // COUNT as text, hence the conversion.
        return new Map(rows.map(row => [String(row.sellerId), Number(row.count)]));
    }

    private async followingCounts(ctx: RequestContext, followerIds: ID[]): Promise<Map<string, number>> {
        // The inner join drops follows of deleted sellers, so the number agrees with the lists in
        // following and followingOf.
        const rows = await this.follows(ctx)
            .createQueryBuilder('follow')
            .innerJoin('follow.seller', 'seller', 'seller.deletedAt IS NULL')
            .select('follow.followerId', 'followerId')
            .addSelect('COUNT(follow.id)', 'count')
            .where('follow.followerId IN (:...followerIds)', { followerIds })
            .groupBy('follow.followerId')
            .getRawMany<{ followerId: ID; count: string | number }>();
        return new Map(rows.map(row => [String(row.followerId), Number(row.count)]));
    }

    /** The account domain owns the avatar field; without it, nobody has an avatar. */
    private async avatars(ctx: RequestContext, customerIds: ID[]): Promise<Map<string, Asset>> {
        // Asking for a relation that is not configured would make the query fail, so the check
        // comes first.
        if (!this.customerHasField('avatar')) return new Map();
        // The customers are loaded again because the queries that supplied them did not ask for
        // the avatar relation.
        const customers = await this.connection.getRepository(ctx, Customer).find({
            where: { id: In(customerIds) },
            relations: { customFields: { avatar: true } } as never,
        });
        const avatars = new Map<string, Asset>();
        for (const customer of customers) {
            const avatar = (customer.customFields as { avatar?: Asset | null } | undefined)?.avatar;
            // Customers without an avatar get no entry, which toClosets turns into null.
            if (avatar) avatars.set(String(customer.id), avatar);
        }
        return avatars;
    }

    private customerHasField(name: string): boolean {
        // Reads the running configuration, so the answer depends on which custom fields the shop
        // registers.
        return (this.configService.customFields.Customer ?? []).some(field => field.name === name);
    }

    /** The stored follower count's column, quoted, optionally under an alias. */
    private followersColumn(alias?: string): string {
        // Custom fields are embedded in the customer, which is why the property path has two
        // parts.
        return this.column(Customer, 'customFields.totalFollowers', alias);
    }

    /** The column of an item's seller, quoted, under the alias. */
    private sellerColumn(alias: string): string {
        return this.column(Product, 'customFields.seller', alias);
    }

    /**
     * Turns an entity property into the column name for raw SQL, following the naming and quoting
     * of the connected database. For a relation such as an item's seller, this is its join column.
     */
    private column(entity: typeof Customer | typeof Product, propertyPath: string, alias?: string): string {
        const raw = this.connection.rawConnection;
        const [column] = raw.getMetadata(entity).findColumnsWithPropertyPath(propertyPath);
        // Fails with a clear message when a property has no column, for example when a custom
        // field is not registered, and so keeps undefined out of the SQL.
        if (!column) throw new Error(`${entity.name} has no column for ${propertyPath}`);
        const name = raw.driver.escape(column.databaseName);
        // With a driver that quotes with double quotes, the customer id under the alias customer
        // comes out as "customer"."id".
        return alias ? `${raw.driver.escape(alias)}.${name}` : name;
    }
}

function clampTake(take: number | null | undefined): number {
    // A missing take gives 20, -5 gives 0 and 500 gives 100, so a client cannot ask for an
    // unlimited page.
    return Math.min(Math.max(take ?? DEFAULT_TAKE, 0), MAX_TAKE);
}

