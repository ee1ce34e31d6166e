/*
 * Stacks the seller's card and menu in one scroll view, so both move together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { SellerInfoWidget } from './seller-info-widget';
import { SellerProfileMenu } from './seller-profile-menu';

/** The seller hub's body: the seller's card above the seller menu. */
export function SellerProfileTab() {
  const { w } = useScale();
  // The padding belongs to the content, not the scroll view, so it scrolls along and the grey
  // background reaches the edges.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={{ padding: w(16) }}>
      <SellerInfoWidget />
      <View style={{ height: 16 }} />
      <SellerProfileMenu />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#F5F5F5' } });
