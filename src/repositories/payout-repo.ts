/*
 * Reads a seller's payouts over GraphQL in pairs: an async method that queries the service and a
 * synchronous twin that looks at cached data. Both halves of a pair must pass the same document,
 * root field and variables, or the twin would look up something that was never fetched. The async
 * half parses with fromJson and promises a model; the cached half uses the try variant and may
 * give null.
 */
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { CurrentPayoutModel, PayoutDetailsModel, PayoutTransactionModel } from '@/models/payout-model';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { MonthRange, QueryVariablesHelper } from '@/repositories/query-variables/query-variables-helper';
import { CURRENT_PAYOUT_DETAILS, PAYOUT_TRANSACTION, PAYOUT_TRANSACTIONS } from './payout-documents';

export type PayoutTransactionsQuery = {
  /** Part of a transaction code; null for every code. */
  code?: string | null;
  /** Only transactions made in this month (its first and last day, local time). */
  month?: MonthRange | null;
  /**
   * Counts transactions, not pages: with take 12, the second page has skip 12.
   */
  skip: number;
  take: number;
};

/** The signed-in seller's payouts. */
export class PayoutRepo {
  constructor(private readonly gql: GraphQLService) {}

  async getCurrentPayouts(): Promise<CurrentPayoutModel> {
    return CurrentPayoutModel.fromJson(await this.gql.query(CURRENT_PAYOUT_DETAILS, 'currentPayoutDetails'));
  }

  getCurrentPayoutsCache(): CurrentPayoutModel | null {
    return CurrentPayoutModel.tryFromJson(
      this.gql.readCachedData(CURRENT_PAYOUT_DETAILS, 'currentPayoutDetails'),
    );
  }

  /** Newest first. */
  async getPayoutTransactions(
    query: PayoutTransactionsQuery,
  ): Promise<PaginatedDataModel<PayoutTransactionModel>> {
    // The helper turns code, month and paging into variables; the cache twin calls it with the
    // same query so that the two agree.
    const value = await this.gql.query(
      PAYOUT_TRANSACTIONS,
      'payoutTransactions',
      QueryVariablesHelper.getPayoutTransactionsVariables(query),
    );
    return PaginatedDataModel.fromJson(value, PayoutTransactionModel.fromJson);
  }

  getPayoutTransactionsCache(
    query: PayoutTransactionsQuery,
  ): PaginatedDataModel<PayoutTransactionModel> | null {
    const value = this.gql.readCachedData(
      PAYOUT_TRANSACTIONS,
      'payoutTransactions',
      QueryVariablesHelper.getPayoutTransactionsVariables(query),
    );
    return PaginatedDataModel.tryFromJson(value, PayoutTransactionModel.fromJson);
  }

  async getPayoutDetails(id: string): Promise<PayoutDetailsModel> {
    return PayoutDetailsModel.fromJson(await this.gql.query(PAYOUT_TRANSACTION, 'payoutTransaction', { id }));
  }

  getPayoutDetailsCache(id: string): PayoutDetailsModel | null {
    return PayoutDetailsModel.tryFromJson(
      this.gql.readCachedData(PAYOUT_TRANSACTION, 'payoutTransaction', { id }),
    );
  }
}
