/*
 * Drives the grid through a controller whose requests stay open until a test settles them, so the
 * screen can be checked both before and after an answer. The stub queues the requests, and a
 * helper settles them oldest first and lets React repaint. The cached page is set before
 * rendering, because that test looks at what is painted while the request is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import { NumberedGridPage } from './numbered-grid-page';

type Pending = { skip: number; settle: (page: PaginatedDataModel<string>) => void };

/** A numbered list whose pages answer when the test says so. */
class Letters extends PaginationController<string> {
  readonly pending: Pending[] = [];
  cached: PaginatedDataModel<string> | null = null;

  protected fetchData(skip: number): Promise<PaginatedDataModel<string>> {
    // The promise executor runs synchronously, so the request is in the queue by the time this
    // returns.
    return new Promise((settle) => this.pending.push({ skip, settle }));
  }

  getCache(): PaginatedDataModel<string> | null {
    return this.cached;
  }
}

const pageOf = (total: number, from: number, count: number) =>
  new PaginatedDataModel(
    total,
    Array.from({ length: count }, (_, i) => `item ${from + i}`),
  );

/**
 * Settles the oldest waiting request inside act, so the state updates it causes are flushed before
 * the next assertion. Throws when nothing is waiting, as shift then gives undefined.
 */
async function answer(list: Letters, page: PaginatedDataModel<string>) {
  await act(async () => {
    list.pending.shift()!.settle(page);
  });
}

function show(list: Letters, hideWhenEmpty = false) {
  return render(
    <NumberedGridPage
      list={list}
      columns={2}
      item={(text) => <Text>{text}</Text>}
      shimmer={() => <Text>shimmer</Text>}
      footerGap={8}
      hideWhenEmpty={hideWhenEmpty}
    />,
  );
}

describe('NumberedGridPage', () => {
  it('shows a page of shimmer cells, then the page with its range below', async () => {
    const list = new Letters();
    await show(list);
    expect(screen.getAllByText('shimmer')).toHaveLength(12);
    await answer(list, pageOf(30, 1, 12));
    expect(screen.queryByText('shimmer')).toBeNull();
    expect(screen.getByText('item 12')).toBeTruthy();
    expect(screen.getByText('1-12 of 30')).toBeTruthy();
  });

  it('keeps the page on screen while the next one loads, then shows the next one', async () => {
    const list = new Letters();
    await show(list);
    await answer(list, pageOf(30, 1, 12));
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    // The first request was shifted out when it was answered, so the one entry left belongs to
    // page 2, which skips the first 12 items.
    expect(list.pending.map((each) => each.skip)).toEqual([12]);
    expect(screen.queryByText('shimmer')).toBeNull();
    expect(screen.getByText('item 1')).toBeTruthy();
    await answer(list, pageOf(30, 13, 12));
    expect(screen.queryByText('item 1')).toBeNull();
    expect(screen.getByText('item 13')).toBeTruthy();
    expect(screen.getByText('13-24 of 30')).toBeTruthy();
  });

  it('paints a cached page at once', async () => {
    const list = new Letters();
    list.cached = pageOf(3, 1, 3);
    await show(list);
    // Nothing has been answered yet, so the items on screen can come only from getCache.
    expect(screen.queryByText('shimmer')).toBeNull();
    expect(screen.getByText('item 3')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('for an empty list with hideWhenEmpty %s shows the range: %s', async (hideWhenEmpty, shown) => {
    const list = new Letters();
    await show(list, hideWhenEmpty);
    await answer(list, pageOf(0, 1, 0));
    // The footer of an empty list reads from 0 + 1 to min(0, 0 + 12), hence 1-0.
    expect(screen.queryByText('1-0 of 0') !== null).toBe(shown);
  });
});
