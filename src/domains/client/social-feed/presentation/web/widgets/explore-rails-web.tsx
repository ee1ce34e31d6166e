/*
 * Renders the wide page's rails through one generic component, WideRail, which takes a controller
 * type, a layout function, a card builder and a placeholder. The layout function turns the scale
 * and the window width into card measurements, and these serve the placeholder list, the card list
 * and contentWidth alike. The controller supplies FutureView with a future and with loaded or
 * cached data, and its scroll position is shared by the card list and the extent calculation. The
 * controller types are the ones the phone's rails use, so a change to one of them reaches both
 * layouts.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { SellerModel } from '@/models/seller-model';
import type { Type } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { type EdgeInsets, useOfferedWidth } from '@/domains/common/views/lists/list-layout';
import { TheHorizontalList } from '@/domains/common/views/lists/the-horizontal-list';
import { ProductItemWebShimmer } from '@/domains/client/product-card/presentation/web/shimmers/product-item-web-shimmer';
import { ProductItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-item-web';
import { InfluencerItemWebShimmer } from '@/domains/client/influencer/presentation/web/shimmers/influencer-item-web-shimmer';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';
import { ClosetsYouMightLikeController } from '@/domains/client/social-feed/controllers/closets-you-might-like-controller';
import { CuratedForYouController } from '@/domains/client/social-feed/controllers/curated-for-you-controller';
import { FollowingClosetsController } from '@/domains/client/social-feed/controllers/following-closets-controller';
import { HorizontalWishlistController } from '@/domains/client/social-feed/controllers/horizontal-wishlist-controller';
import { NewInYouMightLikeController } from '@/domains/client/social-feed/controllers/new-in-you-might-like-controller';
import type { RailController } from '@/domains/common/controllers/rail-controller';
import { RailFrame, useRailController } from '@/domains/common/views/lists/rail-frame';

// The list's own inset when none is given
const LIST_INSET = 8;

/**
 * These are final sizes, with any scaling already applied. Leaving out padding means the list's
 * own inset and not zero, which contentWidth has to allow for.
 */
type Layout = { itemWidth: number; spacing: number; padding?: EdgeInsets };

type RailProps<T> = {
  type: Type<RailController<T>>;
  /**
   * A function is needed here because the scale and the window width are known only while
   * rendering.
   */
  layout: (s: { w: (n: number) => number; windowWidth: number }) => Layout;
  card: (item: T) => ReactNode;
  placeholder: { count: number; cell: () => ReactNode };
};

function contentWidth(count: number, { itemWidth, spacing, padding }: Layout): number {
  // Zero cards give zero, where the sum below would still count the margins less one gap. For 12
  // products in a window 1200 wide at scale 1, the card is 240 and the default inset applies: 16 +
  // 2880 + 176 = 3072.
  if (count <= 0) return 0;
  const margins = padding ? (padding.left ?? 0) + (padding.right ?? 0) : 2 * LIST_INSET;
  return margins + count * itemWidth + (count - 1) * spacing;
}

/**
 * The cast after the body gives the observer component a type parameter, which ties the controller
 * and the card builder to one item type at each use.
 */
