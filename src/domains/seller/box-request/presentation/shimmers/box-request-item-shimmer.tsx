/*
 * Draws a bordered card in the shape of a box request, with real labels and shimmering values.
 * Both the endless list and the numbered page use it while their data loads. It takes no props, so
 * every placeholder looks the same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '@assets/icons/calendar_time_1.svg';
import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TagShimmer } from '@/domains/common/shimmers/tag-shimmer';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';

/**
 * The label takes all the free width, which pushes the placeholder to the right edge of the card.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[textMedium14, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/** Stands in for a box request while the list loads. */
export function BoxRequestItemShimmer() {
  const { w } = useScale();
  // One "No. of items" row stands for the quantities, since which kinds a request holds is unknown
  // before it loads. The fixed widths only suggest the length of the coming text.
  return (
    <View
      testID="box-request-shimmer"
      style={[styles.box, { padding: w(16), borderRadius: w(8), rowGap: 8 }]}
    >
      <Row label="Date">
        <View style={styles.date}>
          <CalendarIcon width={16} height={16} color="#000000" />
          <TextShimmer fontSize={14} width={100} />
        </View>
      </Row>
      <Row label="No. of items">
        <TextShimmer fontSize={14} width={20} />
      </Row>
      <Row label="Tracking number">
        <TextShimmer fontSize={14} width={100} />
      </Row>
      <Row label="Status">
        <TagShimmer fontSize={12} width={80} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#E8E8E8', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  label: { flex: 1, color: '#000000' },
  date: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});
