import { Injector, PostgresSearchStrategy, SearchStrategy, SqliteSearchStrategy } from '@vendure/core';
import type { SearchInput } from '@vendure/core/dist/plugin/default-search-plugin/types';
import type { ObjectLiteral, SelectQueryBuilder } from 'typeorm';

type SortOrder = 'ASC' | 'DESC';
type ListingSortInput = SearchInput & { sort?: SearchInput['sort'] & { createdAt?: SortOrder | null } };
type ApplyFilters = (ctx: unknown, qb: SelectQueryBuilder<ObjectLiteral>, input: ListingSortInput) => SelectQueryBuilder<ObjectLiteral>;

// The index has no listing date, so it is read from the product row. Quoted identifiers suit both
// SQLite and PostgreSQL.
const LISTED_AT = '(SELECT "listed"."createdAt" FROM "product" "listed" WHERE "listed"."id" = "si"."productId")';

/**
 * Vendure's own search sorts by name and price only; the app's default order is newest first.
 * Both built-in strategies build every query through their private `applyTermAndFilters`, which is
 * wrapped here to add the order (pinned to Vendure 3.7: the integration tests check the order).
 * The order also reaches the count and facet queries, where it changes nothing.
 */
function withListingDateSort<T extends SearchStrategy>(strategy: T): T {
    const target = strategy as unknown as { applyTermAndFilters: ApplyFilters };
    const apply = target.applyTermAndFilters;
    if (typeof apply !== 'function') throw new Error('search strategy without applyTermAndFilters: check the Vendure version');
    target.applyTermAndFilters = function (ctx, qb, input) {
        const built = apply.call(this, ctx, qb, input);
        const direction = input.sort?.createdAt;
        if (direction === 'ASC' || direction === 'DESC') {
            // Items listed in the same second keep their creation order.
            built.addOrderBy(LISTED_AT, direction).addOrderBy('"si"."productId"', direction);
        }
        return built;
    };
    return strategy;
}

/** The default search for the database in use, which also sorts by listing date (`sort: { createdAt }`). */
export class ListingDateSearchStrategy implements SearchStrategy {
    private inner: SearchStrategy;

    constructor(databaseKind: 'sqlite' | 'postgres') {
        this.inner = withListingDateSort(databaseKind === 'postgres' ? new PostgresSearchStrategy() : new SqliteSearchStrategy());
    }

    async init(injector: Injector) {
        await this.inner.init?.(injector);
    }

    async destroy() {
        await this.inner.destroy?.();
    }

    getSearchResults: SearchStrategy['getSearchResults'] = (...args) => this.inner.getSearchResults(...args);
    getTotalCount: SearchStrategy['getTotalCount'] = (...args) => this.inner.getTotalCount(...args);
    getFacetValueIds: SearchStrategy['getFacetValueIds'] = (...args) => this.inner.getFacetValueIds(...args);
    getCollectionIds: SearchStrategy['getCollectionIds'] = (...args) => this.inner.getCollectionIds(...args);
}
