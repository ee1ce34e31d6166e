import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BoxRequestRepo } from '@/repositories/box-request-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import { requiredValidator } from '@/utils/validators';

/** A field of the form: checks itself (showing its message), then hands its value over. */
export type TrackingFormField = { validate(): boolean; save(): void };

/** The tracking-number form of an accepted box request. */
export class EditTrackingNumberController {
  trackingCode = '';
  trackingCodeError: string | null = null;
  /** "trackingCode" and "carrier" once saved. */
  formValues: Record<string, string> = {};
  isLoading = false;
  /** The carrier drop-down, registered by the view. */
  carrierField: TrackingFormField | null = null;

  constructor(private readonly boxRequestRepo: BoxRequestRepo) {
    makeObservable<EditTrackingNumberController, 'boxRequestRepo'>(this, {
      trackingCode: observable,
      trackingCodeError: observable,
      formValues: observableRef,
      isLoading: observable,
      carrierField: false,
      boxRequestRepo: false,
    });
  }

  setTrackingCode(text: string): void {
    runInAction(() => (this.trackingCode = text));
  }

  saveForm(key: 'trackingCode' | 'carrier', text: string): void {
    runInAction(() => (this.formValues = { ...this.formValues, [key]: text }));
  }

  private validate(): boolean {
    const message = requiredValidator(this.trackingCode.trim());
    runInAction(() => (this.trackingCodeError = message));
    // Both fields show their message, not only the first that fails
    const carrierValid = this.carrierField?.validate() ?? false;
    return message === null && carrierValid;
  }

  /** Saves the code and carrier of request `id`, then closes the form with true. */
  async updateTrackingNumber(id: string, close: (saved: true) => void): Promise<void> {
    if (this.isLoading) return;
    if (!this.validate()) return;
    this.saveForm('trackingCode', this.trackingCode.trim());
    this.carrierField?.save();
    this.setLoading(true);
    try {
      await this.boxRequestRepo.editTrackingNumber({ id, ...this.formValues });
      close(true);
      toastSuccess('Tracking number updated successfully');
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
