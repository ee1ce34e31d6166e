import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { KeyboardTypeOptions } from 'react-native';

import type { AddressModel } from '@/models/address-model';
import type { AddressFields, AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { toastError, toastSuccess } from '@/utils/helpers';
import {
  nullableNumberValidator,
  phoneNumberValidator,
  requiredValidator,
  type Validator,
} from '@/utils/validators';

export type AddressFieldKey = 'fullName' | 'streetLine1' | 'city' | 'postalCode' | 'phoneNumber';

export type AddressFormField = {
  key: AddressFieldKey;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  validator: Validator;
};

/** The form's fields in their order; each key is a variable of the address mutations. */
export const ADDRESS_FORM_FIELDS: readonly AddressFormField[] = [
  { key: 'fullName', hint: 'Full Name', keyboardType: 'default', validator: requiredValidator },
  { key: 'streetLine1', hint: 'Address', keyboardType: 'default', validator: requiredValidator },
  { key: 'city', hint: 'City', keyboardType: 'default', validator: requiredValidator },
  { key: 'postalCode', hint: 'Postal Code', keyboardType: 'number-pad', validator: nullableNumberValidator },
  { key: 'phoneNumber', hint: 'Phone Number', keyboardType: 'phone-pad', validator: phoneNumberValidator },
];

type FieldTexts = Record<AddressFieldKey, string>;

function emptyTexts(): FieldTexts {
  return { fullName: '', streetLine1: '', city: '', postalCode: '', phoneNumber: '' };
}

/**
 * The state of the address form: what is typed, and the messages of the last validation.
 * It validates only when submitted.
 */
export class AddressFormState {
  texts: FieldTexts = emptyTexts();
  errors: Partial<Record<AddressFieldKey, string>> = {};

  constructor() {
    makeObservable(this, { texts: observable, errors: observableRef });
  }

  /** Fills the fields with an address being edited. */
  fill(address: AddressModel | null | undefined): void {
    if (!address) return;
    runInAction(() => {
      for (const { key } of ADDRESS_FORM_FIELDS) this.texts[key] = address[key];
    });
  }

  setText(key: AddressFieldKey, text: string): void {
    runInAction(() => {
      this.texts[key] = text;
    });
  }

  /** Checks every field and shows the messages; true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<AddressFieldKey, string>> = {};
    for (const { key, validator } of ADDRESS_FORM_FIELDS) {
      const message = validator(this.texts[key]);
      if (message !== null) errors[key] = message;
    }
    runInAction(() => {
      this.errors = errors;
    });
    return Object.keys(errors).length === 0;
  }

  /** Hands every field's text to `onSaved`. */
  save(onSaved: (key: AddressFieldKey, value: string) => void): void {
    for (const { key } of ADDRESS_FORM_FIELDS) onSaved(key, this.texts[key]);
  }
}

/** Creates or updates one address of the signed-in customer's book. */
export class AddEditAddressController {
  readonly formKey = new AddressFormState();
  // The shop delivers in Thailand only, so there is no country field
  readonly fieldMap: Record<string, string> = { countryCode: 'TH' };
  isLoading = false;

  constructor(
    private readonly authRepo: AuthRepo,
    private readonly authService: AuthService,
  ) {
    makeObservable<AddEditAddressController, 'authRepo' | 'authService'>(this, {
      isLoading: observable,
      formKey: false,
      fieldMap: false,
      authRepo: false,
      authService: false,
    });
  }

  onSaved(key: string, value: string): string {
    this.fieldMap[key] = value;
    return value;
  }

  /**
   * Creates (without an id) or updates the address, reloads the profile and closes the form with
   * the saved address as the profile now has it. Presses while a save is running are ignored.
   */
  async submit(addressId: string | null, close: (address: AddressModel | null) => void): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.formKey.save((key, value) => this.onSaved(key, value));
    this.setLoading(true);
    try {
      const fields = { ...this.fieldMap } as AddressFields;
      let id: string;
      if (addressId == null) {
        id = await this.authRepo.addAdress(fields);
      } else {
        await this.authRepo.updateAddress(addressId, fields);
        id = addressId;
      }
      await this.authService.getUserProfile();
      const saved = this.authService.user?.addresses.find((address) => address.id === id) ?? null;
      close(saved);
      if (addressId == null) toastSuccess('Address added successfully');
    } catch (error) {
      toastError(error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}
