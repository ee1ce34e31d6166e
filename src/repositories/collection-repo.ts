import { CollectionModel } from '@/models/collection-model';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { COLLECTION } from './collection-documents';

/** A collection's title and picture for the collection page. */
export class CollectionRepo {
  constructor(private readonly gql: GraphQLService) {}

  async getCollectionDetails(slug: string): Promise<CollectionModel> {
    return CollectionModel.fromJson(await this.gql.query(COLLECTION, 'collection', { slug }));
  }

  getCollectionDetailsCache(slug: string): CollectionModel | null {
    return CollectionModel.tryFromJson(this.gql.readCachedData(COLLECTION, 'collection', { slug }));
  }
}
