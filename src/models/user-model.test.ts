/*
 * Reads customers built by two fixture functions and checks which bad data the model forgives and
 * which it refuses. The names, the e-mail address, the addresses and the map of custom fields must
 * be right, or reading throws with the path of the fault. Values inside that map may be absent or
 * wrong and then read as null or as not verified.
 */
import { JsonReadError } from '@/utils/json-reader';
import { KycVerifyStatus, UserModel } from './user-model';

/**
 * The overrides are spread last and so win. Passing undefined keeps the key but takes its value
 * away, which the reader refuses like a missing field.
 */
const address = (over: Record<string, unknown> = {}) => ({
  id: '7',
  fullName: 'Nicha Srisuk',
  streetLine1: '88/12 Sukhumvit Soi 31',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '+66 81 234 5678',
  defaultShippingAddress: true,
  ...over,
});

/**
 * Overrides replace top-level fields whole: passing `customFields` with only a status also drops
 * the avatar and the bank data.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  firstName: 'Nicha',
  lastName: 'Srisuk',
  phoneNumber: '+66 81 234 5678',
  emailAddress: 'nicha.srisuk@example.com',
  customFields: {
    kycVerifyStatus: 'verified',
    avatar: { preview: 'avatar__preview.png', source: 'avatar.png' },
    bankName: 'Kasikornbank',
    bankAccountNumber: '0123456789',
    bankAccountName: 'Nicha Srisuk',
  },
  addresses: [address(), address({ id: '8', defaultShippingAddress: false })],
  ...over,
});

describe('UserModel', () => {
  it('reads the customer, their addresses and the seller data kept in custom fields', () => {
    const user = UserModel.fromJson(customer());
    expect(user.fullName).toBe('Nicha Srisuk');
    expect(user.emailAddress).toBe('nicha.srisuk@example.com');
    expect(user.addresses.map((a) => [a.id, a.defaultShippingAddress])).toEqual([
      ['7', true],
      ['8', false],
    ]);
    expect(user.avatar).toMatchObject({ preview: 'avatar__preview.png', source: 'avatar.png' });
    expect(user.kycVerifyStatus).toBe(KycVerifyStatus.verified);
    expect(user.isVerified).toBe(true);
    expect([user.bankName, user.bankAccountNumber, user.bankAccountName]).toEqual([
      'Kasikornbank',
      '0123456789',
      'Nicha Srisuk',
    ]);
  });

  it('gives null for seller data a new customer does not have yet', () => {
    const user = UserModel.fromJson(customer({ customFields: {} }));
    expect(user.avatar).toBeNull();
    expect([user.bankName, user.bankAccountNumber, user.bankAccountName]).toEqual([null, null, null]);
  });

  // Only the exact word 'verified' makes a user verified. A wrong value such as 'approved' or 1
  // falls back to not_verified and never stops the customer from being read.
  it.each([
    ['verified', 'verified', KycVerifyStatus.verified, true],
    ['pending', 'pending', KycVerifyStatus.pending, false],
    ['rejected', 'rejected', KycVerifyStatus.rejected, false],
    ['not_verified', 'not_verified', KycVerifyStatus.not_verified, false],
    ['an unknown status', 'approved', KycVerifyStatus.not_verified, false],
    ['a status of another kind', 1, KycVerifyStatus.not_verified, false],
    ['no status', undefined, KycVerifyStatus.not_verified, false],
  ])('reads the verification status %s', (_label, text, status, verified) => {
    const user = UserModel.fromJson(customer({ customFields: { kycVerifyStatus: text } }));
    expect(user.kycVerifyStatus).toBe(status);
    expect(user.isVerified).toBe(verified);
  });

  // The image lacks its `source`. The avatar is then given up alone, and the rest of the customer
  // still reads.
  it('keeps no avatar when its image is unreadable', () => {
    expect(
      UserModel.fromJson(customer({ customFields: { avatar: { preview: 'p.png' } } })).avatar,
    ).toBeNull();
  });

  // The expected texts are matched as parts of the message, so '$.firstName: expected text' also
  // holds if more follows it. List entries are counted from 0: the second address is addresses[1].
  it.each([
    ['no first name', customer({ firstName: undefined }), '$.firstName: expected text'],
    [
      'an e-mail address of another kind',
      customer({ emailAddress: 42 }),
      '$.emailAddress: expected text, got number',
    ],
    ['no custom fields', customer({ customFields: null }), '$.customFields: expected map, got null'],
    ['addresses that are no list', customer({ addresses: {} }), '$.addresses: expected list, got map'],
    [
      'an address without its city',
      customer({ addresses: [address(), address({ city: undefined })] }),
      '$.addresses[1].city: expected text',
    ],
    ['no customer at all', null, '$: expected map, got null'],
  ])('fails on %s, and its cache twin gives null', (_label, json, message) => {
    // Reads twice because one `toThrow` checks either the class of the error or its message.
    expect(() => UserModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => UserModel.fromJson(json)).toThrow(message);
    expect(UserModel.tryFromJson(json)).toBeNull();
  });
});
