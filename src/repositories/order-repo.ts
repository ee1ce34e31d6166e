import type { AddressModel } from '@/models/address-model';
import { ActiveOrderModel, OrderHistoryModel, OrderModel } from '@/models/order-model';
import { OrderState } from '@/models/order-state';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ShippingMethodModel } from '@/models/shipping-method-model';
import type { GraphQLService, GraphQLVariables } from '@/graphql-gateway/graphql-service';
import { JsonReader, tryRead } from '@/utils/json-reader';
import {
  ACTIVE_CUSTOMER_ORDERS,
  ACTIVE_ORDER,
  ADD_ITEM_TO_ORDER,
  ELIGIBLE_SHIPPING_METHODS,
  ORDER,
  REMOVE_ORDER_LINE,
  SET_ORDER_SHIPPING_ADDRESS,
  SET_ORDER_SHIPPING_METHOD,
  TRANSITION_ORDER_TO_STATE,
} from './order-documents';

export type OrderListQuery = {
  /** Only orders created on this local calendar day. */
  date?: Date | null;
  skip: number;
  /** Only orders in these states (member names). */
  states?: readonly (OrderState | string)[] | null;
  take: number;
};

/** The buyer's orders: the cart (the active order), checkout and the order history. */
export class OrderRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** The active order, or null when there is none or its answer cannot be read. */
  async getActiveOrder(): Promise<ActiveOrderModel | null> {
    return ActiveOrderModel.tryFromJson(await this.gql.query(ACTIVE_ORDER, 'activeOrder'));
  }

  get activeOrderCache(): ActiveOrderModel | null {
    return ActiveOrderModel.tryFromJson(this.gql.readCachedData(ACTIVE_ORDER, 'activeOrder'));
  }

  async addItemToOrder(productVariantId: string, quantity: number): Promise<void> {
    await this.gql.mutate(ADD_ITEM_TO_ORDER, 'addItemToOrder', { productVariantId, quantity });
  }

  async removeItemFromOrder(orderLineId: string): Promise<void> {
    await this.gql.mutate(REMOVE_ORDER_LINE, 'removeOrderLine', { orderLineId });
  }

  async setOrderShippingAddress(address: AddressModel): Promise<unknown> {
    return this.gql.mutate(SET_ORDER_SHIPPING_ADDRESS, 'setOrderShippingAddress', address.toJson());
  }

  async getShippingMethods(): Promise<ShippingMethodModel[]> {
    return ShippingMethodModel.fromList(
      await this.gql.query(ELIGIBLE_SHIPPING_METHODS, 'eligibleShippingMethods'),
    );
  }

  get shippingMethodsCache(): ShippingMethodModel[] | null {
    return ShippingMethodModel.tryFromList(
      this.gql.readCachedData(ELIGIBLE_SHIPPING_METHODS, 'eligibleShippingMethods'),
    );
  }

  async setOrderShippingMethod(shippingMethodId: string): Promise<unknown> {
    return this.gql.mutate(SET_ORDER_SHIPPING_METHOD, 'setOrderShippingMethod', { shippingMethodId });
  }

  /** Cancels the signed-in customer's active order, the one state change the app makes. */
  async cancelOrder(): Promise<unknown> {
    return this.gql.mutate(TRANSITION_ORDER_TO_STATE, 'transitionOrderToState', {
      state: OrderState.Cancelled,
    });
  }

  /** A page of the signed-in customer's orders, newest first; fails when nobody is signed in. */
  async getOrders({
    date,
    skip,
    states,
    take,
  }: OrderListQuery): Promise<PaginatedDataModel<OrderHistoryModel>> {
    const value = await this.gql.query(
      ACTIVE_CUSTOMER_ORDERS,
      'activeCustomer',
      this._getOrdersVariables(take, skip, states, date),
    );
    return ordersOf(value);
  }

  getordersCache({ date, skip, states, take }: OrderListQuery): PaginatedDataModel<OrderHistoryModel> | null {
    const value = this.gql.readCachedData(
      ACTIVE_CUSTOMER_ORDERS,
      'activeCustomer',
      this._getOrdersVariables(take, skip, states, date),
    );
    return tryRead(value, ordersOf);
  }

  /** Fails with "Order not found" when the customer has no order by this id (another's included). */
  async getOrderDetails(id: string): Promise<OrderModel> {
    const json = await this.gql.query(ORDER, 'order', { id });
    if (json === null) throw new Error('Order not found');
    return OrderModel.fromJson(json);
  }

  getOrderDetailsCache(id: string): OrderModel | null {
    return OrderModel.tryFromJson(this.gql.readCachedData(ORDER, 'order', { id }));
  }

  /** {input: {take, skip, sort, filter?}}; the filter only when states or a date is given. */
  _getOrdersVariables(
    take: number,
    skip: number,
    states?: readonly string[] | null,
    date?: Date | null,
  ): GraphQLVariables {
    const input: Record<string, unknown> = { take, skip, sort: { createdAt: 'DESC' } };
    if (states != null || date != null) {
      const filter: Record<string, unknown> = {};
      if (states != null) filter.state = { in: [...states] };
      if (date != null) {
        const { endOfDay, formatBEDateTime } = dateExtensions();
        const startOfDay = new Date(date.getFullYear(), date.getMonth(), date.getDate());
        filter.createdAt = { before: formatBEDateTime(endOfDay(date)), after: formatBEDateTime(startOfDay) };
      }
      input.filter = filter;
    }
    return { input };
  }
}

function ordersOf(activeCustomer: unknown): PaginatedDataModel<OrderHistoryModel> {
  const orders = JsonReader.of(activeCustomer, 'activeCustomer').map('orders');
  return PaginatedDataModel.fromJson(orders.json, OrderHistoryModel.fromJson);
}

// The format extensions load React Native, which plain Node (integration tests) cannot; they
// are needed only when the list is filtered by day.
function dateExtensions(): typeof import('@/utils/extensions') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/utils/extensions') as typeof import('@/utils/extensions');
}
