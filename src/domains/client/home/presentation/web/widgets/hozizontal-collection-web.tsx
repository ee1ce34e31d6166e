import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import ArrowBackIcon from '@assets/icons/arrow_back.svg';
import ArrowForwardIcon from '@assets/icons/arrow_forward.svg';
import type { CollectionModel } from '@/models/collection-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import { textMedium14, textSemibold40 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import type { SvgIcon } from '@/domains/common/views/app-bar-button';
import { FutureView } from '@/domains/common/views/future-view';
import { TheHorizontalList } from '@/domains/common/views/lists/the-horizontal-list';
import { ProductSearchItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-search-item-web';
import type { HorizontalCollectionController } from '@/domains/client/home/controllers/horizontal-collection-controller';
import {
  RailTitle,
  useRailController,
  ViewAllButton,
} from '@/domains/client/home/presentation/widgets/rail-parts';
import { VisibilityDetector } from '@/domains/client/home/presentation/widgets/visibility-detector';
import { HorizontalCollectionWebShimmer } from '@/domains/client/home/presentation/web/shimmers/horizontal-collection-web-shimmer';

export type HozizontalCollectionWebProps = { collection: CollectionModel; showTitle: boolean };

type PointerEvent = { nativeEvent: { pointerType?: string } };
const isMouse = (e: PointerEvent) => e.nativeEvent.pointerType === 'mouse';

/**
 * A wide rail of one collection's products: four cards across, more pages as it is scrolled
 * towards its end, and arrows while a mouse is over the cards.
 */
export const HozizontalCollectionWeb = observer(function HozizontalCollectionWeb({
  collection,
  showTitle,
}: HozizontalCollectionWebProps) {
  const controller = useRailController(collection);
  const { w } = useScale();
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction)}
      done={controller.visible}
    >
      <View
        testID={`home-rail-${collection.slug}`}
        style={showTitle && { paddingTop: w(40), paddingBottom: w(40) }}
      >
        <View style={[styles.header, { marginLeft: w(80), marginRight: w(72), marginBottom: w(40) }]}>
          <View style={styles.title}>
            {showTitle && <RailTitle collection={collection} headingHeight={w(30)} style={textSemibold40} />}
          </View>
          <ViewAllButton slug={collection.slug} style={textMedium14} />
        </View>
        <View style={{ marginLeft: w(80), marginRight: w(80) }}>
          <RailCards controller={controller} />
        </View>
      </View>
    </VisibilityDetector>
  );
});

const RailCards = observer(function RailCards({
  controller,
}: {
  controller: HorizontalCollectionController;
}) {
  if (!controller.visible) return <HorizontalCollectionWebShimmer />;
  // The cards loaded so far stay while the next page is on its way; the first page starts from
  // the stored answer
  const loaded = controller.data;
  return (
    <FutureView
      key={controller.widgetKey}
      future={controller.future}
      initialData={loaded.items.length > 0 ? loaded : controller.getCache()}
      loading={<HorizontalCollectionWebShimmer />}
    >
      {(page) => <CardRow controller={controller} items={page.items} />}
    </FutureView>
  );
});

function CardRow({
  controller,
  items,
}: {
  controller: HorizontalCollectionController;
  items: readonly ProductSearchModel[];
}) {
  const { width } = useWindowDimensions();
  const { w } = useScale();
  const itemWidth = (width - 2 * w(80) - 3 * w(16)) / 4;
  const spacing = w(16);
  const edge = w(20);
  const contentWidth = 2 * edge + items.length * itemWidth + Math.max(0, items.length - 1) * spacing;
  controller.reportExtent(contentWidth, width - 2 * w(80));
  return (
    <View
      onPointerEnter={(e: PointerEvent) => {
        if (isMouse(e)) controller.setShowNavigateButtons(true);
      }}
      onPointerLeave={(e: PointerEvent) => {
        if (isMouse(e)) controller.setShowNavigateButtons(false);
      }}
    >
      <TheHorizontalList
        itemCount={items.length}
        itemWidth={itemWidth}
        spacing={spacing}
        padding={{ left: edge, right: edge }}
        controller={controller.scrollPosition}
        itemBuilder={(i) => <ProductSearchItemWeb product={items[i]} />}
      />
      <NavigateButtons controller={controller} />
    </View>
  );
}

// Rebuilt alone when the pointer comes or goes
const NavigateButtons = observer(function NavigateButtons({
  controller,
}: {
  controller: HorizontalCollectionController;
}) {
  const { width } = useWindowDimensions();
  if (!controller.showNavigateButtons) return null;
  return (
    <View pointerEvents="box-none" style={styles.arrows}>
      <ArrowButton label="Scroll left" icon={ArrowBackIcon} onPress={() => controller.back(width / 2)} />
      <ArrowButton
        label="Scroll right"
        icon={ArrowForwardIcon}
        onPress={() => controller.forward(width / 2)}
      />
    </View>
  );
});

function ArrowButton({ label, icon: Icon, onPress }: { label: string; icon: SvgIcon; onPress: () => void }) {
  const { w } = useScale();
  const radius = w(20);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
    >
      <Icon width={w(24)} height={w(24)} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1 },
  arrows: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8E8E8',
  },
});
