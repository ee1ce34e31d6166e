import { JsonMap, JsonReader, readList, tryRead } from '@/utils/json-reader';
import { AssetModel } from './asset-model';

type SellerFields = {
  id?: string;
  firstName?: string;
  lastName?: string;
  customFields?: JsonMap;
  totalProducts?: number;
};

/** A seller and their closet: the customer who consigns, with follower counts and avatar. */
export class SellerModel {
  constructor(
    /** The seller's customer id; the closet routes use it. */
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    /** "avatar", "totalFollowers" and "totalFollowing", as far as the query selects them. */
    readonly customFields: JsonMap,
    readonly totalProducts: number,
  ) {}

  static defaultModel({
    id = '',
    firstName = '',
    lastName = '',
    customFields = {},
    totalProducts = 0,
  }: SellerFields = {}): SellerModel {
    return new SellerModel(id, firstName, lastName, customFields, totalProducts);
  }

  /** A closet of a list: {seller {id, firstName, lastName, customFields}, totalProducts}. */
  static fromJson(json: unknown): SellerModel {
    const r = JsonReader.of(json);
    const seller = r.map('seller');
    return new SellerModel(
      seller.string('id'),
      seller.string('firstName'),
      seller.string('lastName'),
      seller.rawMap('customFields'),
      r.int('totalProducts'),
    );
  }

  static tryFromJson(json: unknown): SellerModel | null {
    return tryRead(json, SellerModel.fromJson);
  }

  static fromJsonList(json: unknown): SellerModel[] {
    return readList(json, SellerModel.fromJson);
  }

  static tryFromJsonList(json: unknown): SellerModel[] | null {
    return tryRead(json, SellerModel.fromJsonList);
  }

  /** A featured seller of the home feed: {customer {...}, totalProducts}; only "customer" is required. */
  static fromHomePageJson(json: unknown): SellerModel {
    const r = JsonReader.of(json);
    const customer = r.map('customer');
    return SellerModel.defaultModel({
      ...SellerModel.personFields(customer),
      totalProducts: r.optInt('totalProducts') ?? undefined,
    });
  }

  /** The seller object in a product's custom fields; every field may be missing. */
  static fromProductDetailsJson(json: unknown): SellerModel {
    return SellerModel.defaultModel(SellerModel.personFields(JsonReader.of(json)));
  }

  static tryFromProductDetailsJson(json: unknown): SellerModel | null {
    return tryRead(json, SellerModel.fromProductDetailsJson);
  }

  private static personFields(r: JsonReader): SellerFields {
    return {
      id: r.optString('id') ?? undefined,
      firstName: r.optString('firstName') ?? undefined,
      lastName: r.optString('lastName') ?? undefined,
      customFields: r.optRawMap('customFields') ?? undefined,
    };
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get avatar(): AssetModel | null {
    return AssetModel.tryFromJson(this.customFields.avatar);
  }

  get totalFollowers(): number {
    return countOf(this.customFields, 'totalFollowers');
  }

  /** The server's key is singular. */
  get totalFollowings(): number {
    return countOf(this.customFields, 'totalFollowing');
  }
}

// Views read these while painting, so an odd value shows as none rather than failing
function countOf(customFields: JsonMap, key: string): number {
  const value = customFields[key];
  return Number.isInteger(value) ? (value as number) : 0;
}

/** A range of follower counts for the closet search; no upper bound when `followersTo` is null. */
export class FollowersFilter {
  constructor(
    readonly followersFrom: number,
    readonly followersTo: number | null = null,
  ) {}

  toQueryVariables(): { followersFrom: number; followersTo?: number } {
    return this.followersTo === null
      ? { followersFrom: this.followersFrom }
      : { followersFrom: this.followersFrom, followersTo: this.followersTo };
  }
}

/** The ranges the closet search offers. */
export const FOLLOWERS_FILTERS: readonly FollowersFilter[] = [
  new FollowersFilter(0, 200),
  new FollowersFilter(200, 500),
  new FollowersFilter(500, 1000),
  new FollowersFilter(1000, 5000),
  new FollowersFilter(5000),
];

/** The closet search's filter; no followers filter means every follower count. */
export class InfluencerFilterValue {
  constructor(readonly followingFilter: FollowersFilter | null = null) {}

  copyWithFollowingFilter(filter: FollowersFilter | null): InfluencerFilterValue {
    return new InfluencerFilterValue(filter);
  }
}
