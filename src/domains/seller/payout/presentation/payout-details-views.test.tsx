/*
 * Tests the payout details in two layers. The widgets are rendered from a model parsed out of
 * server-style JSON, so the parsing of amounts and statuses is exercised together with the
 * display. The controller is tested without any view, against a stub repository that counts its
 * calls.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PayoutDetailsModel } from '@/models/payout-model';
import { TheHttpException } from '@/models/the-http-exception';
import type { PayoutRepo } from '@/repositories/payout-repo';
import { setWindowSize } from '@/test-utils/window';
import { PayoutDetailsController } from '@/domains/seller/payout/controllers/payout-details-controller';
import {
  PayoutDetailsWidget,
  PayoutProductsWidget,
} from '@/domains/seller/payout/presentation/widgets/payout-details-widgets';

/**
 * Prices in this JSON are in hundredths: 8500000 is shown as "THB 85,000".
 */
const VARIANT = {
  id: '9',
  name: 'Chanel Tweed Jacket',
  price: 8500000,
  currencyCode: 'THB',
  featuredAsset: null,
  customFields: { size: 'M', color: 'black' },
  product: { slug: 'jacket', facetValues: [{ name: 'Chanel', facet: { code: 'brand' } }] },
};

/**
 * The status is typed unknown so that a test can pass a value the app has no name for. The amount
 * of 6800000 differs from the item's price, so the total "THB 68,000" cannot be mistaken for it.
 */
const details = (status: unknown, productVariants: unknown[] = [VARIANT]) =>
  PayoutDetailsModel.fromJson({
    transaction: {
      id: '3',
      code: 'PO-2025-01-0001',
      itemsCount: 1,
      description: 'Payout for January 2025',
      amount: 6800000,
      currencyCode: 'THB',
      status,
    },
    productVariants,
  });

/**
 * Renders both widgets side by side as the screen does, but without its controller or FutureView.
 */
async function show(model: PayoutDetailsModel) {
  await setWindowSize(375, 812);
  await render(
    <>
      <PayoutProductsWidget items={model.productVariants} />
      <PayoutDetailsWidget transaction={model.transaction} />
    </>,
  );
}

const tag = () => screen.getByTestId('tag');

describe('PayoutDetailsWidget: the payment status', () => {
  it.each([
    ['success', 'Success', '#1E9F6F'],
    ['pending', 'Pending', '#D7890D'],
    // A status the app does not know still shows the payout, with the status said to be unknown
    ['refunded', 'Unknown', '#7A7A7A'],
  ])('%s shows the tag %s in %s beside the total and the payment id', async (status, text, color) => {
    await show(details(status));
    expect(within(tag()).getByText(text)).toBeTruthy();
    // Reads the colour straight off the style prop, so the tag's style has to be one plain object
    // and not an array.
    expect(tag().props.style.backgroundColor).toBe(color);
    expect(screen.getByText('THB 68,000')).toBeTruthy();
    expect(screen.getByText('PO-2025-01-0001')).toBeTruthy();
    expect(screen.getByText('THB 85,000')).toBeTruthy();
  });
});

describe('PayoutProductsWidget', () => {
  it('keeps the heading when there are no items, and shows "Color: " without a size', async () => {
    await show(details('open', []));
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
    expect(screen.queryByTestId('payout-item')).toBeNull();

    // A second render in the same test; `screen` now refers to this one. The empty custom fields
    // take away the colour as well as the size, yet the colour label and its circle are still
    // expected.
    await show(details('open', [{ ...VARIANT, customFields: {} }]));
    expect(screen.getByText('Color:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('color-circle')).toBeTruthy();
    expect(screen.queryByText(/Size/)).toBeNull();
  });
});

describe('PayoutDetailsController', () => {
  it('sends its query once however often the view reads it, and reads the cache for its own id', async () => {
    const repo = {
      getPayoutDetails: jest.fn(async () => details('open')),
      getPayoutDetailsCache: jest.fn(() => null),
    };
    // The cast is needed because the stub has just the two methods this controller calls.
    const c = new PayoutDetailsController('3', repo as unknown as PayoutRepo);
    // Compares the promises themselves: two reads must return the same object, not merely equal
    // answers.
    expect(c.future).toBe(c.future);
    await c.future;
    // Three reads have happened by now, and the log still holds a single call with the id '3'.
    expect(repo.getPayoutDetails.mock.calls).toEqual([['3']]);
    expect(c.cache).toBeNull();
    expect(repo.getPayoutDetailsCache).toHaveBeenCalledWith('3');
  });

  it('fails with the request', async () => {
    const repo = {
      getPayoutDetails: jest.fn(async () => {
        throw new TheHttpException({ statusCode: 400, message: 'No payout transaction with the id 3' });
      }),
    };
    const c = new PayoutDetailsController('3', repo as unknown as PayoutRepo);
    // The getter hands out the repository's promise itself, so the rejection reaches whoever
    // awaits it. toThrow matches on part of the message.
    await expect(c.future).rejects.toThrow('No payout transaction');
  });
});
