import React, { ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BannerModel } from '@/models/home-data-model';

export const BANNER_TURN_MS = 3000;
export const BANNER_MOVE_MS = 500;
const easeInOut = Easing.inOut(Easing.ease);
// A drag shorter than this stays a tap
const DRAG_SLOP = 8;

export type BannerPagerProps = {
  banners: readonly BannerModel[];
  /** The share of the width each page takes; the neighbours' edges show in the rest. */
  viewportFraction: number;
  /** The pager's height for the width it has. */
  heightFor: (width: number) => number;
  renderPage: (banner: BannerModel, pageWidth: number, height: number) => ReactNode;
};

/**
 * Pages of banners that go on without end to the right and stop at the first page on the left.
 * With more than one banner it turns one page on every 3 s, from the page nearest to where it is.
 */
/** The pager's position in pages and the gestures and turns that move it. */
class PagerMotion {
  readonly position = new Animated.Value(0);
  /** The current page, fractional while it moves. */
  page = 0;
  private endless = false;
  private pageWidth = 1;
  private dragStart = 0;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      this.endless && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.position.stopAnimation();
      this.dragStart = this.page;
    },
    onPanResponderMove: (_, g) => this.position.setValue(Math.max(0, this.dragStart - g.dx / this.pageWidth)),
    onPanResponderRelease: (_, g) => {
      const flung = Math.abs(g.vx) > 0.3 ? -Math.sign(g.vx) * 0.5 : 0;
      this.moveTo(Math.max(0, Math.round(this.page + flung)), 250);
    },
    onPanResponderTerminate: () => this.moveTo(Math.max(0, Math.round(this.page)), 250),
  });

  configure(endless: boolean, pageWidth: number): void {
    this.endless = endless;
    this.pageWidth = pageWidth > 0 ? pageWidth : 1;
    // Fewer banners than the page reached: back to the first one
    if (!endless && this.page !== 0) this.position.setValue(0);
  }

  /** One page on from the page nearest to where the pager is (halves go up). */
  turn(): void {
    this.moveTo(Math.round(this.page) + 1, BANNER_MOVE_MS);
  }

  private moveTo(page: number, duration: number): void {
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
  }
}

/**
 * Pages of banners that go on without end to the right and stop at the first page on the left.
 * With more than one banner it turns one page on every 3 s, from the page nearest to where it is.
 */
export function BannerPager({ banners, viewportFraction, heightFor, renderPage }: BannerPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [motion] = useState(() => new PagerMotion());
  const [shownPage, setShownPage] = useState(0);
  const count = banners.length;
  const endless = count > 1;
  const pageWidth = width * viewportFraction;
  const height = heightFor(width);

  useEffect(() => {
    const id = motion.position.addListener(({ value }) => {
      motion.page = value;
      setShownPage((shown) => (Math.floor(value) === shown ? shown : Math.floor(value)));
    });
    return () => motion.position.removeListener(id);
  }, [motion]);

  useEffect(() => motion.configure(endless, pageWidth), [motion, endless, pageWidth]);

  // The turning starts once there is more than one banner (also when a later answer brings them)
  useEffect(() => {
    if (!endless) return;
    const timer = setInterval(() => motion.turn(), BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [endless, motion]);

  if (count === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth((old) => (old === measured ? old : measured));
  };

  // The pages around the one in view; the rest are not built
  const first = Math.max(0, shownPage - 1);
  const last = endless ? shownPage + 2 : 0;
  const pages = Array.from({ length: last - first + 1 }, (_, k) => first + k);
  const lead = (width - pageWidth) / 2;
  const translateX = Animated.add(lead, Animated.multiply(motion.position, -pageWidth));

  return (
    <View
      testID="banner-pager"
      onLayout={onLayout}
      style={[styles.clip, { height }]}
      {...(endless ? motion.responder.panHandlers : {})}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
        {pages.map((index) => (
          <View
            key={index}
            testID={`banner-page-${index}`}
            style={[styles.page, { left: index * pageWidth, width: pageWidth, height }]}
          >
            {renderPage(banners[index % count], pageWidth, height)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** Whether a banner's link may be opened: only web addresses, never app schemes or scripts. */
export function isOpenableLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', ...(Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) } as object,
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  page: { position: 'absolute', top: 0 },
});
