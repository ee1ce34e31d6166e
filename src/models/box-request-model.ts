import { JsonReader } from '@/utils/json-reader';

/** Where a request for a shipping box stands; the shop decides. */
export enum BoxRequestStatus {
  pending = 'pending',
  accepted = 'accepted',
  rejected = 'rejected',
}

const STATUSES = Object.values(BoxRequestStatus);

/** A seller's request for a shipping box: how many items of each kind will come, and the parcel. */
export class BoxRequestModel {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly clothQuantity: number,
    readonly bagQuantity: number,
    readonly shoeQuantity: number,
    readonly accessoryQuantity: number,
    readonly otherQuantity: number,
    readonly carrier: string,
    readonly status: BoxRequestStatus,
    readonly trackingCode: string,
    readonly createdAt: Date,
  ) {}

  /** Every field is required; an unknown status fails the read. */
  static fromJson(json: unknown): BoxRequestModel {
    const r = JsonReader.of(json);
    return new BoxRequestModel(
      r.string('id'),
      r.string('code'),
      r.int('clothQuantity'),
      r.int('bagQuantity'),
      r.int('shoeQuantity'),
      r.int('accessoryQuantity'),
      r.int('otherQuantity'),
      r.string('carrier'),
      r.enumValue('status', STATUSES),
      r.string('trackingCode'),
      r.date('createdAt'),
    );
  }
}
