/*
 * Draws the sideways scrolling status tabs and marks the current one. It keeps no state of its
 * own: the selected index is read from the controller while rendering, which lets observer redraw
 * the bar when that value changes, and a press hands the new index back to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { componentStyles } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import type { InventoryController } from '@/domains/seller/inventory/controllers/inventory-controller';
import { INVENTORY_TABS, InventoryTabX } from '@/domains/seller/inventory/inventory-tab';

/** The seven status tabs: they scroll sideways, starting at the left edge. */
export const InventoryTabBar = observer(function InventoryTabBar({
  controller,
}: {
  controller: InventoryController;
}) {
  const { w } = useScale();
  const theme = componentStyles().tabBar;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {INVENTORY_TABS.map((tab, index) => {
          // Tabs are matched by position, not by value, so the controller's index must follow the
          // order of INVENTORY_TABS.
          const selected = index === controller.tabIndex;
          // Used both as the visible text and as the name read by screen readers.
          const label = InventoryTabX.label(tab);
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => controller.onTabTapped(index)}
              style={[styles.tab, { paddingHorizontal: w(16) }]}
            >
              <Text style={selected ? theme.selectedLabelStyle : [theme.unselectedLabelStyle, styles.grey]}>
                {label}
              </Text>
              <View style={[styles.indicator, selected && { backgroundColor: theme.activeColor }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The indicator takes up its 2 pixels on unselected tabs too, so changing tabs alters a colour and
 * moves nothing.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  tabs: { flexDirection: 'row' },
  tab: { paddingTop: 12, alignItems: 'center' },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  grey: { color: '#7A7A7A' },
});
