import { defaultVendureComplexityEstimator, HardenPluginOptions } from '@vendure/harden-plugin';
import { getNamedType, getNullableType, isListType, isObjectType } from 'graphql';

type Estimator = NonNullable<HardenPluginOptions['queryComplexityEstimators']>[number];

/**
 * The most one shop-API request may cost, about one field value per unit; on SQLite a unit takes
 * about 0.02 ms. A product page, a page of search results or the home page cost a few hundred; the
 * app's heaviest requests, the facet values of all search hits and a page of 100 wishlisted or
 * curated product cards, about 20,000 and 16,500. The limit lets them through and little more:
 * ten pages of 100 products with their variants (about 22,000) are refused.
 */
export const MAX_QUERY_COST = 21_000;

/** What a plain list (photos, variants, facet values) is assumed to hold. */
const LIST_FACTOR = 5;
/** The page size of the shop's lists when none is asked for (and their largest). */
const DEFAULT_PAGE = 100;

/**
 * What resolving the field costs by itself, on top of what it selects: searches and the shop's own
 * rails run queries of their own.
 */
export const FIELD_COSTS: Record<string, number> = {
    'Query.search': 20,
    'Query.products': 10,
    'Query.collections': 10,
    'Query.curatedForYou': 20,
    'Query.newInYouMightLike': 20,
    'Query.homepage': 20,
    'Query.getAllFacetCache': 10,
    'Query.facets': 10,
    'Query.wishList': 10,
    'Query.sellerProducts': 10,
    'Query.searchInfluencer': 20,
    'Query.closetsYouMightLike': 20,
    'Query.following': 10,
    'Query.followingBrands': 10,
    'Query.getSellersFollowers': 10,
    'Query.getSellersFollowing': 10,
    'Query.sellerProductVariants': 10,
    'Query.returnList': 10,
    'Query.boxRequests': 10,
    'Query.payoutTransactions': 10,
    'Query.currentPayoutDetails': 10,
    'Query.dashboardMetrics': 20,
    'Query.dashboardProductsSelling': 10,
    'Collection.productVariants': 10,
    'Customer.orders': 10,
};

function pageSize(args: Record<string, unknown>): number {
    const take = [args.options, args.input, args]
        .map(source => (source && typeof source === 'object' ? (source as { take?: unknown }).take : undefined))
        .find(value => typeof value === 'number');
    return typeof take === 'number' ? Math.max(Math.round(take), 1) : DEFAULT_PAGE;
}

/**
 * Pages of the shop's lists (`items` and `totalItems`, whether or not the type is a
 * PaginatedList, like the search's answer and the closet lists) cost their items times the page
 * size asked for; Vendure's estimator counts every list as five entries.
 */
const pageEstimator: Estimator = ({ type, field, args, childComplexity }) => {
    const extra = FIELD_COSTS[`${type.name}.${field.name}`] ?? 0;
    const named = getNamedType(field.type);
    if (isObjectType(named)) {
        const fields = named.getFields();
        if (fields.items && fields.totalItems && isListType(getNullableType(fields.items.type))) {
            return 1 + extra + Math.ceil((childComplexity * pageSize(args)) / LIST_FACTOR);
        }
    }
    if (extra) return 1 + extra + childComplexity;
    return undefined;
};

export function queryCostOptions(development: boolean): HardenPluginOptions {
    return {
        maxQueryComplexity: MAX_QUERY_COST,
        queryComplexityEstimators: [pageEstimator, defaultVendureComplexityEstimator({}, false)],
        // Its suggestion filter does not reach Apollo 4's answers; RequestLimitsPlugin does it
        hideFieldSuggestions: false,
        apiMode: development ? 'dev' : 'prod',
        logComplexityScore: development,
    };
}
