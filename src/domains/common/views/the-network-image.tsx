import { Image, ImageContentFit, ImageLoadEventData } from 'expo-image';
import React, { ReactNode, useState } from 'react';
import { DimensionValue, LayoutChangeEvent, StyleSheet, View } from 'react-native';

import ImageBrokenIcon from '@assets/icons/image_broken.svg';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';

export type ImageFit = ImageContentFit;

export type TheNetworkImageProps = {
  url: string;
  /** How the picture sits in its box; like a plain image, it shrinks to fit but never grows by default. */
  fit?: ImageFit;
  /** Width and height at once; wins over `width` and `height`. */
  size?: number;
  /** Without it the image is as wide as its parent allows. */
  width?: number;
  /** Without it the image takes its natural height for the width it gets. */
  height?: number;
  /**
   * Width over height of the box while the picture's own proportion is not known yet (no `height`
   * or `size` given); square by default.
   */
  aspectRatio?: number;
  errorWidget?: ReactNode;
  // expo-image decodes to the size of the view on its own; these stay for the callers' sake
  memCacheWidth?: number;
  memCacheHeight?: number;
};

type LoadState = 'loading' | 'loaded' | 'error';

/** Every remote picture of the app: cached in memory and on disk, a placeholder while it loads. */
export function TheNetworkImage({
  url,
  fit = 'scale-down',
  size,
  width,
  height,
  aspectRatio = 1,
  errorWidget,
}: TheNetworkImageProps) {
  const usable = url.trim().length > 0;
  const [loaded, setLoaded] = useState<{ url: string; state: LoadState; ratio?: number }>({
    url,
    state: usable ? 'loading' : 'error',
  });
  // A new address starts over
  const current =
    loaded.url === url
      ? loaded
      : { url, state: (usable ? 'loading' : 'error') as LoadState, ratio: undefined };

  const boxWidth: DimensionValue = size ?? width ?? '100%';
  const boxHeight = size ?? height;
  const box = {
    width: boxWidth,
    height: boxHeight,
    // Natural height once the picture has loaded. Until then the box keeps a proportion of its own:
    // Android's loader loads nothing into a view of height 0, so it would never learn the size.
    aspectRatio:
      boxHeight == null
        ? current.state === 'loaded'
          ? (current.ratio ?? aspectRatio)
          : aspectRatio
        : undefined,
  };

  if (current.state === 'error') {
    return <View style={box}>{errorWidget ?? <ImageErrorPicture />}</View>;
  }

  const onLoad = (e: ImageLoadEventData) => {
    const { width: w, height: h } = e.source;
    setLoaded({ url, state: 'loaded', ratio: w > 0 && h > 0 ? w / h : undefined });
  };

  return (
    <View style={box}>
      {current.state === 'loading' && (
        <View testID="image-placeholder" style={StyleSheet.absoluteFill}>
          <ShimmerWidget style={styles.fill} />
        </View>
      )}
      <Image
        testID="network-image"
        source={{ uri: url }}
        cachePolicy="memory-disk"
        recyclingKey={url}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={() => setLoaded({ url, state: 'error' })}
      />
    </View>
  );
}

/** Stands in for a picture that cannot be loaded: a broken-image mark on a soft grey ground. */
export function ImageErrorPicture() {
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSide(Math.min(width, height));
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.errorGround]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Image not available"
    >
      {side > 0 && <ImageBrokenIcon width={side * 0.4} height={side * 0.4} color="#B0AEB7" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorGround: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
});
