/*
 * Builds the phone's horizontal rails from one generic component, NarrowRail, which the exported
 * functions set up with a controller type, a geometry, a card builder and a placeholder.
 * NarrowRail obtains the controller, passes its future and the data already at hand to FutureView,
 * and draws either placeholder cells or a one-row grid of cards. The measured width and the card
 * count then go back to the controller's scroll position as its extent. RailFrame, where a rail
 * uses it, is given that same controller.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { SellerModel } from '@/models/seller-model';
import type { Type } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { type EdgeInsets, useOfferedWidth } from '@/domains/common/views/lists/list-layout';
import { horizontalGridHeight, TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { ProductItem } from '@/domains/client/product-card/presentation/mobile/widgets/product-item';
import { InfluencerItemShimmer } from '@/domains/client/influencer/presentation/mobile/shimmers/influencer-item-shimmer';
import { InfluencerItem } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { ClosetsYouMightLikeController } from '@/domains/client/social-feed/controllers/closets-you-might-like-controller';
import { CuratedForYouController } from '@/domains/client/social-feed/controllers/curated-for-you-controller';
import { FollowingClosetsController } from '@/domains/client/social-feed/controllers/following-closets-controller';
import { HorizontalWishlistController } from '@/domains/client/social-feed/controllers/horizontal-wishlist-controller';
import { NewInYouMightLikeController } from '@/domains/client/social-feed/controllers/new-in-you-might-like-controller';
import type { RailController } from '@/domains/common/controllers/rail-controller';
import { RailFrame, useRailController } from '@/domains/common/views/lists/rail-frame';

/** How a phone rail lays out its cards. */
type Geometry = {
  /** Cards across the width. */
  visibleItemCount: number;
  /** Card height to width. */
  childAspectRatio: number;
  /** Between cards, in design pixels. */
  spacing: number;
};

/**
 * Three cards share the width with no gap between them, each 1.8 times as tall as it is wide.
 */
const CLOSETS: Geometry = { visibleItemCount: 3, childAspectRatio: 1.8, spacing: 0 };
/**
 * At 2.5 cards across, the third product is cut by the edge, which hints that the row scrolls.
 */
const PRODUCTS: Geometry = { visibleItemCount: 2.5, childAspectRatio: 2, spacing: 16 };

type RailProps<T> = {
  type: Type<RailController<T>>;
  geometry: Geometry;
  card: (item: T) => ReactNode;
  /**
   * When onScrollPosition is true the placeholder grid is attached to the controller's scroll
   * position; when false it gets the physics value 'never' instead.
   */
  placeholder: { count: number; cell: () => ReactNode; onScrollPosition: boolean };
  withArrows: boolean;
};

/** The full width of a one-row grid with `count` cards, margins included. */
function contentWidth(width: number, count: number, grid: Parameters<typeof horizontalGridHeight>[1]) {
  // An empty rail needs its own case, since the sum below would still count margins less one gap:
  // 32 - 16 = 16 for products at scale 1. Otherwise the card width is recovered from the grid's
  // height, so it follows the grid's own sizing. Eight cards 100 wide with 16 on each side and
  // gaps of 16 give 32 + 800 + 112 = 944.
  if (count <= 0) return 0;
  const cell = horizontalGridHeight(width, grid) / grid.childAspectRatio;
  const margins = (grid.padding?.left ?? 0) + (grid.padding?.right ?? 0);
  return margins + count * cell + (count - 1) * (grid.mainAxisSpacing ?? 0);
}

/**
 * As an observer it renders again when observable values it read have changed. The cast after the
 * body gives the component a type parameter, so that at each use the controller, the card and the
 * item type have to agree.
 */
