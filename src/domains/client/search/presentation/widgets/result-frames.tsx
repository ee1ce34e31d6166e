// The frames that search results share, whatever they list: the endless phone grid and the
// numbered wide page with its footer.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { PAGE_SIZE, type PaginationController } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';

/** The last page a numbered list showed, under the reload key it was shown with. */
class ShownPage<P> {
  private key = '';
  private page: P | null = null;

  lastFor(key: string): P | null {
    return this.key === key ? this.page : null;
  }

  remember(key: string, page: P): P {
    this.key = key;
    this.page = page;
    return page;
  }
}

/**
 * Another page number keeps the page on screen until the new page answers, while a new reload key
 * (a new text or filter) starts from the placeholder.
 */
export function useShownPage<P>(widgetKey: string): { last: P | null; remember: (page: P) => P } {
  // Kept outside React's state: remembering a page while painting must not paint again
  const [memory] = useState(() => new ShownPage<P>());
  return { last: memory.lastFor(widgetKey), remember: (page) => memory.remember(widgetKey, page) };
}

export type ResultsGridProps<T> = {
  list: PaginationController<T>;
  item: (item: T) => ReactElement;
  /** One cell of the loading grid. */
  shimmer: () => ReactElement;
  columns: number;
  aspectRatio: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  horizontalPadding?: number;
};

/** The phone grid: pages accumulate as the user reaches the end; pulling down starts again. */
export const ResultsGrid = observer(function ResultsGrid<T>({
  list,
  item,
  shimmer,
  columns,
  aspectRatio,
  crossAxisSpacing,
  mainAxisSpacing,
  horizontalPadding,
}: ResultsGridProps<T>) {
  const future = list.future;
  // Loaded pages stay on screen while the next one loads; before any, the cached first page
  const shown = list.data.items.length > 0 ? list.data : (list.getCache?.() ?? null);
  const padding =
    horizontalPadding === undefined ? undefined : { left: horizontalPadding, right: horizontalPadding };
  const grid = {
    crossAxisCount: columns,
    childAspectRatio: aspectRatio,
    crossAxisSpacing,
    mainAxisSpacing,
    padding,
  };
  return (
    <FutureView
      key={list.widgetKey}
      initialData={shown}
      future={future}
      loading={<TheGridView itemCount={PAGE_SIZE} itemBuilder={shimmer} {...grid} physics="never" />}
    >
      {(page) => (
        <TheGridView
          itemCount={page.items.length}
          itemBuilder={(i) => item(page.items[i])}
          {...grid}
          onRefresh={list.refetch}
          onLoading={list.fetchMore}
        />
      )}
    </FutureView>
  );
}) as <T>(props: ResultsGridProps<T>) => ReactElement;

export type ResultsPageProps<T> = {
  list: PaginationController<T>;
  item: (item: T) => ReactElement;
  /** One cell of the loading grid. */
  shimmer: () => ReactElement;
  columns: number;
  /** Whether the stored answer for the page paints at once. */
  cached: boolean;
};

/** The wide page of results: one numbered page at a time, the footer under it. */
export const ResultsPage = observer(function ResultsPage<T>({
  list,
  item,
  shimmer,
  columns,
  cached,
}: ResultsPageProps<T>) {
  const future = list.perPageFuture;
  const shown = useShownPage<PaginatedDataModel<T>>(list.widgetKey);
  return (
    <View>
      <FutureView
        key={list.widgetKey}
        initialData={(cached ? list.getCache?.() : null) ?? shown.last}
        future={future}
        loading={
          <TheAnimatedWrap
            crossAxisCount={columns}
            itemCount={PAGE_SIZE}
            itemBuilder={shimmer}
            animationType="none"
          />
        }
      >
        {(page) => (
          <TheAnimatedWrap
            crossAxisCount={columns}
            itemCount={shown.remember(page).items.length}
            itemBuilder={(i) => item(page.items[i])}
          />
        )}
      </FutureView>
      <View style={styles.footer}>
        <PaginationFooter
          totalItems={list.totalItems}
          perPage={list.take}
          skip={list.skip}
          onPageChanged={list.onPageChanged}
        />
      </View>
    </View>
  );
}) as <T>(props: ResultsPageProps<T>) => ReactElement;

const styles = StyleSheet.create({
  footer: { marginTop: 32 },
});
