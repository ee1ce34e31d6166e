import { BrandModel } from '@/models/brand-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductModel } from '@/models/product-model';
import { UserModel } from '@/models/user-model';
import type { GraphQLService, GraphQLVariables } from '@/graphql-gateway/graphql-service';
import { JsonReader, readList } from '@/utils/json-reader';
import {
  ACTIVE_CUSTOMER,
  CREATE_CUSTOMER_ADDRESS,
  DELETE_CUSTOMER_ADDRESS,
  DELETE_USER,
  FOLLOWING_BRANDS,
  LOGOUT,
  REGISTER_CUSTOMER_ACCOUNT,
  REQUEST_PASSWORD_RESET,
  RESET_PASSWORD,
  TOGGLE_FOLLOW_BRAND,
  TOGGLE_WISH_LIST,
  UPDATE_CUSTOMER,
  UPDATE_CUSTOMER_ADDRESS,
  UPDATE_CUSTOMER_PASSWORD,
  WISH_LIST,
} from './auth-documents';

/** The sign-up form's fields, named as the document's variables. */
export type SignUpVariables = {
  email: string;
  password: string;
  phone: string;
  firstName: string;
  lastName: string;
};

/** The address form's fields, named as the documents' variables. */
export type AddressFields = {
  fullName?: string;
  streetLine1?: string;
  city?: string;
  postalCode?: string;
  countryCode?: string;
  phoneNumber?: string;
  defaultShippingAddress?: boolean;
};

export type EditProfileFields = {
  firstName?: string;
  lastName?: string;
  avatarId?: string;
  kycImagesIds?: readonly string[];
  kycVerifyStatus?: string;
  bankName?: string;
  bankAccountNumber?: string;
  bankAccountName?: string;
};

/** Keeps only the entries that were given. */
function given(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/** Every account operation: sign-in and sign-up, passwords, profile, addresses, wishlist, followed brands. */
/** The server answered, and with no customer: the session it was asked with is not (or no longer) valid. */
export class NoCustomerError extends Error {
  constructor() {
    super('No customer is signed in');
    this.name = 'NoCustomerError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class AuthRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** The session token of an e-mail sign-in. */
  login(username: string, password: string, rememberMe: boolean): Promise<string> {
    return this.gql.login(username, password, rememberMe);
  }

  /** The session token for a Firebase ID token. */
  loginSocial(idToken: string): Promise<string> {
    return this.gql.loginSocial(idToken);
  }

  async signUp(variables: SignUpVariables): Promise<void> {
    await this.gql.mutate(REGISTER_CUSTOMER_ACCOUNT, 'registerCustomerAccount', variables);
  }

  async requestResetPassword(email: string): Promise<void> {
    await this.gql.mutate(REQUEST_PASSWORD_RESET, 'requestPasswordReset', { email });
  }

  async resetPassword(token: string, password: string): Promise<void> {
    await this.gql.mutate(RESET_PASSWORD, 'resetPassword', { token, password });
  }

  async updatePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.gql.mutate(UPDATE_CUSTOMER_PASSWORD, 'updateCustomerPassword', {
      currentPassword,
      newPassword,
    });
  }

  /** The signed-in customer; fails when there is none (no valid session). */
  async getUserProfile(): Promise<UserModel> {
    const value = await this.gql.query(ACTIVE_CUSTOMER, 'activeCustomer');
    if (value === null) throw new NoCustomerError();
    return UserModel.fromJson(value);
  }

  get userCache(): UserModel | null {
    return UserModel.tryFromJson(this.gql.readCachedData(ACTIVE_CUSTOMER, 'activeCustomer'));
  }

  /** Changes only what is given; the custom fields map is always sent, even empty. */
  async editProfile({ kycImagesIds = [], ...fields }: EditProfileFields = {}): Promise<void> {
    const customFields = given({
      avatarId: fields.avatarId,
      kycImagesIds: kycImagesIds.length > 0 ? [...kycImagesIds] : undefined,
      kycVerifyStatus: fields.kycVerifyStatus,
      bankName: fields.bankName,
      bankAccountNumber: fields.bankAccountNumber,
      bankAccountName: fields.bankAccountName,
    });
    const input = { ...given({ firstName: fields.firstName, lastName: fields.lastName }), customFields };
    await this.gql.mutate(UPDATE_CUSTOMER, 'updateCustomer', { input });
  }

  /** Adds an address to the book; answers its id. */
  async addAdress(fields: AddressFields): Promise<string> {
    const value = await this.gql.mutate(
      CREATE_CUSTOMER_ADDRESS,
      'createCustomerAddress',
      fields as GraphQLVariables,
    );
    return JsonReader.of(value, 'createCustomerAddress').string('id');
  }

  async updateAddress(id: string, fields: AddressFields): Promise<void> {
    await this.gql.mutate(UPDATE_CUSTOMER_ADDRESS, 'updateCustomerAddress', { id, ...fields });
  }

  async deleteAddress(id: string): Promise<void> {
    await this.gql.mutate(DELETE_CUSTOMER_ADDRESS, 'deleteCustomerAddress', { id });
  }

  /** Ends this session on the server: its token signs nobody in afterwards. */
  async logout(): Promise<void> {
    await this.gql.mutate(LOGOUT, 'logout');
  }

  /** Closes the account; a refusal fails (with the shop's reason), nothing of the answer is read. */
  async deleteUser(): Promise<void> {
    await this.gql.mutate(DELETE_USER, 'deleteUser');
  }

  /** A page of the wishlist; without skip and take the server's default first page. */
  async getWishlist({ skip, take }: { skip?: number; take?: number } = {}): Promise<
    PaginatedDataModel<ProductModel>
  > {
    const value = await this.gql.query(WISH_LIST, 'wishList', given({ take, skip }));
    return PaginatedDataModel.fromJson(value, ProductModel.fromJson);
  }

  getWishlistCache(skip: number, take: number): PaginatedDataModel<ProductModel> | null {
    return PaginatedDataModel.tryFromJson(
      this.gql.readCachedData(WISH_LIST, 'wishList', { take, skip }),
      ProductModel.fromJson,
    );
  }

  /** Adds the product when it is absent, removes it when present. */
  async toogleWishlist(productId: string): Promise<void> {
    await this.gql.mutate(TOGGLE_WISH_LIST, 'toggleWishList', { productId });
  }

  async getFollowingBrands(): Promise<BrandModel[]> {
    return readList(
      await this.gql.query(FOLLOWING_BRANDS, 'followingBrands'),
      BrandModel.fromJson,
      'followingBrands',
    );
  }

  /** Follows the brand when it is not followed, unfollows it when it is. */
  async toggleFollowBrand(facetValueId: string): Promise<void> {
    await this.gql.mutate(TOGGLE_FOLLOW_BRAND, 'toggleFollowBrand', { facetValueId });
  }
}
