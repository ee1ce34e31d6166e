/*
 * Reads one month of seller figures from a JSON answer into immutable models and gives their
 * amounts as price text. The dashboard reader hands each part to that part's own reader and turns
 * a nested failure into one that names the full path. Amounts stay plain numbers until a formatted
 * getter is called.
 */
import { JsonReader, JsonReadError, readList, tryRead } from '@/utils/json-reader';
import { priceText } from './money-text';

/** A month's sales. The answer names no currency: the shop sells in baht alone. */
export class SalePerformance {
  constructor(
    readonly revenue: number,
    readonly commission: number,
    readonly itemsSold: number,
  ) {}

  static fromJson(json: unknown): SalePerformance {
    const r = JsonReader.of(json);
    return new SalePerformance(r.money('revenue'), r.money('commission'), r.int('itemsSold'));
  }

  /**
   * A revenue of 1500 gives "THB 1,500".
   */
  get formattedRevenue(): string {
    return priceText('THB', this.revenue);
  }

  get formattedCommission(): string {
    return priceText('THB', this.commission);
  }
}

/** A month's revenue from one product category. */
export class CategoryPerformance {
  constructor(
    readonly category: string,
    readonly revenue: number,
    readonly currencyCode: string,
  ) {}

  static fromJson(json: unknown): CategoryPerformance {
    const r = JsonReader.of(json);
    return new CategoryPerformance(r.string('category'), r.money('revenue'), r.string('currencyCode'));
  }

  /**
   * Unlike the sales totals, each category carries its own currency code from the answer.
   */
  get formattedRevenue(): string {
    return priceText(this.currencyCode, this.revenue);
  }
}

/** The seller dashboard for one month. */
export class DashboardMetricsModel {
  constructor(
    readonly salePerformance: SalePerformance,
    readonly productsCategoriesPerformance: readonly CategoryPerformance[],
  ) {}

  static fromJson(json: unknown): DashboardMetricsModel {
    const r = JsonReader.of(json);
    let salePerformance: SalePerformance;
    try {
      salePerformance = SalePerformance.fromJson(r.raw('salePerformance'));
    } catch (error) {
      if (error instanceof JsonReadError) {
        // The nested reader counts its path from its own root "$", which is cut off before
        // joining: "$.revenue" under a dashboard at "$" becomes "$.salePerformance.revenue".
        throw new JsonReadError(`${r.path}.salePerformance${error.path.replace(/^\$/, '')}`, error.expected);
      }
      // Errors other than a failed read pass through unchanged.
      throw error;
    }
    return new DashboardMetricsModel(
      salePerformance,
      readList(
        r.raw('productsCategoriesPerformance'),
        CategoryPerformance.fromJson,
        `${r.path}.productsCategoriesPerformance`,
      ),
    );
  }

  static tryFromJson(json: unknown): DashboardMetricsModel | null {
    return tryRead(json, DashboardMetricsModel.fromJson);
  }
}
