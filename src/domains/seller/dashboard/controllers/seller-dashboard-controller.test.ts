/*
 * Checks which month SellerDashboardController sends, how often it asks for metrics and products,
 * and how it recovers from failed answers. The repo is a set of jest mocks, so call counts and
 * promise identity show that reading a getter starts no request. The constructor already sends the
 * first requests, so a failing first answer must be prepared before the controller is built.
 */
import { DashboardMetricsModel, SalePerformance } from '@/models/dashboard-metrics-model';
import type { ProductModel } from '@/models/product-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { MonthSelectValue } from '@/domains/common/views/form/month-select-value';
import { monthText, SellerDashboardController } from './seller-dashboard-controller';

const metrics = (revenue: number) => new DashboardMetricsModel(new SalePerformance(revenue, 0, 0), []);

/**
 * The metrics answer carries the length of the month text as revenue, so "2025-01" gives 7. The
 * cached lookup answers null, as for a month with nothing stored.
 */
function fakeRepo() {
  return {
    getDashboardMetrics: jest.fn((month: string) => Promise.resolve(metrics(month.length))),
    getDashboardMetricsCached: jest.fn((_month: string): DashboardMetricsModel | null => null),
    getDashboardProductsSelling: jest.fn(() => Promise.resolve([] as ProductModel[])),
  };
}

/**
 * The cast is needed because the fake has just the three methods that the controller calls.
 */
function controllerWith(repo = fakeRepo()) {
  return { repo, c: new SellerDashboardController(repo as unknown as SellerRepo) };
}

// Restores the real clock, so the date fixed in one test does not reach the next.
afterEach(() => jest.useRealTimers());

describe('SellerDashboardController', () => {
  // Date counts months from 0, so 0 is January and must print as 01. The first and last minutes of
  // a month would slip into its neighbour in many time zones if UTC were used, and the year 987
  // shows the padding to four digits.
  it.each([
    [new Date(2025, 0, 31, 23, 59), '2025-01'],
    [new Date(2024, 11, 1, 0, 0), '2024-12'],
    [new Date(987, 8, 15), '0987-09'],
  ])('writes %p as %p', (date, text) => {
    expect(monthText(date)).toBe(text);
  });

  it('opens on the current month and asks for it and the products once, whatever reads them', () => {
    // The constructor reads the current date, so the clock has to be fixed first.
    jest.useFakeTimers({ now: new Date(2025, 0, 20, 12) });
    const { c, repo } = controllerWith();
    expect(c.monthSelectValue.equals(MonthSelectValue.of(2025, 1))).toBe(true);
    expect(c.month).toBe('2025-01');
    expect(repo.getDashboardMetrics.mock.calls).toEqual([['2025-01']]);
    expect(repo.getDashboardProductsSelling).toHaveBeenCalledTimes(1);

    // Renders read the getters again and again
    expect(c.future).toBe(c.future);
    expect(c.sellingProducts).toBe(c.sellingProducts);
    void c.cache;
    expect(repo.getDashboardMetrics).toHaveBeenCalledTimes(1);
    expect(repo.getDashboardProductsSelling).toHaveBeenCalledTimes(1);
    expect(repo.getDashboardMetricsCached).toHaveBeenCalledWith('2025-01');
  });

  it('sends only the chosen month, a new key for every choice (the same month too), and keeps the products', async () => {
    const { c, repo } = controllerWith();
    const firstKey = c.widgetKey;
    const products = c.sellingProducts;

    c.setMonthSelectValue(MonthSelectValue.of(2024, 2));
    expect(c.month).toBe('2024-02');
    const secondKey = c.widgetKey;
    expect(secondKey).not.toBe(firstKey);

    c.setMonthSelectValue(MonthSelectValue.of(2024, 2));
    expect(c.widgetKey).not.toBe(secondKey);
    // slice(1) drops the constructor's request for the current month.
    expect(repo.getDashboardMetrics.mock.calls.slice(1)).toEqual([['2024-02'], ['2024-02']]);
    expect(c.sellingProducts).toBe(products);
    expect(repo.getDashboardProductsSelling).toHaveBeenCalledTimes(1);
  });

  it('asks for the products again on the next month chosen after they failed, and only then', async () => {
    const repo = fakeRepo();
    repo.getDashboardProductsSelling.mockRejectedValueOnce(new Error('offline'));
    const { c } = controllerWith(repo);
    // The controller attached its own catch before this one, so its failure flag is set by the
    // time this line finishes.
    await expect(c.sellingProducts).rejects.toThrow('offline');

    c.setMonthSelectValue(MonthSelectValue.of(2025, 2));
    await expect(c.sellingProducts).resolves.toEqual([]);
    c.setMonthSelectValue(MonthSelectValue.of(2025, 3));
    // February retried the products and cleared the flag, so March left them alone: one call from
    // the constructor and one retry.
    expect(repo.getDashboardProductsSelling).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed month to the view and tries again when a month is chosen', async () => {
    const repo = fakeRepo();
    repo.getDashboardMetrics.mockRejectedValueOnce(new Error('[HTTP Exception - 500] - down'));
    const { c } = controllerWith(repo);
    await expect(c.future).rejects.toThrow('down');
    c.setMonthSelectValue(c.monthSelectValue);
    await expect(c.future).resolves.toBeInstanceOf(DashboardMetricsModel);
  });
});
