/*
 * Reads a customer from JSON with two degrees of strictness. `fromJson` checks the names, e-mail
 * address, addresses and that the custom fields are a map, and fails on a bad one. The contents of
 * that map are stored unread; the getters look into it on each access and answer null or not
 * verified for a bad value. `tryFromJson` gives null where the strict reading fails.
 */
import { JsonMap, JsonReader, readList, tryRead } from '@/utils/json-reader';
import { AddressModel } from './address-model';
import { AssetModel } from './asset-model';

/** Identity verification of a seller, in the server's words. */
export enum KycVerifyStatus {
  verified = 'verified',
  pending = 'pending',
  rejected = 'rejected',
  not_verified = 'not_verified',
}

const KYC_MEMBERS = Object.values(KycVerifyStatus);

/** The signed-in customer; the seller's bank account and verification live in the custom fields. */
export class UserModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly emailAddress: string,
    readonly addresses: readonly AddressModel[],
    readonly customFields: JsonMap,
  ) {}

  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json);
    return new UserModel(
      r.string('firstName'),
      r.string('lastName'),
      r.string('emailAddress'),
      readList(r.raw('addresses'), AddressModel.fromJson, `${r.path}.addresses`),
      r.rawMap('customFields'),
    );
  }

  static tryFromJson(json: unknown): UserModel | null {
    return tryRead(json, UserModel.fromJson);
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get avatar(): AssetModel | null {
    // An unreadable image costs only the avatar, since the strict part has already succeeded.
    return AssetModel.tryFromJson(this.customFields.avatar);
  }

  /** Anything the app does not know, or nothing at all, counts as not verified. */
  get kycVerifyStatus(): KycVerifyStatus {
    const text = this.customFields.kycVerifyStatus;
    return KYC_MEMBERS.find((member) => member === text) ?? KycVerifyStatus.not_verified;
  }

  get isVerified(): boolean {
    return this.kycVerifyStatus === KycVerifyStatus.verified;
  }

  get bankName(): string | null {
    return this.text('bankName');
  }

  get bankAccountNumber(): string | null {
    return this.text('bankAccountNumber');
  }

  get bankAccountName(): string | null {
    return this.text('bankAccountName');
  }

  /**
   * Does not convert: an account number sent as the number 123 gives null, not '123'.
   */
  private text(key: string): string | null {
    const value = this.customFields[key];
    return typeof value === 'string' ? value : null;
  }
}
