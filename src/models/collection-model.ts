/*
 * Reads a collection from JSON, strict about its texts and lenient about its picture.
 */
import { JsonReader, tryRead } from '@/utils/json-reader';
import { AssetModel } from './asset-model';

/** A collection's title and picture; `slug` is its URL name. */
export class CollectionModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly featuredAsset: AssetModel | null = null,
  ) {}

  /**
   * A missing name or slug throws, while an unreadable featuredAsset becomes null, so a bad
   * picture cannot cost the whole collection.
   */
  static fromJson(json: unknown): CollectionModel {
    const r = JsonReader.of(json);
    return new CollectionModel(
      r.string('name'),
      r.string('slug'),
      AssetModel.tryFromJson(r.raw('featuredAsset')),
    );
  }

  static tryFromJson(json: unknown): CollectionModel | null {
    return tryRead(json, CollectionModel.fromJson);
  }
}
