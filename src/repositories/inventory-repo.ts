import type { AddressModel } from '@/models/address-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductVariantModel } from '@/models/product-model';
import { ReturnItemModel } from '@/models/return-item-model';
import type { GraphQLService, GraphQLVariables } from '@/graphql-gateway/graphql-service';
import { QueryVariablesHelper } from '@/repositories/query-variables/query-variables-helper';
import {
  RETURN_LIST,
  RETURN_PRODUCT_VARIANT,
  SELLER_PRODUCT_VARIANTS,
  UPDATE_PRODUCT_VARIANT,
  UPDATE_RETURN_ADDRESS,
} from './inventory-documents';

/** The signed-in seller's consigned items and the returns to them. */
export class InventoryRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** One page of the items with that status (a `VeskarStatus` name), or of all items without one. */
  async getInventory(
    skip: number,
    status: string | null | undefined,
    take: number,
  ): Promise<PaginatedDataModel<ProductVariantModel>> {
    const value = await this.gql.query(
      SELLER_PRODUCT_VARIANTS,
      'sellerProductVariants',
      inventoryVariables(skip, take, status),
    );
    return PaginatedDataModel.fromJson(value, ProductVariantModel.fromInventoryJson);
  }

  getInventoryCache(
    skip: number,
    take: number,
    status: string | null | undefined,
  ): PaginatedDataModel<ProductVariantModel> | null {
    const value = this.gql.readCachedData(
      SELLER_PRODUCT_VARIANTS,
      'sellerProductVariants',
      inventoryVariables(skip, take, status),
    );
    return PaginatedDataModel.tryFromJson(value, ProductVariantModel.fromInventoryJson);
  }

  /** A price edit (in the main unit, as the seller typed it), a new message, or a donation. */
  async updateProductVariant(
    id: string,
    {
      veskarStatus,
      preOwnerMessage,
      price,
    }: { veskarStatus?: string | null; preOwnerMessage?: string | null; price?: number | null } = {},
  ): Promise<void> {
    await this.gql.mutate(
      UPDATE_PRODUCT_VARIANT,
      'updateProductVariant',
      QueryVariablesHelper.getUpdateProductVariantVariables(id, { veskarStatus, preOwnerMessage, price }),
    );
  }

  /** Asks for a rejected item back; the shop opens a return for it. */
  async returnProductVariant(id: string): Promise<void> {
    await this.gql.mutate(RETURN_PRODUCT_VARIANT, 'returnProductVariant', { id });
  }

  /** Newest first; the returns list is always read from the network. */
  async getReturnList(skip: number, take: number): Promise<PaginatedDataModel<ReturnItemModel>> {
    const value = await this.gql.query(RETURN_LIST, 'returnList', {
      options: QueryVariablesHelper.getReturnListVariables(skip, take),
    });
    return PaginatedDataModel.fromJson(value, ReturnItemModel.fromListJson);
  }

  async updateReturnAddress(returnId: string, address: AddressModel): Promise<void> {
    await this.gql.mutate(UPDATE_RETURN_ADDRESS, 'updateReturnAddress', {
      input: { returnId, shippingAddress: address.toJson() },
    });
  }
}

/** {skip, take} and "status" only when one is given: the all tab has its own cached page. */
function inventoryVariables(skip: number, take: number, status: string | null | undefined): GraphQLVariables {
  return status == null ? { skip, take } : { skip, take, status };
}