const NarrowRail = observer(function NarrowRail<T>({
  type,
  geometry,
  card,
  placeholder,
  withArrows,
}: RailProps<T>) {
  const { w } = useScale();
  const c = useRailController(type);
  // This is the width the rail is really given, measured through onLayout, and it serves both as
  // the basis for the card size and as the viewport in setExtent.
  const [width, onLayout] = useOfferedWidth();
  const padding: EdgeInsets = { left: w(16), right: w(16) };
  // The placeholder grid, the card grid and contentWidth all read these same numbers. Changing one
  // of them in a single place would make the reported extent differ from what is drawn.
  const grid = {
    scrollDirection: 'horizontal' as const,
    crossAxisCount: 1,
    childAspectRatio: geometry.childAspectRatio,
    visibleItemCount: geometry.visibleItemCount,
    mainAxisSpacing: w(geometry.spacing),
    padding,
  };
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown: PaginatedDataModel<T> | null = c.data.items.length > 0 ? c.data : c.getCache();

  // A changed widgetKey makes React discard this FutureView and mount a new one, so nothing it
  // held for the earlier key carries over.
  const rail = (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={
        <TheGridView
          {...grid}
          itemCount={placeholder.count}
          itemBuilder={placeholder.cell}
          {...(placeholder.onScrollPosition
            ? { controller: c.scrollPosition }
            : { physics: 'never' as const })}
        />
      }
    >
      {(page) => {
        const count = page.items.length;
        // The extent is set before the grid is returned, so the scroll position knows the content
        // and viewport widths that belong to this page. It is worked out again whenever the page
        // grows or the width changes. The builder returning null just completes the grid's props,
        // as no card is needed for measuring.
        c.scrollPosition.setExtent(
          contentWidth(width, count, { ...grid, itemCount: count, itemBuilder: () => null }),
          width,
        );
        return (
          <TheGridView
            // Not the placeholder's grid, whose list stands still
            key="cards"
            {...grid}
            itemCount={count}
            itemBuilder={(i) => card(page.items[i])}
            controller={c.scrollPosition}
          />
        );
      }}
    </FutureView>
  );

  // The outer View carries onLayout in both cases, so the width is measured whether or not the
  // rail has a frame.
  return <View onLayout={onLayout}>{withArrows ? <RailFrame controller={c}>{rail}</RailFrame> : rail}</View>;
}) as <T>(props: RailProps<T>) => ReactNode;

const closetCard = (seller: SellerModel) => <InfluencerItem seller={seller} />;
const productCard = (product: ProductModel) => <ProductItem product={product} showSeller={false} />;

/**
 * Cards and placeholders are defined at module level, which keeps the same functions and objects
 * from one render to the next.
 */
const closetPlaceholder = { count: 12, cell: () => <InfluencerItemShimmer />, onScrollPosition: false };
/**
 * Product placeholders use the controller's scroll position, unlike the closet ones, which stand
 * still.
 */
const productPlaceholder = { count: 8, cell: () => <ProductItemShimmer />, onScrollPosition: true };

export function ClosetsYouMightLike() {
  return (
    <NarrowRail
      type={ClosetsYouMightLikeController}
      geometry={CLOSETS}
      card={closetCard}
      placeholder={closetPlaceholder}
      withArrows
    />
  );
}

/**
 * Differs from ClosetsYouMightLike in the controller alone, so a change to CLOSETS or to the
 * closet placeholder shows in both rails.
 */
export function FollowingClosets() {
  return (
    <NarrowRail
      type={FollowingClosetsController}
      geometry={CLOSETS}
      card={closetCard}
      placeholder={closetPlaceholder}
      withArrows
    />
  );
}

/**
 * With withArrows false the row is rendered without RailFrame, but it still reports its extent to
 * the controller.
 */
export function NewInYouMightLike() {
  return (
    <NarrowRail
      type={NewInYouMightLikeController}
      geometry={PRODUCTS}
      card={productCard}
      placeholder={productPlaceholder}
      withArrows={false}
    />
  );
}

export function CuratedForYou() {
  return (
    <NarrowRail
      type={CuratedForYouController}
      geometry={PRODUCTS}
      card={productCard}
      placeholder={productPlaceholder}
      withArrows={false}
    />
  );
}

/**
 * Its controller loads the wishlist twelve products at a time, so the count here can go from 12 to
 * 24 and the extent grows with it.
 */
export function HorizontalWishlist() {
  return (
    <NarrowRail
      type={HorizontalWishlistController}
      geometry={PRODUCTS}
      card={productCard}
      placeholder={productPlaceholder}
      withArrows={false}
    />
  );
}
