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
    readonly status: ReturnStatus,
    readonly productVariants: readonly ProductVariantModel[],
  ) {}

  static fromJson(json: unknown): ReturnItemModel {
    const r = JsonReader.of(json);
    return new ReturnItemModel(
      r.string('id'),
      r.string('code'),
      r.enumValue('status', STATUSES),
      readList(r.raw('productVariants'), ProductVariantModel.fromInventoryJson, `${r.path}.productVariants`),
    );
  }
}
