import { JsonReader, readList, tryRead } from '@/utils/json-reader';
import { phoneNumberValidator } from '@/utils/validators';

export type AddressJson = {
  fullName: string;
  streetLine1: string;
  city: string;
  postalCode: string;
  countryCode: string;
  phoneNumber: string;
};

// The shop delivers in Thailand only
const COUNTRY_CODE = 'TH';

/** An address of the address book, or an order's shipping address. */
export class AddressModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly streetLine1: string,
    readonly city: string,
    readonly postalCode: string,
    readonly phoneNumber: string,
    readonly defaultShippingAddress: boolean = false,
    readonly countryCode: string = COUNTRY_CODE,
  ) {}

  static fromJson(json: unknown): AddressModel {
    const r = JsonReader.of(json);
    return new AddressModel(
      r.string('id'),
      r.string('fullName'),
      r.string('streetLine1'),
      r.string('city'),
      r.string('postalCode'),
      r.string('phoneNumber'),
      r.raw('defaultShippingAddress') === true,
    );
  }

  static fromList(json: unknown): AddressModel[] {
    return readList(json, AddressModel.fromJson);
  }

  /** An order's shipping address: no id, never the default; its country code is not read. */
  static fromShippingAddressJson(json: unknown): AddressModel {
    const r = JsonReader.of(json);
    return new AddressModel(
      '',
      r.string('fullName'),
      r.string('streetLine1'),
      r.string('city'),
      r.string('postalCode'),
      r.string('phoneNumber'),
    );
  }

  static tryFromShippingAddressJson(json: unknown): AddressModel | null {
    return tryRead(json, AddressModel.fromShippingAddressJson);
  }

  static defaultModel({
    id = '',
    fullName = '',
    streetLine1 = '',
    city = '',
    postalCode = '',
    phoneNumber = '',
    defaultShippingAddress = false,
  }: Partial<Omit<AddressModel, 'countryCode' | 'toJson' | 'isValid' | 'fullAdress'>> = {}): AddressModel {
    return new AddressModel(id, fullName, streetLine1, city, postalCode, phoneNumber, defaultShippingAddress);
  }

  /** The address as an order or a return is shipped to: no id, no default flag. */
  toJson(): AddressJson {
    return {
      fullName: this.fullName,
      streetLine1: this.streetLine1,
      city: this.city,
      postalCode: this.postalCode,
      countryCode: this.countryCode,
      phoneNumber: this.phoneNumber,
    };
  }

  /** Complete enough to ship to. */
  get isValid(): boolean {
    return (
      this.fullName !== '' &&
      this.streetLine1 !== '' &&
      this.city !== '' &&
      /^[0-9]*$/.test(this.postalCode) &&
      phoneNumberValidator(this.phoneNumber) === null
    );
  }

  get fullAdress(): string {
    return `${this.streetLine1}, ${this.city}`;
  }
}
