import { BuildConfig } from '@/build-config';
import { JsonReader, JsonReadError, readList, tryRead } from '@/utils/json-reader';
import { priceText } from './money-text';
import { OrderLine } from './order-model';
import { ProductVariantModel } from './product-model';

/** A payout transaction's progress; `unknown` stands for any status the app does not know. */
export enum PayoutTransactionStatus {
  open = 'open',
  pending = 'pending',
  success = 'success',
  unknown = 'unknown',
}

const STATUSES: readonly string[] = Object.values(PayoutTransactionStatus);

// A status added on the server later must not hide the payout's items and total
function statusOf(value: unknown): PayoutTransactionStatus {
  return typeof value === 'string' && STATUSES.includes(value)
    ? (value as PayoutTransactionStatus)
    : PayoutTransactionStatus.unknown;
}

export const PayoutTransactionStatusX = {
  /** The status's colour as #RRGGBB; open is the flavour's primary colour. */
  color(status: PayoutTransactionStatus): string {
    switch (status) {
      case PayoutTransactionStatus.success:
        return '#1E9F6F';
      case PayoutTransactionStatus.pending:
        return '#D7890D';
      case PayoutTransactionStatus.open:
        return BuildConfig.primaryColor;
      case PayoutTransactionStatus.unknown:
        return '#7A7A7A';
    }
  },
};

// A nested reader's failure names the path from the outer map down
function nested<T>(r: JsonReader, key: string, read: (json: unknown) => T): T {
  try {
    return read(r.raw(key));
  } catch (error) {
    if (error instanceof JsonReadError) {
      throw new JsonReadError(`${r.path}.${key}${error.path.replace(/^\$/, '')}`, error.expected);
    }
    throw error;
  }
}

/** A payout's total in the main unit. */
export class PayoutAmountModel {
  constructor(
    readonly amount: number,
    readonly currencyCode: string,
  ) {}

  static fromJson(json: unknown): PayoutAmountModel {
    const r = JsonReader.of(json);
    return new PayoutAmountModel(r.money('amount'), r.string('currencyCode'));
  }

  get amountString(): string {
    return priceText(this.currencyCode, this.amount);
  }
}

/** What one sale earns the seller. */
export class PayoutModel {
  constructor(
    readonly amount: number,
    readonly currencyCode: string,
    readonly createdAt: Date,
    readonly orderLine: OrderLine,
  ) {}

  static fromJson(json: unknown): PayoutModel {
    const r = JsonReader.of(json);
    return new PayoutModel(
      r.money('amount'),
      r.string('currencyCode'),
      r.date('createdAt'),
      nested(r, 'orderLine', OrderLine.fromPayoutJson),
    );
  }

  get amountString(): string {
    return priceText(this.currencyCode, this.amount);
  }
}

/** The payout building up now: its total and the sales that make it up. */
export class CurrentPayoutModel {
  constructor(
    readonly payoutAmount: PayoutAmountModel,
    readonly payouts: readonly PayoutModel[],
  ) {}

  static fromJson(json: unknown): CurrentPayoutModel {
    const r = JsonReader.of(json);
    return new CurrentPayoutModel(
      nested(r, 'payoutAmount', PayoutAmountModel.fromJson),
      readList(r.raw('payouts'), PayoutModel.fromJson, `${r.path}.payouts`),
    );
  }

  static tryFromJson(json: unknown): CurrentPayoutModel | null {
    return tryRead(json, CurrentPayoutModel.fromJson);
  }
}

/** One transfer to the seller. */
export class PayoutTransactionModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly itemsCount: number,
    readonly description: string,
    readonly amount: number,
    readonly currencyCode: string,
    readonly status: PayoutTransactionStatus,
  ) {}

  /** The id arrives as text and must be a whole number. */
  static fromJson(json: unknown): PayoutTransactionModel {
    const r = JsonReader.of(json);
    const idText = r.string('id');
    if (!/^\d+$/.test(idText)) throw new JsonReadError(`${r.path}.id`, `integer text, got "${idText}"`);
    return new PayoutTransactionModel(
      Number(idText),
      r.string('code'),
      r.int('itemsCount'),
      r.string('description'),
      r.money('amount'),
      r.string('currencyCode'),
      statusOf(r.raw('status')),
    );
  }

  get amountString(): string {
    return priceText(this.currencyCode, this.amount);
  }

  get color(): string {
    return PayoutTransactionStatusX.color(this.status);
  }
}

/** A transaction with the items it paid for. */
export class PayoutDetailsModel {
  constructor(
    readonly transaction: PayoutTransactionModel,
    readonly productVariants: readonly ProductVariantModel[],
  ) {}

  static fromJson(json: unknown): PayoutDetailsModel {
    const r = JsonReader.of(json);
    return new PayoutDetailsModel(
      nested(r, 'transaction', PayoutTransactionModel.fromJson),
      readList(r.raw('productVariants'), ProductVariantModel.fromInventoryJson, `${r.path}.productVariants`),
    );
  }

  static tryFromJson(json: unknown): PayoutDetailsModel | null {
    return tryRead(json, PayoutDetailsModel.fromJson);
  }
}
