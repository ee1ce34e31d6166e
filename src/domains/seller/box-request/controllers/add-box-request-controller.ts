import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BoxRequestRepo } from '@/repositories/box-request-repo';
import { toastError } from '@/utils/helpers';
import { nullableNumberValidator } from '@/utils/validators';

export type BoxQuantityKey =
  'clothQuantity' | 'bagQuantity' | 'shoeQuantity' | 'accessoryQuantity' | 'otherQuantity';

/** The form's fields in their order; each key is a field of the request input. */
export const BOX_QUANTITY_FIELDS: readonly { key: BoxQuantityKey; label: string }[] = [
  { key: 'clothQuantity', label: 'No. of Clothes' },
  { key: 'bagQuantity', label: 'No. of Bags' },
  { key: 'shoeQuantity', label: 'No. of Shoes' },
  { key: 'accessoryQuantity', label: 'No. of Accessories' },
  { key: 'otherQuantity', label: 'No. of Other Items' },
];

// The shop takes at most this many items of one kind in a box; longer numbers cannot be meant
const MAX_QUANTITY = 500;

/** Checks one quantity as typed: empty is fine, otherwise digits only and a number the shop takes. */
export function quantityValidator(value: string | null | undefined): string | null {
  const message = nullableNumberValidator(value);
  if (message !== null || value == null || value.length === 0) return message;
  return Number(value) > MAX_QUANTITY ? `At most ${MAX_QUANTITY}` : null;
}

type Texts = Record<BoxQuantityKey, string>;

/** The box request form: how many items of each kind the seller will send. */
export class AddBoxRequestController {
  texts: Texts = {
    clothQuantity: '',
    bagQuantity: '',
    shoeQuantity: '',
    accessoryQuantity: '',
    otherQuantity: '',
  };
  errors: Partial<Record<BoxQuantityKey, string>> = {};
  /** The saved quantities under their input names: only the fields that were filled. */
  formValues: Partial<Record<BoxQuantityKey, number>> = {};
  isLoading = false;

  constructor(private readonly boxRequestRepo: BoxRequestRepo) {
    makeObservable<AddBoxRequestController, 'boxRequestRepo'>(this, {
      texts: observable,
      errors: observableRef,
      formValues: observableRef,
      isLoading: observable,
      boxRequestRepo: false,
    });
  }

  setText(key: BoxQuantityKey, text: string): void {
    runInAction(() => (this.texts[key] = text));
  }

  saveForm(key: BoxQuantityKey, value: number): void {
    runInAction(() => (this.formValues = { ...this.formValues, [key]: value }));
  }

  /** Checks every field and shows the messages; true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<BoxQuantityKey, string>> = {};
    for (const { key } of BOX_QUANTITY_FIELDS) {
      const message = quantityValidator(this.texts[key]);
      if (message !== null) errors[key] = message;
    }
    runInAction(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  /** Saves what the fields hold now; a field emptied since an earlier press is not sent. */
  save(): void {
    runInAction(() => (this.formValues = {}));
    for (const { key } of BOX_QUANTITY_FIELDS) {
      const text = this.texts[key];
      if (text.length > 0) this.saveForm(key, Number(text));
    }
  }

  /** Sends the request and closes the form with true; presses while one is sent are ignored. */
  async request(close: (created: true) => void): Promise<void> {
    if (this.isLoading) return;
    if (!this.validate()) return;
    this.save();
    const quantities = Object.values(this.formValues);
    if (quantities.length === 0) {
      toastError('Please fill the form');
      return;
    }
    if (quantities.every((quantity) => quantity === 0)) {
      toastError('Please enter at least one item to send');
      return;
    }
    this.setLoading(true);
    try {
      await this.boxRequestRepo.createBoxRequest({ ...this.formValues });
      close(true);
    } catch (error) {
      toastError(error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}
