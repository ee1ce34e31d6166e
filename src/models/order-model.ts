/*
 * Turns the JSON of an order into read-only models and formats two of its amounts. OrderModel
 * holds the full set of fields, and its cart and list-row subclasses pass the smaller set they
 * read to the same constructor, which fills the gaps with defaults. Each fromJson is strict and
 * throws on a bad required value, while the tryFromJson beside it gives null instead. Lines, taxes
 * and discounts are read by their own classes, and nested puts the outer path back onto their
 * errors.
 */
import { JsonReader, JsonReadError, readList, tryRead } from '@/utils/json-reader';
import { AddressModel } from './address-model';
import { AssetModel } from './asset-model';
import { priceText } from './money-text';
import { ORDER_STATES, OrderState } from './order-state';
import { ProductVariantModel } from './product-model';

/** One line of an order: the variant (one consigned item), its quantity and picture. */
export class OrderLine {
  constructor(
    readonly id: string,
    readonly quantity: number,
    readonly featuredAsset: AssetModel | null,
    readonly variant: ProductVariantModel,
  ) {}

  /**
   * The id is an empty text in each default line, so lines made here cannot be told apart by id.
   * Defaults replace undefined only; a null picture stays null.
   */
  static defaultModel({
    featuredAsset = null,
    quantity = 0,
    variant = ProductVariantModel.defaultModel(),
  }: {
    featuredAsset?: AssetModel | null;
    quantity?: number;
    variant?: ProductVariantModel;
  } = {}): OrderLine {
    return new OrderLine('', quantity, featuredAsset, variant);
  }

  /**
   * The id, quantity and variant are required, and a failure in one of them fails the whole order.
   * The picture goes through the lenient reader, so a line with a null picture is kept.
   */
  static fromJson(json: unknown): OrderLine {
    const r = JsonReader.of(json);
    return new OrderLine(
      r.string('id'),
      r.int('quantity'),
      AssetModel.tryFromJson(r.raw('featuredAsset')),
      nested(r, 'productVariant', ProductVariantModel.fromOrderJson),
    );
  }

  /**
   * Passes no path to readList, so errors are counted from the list itself, as in $[0].quantity.
   * nested then adds the order's part in front.
   */
  static fromList(json: unknown): OrderLine[] {
    return readList(json, OrderLine.fromJson);
  }

  /** A line of the order list carries only its picture. */
  static fromOrderHistoryJson(json: unknown): OrderLine {
    const r = JsonReader.of(json);
    return OrderLine.defaultModel({ featuredAsset: AssetModel.tryFromJson(r.raw('featuredAsset')) });
  }

  /** The sold item inside a payout entry. */
  static fromPayoutJson(json: unknown): OrderLine {
    const r = JsonReader.of(json);
    // The name, price and currency come from the payout shape of the variant. The quantity is read
    // first and is therefore reported first when both are bad.
    return OrderLine.defaultModel({
      quantity: r.int('quantity'),
      variant: nested(r, 'productVariant', ProductVariantModel.fromPayoutJson),
    });
  }
}

/**
 * The total is held in the main unit: 9110 in the answer becomes 91.1.
 */
export class OrderTax {
  constructor(
    readonly description: string,
    readonly taxTotal: number,
  ) {}

  static fromJson(json: unknown): OrderTax {
    const r = JsonReader.of(json);
    return new OrderTax(r.string('description'), r.money('taxTotal'));
  }

  static fromList(json: unknown): OrderTax[] {
    return readList(json, OrderTax.fromJson);
  }
}

/**
 * The amount keeps its sign: -10000 in the answer becomes -100, so it is added to a sum and not
 * subtracted.
 */
export class OrderDiscount {
  constructor(
    readonly description: string,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): OrderDiscount {
    const r = JsonReader.of(json);
    return new OrderDiscount(r.string('description'), r.money('amount'));
  }

  static fromList(json: unknown): OrderDiscount[] {
    return readList(json, OrderDiscount.fromJson);
  }
}

/**
 * The required fields are those that the details, the cart and the list row all read. A field that
 * one of them does not select must stay optional here and get a default in the constructor.
 */
