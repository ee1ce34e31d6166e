/*
 * Shows the dashboard for wide windows as a column of cards: the title with the month selector,
 * the sales figures side by side, then the categories beside the wishlist. It reads the same
 * controller members as the narrow screen, so a month choice replaces the metrics promise and the
 * key together, and observer redraws the page. There is no ScrollView here, so scrolling is left
 * to whatever surrounds the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { componentStyles, textSemibold20, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { MonthSelect } from '@/domains/common/views/form/month-select';
import { FutureView } from '@/domains/common/views/future-view';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { SellerDashboardController } from '@/domains/seller/dashboard/controllers/seller-dashboard-controller';
import {
  CategoryBox,
  DashboardProgress,
  SalePerformanceCard,
  saleFigures,
  WishlistBox,
} from '@/domains/seller/dashboard/presentation/widgets/dashboard-widgets';

/** The wide dashboard inside the seller frame, at "/seller" and "/seller/dashboard". */
export const SellerDashboardPage = observer(function SellerDashboardPage() {
  const { w } = useScale();
  const c = useController(SellerDashboardController);
  // This is an array, and the head nests it in another one; React Native flattens nested style
  // arrays, with later entries winning.
  const card = [componentStyles().card.style, { padding: w(24) }];

  // The new key makes React mount a fresh FutureView for each month choice, which drops the state
  // of the request before. Cached figures fill it at once if there are any. The products promise
  // is independent of the month, so the wishlist normally receives the same one again; it sits
  // inside the metrics view and is therefore hidden while a month has neither cached figures nor
  // an answer.
  return (
    <View>
      <View style={[card, styles.head]}>
        <Text accessibilityRole="header" style={[textSemibold24, styles.title]}>
          {'Dashboard'.toUpperCase()}
        </Text>
        <View style={{ width: w(150) }}>
          <MonthSelect value={c.monthSelectValue} onChanged={c.setMonthSelectValue} />
        </View>
      </View>
      <View style={styles.gap} />
      <FutureView key={c.widgetKey} initialData={c.cache} future={c.future} loading={<DashboardProgress />}>
        {(metrics) => (
          <View>
            <View style={card}>
              <TitleWithArtisticIcon title="Sale Performance" style={textSemibold20} />
              <View style={[styles.row, styles.spaced]}>
                {saleFigures(metrics).map(({ label, figure }) => (
                  <SalePerformanceCard key={label} label={label} figure={figure} style={styles.equal} />
                ))}
              </View>
            </View>
            <View style={styles.gap} />
            <View style={card}>
              <TitleWithArtisticIcon title="Product Performance" style={textSemibold20} />
              <View style={[styles.row, styles.top, styles.spaced]}>
                <CategoryBox categories={metrics.productsCategoriesPerformance} style={styles.equal} />
                <View style={styles.equal}>
                  <FutureView future={c.sellingProducts} loading={<DashboardProgress />}>
                    {(products) => <WishlistBox products={products} />}
                  </FutureView>
                </View>
              </View>
            </View>
          </View>
        )}
      </FutureView>
    </View>
  );
});

/**
 * With a flexBasis of 0 the columns share the width evenly whatever their content: in a row 1000
 * wide, the categories and the wishlist get (1000 - 16) / 2 = 492 each. The flex-start alignment
 * lets the shorter of the two keep its own height instead of stretching to match the taller one.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#000000' },
  gap: { height: 8 },
  row: { flexDirection: 'row', columnGap: 16 },
  top: { alignItems: 'flex-start' },
  spaced: { marginTop: 16 },
  equal: { flex: 1, flexBasis: 0 },
});