const WideRail = observer(function WideRail<T>({ type, layout, card, placeholder }: RailProps<T>) {
  const { w } = useScale();
  // The hook renders the rail again when the window is resized, so sizes based on the window
  // follow it.
  const { width: windowWidth } = useWindowDimensions();
  const c = useRailController(type);
  // The rail is narrower than the window because of the page's side padding, so the viewport
  // passed to setExtent has to be measured separately.
  const [width, onLayout] = useOfferedWidth();
  const geometry = layout({ w, windowWidth });
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown: PaginatedDataModel<T> | null = c.data.items.length > 0 ? c.data : c.getCache();

  // The measuring View wraps the frame, so the width is that of the whole rail. A changed
  // widgetKey mounts a fresh FutureView.
  return (
    <View onLayout={onLayout}>
      <RailFrame controller={c}>
        <FutureView
          key={c.widgetKey}
          initialData={shown}
          future={future}
          loading={
            // On a scroll position of its own, and not scrollable
            <TheHorizontalList
              {...geometry}
              itemCount={placeholder.count}
              itemBuilder={placeholder.cell}
              physics="never"
            />
          }
        >
          {(page) => {
            const count = page.items.length;
            // Content width comes from the same geometry that the list below is drawn with, so a
            // resize or a longer page updates both in one render. Sizing the list in another way
            // would leave the scroll position with a wrong range.
            c.scrollPosition.setExtent(contentWidth(count, geometry), width);
            return (
              <TheHorizontalList
                // Not the placeholder's list, which keeps the scroll position it was made with
                key="cards"
                {...geometry}
                itemCount={count}
                itemBuilder={(i) => card(page.items[i])}
                controller={c.scrollPosition}
              />
            );
          }}
        </FutureView>
      </RailFrame>
    </View>
  );
}) as <T>(props: RailProps<T>) => ReactNode;

/**
 * Explicit padding replaces the list's default inset of 8. Eight closets at scale 1 therefore take
 * 32 + 960 + 112 = 1104.
 */
const closetLayout = ({ w }: { w: (n: number) => number }): Layout => ({
  itemWidth: w(120),
  spacing: w(16),
  padding: { left: w(16), right: w(16), top: 0, bottom: 0 },
});
/**
 * The card is a fifth of the window and not of the rail. In a window 1200 wide at scale 1 it
 * measures 240, while the page's padding leaves the rail at most 1040, so fewer than five cards
 * fit. No padding is given, so the default inset applies.
 */
const productLayout = ({ w, windowWidth }: { w: (n: number) => number; windowWidth: number }): Layout => ({
  itemWidth: 0.2 * windowWidth,
  spacing: w(16),
});

const closetCard = (seller: SellerModel) => <InfluencerItemWeb seller={seller} />;
const productCard = (product: ProductModel) => <ProductItemWeb product={product} showSeller={false} />;

/**
 * As plain module constants, the placeholders cost nothing to recreate on render; their cells take
 * their width from the layout, like the real cards.
 */
const closetPlaceholder = { count: 8, cell: () => <InfluencerItemWebShimmer /> };
const productPlaceholder = { count: 12, cell: () => <ProductItemWebShimmer /> };

/**
 * Wide rails are framed by RailFrame without exception, so there is no switch for arrows as on the
 * phone.
 */
export function ClosetsYouMightLikeWeb() {
  return (
    <WideRail
      type={ClosetsYouMightLikeController}
      layout={closetLayout}
      card={closetCard}
      placeholder={closetPlaceholder}
    />
  );
}

/**
 * Shares layout, card and placeholder with ClosetsYouMightLikeWeb, and only the controller decides
 * which sellers appear.
 */
export function FollowingClosetsWeb() {
  return (
    <WideRail
      type={FollowingClosetsController}
      layout={closetLayout}
      card={closetCard}
      placeholder={closetPlaceholder}
    />
  );
}

/**
 * Uses productLayout, so its cards change width with the window, while closet cards follow the
 * scale.
 */
export function NewInYouMightLikeWeb() {
  return (
    <WideRail
      type={NewInYouMightLikeController}
      layout={productLayout}
      card={productCard}
      placeholder={productPlaceholder}
    />
  );
}

export function CuratedForYouWeb() {
  return (
    <WideRail
      type={CuratedForYouController}
      layout={productLayout}
      card={productCard}
      placeholder={productPlaceholder}
    />
  );
}

/**
 * The controller pages through the wishlist by twelve, and the extent is recomputed as the loaded
 * list grows.
 */
export function HorizontalWishlistWeb() {
  return (
    <WideRail
      type={HorizontalWishlistController}
      layout={productLayout}
      card={productCard}
      placeholder={productPlaceholder}
    />
  );
}
