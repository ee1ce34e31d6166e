import { JsonReader, readList } from '@/utils/json-reader';
import { ProductVariantModel } from './product-model';

/** A return's progress: the seller pays the shipping fee, then the shop ships. */
export enum ReturnStatus {
  pending = 'pending',
  paid = 'paid',
  shipped = 'shipped',
}

const STATUSES = Object.values(ReturnStatus);

/** Consigned items on their way back to the seller. */
export class ReturnItemModel {
  constructor(
    readonly id: string,
    readonly code: string,
    /** Null for a status this app does not know (a newer server's). */
    readonly status: ReturnStatus | null,
    readonly productVariants: readonly ProductVariantModel[],
    /** The status as the server wrote it. */
    readonly statusText: string = status ?? '',
  ) {}

  static fromJson(json: unknown): ReturnItemModel {
    return ReturnItemModel.read(json, false);
  }

  /** As `fromJson`, but a status it does not know is kept as text rather than refused: one such return must not cost the seller the whole list. */
  static fromListJson(json: unknown): ReturnItemModel {
    return ReturnItemModel.read(json, true);
  }

  private static read(json: unknown, lenient: boolean): ReturnItemModel {
    const r = JsonReader.of(json);
    const statusText = r.string('status');
    const status = lenient
      ? (STATUSES.find((s) => s === statusText) ?? null)
      : r.enumValue('status', STATUSES);
    return new ReturnItemModel(
      r.string('id'),
      r.string('code'),
      status,
      readList(r.raw('productVariants'), ProductVariantModel.fromInventoryJson, `${r.path}.productVariants`),
      statusText,
    );
  }
}
