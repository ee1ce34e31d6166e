// The frames' small animations: a box that follows its content's size, a body that cross-fades
// between views, and a view that grows in from nothing.
import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const FRAME_ANIMATION_MS = 500;
const MEASURE_WIDTH = 100000;
const BOUNCE_IN_OUT = Easing.inOut(Easing.bounce);

/**
 * Takes the size of its content; when the content changes size, the box goes from the old size to
 * the new one over 500 ms with a bounce at both ends.
 */
export function AnimatedSize({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<{ width: Animated.Value; height: Animated.Value } | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (size === null) {
      setSize({ width: new Animated.Value(w), height: new Animated.Value(h) });
      return;
    }
    Animated.parallel([
      Animated.timing(size.width, {
        toValue: w,
        duration: FRAME_ANIMATION_MS,
        easing: BOUNCE_IN_OUT,
        useNativeDriver: false,
      }),
      Animated.timing(size.height, {
        toValue: h,
        duration: FRAME_ANIMATION_MS,
        easing: BOUNCE_IN_OUT,
        useNativeDriver: false,
      }),
    ]).start();
  };

  return (
    <Animated.View
      style={[styles.clip, size ? { width: size.width, height: size.height } : styles.hiddenUntilMeasured]}
    >
      <View style={styles.measure} pointerEvents="box-none">
        <View style={styles.content} onLayout={onLayout}>
          {children}
        </View>
      </View>
    </Animated.View>
  );
}

/** Grows from nothing to its full size over 500 ms when it first shows. */
export function ScaleIn({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: FRAME_ANIMATION_MS,
      easing: BOUNCE_IN_OUT,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

type Layer = { id: number; viewKey: string; view: ReactNode; opacity: Animated.Value };

/**
 * Shows the view of `viewKey`; a new key fades the new view in over the old one while the old one
 * fades out, both over 500 ms. Only the newest view takes touches.
 */
export function CrossFade({ viewKey, children }: { viewKey: string; children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>(() => [
    { id: 0, viewKey, view: children, opacity: new Animated.Value(1) },
  ]);
  const top = layers[layers.length - 1];

  if (top.viewKey !== viewKey) {
    // A new body: the old ones stay below it until they have faded
    setLayers([...layers, { id: top.id + 1, viewKey, view: children, opacity: new Animated.Value(0) }]);
  } else if (top.view !== children) {
    setLayers([...layers.slice(0, -1), { ...top, view: children }]);
  }

  useEffect(() => {
    if (layers.length < 2) return;
    const [newest, ...rest] = [layers[layers.length - 1], ...layers.slice(0, -1)];
    const run = Animated.parallel([
      Animated.timing(newest.opacity, {
        toValue: 1,
        duration: FRAME_ANIMATION_MS,
        useNativeDriver: false,
      }),
      ...rest.map((layer) =>
        Animated.timing(layer.opacity, { toValue: 0, duration: FRAME_ANIMATION_MS, useNativeDriver: false }),
      ),
    ]);
    run.start(({ finished }) => {
      if (finished) setLayers((current) => current.filter((layer) => layer.id >= newest.id));
    });
    return () => run.stop();
  }, [layers]);

  return (
    <View style={styles.fill}>
      {layers.map((layer, index) => {
        const newest = index === layers.length - 1;
        return (
          <Animated.View
            key={layer.id}
            pointerEvents={newest ? 'auto' : 'none'}
            accessibilityElementsHidden={!newest}
            importantForAccessibility={newest ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!newest}
            style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          >
            {layer.view}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Wide enough for the content to take its natural width while the box is smaller
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'center' },
  // Before the first measure the box takes no room and shows nothing, so nothing jumps
  hiddenUntilMeasured: { width: 0, height: 0 },
  fill: { flex: 1 },
});
