import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { useKeptPage } from '@/domains/common/views/lists/use-kept-page';

/** What the grid needs of a numbered list's controller. */
export type NumberedGridList<T> = {
  readonly widgetKey: string;
  readonly perPageFuture: Promise<PaginatedDataModel<T>>;
  readonly take: number;
  readonly skip: number;
  getCache(): PaginatedDataModel<T> | null;
  onPageChanged(page: number): void;
};

export type NumberedGridPageProps<T> = {
  list: NumberedGridList<T>;
  columns: number;
  item: (item: T) => ReactElement;
  /** One cell of the loading grid; a full page of them shows while the first answer is awaited. */
  shimmer: () => ReactElement;
  /** Between cells and rows; the grid's own default when absent. */
  gap?: number;
  /** Whether the shimmer cells animate in like the items. */
  animateShimmer?: boolean;
  /** Above the page numbers. */
  footerGap: number;
  /** Shows nothing at all for a list with no items. */
  hideWhenEmpty?: boolean;
};

/**
 * One numbered page of a list as a grid, with the page numbers below. The page on screen stays
 * until the next one answers, unless that one is cached.
 */
export const NumberedGridPage = observer(function NumberedGridPage<T>({
  list,
  columns,
  item,
  shimmer,
  gap,
  animateShimmer = true,
  footerGap,
  hideWhenEmpty = false,
}: NumberedGridPageProps<T>) {
  const future = list.perPageFuture;
  const { key, initialData, keep } = useKeptPage(list);
  return (
    <FutureView
      key={key}
      initialData={initialData}
      future={future}
      loading={
        <TheAnimatedWrap
          crossAxisCount={columns}
          itemCount={PAGE_SIZE}
          itemBuilder={shimmer}
          spacing={gap}
          runSpacing={gap}
          animationType={animateShimmer ? 'scale' : 'none'}
        />
      }
    >
      {(page) => {
        keep(page);
        if (hideWhenEmpty && page.items.length === 0 && page.totalItems === 0) return null;
        return (
          <View>
            <TheAnimatedWrap
              crossAxisCount={columns}
              itemCount={page.items.length}
              itemBuilder={(i) => item(page.items[i])}
              spacing={gap}
              runSpacing={gap}
            />
            <View style={{ marginTop: footerGap }}>
              <PaginationFooter
                totalItems={page.totalItems}
                perPage={list.take}
                skip={list.skip}
                onPageChanged={list.onPageChanged}
              />
            </View>
          </View>
        );
      }}
    </FutureView>
  );
}) as <T>(props: NumberedGridPageProps<T>) => ReactElement;
