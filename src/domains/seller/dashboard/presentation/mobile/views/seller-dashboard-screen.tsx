/*
 * Shows the dashboard for narrow windows as a scrolling column: the month selector, the sales
 * figures, then the categories and the wishlist. Choosing a month calls setMonthSelectValue, which
 * replaces the metrics promise and the widget key in one action, and observer redraws the screen
 * from them. The wishlist is nested in the metrics view, so it appears once there are figures to
 * draw, although its request began with the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textSemibold20 } from '@/utils/app-styles';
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
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

/** The narrow dashboard, "/seller/dashboard": the chosen month's figures, one below the other. */
export const SellerDashboardScreen = observer(function SellerDashboardScreen() {
  const { w } = useScale();
  // The method setMonthSelectValue is passed on below without a wrapper, which works because the
  // controller binds it as an action.
  const c = useController(SellerDashboardController);
  const box = { padding: w(16) };

  // The key remounts the outer FutureView for each choice, even of the same month, so no figures
  // or error are carried over from the previous request. A cached month is drawn at once through
  // initialData; with null the progress indicator shows until the answer comes. The inner
  // FutureView remounts along with the outer one but receives the same products promise, unless a
  // failure made the controller load them again.
  return (
    <View style={styles.page}>
      <TitleAppBar title="Dashboard" />
      <ScrollView style={styles.body}>
        <View style={[styles.white, box]}>
          <MonthSelect value={c.monthSelectValue} onChanged={c.setMonthSelectValue} />
        </View>
        <View style={styles.gap} />
        <FutureView key={c.widgetKey} initialData={c.cache} future={c.future} loading={<DashboardProgress />}>
          {(metrics) => (
            <View>
              <View style={[styles.white, box]}>
                <TitleWithArtisticIcon title="Sale Performance" style={textSemibold20} />
                {saleFigures(metrics).map(({ label, figure }) => (
                  <SalePerformanceCard key={label} label={label} figure={figure} style={styles.saleCard} />
                ))}
              </View>
              <View style={styles.gap} />
              <View style={[styles.white, box]}>
                <TitleWithArtisticIcon title="Product Performance" style={textSemibold20} />
                <CategoryBox categories={metrics.productsCategoriesPerformance} style={styles.spaced} />
                <View style={styles.spaced}>
                  <FutureView future={c.sellingProducts} loading={<DashboardProgress />}>
                    {(products) => <WishlistBox products={products} />}
                  </FutureView>
                </View>
              </View>
            </View>
          )}
        </FutureView>
      </ScrollView>
    </View>
  );
});

/**
 * The gap has no colour of its own, so the grey page shows through as a strip between the white
 * sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  white: { backgroundColor: '#FFFFFF' },
  gap: { height: 8 },
  saleCard: { marginTop: 16 },
  spaced: { marginTop: 16 },
});
