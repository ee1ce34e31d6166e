/*
 * Reads the home feed either through a query or from the cache, with the same document and root
 * field, so the cache getter looks up what the query asked for.
 */
import { HomeDataModel } from '@/models/home-data-model';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { HOMEPAGE } from './home-documents';

/** The home feed as the shop arranges it. */
export class HomeRepo {
  constructor(private readonly gql: GraphQLService) {}

  async getHomePageData(): Promise<HomeDataModel> {
    return HomeDataModel.fromJson(await this.gql.query(HOMEPAGE, 'homepage'));
  }

  get homeDataCache(): HomeDataModel | null {
    return HomeDataModel.tryFromJson(this.gql.readCachedData(HOMEPAGE, 'homepage'));
  }
}
