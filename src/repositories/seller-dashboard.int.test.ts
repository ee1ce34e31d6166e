/*
 * Reads the dashboard figures and the most wishlisted products through the repositories of two
 * sellers and compares them with known sales. Both repositories are built once and shared by the
 * tests, which only read. Each cached read depends on what the same repository has loaded before
 * it, so the order of calls within a test matters.
 */
import { anonymousGql } from '@/test-utils/fresh-customer';
import { httpFailure, sellerRepos } from '@/test-utils/repo-helpers';
import { SellerRepo } from './seller-repo';

let nicha: SellerRepo;
let ploy: SellerRepo;

beforeAll(async () => {
  ({ nicha, ploy } = await sellerRepos((gql) => new SellerRepo(gql)));
});

describe('the seller dashboard', () => {
  // The category amounts add up to the revenue, 85000 + 18500 = 103500, and the commission is a
  // fifth of it, 20700. A month without sales gives zeros and an empty list, not an error.
  it.each([
    // The jacket sold at 23:30 on 31 January in Bangkok, the shop's time
    [
      '2025-01',
      103500,
      20700,
      2,
      [
        ['Outerwear', 85000],
        ['Shoes', 18500],
      ],
    ],
    ['2025-02', 42000, 8400, 1, [['Bags', 42000]]],
    ['2024-12', 0, 0, 0, []],
  ])('sums the sales of %s by category', async (month, revenue, commission, itemsSold, categories) => {
    const metrics = await nicha.getDashboardMetrics(month);
    expect(metrics.salePerformance).toEqual({ revenue, commission, itemsSold });
    expect(metrics.productsCategoriesPerformance.map((c) => [c.category, c.revenue])).toEqual(categories);
    expect(metrics.productsCategoriesPerformance.every((c) => c.currencyCode === 'THB')).toBe(true);
    // This finds the month only because the network read above has just stored it; a miss would
    // give undefined and fail.
    expect(nicha.getDashboardMetricsCached(month)?.salePerformance.revenue).toBe(revenue);
  });

  it('counts only the seller’s own sales and reads null for a month never loaded', async () => {
    expect((await ploy.getDashboardMetrics('2025-01')).salePerformance).toMatchObject({
      revenue: 39000,
      itemsSold: 1,
    });
    // Ploy's repository has loaded January alone, so February stays null even though Nicha's
    // repository has read it.
    expect(ploy.getDashboardMetricsCached('2025-02')).toBeNull();
  });

  it.each(['2025-13', '2025-1', 'January'])('refuses the month %p', async (month) => {
    expect(await httpFailure(nicha.getDashboardMetrics(month))).toContain('yyyy-MM');
  });

  it('lists the seller’s own ten most wishlisted products', async () => {
    const products = await nicha.getDashboardProductsSelling();
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThanOrEqual(10);
    const counts = products.map((p) => p.wishlistedCount ?? -1);
    // Sorting a copy matters, since sort works in place and would otherwise compare the list with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(products.every((p) => p.slug !== '' && p.name !== '' && p.featuredAsset !== null)).toBe(true);
    const theirs = await ploy.getDashboardProductsSelling();
    expect(theirs.map((p) => p.slug).filter((slug) => products.some((p) => p.slug === slug))).toEqual([]);
  });

  it('is refused to nobody signed in', async () => {
    const anonymous = new SellerRepo(await anonymousGql());
    expect(await httpFailure(anonymous.getDashboardMetrics('2025-01'))).toContain('dashboardMetrics');
    expect(await httpFailure(anonymous.getDashboardProductsSelling())).toContain('dashboardProductsSelling');
  });
});
