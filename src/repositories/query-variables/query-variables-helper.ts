import { ProductFilterValue } from '@/models/product-filter-value';

/** A month as the month select gives it: its first and its last day (any time of those days, local). */
export type MonthRange = { readonly start: Date; readonly end: Date };

/** Builders of query variables whose key order and presence the shop's answers (and cache) depend on. */
export class QueryVariablesHelper {
  /**
   * The product search: one hit per product, in-stock products only. "collectionSlug" is sent
   * whenever a slug is given (even an empty one); "term" always, even when empty.
   */
  static getSearchProductVariables(
    collectionSlug: string | null | undefined,
    filter: ProductFilterValue,
    searchText: string,
    skip: number,
    take: number,
  ): { input: Record<string, unknown> } {
    return {
      input: {
        groupByProduct: true,
        inStock: true,
        skip,
        take,
        ...(collectionSlug == null ? {} : { collectionSlug }),
        term: searchText,
        ...filter.toQueryVariables(),
      },
    };
  }

  /**
   * {input: {id, price?, customFields: {preOwnerMessage?, veskarStatus?}}}; customFields goes even
   * when empty. The seller types the price in the main unit; the shop, like every price it
   * answers with, takes minor units.
   */
  static getUpdateProductVariantVariables(
    id: string,
    {
      veskarStatus,
      preOwnerMessage,
      price,
    }: { veskarStatus?: string | null; preOwnerMessage?: string | null; price?: number | null } = {},
  ): { input: Record<string, unknown> } {
    const customFields: Record<string, string> = {};
    if (preOwnerMessage != null) customFields.preOwnerMessage = preOwnerMessage;
    if (veskarStatus != null) customFields.veskarStatus = veskarStatus;
    return {
      input: {
        id,
        // As typed, in the main unit: the back end converts it to minor units
        ...(price == null ? {} : { price }),
        customFields,
      },
    };
  }

  /** The returns list's options: newest first. */
  static getReturnListVariables(skip: number, take: number): Record<string, unknown> {
    return { skip, take, sort: { createdAt: 'DESC' } };
  }

  /**
   * {skip, take, code, createdAtAfter?, createdAtBefore?}: "code" always (null for none), the
   * bounds only with a month. The bounds are the real instants of the month's first and last
   * local millisecond, so a sale late on the last day still counts in its month.
   */
  static getPayoutTransactionsVariables({
    code,
    month,
    skip,
    take,
  }: {
    code?: string | null;
    month?: MonthRange | null;
    skip: number;
    take: number;
  }): Record<string, unknown> {
    const variables: Record<string, unknown> = { skip, take, code: code ?? null };
    if (month != null) {
      const { formatBEDateTime } = dateExtensions();
      const { start, end } = QueryVariablesHelper.monthBounds(month);
      variables.createdAtAfter = formatBEDateTime(start);
      variables.createdAtBefore = formatBEDateTime(end);
    }
    return variables;
  }

  /** The first and the last local millisecond of the month's days. */
  static monthBounds(month: MonthRange): { start: Date; end: Date } {
    const { start, end } = month;
    return {
      start: new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, 0, 0, 0),
      // The day after at 00:00 less one millisecond: right even on a day the clocks change
      end: new Date(new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getTime() - 1),
    };
  }
}

// The format extensions load React Native, which plain Node (integration tests) cannot; they are
// needed only when a month is chosen.
function dateExtensions(): typeof import('@/utils/extensions') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/utils/extensions') as typeof import('@/utils/extensions');
}
