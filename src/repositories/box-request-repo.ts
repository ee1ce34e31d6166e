/*
 * Lists, creates and updates box requests through GraphQLService. Lists come back as pages of
 * BoxRequestModel, from the network or from the cache; the two mutations resolve to nothing, so a
 * caller that needs the new state must read the list again.
 */
import { BoxRequestModel } from '@/models/box-request-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import type { GraphQLService, GraphQLVariables } from '@/graphql-gateway/graphql-service';
import { BOX_REQUESTS, CREATE_BOX_REQUEST, UPDATE_TRACKING_CODE_BOX_REQUEST } from './box-request-documents';

/** The signed-in seller's box requests. */
export class BoxRequestRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** Newest first. */
  async getBoxRequests(skip: number, take: number): Promise<PaginatedDataModel<BoxRequestModel>> {
    const value = await this.gql.query(BOX_REQUESTS, 'boxRequests', { skip, take });
    return PaginatedDataModel.fromJson(value, BoxRequestModel.fromJson);
  }

  /**
   * Document, root field and variables match those of getBoxRequests, so this asks for the same
   * page. Gives null instead of failing when the cache has no readable page.
   */
  getBoxRequestsCache(skip: number, take: number): PaginatedDataModel<BoxRequestModel> | null {
    const value = this.gql.readCachedData(BOX_REQUESTS, 'boxRequests', { skip, take });
    return PaginatedDataModel.tryFromJson(value, BoxRequestModel.fromJson);
  }

  /** The form's map: only the quantities the seller filled in, under their input names. */
  async createBoxRequest(input: GraphQLVariables): Promise<void> {
    await this.gql.mutate(CREATE_BOX_REQUEST, 'createBoxRequest', { input });
  }

  /** {id, carrier, trackingCode}. */
  async editTrackingNumber(input: GraphQLVariables): Promise<void> {
    await this.gql.mutate(UPDATE_TRACKING_CODE_BOX_REQUEST, 'updateTrackingCodeBoxRequest', { input });
  }
}
