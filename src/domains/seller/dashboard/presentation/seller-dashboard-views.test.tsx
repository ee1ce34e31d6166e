/*
 * Runs the same four scenarios against the narrow screen and the wide page, using the real
 * SellerDashboardController on a fake repo. setUp registers the controller before the view is
 * rendered and returns functions that settle pending requests one at a time, so a test can look at
 * the screen between two answers. The registry is reset and the window size set before each test,
 * because both are shared by the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AssetModel } from '@/models/asset-model';
import {
  CategoryPerformance,
  DashboardMetricsModel,
  SalePerformance,
} from '@/models/dashboard-metrics-model';
import { ProductModel } from '@/models/product-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import { SellerDashboardController } from '@/domains/seller/dashboard/controllers/seller-dashboard-controller';
import { SellerDashboardScreen } from './mobile/views/seller-dashboard-screen';
import { SellerDashboardPage } from './web/views/seller-dashboard-page';

/**
 * A promise that the test settles from outside. The Promise constructor runs its callback at once,
 * so both functions are assigned before the return, which is what the "!" marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The fraction in the revenue shows that amounts are rounded and grouped: 1234567.8 appears as
 * "THB 1,234,568". The categories use USD so that their currency can be told from that of the
 * sales.
 */
const JANUARY = new DashboardMetricsModel(new SalePerformance(1234567.8, 20700, 2), [
  new CategoryPerformance('Outerwear', 85000, 'USD'),
  new CategoryPerformance('Shoes', 18500, 'USD'),
]);
/**
 * Zeros are still an answer: the figures and headings must appear, with revenue as "THB 0".
 */
const EMPTY = new DashboardMetricsModel(new SalePerformance(0, 0, 0), []);

/**
 * A null count leaves the custom field out altogether, which is a different case from a stored
 * count of 0.
 */
const product = (name: string, count: number | null) =>
  ProductModel.defaultModel({
    id: name,
    slug: name.toLowerCase(),
    name,
    featuredAsset: AssetModel.defaultModel({ preview: `https://img/${name}.jpg`, source: '' }),
    customFields: count === null ? {} : { totalAddedToWishList: count },
  });

/** A dashboard whose answers the test gives; the cache holds `cached` for every month. */
function setUp(cached: DashboardMetricsModel | null = null) {
  // Pending answers in the order they were requested. Each repo call adds one at the end and give
  // takes the oldest, so the first answerMetrics settles the opening month and the next one the
  // month chosen after it.
  const metrics: ReturnType<typeof deferred<DashboardMetricsModel>>[] = [];
  const products: ReturnType<typeof deferred<ProductModel[]>>[] = [];
  const repo = {
    getDashboardMetrics: jest.fn(() => {
      const answer = deferred<DashboardMetricsModel>();
      metrics.push(answer);
      return answer.promise;
    }),
    getDashboardMetricsCached: jest.fn(() => cached),
    getDashboardProductsSelling: jest.fn(() => {
      const answer = deferred<ProductModel[]>();
      products.push(answer);
      return answer.promise;
    }),
  };
  // Building the controller sends the first metrics and products requests, so the queues and mocks
  // must already exist here.
  const controller = new SellerDashboardController(repo as unknown as SellerRepo);
  Registry.put(SellerDashboardController, controller);
  // An Error rejects the oldest request and any other value resolves it; act lets React apply the
  // resulting updates before the test continues. A request must be pending, since an empty queue
  // leaves next undefined and the call fails. The comma in <T,> keeps the type parameter from
  // being read as a JSX tag.
  const give = async <T,>(queue: ReturnType<typeof deferred<T>>[], value: T | Error) => {
    const next = queue.shift()!;
    await act(async () => (value instanceof Error ? next.reject(value) : next.resolve(value)));
  };
  return {
    controller,
    repo,
    answerMetrics: (value: DashboardMetricsModel | Error) => give(metrics, value),
    answerProducts: (value: ProductModel[] | Error) => give(products, value),
  };
}

/**
 * Finds a figure by the start of its accessibility label, such as "Revenue: ", and returns the
 * text shown.
 */
const figure = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.children;
/**
 * The queryAll form returns an empty list instead of throwing, so a test can also expect no
 * indicator.
 */
const progress = () => screen.queryAllByLabelText('Loading');

beforeEach(() => Registry.reset());

