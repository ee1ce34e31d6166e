import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import type { DashboardMetricsModel } from '@/models/dashboard-metrics-model';
import type { ProductModel } from '@/models/product-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { MonthSelectValue } from '@/domains/common/views/form/month-select-value';

let lastWidgetKey = 0;
const newWidgetKey = (): string => `dashboard-${++lastWidgetKey}`;

/** "2025-01": the year and month of `date` in local time. */
export function monthText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

// The views wait on these; an answer nobody waits for any more must not count as uncaught
function quiet<T>(future: Promise<T>): Promise<T> {
  future.catch(() => undefined);
  return future;
}

/** One month of the signed-in seller's sales, and the seller's most wished-for products. */
export class SellerDashboardController {
  monthSelectValue: MonthSelectValue;
  widgetKey: string = newWidgetKey();
  private metrics: Promise<DashboardMetricsModel>;
  private products: Promise<ProductModel[]>;
  private productsFailed = false;

  constructor(private readonly sellerRepo: SellerRepo) {
    const now = new Date();
    this.monthSelectValue = MonthSelectValue.of(now.getFullYear(), now.getMonth() + 1);
    // Both start with the visit, not with a render
    this.metrics = this.loadMetrics();
    this.products = this.loadProducts();
    makeObservable<SellerDashboardController, 'metrics' | 'products'>(this, {
      monthSelectValue: observableRef,
      widgetKey: observable,
      metrics: observableRef,
      products: observableRef,
      setMonthSelectValue: actionBound,
    });
  }

  /** The chosen month as the query sends it, "yyyy-MM"; only its first day counts. */
  get month(): string {
    return monthText(this.monthSelectValue.start);
  }

  /** The figures of the chosen month, requested once for each key. */
  get future(): Promise<DashboardMetricsModel> {
    return this.metrics;
  }

  /** The chosen month's figures as last answered, or null. */
  get cache(): DashboardMetricsModel | null {
    return this.sellerRepo.getDashboardMetricsCached(this.month);
  }

  /**
   * The ten most wished-for products. They do not depend on the month, so they are asked for
   * once per visit, and again only after a failed answer.
   */
  get sellingProducts(): Promise<ProductModel[]> {
    return this.products;
  }

  /** The month selector's callback: the same month chosen again reloads it too. */
  setMonthSelectValue(value: MonthSelectValue): void {
    this.monthSelectValue = value;
    this.widgetKey = newWidgetKey();
    this.metrics = this.loadMetrics();
    if (this.productsFailed) this.products = this.loadProducts();
  }

  private loadMetrics(): Promise<DashboardMetricsModel> {
    return quiet(this.sellerRepo.getDashboardMetrics(this.month));
  }

  private loadProducts(): Promise<ProductModel[]> {
    this.productsFailed = false;
    const future = this.sellerRepo.getDashboardProductsSelling();
    future.catch(() => {
      if (this.products === future) this.productsFailed = true;
    });
    return future;
  }
}
