import { JsonReader, readList, tryRead } from '@/utils/json-reader';

/** One page of a list answer: this page's items and the size of the whole list on the server. */
export class PaginatedDataModel<T> {
  constructor(
    readonly totalItems: number,
    readonly items: readonly T[],
  ) {}

  /** "totalItems" and "items" are required; each item is read from its own map by `itemReader`. */
  static fromJson<T>(json: unknown, itemReader: (json: unknown) => T): PaginatedDataModel<T> {
    const r = JsonReader.of(json);
    const totalItems = r.int('totalItems');
    const items = readList(r.raw('items'), itemReader, `${r.path}.items`);
    return new PaginatedDataModel(totalItems, items);
  }

  static tryFromJson<T>(json: unknown, itemReader: (json: unknown) => T): PaginatedDataModel<T> | null {
    return tryRead(json, (j) => PaginatedDataModel.fromJson(j, itemReader));
  }

  copyWith(items: readonly T[]): PaginatedDataModel<T> {
    return new PaginatedDataModel(this.totalItems, items);
  }

  /** The earlier pages' items followed by this page's, keeping this page's total. */
  withPrevItems(prevItems: readonly T[]): PaginatedDataModel<T> {
    return new PaginatedDataModel(this.totalItems, [...prevItems, ...this.items]);
  }
}
