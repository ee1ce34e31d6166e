/*
 * Covers the list view on its own and then driven by a pagination controller. The first group
 * checks row and cell layout, cell widths, and the refresh and load-more callbacks, which it
 * triggers by calling the props of the rendered scroll view directly. The second group wires a
 * controller with hand-resolved requests through an observer and a future view, to see which rows
 * stay on screen between pages. Tests that go through FlashList have to settle after rendering
 * before they look for rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { setWindowSize } from '@/test-utils/window';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { TheListView } from './the-list-view';

// FlashList settles its layout in a timer after the first render
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const item = (i: number) => <Text>item {i}</Text>;
const cellOf = (i: number) => screen.getByText(`item ${i}`).parent!;
/**
 * Flattens the style first, since it may be an array or nested; gives undefined when no width is
 * set.
 */
const widthOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never)?.width;
/**
 * Looked up anew on each call, because a render can replace the node and its handlers. It is
 * undefined when no node carries an end-reached handler, as with physics 'never', which the layout
 * test uses to tell the two branches apart.
 */
const scrollView = () => screen.container.queryAll((node) => node.props.onEndReached !== undefined)[0];

beforeEach(async () => {
  await setWindowSize(375, 812);
});

describe('TheListView', () => {
  // 13 items in 2 columns need ceil(13 / 2) = 7 rows. Separators stand only between rows, hence 6
  // of them. Both physics values must give the same layout and differ only in whether a scroll
  // view exists.
  it.each([
    { physics: undefined, scrolls: true },
    { physics: 'never' as const, scrolls: false },
  ])('lays 13 items in 2 columns out as 7 aligned rows (physics $physics)', async ({ physics, scrolls }) => {
    await render(
      <TheListView
        itemCount={13}
        crossAxisCount={2}
        itemBuilder={item}
        physics={physics}
        separatorBuilder={() => <Text>separator</Text>}
        onLoading={() => {}}
      />,
    );
    await settle();

    expect(screen.getAllByText(/^item/)).toHaveLength(13);
    expect(screen.getAllByText('separator')).toHaveLength(6);
    // The last row keeps an empty cell as wide as the one beside it
    const lastRow = cellOf(12).parent!;
    expect(lastRow.children).toHaveLength(2);
    const [full, empty] = lastRow.children as (typeof lastRow)[];
    expect(empty.children).toHaveLength(0);
    expect(widthOf(empty)).toBe(widthOf(full));
    expect(scrollView() !== undefined).toBe(scrolls);
  });

  it('shows no rows without items', async () => {
    await render(<TheListView itemCount={0} crossAxisCount={2} itemBuilder={item} />);
    await settle();
    expect(screen.queryAllByText(/^item/)).toHaveLength(0);
  });

  // The gap between columns is 16 here, and widths are rounded down: (375 - 16) / 2 = 179.5 gives
  // 179, and (300 - 2 * 16) / 3 = 89.33 gives 89. A single column has no gap and takes the full
  // 375.
  it.each([
    { width: 375, columns: 2, cell: 179 },
    { width: 375, columns: 1, cell: 375 },
    { width: 300, columns: 3, cell: 89 },
  ])('cuts $width pixels into $columns columns of $cell', async ({ width, columns, cell }) => {
    await render(<TheListView itemCount={3} crossAxisCount={columns} itemBuilder={item} physics="never" />);
    // Climbs from the cell to its row, to the wrapper that also holds the separator, and to the
    // outer view that listens for layout. No real layout runs in the test, so the offered width
    // has to be sent by hand. Another view level in the list would break this climb.
    await fireEvent(cellOf(0).parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    expect(widthOf(cellOf(0))).toBe(cell);
  });

  it('refreshes on a pull down and closes the indicator when onRefresh is done', async () => {
    const onRefresh = jest.fn(async () => {});
    await render(<TheListView itemCount={3} itemBuilder={item} onRefresh={onRefresh} onLoading={() => {}} />);
    await settle();

    await act(async () => {
      scrollView().props.refreshControl.props.onRefresh();
    });
    // The callback resolves at once, so by the end of act the indicator has been switched on and
    // off again; only the final state can be seen here.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scrollView().props.refreshControl.props.refreshing).toBe(false);
  });

  it('loads more at the end, one load at a time', async () => {
    // Replaced by the resolver of the newest load when onLoading runs, so the test decides when
    // that load ends.
    let finish = () => {};
    const onLoading = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<TheListView itemCount={3} itemBuilder={item} onLoading={onLoading} />);
    await settle();

    // Both reports arrive before the first load is finished, so the second one is dropped rather
    // than queued. Once finish() has run, a new report starts the second load.
    await act(async () => {
      scrollView().props.onEndReached();
      scrollView().props.onEndReached();
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await act(async () => scrollView().props.onEndReached());
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('has no pull gestures when no callbacks are given', async () => {
    await render(<TheListView itemCount={3} itemBuilder={item} />);
    await settle();
    // Searches for the prop's name rather than its value, because the refresher passes
    // refreshControl along even when it is undefined. The scrollView helper would find nothing
    // here, as it needs a defined end-reached handler.
    const list = screen.container.queryAll((node) => 'refreshControl' in node.props)[0];
    expect(list.props.refreshControl).toBeUndefined();
    expect(list.props.onEndReached).toBeUndefined();
  });
});

describe('TheListView driven by a list controller', () => {
  class Numbers extends PaginationController<number> {
    /**
     * One resolver for each request, in the order the requests were made. A page arrives only when
     * the test calls its entry, and the length tells how many requests went out.
     */
    readonly pending: (() => void)[] = [];
    protected fetchData(skip: number, take: number) {
      // Serves the numbers 0 to 29. The first page of 12 holds 0 to 11 and the second 12 to 23; a
      // third would be cut to the 6 that are left.
      const items = Array.from({ length: Math.min(take, 30 - skip) }, (_, i) => skip + i);
      return new Promise<PaginatedDataModel<number>>((resolve) =>
        this.pending.push(() => resolve(new PaginatedDataModel(30, items))),
      );
    }
  }

  const Screen = observer(function Screen({ c }: { c: Numbers }) {
    return (
      <FutureView
        key={c.widgetKey}
        future={c.future}
        initialData={c.data.items.length > 0 ? c.data : null}
        loading={<Text>loading</Text>}
      >
        {(data) => (
          <TheListView
            itemCount={data.items.length}
            itemBuilder={(i) => item(data.items[i])}
            onRefresh={c.refetch}
            onLoading={c.fetchMore}
          />
        )}
      </FutureView>
    );
  });

  it('keeps the loaded rows while the next page loads, and appends each page once', async () => {
    const c = new Numbers();
    await render(<Screen c={c} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => c.pending[0]());
    await settle();
    expect(screen.getAllByText(/^item/)).toHaveLength(12);

    await act(async () => scrollView().props.onEndReached());
    // The second request is out but unanswered: the 12 rows must stay, without falling back to the
    // loading text.
    expect(c.pending).toHaveLength(2);
    expect(screen.getAllByText(/^item/)).toHaveLength(12);
    await act(async () => c.pending[1]());
    await settle();
    expect(screen.getAllByText(/^item/)).toHaveLength(24);
    // Still two requests, so appending the page did not set off another load by itself.
    expect(c.pending).toHaveLength(2);

    // Unlike loading more, a refresh drops the rows and shows the loading text again, then starts
    // over with the first 12 items instead of adding to the 24.
    await act(async () => scrollView().props.refreshControl.props.onRefresh());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => c.pending[2]());
    await settle();
    expect(screen.getAllByText(/^item/)).toHaveLength(12);
  });
});