type OrderFields = {
  id: string;
  code?: string;
  orderPlacedAt?: Date | null;
  totalQuantity: number;
  state: OrderState;
  subTotal?: number;
  shipping?: number;
  taxSummary?: readonly OrderTax[];
  totalWithTax?: number;
  currencyCode: string;
  lines?: readonly OrderLine[];
  discounts?: readonly OrderDiscount[];
  shippingAddress?: AddressModel | null;
  shippingMethodId?: string | null;
};

/** One order, as the order details read it; the cart and the order list read smaller shapes. */
export class OrderModel {
  readonly id: string;
  readonly code: string;
  /**
   * Null when the answer has no readable placing date, so check it before formatting.
   */
  readonly orderPlacedAt: Date | null;
  readonly totalQuantity: number;
  readonly state: OrderState;
  /**
   * Amounts are in the main unit, already converted by r.money. Zero can also mean that the shape
   * does not carry the amount, as in a list row.
   */
  readonly subTotal: number;
  readonly shipping: number;
  readonly taxSummary: readonly OrderTax[];
  readonly totalWithTax: number;
  readonly currencyCode: string;
  readonly lines: readonly OrderLine[];
  readonly discounts: readonly OrderDiscount[];
  readonly shippingAddress: AddressModel | null;
  readonly shippingMethodId: string | null;

  /**
   * Protected, so instances come from the fromJson methods of this class and its subclasses. The
   * fallbacks replace null and undefined but keep an empty text or a zero that was read.
   */
  protected constructor(fields: OrderFields) {
    this.id = fields.id;
    this.code = fields.code ?? '';
    this.orderPlacedAt = fields.orderPlacedAt ?? null;
    this.totalQuantity = fields.totalQuantity;
    this.state = fields.state;
    this.subTotal = fields.subTotal ?? 0;
    this.shipping = fields.shipping ?? 0;
    this.taxSummary = fields.taxSummary ?? [];
    this.totalWithTax = fields.totalWithTax ?? 0;
    this.currencyCode = fields.currencyCode;
    this.lines = fields.lines ?? [];
    this.discounts = fields.discounts ?? [];
    // Null both when the shape has no address and when the one in the answer cannot be used, for
    // example without a street.
    this.shippingAddress = fields.shippingAddress ?? null;
    this.shippingMethodId = fields.shippingMethodId ?? null;
  }

  /** The `Order` document. */
  static fromJson(json: unknown): OrderModel {
    const r = JsonReader.of(json);
    // The result is dropped on purpose: the call makes an order without a readable createdAt fail
    // before the other fields are read.
    r.date('createdAt');
    return new OrderModel({
      id: r.string('id'),
      code: r.string('code'),
      orderPlacedAt: lenientDate(r, 'orderPlacedAt'),
      totalQuantity: r.int('totalQuantity'),
      state: stateOf(r),
      subTotal: r.money('subTotal'),
      shipping: r.money('shipping'),
      taxSummary: nested(r, 'taxSummary', OrderTax.fromList),
      totalWithTax: r.money('totalWithTax'),
      currencyCode: r.string('currencyCode'),
      lines: nested(r, 'lines', OrderLine.fromList),
      discounts: nested(r, 'discounts', OrderDiscount.fromList),
      shippingAddress: AddressModel.tryFromShippingAddressJson(r.raw('shippingAddress')),
      shippingMethodId: firstShippingMethodId(r),
    });
  }

  static tryFromJson(json: unknown): OrderModel | null {
    return tryRead(json, OrderModel.fromJson);
  }

  /** "THB 1,500": no decimals. */
  get subTotalString(): string {
    return priceText(this.currencyCode, this.subTotal);
  }

  /** "THB 1,550.00": always two decimals. */
  get totalWithTaxString(): string {
    // 1550 is shown as 1,550.00 and 1234567.891 as 1,234,567.89.
    return `${this.currencyCode} ${formatAmount(this.totalWithTax, 2)}`;
  }
}

