import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '../../../../../../utils/scale';
import { SellerInfoWidget } from '../../mobile/widgets/seller-info-widget';
import { SellerProfileMenu } from '../../mobile/widgets/seller-profile-menu';
import { SellerWebHeader } from '../widgets/seller-web-header';

// Never narrower than this in logical pixels, however small the window
const COLUMN_MIN_WIDTH = 300;

/** The frame of every wide seller page: the seller header, then the seller's card and menu beside the page. */
export function SellerLayout({ body }: { body: ReactNode }) {
  const { w } = useScale();
  return (
    <View style={styles.frame}>
      <SellerWebHeader />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{
          paddingTop: w(16),
          paddingBottom: w(16),
          paddingLeft: w(64),
          paddingRight: w(64),
        }}
      >
        <View style={styles.row}>
          <View
            testID="seller-column"
            style={{ width: Math.max(w(300), COLUMN_MIN_WIDTH), minWidth: COLUMN_MIN_WIDTH }}
          >
            <SellerInfoWidget />
            <View style={{ height: 8 }} />
            <SellerProfileMenu />
          </View>
          <View style={{ width: 8 }} />
          <View style={styles.page}>{body}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { flex: 1, minWidth: 0 },
});
