import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';

// Never narrower than this in logical pixels, however small the window
const COLUMN_MIN_WIDTH = 300;

/**
 * A wide frame: the header, then a column (a card over a menu) beside the page. Column and page
 * scroll together; the page sizes itself to its content.
 */
export function SideColumnLayout({
  header,
  card,
  menu,
  columnTestID,
  gap,
  frameColor,
  areaColor,
  body,
}: {
  header: ReactNode;
  card: ReactNode;
  menu: ReactNode;
  columnTestID: string;
  /** Between the card and the menu, and between the column and the page. */
  gap: number;
  frameColor: string;
  /** Behind the column and the page; the frame's colour when absent. */
  areaColor?: string;
  body: ReactNode;
}) {
  const { w } = useScale();
  return (
    <View style={[styles.frame, { backgroundColor: frameColor }]}>
      {header}
      <ScrollView
        style={[styles.area, areaColor === undefined ? null : { backgroundColor: areaColor }]}
        contentContainerStyle={{
          paddingTop: w(16),
          paddingBottom: w(16),
          paddingLeft: w(64),
          paddingRight: w(64),
        }}
      >
        <View style={styles.row}>
          <View
            testID={columnTestID}
            style={{ width: Math.max(w(300), COLUMN_MIN_WIDTH), minWidth: COLUMN_MIN_WIDTH }}
          >
            {card}
            <View style={{ height: gap }} />
            {menu}
          </View>
          <View style={{ width: gap }} />
          <View style={styles.page}>{body}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  area: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { flex: 1, minWidth: 0 },
});
