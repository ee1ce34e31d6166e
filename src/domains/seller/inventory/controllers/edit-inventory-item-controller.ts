import { makeObservable, observable, runInAction } from 'mobx';

import type { ProductVariantModel } from '@/models/product-model';
import type { InventoryRepo } from '@/repositories/inventory-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import { numberValidator } from '@/utils/validators';

type FieldKey = 'price' | 'preOwnerMessage';

/** What is typed into the edit form, and the price field's message after the last validation. */
export class EditInventoryItemForm {
  priceText = '';
  messageText = '';
  priceError: string | null = null;

  constructor() {
    makeObservable(this, { priceText: observable, messageText: observable, priceError: observable });
  }

  /** The item's price as a whole number, and its message. */
  fill(item: ProductVariantModel): void {
    runInAction(() => {
      this.priceText = String(Math.trunc(item.price));
      this.messageText = item.preOwnerMessage ?? '';
    });
  }

  setPriceText(text: string): void {
    runInAction(() => (this.priceText = text));
  }

  setMessageText(text: string): void {
    runInAction(() => (this.messageText = text));
  }

  validate(): boolean {
    const message = numberValidator(this.priceText);
    runInAction(() => (this.priceError = message));
    return message === null;
  }

  save(onSaved: (key: FieldKey, value: unknown) => void): void {
    onSaved('price', Number(this.priceText));
    onSaved('preOwnerMessage', this.messageText);
  }
}

/** One opening of the edit overlay: a selling item's price and pre-owner message. */
export class EditInventoryItemController {
  readonly formKey = new EditInventoryItemForm();
  readonly formValues = observable.map<string, unknown>();
  isSubmitting = false;

  constructor(private readonly inventoryRepo: InventoryRepo) {
    makeObservable<EditInventoryItemController, 'inventoryRepo'>(this, {
      isSubmitting: observable,
      formKey: false,
      formValues: false,
      inventoryRepo: false,
    });
  }

  onSaved(key: string, value: unknown): void {
    this.formValues.set(key, value);
  }

  /**
   * Sends the form and closes the overlay with true. A price left as shown (the item's price cut
   * to a whole number) is not sent, so an item at 1499.50 keeps its price when only the message
   * changes. Presses while a save runs are ignored.
   */
  async updateInventoryItem(item: ProductVariantModel, close: (result: true) => void): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.formKey.validate()) return;
    this.formKey.save((key, value) => this.onSaved(key, value));
    this.setSubmitting(true);
    try {
      const price = this.formValues.get('price') as number;
      await this.inventoryRepo.updateProductVariant(item.id, {
        price: price === Math.trunc(item.price) ? null : price,
        preOwnerMessage: this.formValues.get('preOwnerMessage') as string,
      });
      close(true);
      toastSuccess('Inventory item updated successfully');
    } catch (error) {
      toastError(error);
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    runInAction(() => (this.isSubmitting = value));
  }
}
