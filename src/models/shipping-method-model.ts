/*
 * Reads shipping methods from JSON, singly or as a list; `fromJson` and `fromList` refuse bad
 * input, while `tryFromList` turns that failure into null.
 */
import { JsonReader, readList, tryRead } from '@/utils/json-reader';

/** A shipping method the active order can be sent with. */
export class ShippingMethodModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ShippingMethodModel {
    const r = JsonReader.of(json);
    return new ShippingMethodModel(r.string('id'), r.string('name'));
  }

  static fromList(json: unknown): ShippingMethodModel[] {
    // `fromJson` is passed without its class, so it must not use `this`.
    return readList(json, ShippingMethodModel.fromJson);
  }

  static tryFromList(json: unknown): ShippingMethodModel[] | null {
    return tryRead(json, ShippingMethodModel.fromList);
  }
}
