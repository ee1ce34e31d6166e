import React, { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  Platform,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const BASE = '#EEEEEE';
const HIGHLIGHT = '#FAFAFA';
const PERIOD_MS = 2000;
// Half the width of the highlight band, as a fraction of the gradient's length
const BAND = 0.3;
// The gradient runs from (-1, -0.3) to (1, 0.3) of the box: across it, slightly downhill
const RISE = 0.3;
const ON_WEB = Platform.OS === 'web';
const USE_NATIVE_DRIVER = !ON_WEB;

export type ShimmerWidgetProps = {
  /** Absent: as high as the parent makes it. */
  height?: number;
  /** Absent: as wide as the parent makes it. */
  width?: number;
  /** Corners of radius `height`. */
  rounded?: boolean;
  /** Placement in the parent (an overlay that fills it, say). */
  style?: StyleProp<ViewStyle>;
};

/** A loading placeholder with a soft highlight sweeping across it every 2 s. */
export function ShimmerWidget({ height, width, rounded = false, style }: ShimmerWidgetProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setBox((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <View
      testID="shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={ON_WEB ? undefined : onLayout}
      style={[styles.box, { height, width, borderRadius: rounded ? (height ?? 0) : 0 }, style]}
    >
      {ON_WEB ? (
        <WebSweep />
      ) : (
        box && box.width > 0 && box.height > 0 && <Sweep width={box.width} height={box.height} />
      )}
    </View>
  );
}

/**
 * The highlight band, drawn once on a layer wider than the box and slid across it: moving the
 * layer right by one `travel` moves the band by the whole length of the gradient.
 */
function Sweep({ width, height }: { width: number; height: number }) {
  const [offset] = useState(() => new Animated.Value(0));
  // On the web every gradient id lives in one document, and each box needs its own geometry
  const gradientId = `shimmer-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Squared length of the gradient's axis over the box, divided by its run across
  const travel = (width * width + RISE * height * (RISE * height)) / width;

  useEffect(() => {
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: travel,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, travel]);

  // The gradient's axis in layer coordinates, from its start point to its end point
  const x0 = travel;
  const y0 = height * (0.5 - RISE / 2);
  const dx = width;
  const dy = height * RISE;
  const layerWidth = width + travel;

  return (
    <Animated.View
      style={[
        styles.layer,
        { left: -travel, width: layerWidth, height, transform: [{ translateX: offset }] },
      ]}
    >
      <Svg width={layerWidth} height={height}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={x0 - BAND * dx}
            y1={y0 - BAND * dy}
            x2={x0 + BAND * dx}
            y2={y0 + BAND * dy}
          >
            <Stop offset={0} stopColor={BASE} />
            <Stop offset={0.5} stopColor={HIGHLIGHT} />
            <Stop offset={1} stopColor={BASE} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={layerWidth} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/**
 * The browser's sweep: a layer twice the box's width, sized and slid by CSS alone (its own
 * animation, in percentages of the box), so a placeholder needs no measuring and no JavaScript on
 * any frame. Measured one by one, the placeholders of a feed cost a slow phone a second of layout.
 */
function WebSweep() {
  const gradientId = `shimmer-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.webLayer, webSheet.sweep]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={0.5 - BAND / 2}
            y1={0.5 - RISE / 2}
            x2={0.5 + BAND / 2}
            y2={0.5 + RISE / 2}
          >
            <Stop offset={0} stopColor={BASE} />
            <Stop offset={0.5} stopColor={HIGHLIGHT} />
            <Stop offset={1} stopColor={BASE} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

// react-native-web compiles keyframes only in a style sheet
const webSheet = StyleSheet.create({
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(50%)' } }],
    animationDuration: `${PERIOD_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as unknown as ViewStyle,
});

const styles = StyleSheet.create({
  webLayer: { position: 'absolute', top: 0, bottom: 0, left: '-100%', width: '200%' },
  box: { backgroundColor: BASE, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0 },
});
