// What the phone and wide rails share: their own controller, the section that loads once in
// view, the cards' future, the title and the "VIEW ALL" link.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import newArrivalsHeading from '@assets/headings/new-arrivals.png';
import type { CollectionModel } from '@/models/collection-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import { RouteHelper } from '@/routing/paths';
import { report, Router } from '@/routing/router';
import { FutureView } from '@/domains/common/views/future-view';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { HorizontalCollectionController } from '@/domains/client/home/controllers/horizontal-collection-controller';
import { useRailController as useOwnRailController } from '@/domains/common/views/lists/rail-frame';
import { useOnFirstScreen } from './home-sections';
import { VisibilityDetector } from './visibility-detector';

// The heading picture's own proportion (width over height)
const HEADING_RATIO = 1200 / 120;
export const NEW_ARRIVALS_SLUG = 'new-arrivals';

/**
 * A controller of the rail's own, bound to the collection on every build; closed when the rail
 * goes, and nothing of its paging outlives it.
 */
export function useRailController(collection: CollectionModel): HorizontalCollectionController {
  const controller = useOwnRailController(HorizontalCollectionController);
  controller.setSlug(collection.slug);
  // A rail of the first screen is in view from the start: it asks in the frame the feed arrives
  // in, without waiting for the layout and the visibility report
  const onFirstScreen = useOnFirstScreen();
  useLayoutEffect(() => {
    if (onFirstScreen) controller.onVisibilityChanged(1);
  }, [controller, onFirstScreen]);
  return controller;
}

/** A rail's section: marked with its collection, it tells the controller when it comes into view. */
export const RailSection = observer(function RailSection({
  controller,
  slug,
  padding,
  children,
}: {
  controller: HorizontalCollectionController;
  slug: string;
  /** Above and below, when the rail has a title. */
  padding: number | null;
  children: ReactNode;
}) {
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction)}
      done={controller.visible}
    >
      <View
        testID={`home-rail-${slug}`}
        style={padding !== null && { paddingTop: padding, paddingBottom: padding }}
      >
        {children}
      </View>
    </VisibilityDetector>
  );
});

/**
 * A rail's cards: the shimmer until the rail has been in view, then the products. The cards
 * loaded so far stay while the next page is on its way; the first page starts from the stored
 * answer.
 */
export const RailCards = observer(function RailCards({
  controller,
  shimmer,
  children,
}: {
  controller: HorizontalCollectionController;
  shimmer: ReactElement;
  children: (items: readonly ProductSearchModel[]) => ReactNode;
}) {
  if (!controller.visible) return shimmer;
  const loaded = controller.data;
  return (
    <FutureView
      key={controller.widgetKey}
      future={controller.future}
      initialData={loaded.items.length > 0 ? loaded : controller.getCache()}
      loading={shimmer}
    >
      {(page) => children(page.items)}
    </FutureView>
  );
});

/** The collection's name in capitals, or the heading picture of the new arrivals. */
export function RailTitle({
  collection,
  headingHeight,
  style,
}: {
  collection: CollectionModel;
  headingHeight: number;
  style?: TextStyle;
}) {
  if (collection.slug === NEW_ARRIVALS_SLUG) {
    return (
      <Image
        source={newArrivalsHeading}
        accessible
        accessibilityRole="header"
        accessibilityLabel={collection.name.toUpperCase()}
        resizeMode="contain"
        style={{ height: headingHeight, width: headingHeight * HEADING_RATIO }}
      />
    );
  }
  return <TitleWithArtisticIcon title={collection.name} style={style} />;
}

/** The underlined "VIEW ALL" that opens the collection page. */
export const ViewAllButton = observer(function ViewAllButton({
  slug,
  style,
}: {
  slug: string;
  style: TextStyle;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="VIEW ALL"
      onPress={() => void Router.push(RouteHelper.collectionRoute(slug)).catch(report)}
      style={styles.button}
    >
      <Text style={[style, styles.underline]}>VIEW ALL</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A text button's own inner space
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline', color: '#000000' },
});