/** The active order, that is the cart (the `ActiveOrder` document). */
export class ActiveOrderModel extends OrderModel {
  /**
   * Unlike the other two shapes, the cart is not checked for createdAt. Shipping, total, taxes,
   * discounts and address are not read either and keep the constructor's defaults, so a
   * totalWithTax of 0 here says nothing about the cart's value.
   */
  static fromJson(json: unknown): ActiveOrderModel {
    const r = JsonReader.of(json);
    return new ActiveOrderModel({
      id: r.string('id'),
      // The payment page needs it; older stored answers lack it
      code: r.has('code') ? r.string('code') : '',
      totalQuantity: r.int('totalQuantity'),
      state: stateOf(r),
      subTotal: r.money('subTotal'),
      currencyCode: r.string('currencyCode'),
      lines: r.has('lines') ? nested(r, 'lines', OrderLine.fromList) : [],
    });
  }

  static tryFromJson(json: unknown): ActiveOrderModel | null {
    return tryRead(json, ActiveOrderModel.fromJson);
  }
}

/** One row of the order list. */
export class OrderHistoryModel extends OrderModel {
  /**
   * The code and subTotal stay at their defaults, so subTotalString shows zero for a row;
   * totalWithTax is the amount to show. Its lines are read straight through readList with the full
   * path, so their errors need no nested.
   */
  static fromJson(json: unknown): OrderHistoryModel {
    const r = JsonReader.of(json);
    r.date('createdAt');
    return new OrderHistoryModel({
      id: r.string('id'),
      orderPlacedAt: lenientDate(r, 'orderPlacedAt'),
      totalQuantity: r.int('totalQuantity'),
      state: stateOf(r),
      totalWithTax: r.money('totalWithTax'),
      currencyCode: r.string('currencyCode'),
      lines: r.has('lines')
        ? readList(r.raw('lines'), OrderLine.fromOrderHistoryJson, `${r.path}.lines`)
        : [],
    });
  }

  static tryFromJson(json: unknown): OrderHistoryModel | null {
    return tryRead(json, OrderHistoryModel.fromJson);
  }
}

/** Exact, case-sensitive member name; an unknown state fails the order. */
function stateOf(r: JsonReader): OrderState {
  return r.enumValue('state', ORDER_STATES);
}

/** Empty, missing or unreadable texts give no date rather than failing the order. */
function lenientDate(r: JsonReader, key: string): Date | null {
  // Reads through a fresh reader on the same JSON, so that tryRead can turn a failed optDate into
  // null before it reaches the order.
  return tryRead(r.json, (json) => JsonReader.of(json).optDate(key));
}

function firstShippingMethodId(r: JsonReader): string | null {
  const lines = r.raw('shippingLines');
  // A missing key, a null and an empty list all mean that no method is chosen.
  if (!Array.isArray(lines) || lines.length === 0) return null;
  // Further shipping lines are ignored: with methods 2 and 1 in that order the result is 2. A
  // first line without a readable method gives null and does not fall through to the second.
  return tryRead(lines[0], (line) => JsonReader.of(line).map('shippingMethod').string('id'));
}

/** Reads a nested value with its own reader, naming the failing path from this object down. */
function nested<T>(r: JsonReader, key: string, read: (json: unknown) => T): T {
  try {
    // A missing key reaches the reader as undefined, so the reader decides whether that is an
    // error.
    return read(r.raw(key));
  } catch (error) {
    if (error instanceof JsonReadError) {
      // The inner reader counts its path from its own root $, which is cut off and replaced by the
      // path here: $[0].taxTotal under taxSummary becomes $.taxSummary[0].taxTotal. Calls can
      // stack, which is how $.lines[0].productVariant.product is built up from the inside out.
      throw new JsonReadError(`${r.path}.${key}${error.path.replace(/^\$/, '')}`, error.expected);
    }
    // Errors of another kind are passed on unchanged, since they carry no JSON path to extend.
    throw error;
  }
}

// Models are also read in plain Node (integration tests), where the format extensions' React
// Native imports cannot load; the formatter is only needed once an amount is shown.
function formatAmount(amount: number, fractionDigits: number): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const extensions = require('@/utils/extensions') as typeof import('@/utils/extensions');
  return extensions.formatAmount(amount, { fractionDigits });
}
