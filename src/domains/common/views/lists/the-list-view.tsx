/*
 * Lays items out in rows of equally wide cells, sized from the width measured by the outer view's
 * layout event. Both branches draw rows with the same function. One puts them in plain views,
 * while the other hands them to a FlashList inside the refresher, which supplies the pull-down and
 * end-reached props. The data of that list is row numbers, not items.
 */
import { FlashList } from '@shopify/flash-list';
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { ItemBuilder, ListCallback, ScrollPhysics, useOfferedWidth } from './list-layout';
import { TheSmartRefresher } from './the-smart-refresher';

export type TheListViewProps = {
  itemCount: number;
  itemBuilder: ItemBuilder;
  /** Cells per row. */
  crossAxisCount?: number;
  physics?: ScrollPhysics;
  onRefresh?: ListCallback;
  onLoading?: ListCallback;
  /** The view between two rows; nothing when absent. */
  separatorBuilder?: (index: number) => ReactNode;
};

/** Rows of equal cells; a last row that is not full keeps its cells aligned. */
export function TheListView({
  itemCount,
  itemBuilder,
  crossAxisCount = 1,
  physics,
  onRefresh,
  onLoading,
  separatorBuilder,
}: TheListViewProps) {
  const { w, h } = useScale();
  const [width, onLayout] = useOfferedWidth();
  const gap = Math.floor(w(16));
  const rowGap = Math.floor(h(16));
  // At least one column, so the divisions below never divide by zero.
  const columns = Math.max(1, crossAxisCount);
  // Rounded down so that cells and gaps fit the row: 375 wide with 2 columns and a gap of 16 gives
  // 179, and 2 * 179 + 16 = 374. A wider cell would wrap onto a new line. The lower bound of 0
  // covers a width smaller than the gaps alone.
  const cellWidth = Math.max(0, Math.floor((width - (columns - 1) * gap) / columns));
  const rowCount = Math.ceil(Math.max(0, itemCount) / columns);
  const rows = Array.from({ length: rowCount }, (_, r) => r);

  const renderRow = (r: number) => (
    <View>
      <View style={[styles.row, { columnGap: gap }]}>
        {Array.from({ length: columns }, (_, k) => {
          const index = r * columns + k;
          return (
            <View key={k} style={{ width: cellWidth }}>
              {index < itemCount ? itemBuilder(index) : null}
            </View>
          );
        })}
      </View>
      {r < rowCount - 1 && (
        <>
          <View style={{ height: rowGap }} />
          {separatorBuilder?.(r)}
        </>
      )}
    </View>
  );

  // Builds every row at once without a scroll view, so onRefresh and onLoading have no effect in
  // this branch.
  if (physics === 'never') {
    return (
      <View onLayout={onLayout}>
        {rows.map((r) => (
          <React.Fragment key={r}>{renderRow(r)}</React.Fragment>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <TheSmartRefresher
        onRefresh={onRefresh}
        onLoading={onLoading}
        child={(scrollProps) => (
          <FlashList
            data={rows}
            keyExtractor={(r) => String(r)}
            renderItem={({ item }) => renderRow(item)}
            {...scrollProps}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
