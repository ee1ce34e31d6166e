/*
 * Draws the filter button, tinted while `value.isOn`, and on a press shows `ProductFilter` in a
 * modal with the other props handed through. The panel element is built at press time from the
 * props of that render, and its changes reach the host through the same `onChanged`.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import FilterIcon from '@assets/icons/filter.svg';
import type { ProductFilterValue } from '@/models/product-filter-value';
import { defaultTheme, textMedium12 } from '@/utils/app-styles';
import { svgColorFilter } from '@/utils/extensions';
import { showModal } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { ProductFilter, type ProductFilterProps } from './product-filter';

/**
 * The panel accepts no value, but the button reads `isOn` on each render, so here it is required.
 */
export type ProductFilterButtonProps = Omit<ProductFilterProps, 'value'> & { value: ProductFilterValue };

/** The filter button of the phone product lists: opens the filter panel in a bottom sheet. */
export function ProductFilterButton({ value, ...panel }: ProductFilterButtonProps) {
  const { w } = useScale();
  // The window is measured at each press, so a rotation between two openings counts: a height of
  // 800 limits the sheet's content to 640.
  const open = () => {
    void showModal(
      // The panel scrolls by itself inside the height limit
      <View style={{ maxHeight: Dimensions.get('window').height * 0.8, padding: w(16) }}>
        <ProductFilter value={value} {...panel} />
      </View>,
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      accessibilityState={{ selected: value.isOn }}
      onPress={open}
      style={[
        styles.box,
        { borderRadius: w(4), paddingHorizontal: w(12), paddingVertical: w(8), columnGap: 4 },
      ]}
    >
      <FilterIcon
        width={w(18)}
        height={w(18)}
        {...(value.isOn ? svgColorFilter(defaultTheme().colors.primary) : {})}
      />
      <Text style={[textMedium12, styles.label]}>Filter</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E8E8E8',
  },
  label: { color: '#000000' },
});
