// What the narrow and wide image sliders share: their controller's life, the large image with its
// cross-fade and the thumbnails with their selection cover.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutChangeEvent, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { hero } from '@/utils/extensions';
import { viewImage } from '@/domains/common/views/view-image';
import { HeroHelper } from '@/utils/hero-tags';
import { useController } from '@/routing/router';
import { type ImageFit, TheNetworkImage } from '@/domains/common/views/the-network-image';
import {
  clampIndex,
  ProductImageSliderController,
} from '@/domains/client/product-details/controllers/product-image-slider-controller';

const FADE_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The slider's own controller, taken once for its life, and the index to show: a list that
 * shrinks while the slider is open (the cached product replaced by the network's) brings the
 * index back into range.
 */
export function useSliderIndex(images: readonly string[]): [ProductImageSliderController, number] {
  const controller = useController(ProductImageSliderController);
  const index = clampIndex(controller.selectedIndex, images.length);
  useEffect(() => {
    if (images.length > 0 && index !== controller.selectedIndex) controller.goTo(index);
  }, [controller, index, images.length]);
  return [controller, index];
}

function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return opacity;
}

/** The image shown large: the old one fades out under the new one; a tap opens the viewer. */
export function SliderLargeImage({
  images,
  index,
  fit,
}: {
  images: readonly string[];
  index: number;
  fit: ImageFit;
}) {
  const url = images[index];
  const [previous, setPrevious] = useState<{ shown: string; before: string | null }>({
    shown: url,
    before: null,
  });
  if (previous.shown !== url) setPrevious({ shown: url, before: previous.shown });
  const [box, setBox] = useState<Box | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Product image ${index + 1} of ${images.length}`}
      onPress={() => viewImage(url, images)}
      onLayout={onLayout}
      style={styles.fill}
    >
      {box && previous.before != null && (
        <FadingLayer
          key={`out-${previous.before}`}
          url={previous.before}
          fit={fit}
          box={box}
          visible={false}
        />
      )}
      {box &&
        hero(
          <FadingLayer key={`in-${url}`} url={url} fit={fit} box={box} visible />,
          HeroHelper.getProductImageTag(url),
        )}
    </Pressable>
  );
}

type Box = { width: number; height: number };

function FadingLayer({ url, fit, box, visible }: { url: string; fit: ImageFit; box: Box; visible: boolean }) {
  // A layer fading in starts hidden, one fading out starts shown
  const [opacity] = useState(() => new Animated.Value(visible ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <TheNetworkImage url={url} fit={fit} width={box.width} height={box.height} />
    </Animated.View>
  );
}

/** One thumbnail of the strip; the selected one is covered by black at half opacity. */
export function SliderThumbnail({
  url,
  position,
  count,
  selected,
  width,
  height,
  fit,
  onPress,
}: {
  url: string;
  position: number;
  count: number;
  selected: boolean;
  width: number;
  height: number;
  fit: ImageFit;
  onPress: () => void;
}) {
  const cover = useFade(selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Show image ${position + 1} of ${count}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{ width, height }}
    >
      <TheNetworkImage url={url} fit={fit} width={width} height={height} />
      <Animated.View
        testID={selected ? 'thumbnail-cover' : undefined}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.cover, { opacity: cover }]}
      />
    </Pressable>
  );
}

/** The column of square thumbnails beside the large image; a press shows that picture. */
export function SliderThumbnailStrip({
  images,
  index,
  size,
  gap,
  fit,
  onSelect,
}: {
  images: readonly string[];
  index: number;
  size: number;
  gap: number;
  fit: ImageFit;
  onSelect: (position: number) => void;
}) {
  return (
    <ScrollView style={{ width: size, flexGrow: 0 }} contentContainerStyle={{ rowGap: gap }}>
      {images.map((url, position) => (
        <SliderThumbnail
          key={`${position}-${url}`}
          url={url}
          position={position}
          count={images.length}
          selected={position === index}
          width={size}
          height={size}
          fit={fit}
          onPress={() => onSelect(position)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