describe.each([
  ['SellerDashboardScreen', SellerDashboardScreen, 375, 812],
  ['SellerDashboardPage', SellerDashboardPage, 1440, 1080],
])('%s', (_name, View, width, height) => {
  beforeEach(() => setWindowSize(width, height));

  it('shows the month’s figures in the answer’s currency, its categories and the wish-listed products', async () => {
    const { answerMetrics, answerProducts } = setUp();
    await render(<View />);
    // Two requests are pending but one indicator shows, because the wishlist's view is not mounted
    // until there are metrics.
    expect(progress()).toHaveLength(1);
    const now = new Date();
    expect(
      screen.getByRole('button', { name: new RegExp(`^Month: \\w{3} ${now.getFullYear()}$`) }),
    ).toBeTruthy();

    // This answer replaces the outer indicator with the figures and mounts the wishlist's own, so
    // the count below is one again.
    await answerMetrics(JANUARY);
    expect([figure('Revenue'), figure('Commission'), figure('Items sold')]).toEqual([
      // The sales name no currency: the shop's own; each category names its own
      'THB 1,234,568',
      'THB 20,700',
      '2',
    ]);
    expect(screen.getByText('Outerwear')).toBeTruthy();
    expect(screen.getByText('USD 85,000')).toBeTruthy();
    expect(screen.getByText('USD 18,500')).toBeTruthy();
    // The products are still on their way
    expect(progress()).toHaveLength(1);

    await answerProducts([product('Tweed Jacket', 7), product('Loafers', null)]);
    expect(progress()).toHaveLength(0);
    expect(screen.getByText('Products got added in wishlist')).toBeTruthy();
    expect(screen.getByText('Tweed Jacket')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // A count the server left out reads as none
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('paints the cached month at once; the network answer replaces it without asking for the products again', async () => {
    const { repo, answerMetrics, answerProducts } = setUp(EMPTY);
    await render(<View />);
    expect(figure('Revenue')).toBe('THB 0');
    expect(screen.getByText('Revenue breakdown by categories')).toBeTruthy();
    // The products can be answered first here, because the cached figures have already mounted the
    // wishlist. The metrics answer that follows must leave the jacket in place.
    await answerProducts([product('Tweed Jacket', 7)]);
    await answerMetrics(JANUARY);
    expect(figure('Revenue')).toBe('THB 1,234,568');
    expect(screen.getByText('Tweed Jacket')).toBeTruthy();
    expect(repo.getDashboardProductsSelling).toHaveBeenCalledTimes(1);
  });

  it('shows a failed month’s error in place of both sections; choosing a month tries again', async () => {
    const { repo, answerMetrics } = setUp();
    await render(<View />);
    await answerMetrics(new Error('[HTTP Exception - 500] - down'));
    expect(screen.getByText('[HTTP Exception - 500] - down')).toBeTruthy();
    expect(screen.queryByText('Revenue')).toBeNull();

    // January of the previous year differs from the opening month on whatever day the test runs,
    // so the clock need not be fixed.
    await fireEvent.press(screen.getByRole('button', { name: /^Month: / }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    const year = new Date().getFullYear() - 1;
    await fireEvent.press(screen.getByRole('button', { name: `Jan ${year}` }));
    expect(repo.getDashboardMetrics).toHaveBeenLastCalledWith(`${year}-01`);
    expect(screen.getByRole('button', { name: `Month: Jan ${year}` })).toBeTruthy();
    // The choice gave the view a new key, so the error is gone while the new request is still
    // pending.
    expect(screen.queryByText(/down/)).toBeNull();
    expect(progress()).toHaveLength(1);
    // The failed request has already left the queue, so this settles the one sent by the month
    // choice.
    await answerMetrics(EMPTY);
    expect(figure('Items sold')).toBe('0');
  });

  it('shows a failed products answer in place of the wishlist box only', async () => {
    const { answerMetrics, answerProducts } = setUp();
    await render(<View />);
    // The wishlist sits inside the metrics view, so the metrics must be answered first for the
    // products error to have a place on the screen.
    await answerMetrics(EMPTY);
    await answerProducts(new Error('[HTTP Exception - 403] - not yours'));
    expect(screen.getByText('[HTTP Exception - 403] - not yours')).toBeTruthy();
    expect(screen.queryByText('Products got added in wishlist')).toBeNull();
    expect(screen.getByText('Revenue breakdown by categories')).toBeTruthy();
    expect(figure('Items sold')).toBe('0');
  });
});
