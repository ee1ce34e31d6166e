import { CollectionModel } from '@/models/collection-model';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { COLLECTION } from './collection-documents';

/** A collection's title and picture for the collection page. */
export class CollectionRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** Fails with "Collection not found" when the shop knows no collection by this slug. */
  async getCollectionDetails(slug: string): Promise<CollectionModel> {
    const json = await this.gql.query(COLLECTION, 'collection', { slug });
    if (json === null) throw new Error('Collection not found');
    return CollectionModel.fromJson(json);
  }

  getCollectionDetailsCache(slug: string): CollectionModel | null {
    return CollectionModel.tryFromJson(this.gql.readCachedData(COLLECTION, 'collection', { slug }));
  }
}
