/*
 * Pages through pictures by swipe or by arrow and keeps one current index for both. An arrow press
 * sets the index first and then animates the scroll view frame by frame; a swipe goes the other
 * way, with the scroll offset deciding the index. The moving ref tells the two apart, and the
 * offset ref gives an animation its starting point. Page positions are multiples of the measured
 * width, so scrolling waits for the first layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Easing,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import ArrowBackIcon from '@assets/icons/arrow_back.svg';
import ArrowForwardIcon from '@assets/icons/arrow_forward.svg';

const MOVE_MS = 300;
const ICON_SIZE = 40;
/**
 * Padding inside each page, so a page is still exactly one viewport wide and the picture is 16
 * narrower.
 */
const SLIDE_INSET = 8;

export type WhyUsCarouselProps = {
  slides: readonly ImageSourcePropType[];
  /** Names of the slides for screen readers, in the same order. */
  labels?: readonly string[];
};

/**
 * A 2:1 pager of pictures with an arrow at each side. The arrows stop at the first and the last
 * slide; swiping moves the position the arrows continue from.
 */
export function WhyUsCarousel({ slides, labels }: WhyUsCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Zero until the first layout has been measured.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // A ref and not state, so that scroll events do not redraw the slides each time.
  const offset = useRef(0);
  // While the arrows move the pager, the offsets it passes through are not swipes
  const moving = useRef<number | null>(null);

  useEffect(
    () => () => {
      // Stops a running animation on unmount, so no further frame is left to run.
      if (moving.current !== null) cancelAnimationFrame(moving.current);
    },
    [],
  );

  // The index changes at once, ahead of the picture, so a second press during the move counts from
  // the new target. With a width of 800, going from slide 1 to 2 scrolls from 800 to 1600.
  const moveTo = (index: number) => {
    setCurrentIndex(index);
    if (width <= 0) return;
    // A press in mid-move drops the old animation and carries on from the offset reached, so two
    // loops never pull at the same time.
    if (moving.current !== null) cancelAnimationFrame(moving.current);
    const from = offset.current;
    const to = index * width;
    const started = Date.now();
    const step = () => {
      // Progress goes by the clock, not by frames. The cap at 1 makes the last step land exactly
      // on the target even when a frame comes late.
      const t = Math.min(1, (Date.now() - started) / MOVE_MS);
      const x = from + (to - from) * Easing.in(Easing.ease)(t);
      scroller.current?.scrollTo({ x, animated: false });
      offset.current = x;
      // Going back to null at the end lets onScroll treat offsets as swipes again.
      moving.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    moving.current = requestAnimationFrame(step);
  };

  const next = () => {
    if (currentIndex < slides.length - 1) moveTo(currentIndex + 1);
  };
  const previous = () => {
    if (currentIndex > 0) moveTo(currentIndex - 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (moving.current !== null || width <= 0) return;
    // The nearest page counts: at a width of 800, an offset of 1250 is 1.56 and gives slide 2. The
    // limits hold the index in range when the scroll view bounces past an end.
    const shown = Math.max(0, Math.min(slides.length - 1, Math.round(offset.current / width)));
    if (shown !== currentIndex) setCurrentIndex(shown);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // An unchanged width needs neither a redraw nor a scroll.
    if (measured === width) return;
    // The scroll is put off to the next frame to give the pages a chance to take the new width
    // before the position is set.
    setWidth(measured);
    // The slide shown stays in view at the new width
    requestAnimationFrame(() => scroller.current?.scrollTo({ x: currentIndex * measured, animated: false }));
  };

  return (
    <View style={styles.box} onLayout={onLayout} accessibilityLabel="Why Veskars slides">
      <ScrollView
        ref={scroller}
        testID="why-us-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {slides.map((slide, index) => (
          <View
            key={index}
            style={{ width, height: '100%', paddingHorizontal: SLIDE_INSET }}
            accessibilityElementsHidden={index !== currentIndex}
            importantForAccessibility={index === currentIndex ? 'auto' : 'no-hide-descendants'}
          >
            <Image
              source={slide}
              resizeMode="cover"
              style={styles.slide}
              accessible
              accessibilityRole="image"
              accessibilityLabel={labels?.[index] ?? `Slide ${index + 1} of ${slides.length}`}
              accessibilityIgnoresInvertColors
            />
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous slide"
        onPress={previous}
        style={[styles.arrow, styles.left]}
      >
        <ArrowBackIcon width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next slide"
        onPress={next}
        style={[styles.arrow, styles.right]}
      >
        <ArrowForwardIcon width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * The aspect ratio sets the height from the width, 600 for 1200. Each arrow is pinned to top and
 * bottom, so its press area is as high as the box.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2, overflow: 'hidden' },
  slide: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  left: { left: 0 },
  right: { right: 0 },
});
