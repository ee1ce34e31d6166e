/*
 * Covers how AddressModel reads the two JSON shapes of an address, writes the one used for
 * shipping, and judges whether an address is complete. The reader cases start from one complete
 * JSON address and change single fields, so a failure points at the field that was changed. The
 * isValid cases do the same with a model instead of JSON.
 */
import { JsonReadError } from '@/utils/json-reader';
import { AddressModel } from './address-model';

/**
 * The overrides are spread last and so win over the defaults; a key set to undefined counts as
 * absent for the reader.
 */
const json = (over: Record<string, unknown> = {}) => ({
  id: '7',
  fullName: 'Nicha Srisuk',
  streetLine1: '88/12 Sukhumvit Soi 31',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '+66 81 234 5678',
  defaultShippingAddress: true,
  ...over,
});

describe('AddressModel readers', () => {
  it('reads an address of the book, always in Thailand', () => {
    const address = AddressModel.fromJson(json());
    expect(address).toMatchObject({
      id: '7',
      city: 'Bangkok',
      countryCode: 'TH',
      defaultShippingAddress: true,
    });
    // Only street and city are joined; the postal code is not part of this text.
    expect(address.fullAdress).toBe('88/12 Sukhumvit Soi 31, Bangkok');
  });

  // The flag is read raw and compared with true, so a value of another kind gives false and does
  // not fail the read.
  it.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
    ['a text "true"', 'true'],
  ])('is no default address when the flag is %s', (_label, flag) => {
    expect(AddressModel.fromJson(json({ defaultShippingAddress: flag })).defaultShippingAddress).toBe(false);
  });

  // The input still carries a default flag of true and the country "US". Neither is read, and the
  // missing id causes no error because this reader sets it to an empty text itself.
  it("reads an order's shipping address without id or default flag, keeping Thailand over its country code", () => {
    const address = AddressModel.fromShippingAddressJson(json({ id: undefined, countryCode: 'US' }));
    expect(address).toMatchObject({
      id: '',
      defaultShippingAddress: false,
      countryCode: 'TH',
      fullName: 'Nicha Srisuk',
    });
  });

  // Each row brings its own reader. The static methods can be passed without their class because
  // they refer to AddressModel by name and not through this.
  it.each([
    ['no id', json({ id: undefined }), AddressModel.fromJson, '$.id: expected text'],
    [
      'a postal code of another kind',
      json({ postalCode: 10110 }),
      AddressModel.fromJson,
      '$.postalCode: expected text, got number',
    ],
    [
      'no phone number',
      json({ phoneNumber: null }),
      AddressModel.fromShippingAddressJson,
      '$.phoneNumber: expected text, got null',
    ],
  ])('fails on %s', (_label, input, read, message) => {
    expect(() => read(input)).toThrow(JsonReadError);
    expect(() => read(input)).toThrow(message);
  });

  it('gives null for an unreadable shipping address through its twin', () => {
    expect(AddressModel.tryFromShippingAddressJson(json({ city: undefined }))).toBeNull();
    expect(AddressModel.tryFromShippingAddressJson(null)).toBeNull();
  });

  // Comparing the key arrays checks the order of the fields too, and shows that id and default
  // flag are left out.
  it('writes the address that is shipped to: without id and default flag, in this order', () => {
    const written = AddressModel.fromJson(json()).toJson();
    expect(Object.keys(written)).toEqual([
      'fullName',
      'streetLine1',
      'city',
      'postalCode',
      'countryCode',
      'phoneNumber',
    ]);
    expect(written.countryCode).toBe('TH');
  });
});

describe('AddressModel.isValid', () => {
  const valid = AddressModel.defaultModel({
    fullName: 'Nicha Srisuk',
    streetLine1: '88/12 Sukhumvit Soi 31',
    city: 'Bangkok',
    postalCode: '10110',
    phoneNumber: '0812345678',
  });
  // Spreading a model copies its fields but not isValid, fullAdress or toJson, which live on the
  // prototype. The copied countryCode is ignored by defaultModel.
  const withChange = (over: Partial<AddressModel>) => AddressModel.defaultModel({ ...valid, ...over });

  // The postal code may be empty because its pattern accepts zero or more digits. "1011O" ends in
  // the letter O, not a zero, and is refused.
  it.each([
    ['a complete address', {}, true],
    ['an empty postal code', { postalCode: '' }, true],
    ['a postal code with a blank', { postalCode: '10 110' }, false],
    ['a postal code with a letter', { postalCode: '1011O' }, false],
    ['no name', { fullName: '' }, false],
    ['no street', { streetLine1: '' }, false],
    ['no city', { city: '' }, false],
    ['no phone number', { phoneNumber: '' }, false],
    ['a phone number that is too short', { phoneNumber: '0812' }, false],
    ['a phone number with letters', { phoneNumber: '08123abc78' }, false],
  ])('%s is %s', (_label, over, expected) => {
    expect(withChange(over).isValid).toBe(expected);
  });
});
