import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@assets/icons/close.svg';
import { useScale } from '@/utils/scale';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { TheNetworkImage } from './the-network-image';

export type ImageScreenProps = { image: string; images: readonly string[] };

/** The pages of the viewer: the list itself when it holds the image, else the image in front of it. */
export function imagesShown(image: string, images: readonly string[]): readonly string[] {
  return images.includes(image) ? images : [image, ...images];
}

/** Full-screen viewer: swipe between the images, pinch or scroll to zoom, the close button to leave. */
export function ImageScreen({ image, images }: ImageScreenProps) {
  const { close } = useOverlay();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  const wide = width > 600;

  const shown = useMemo(() => imagesShown(image, images), [image, images]);
  const initialIndex = Math.max(0, shown.indexOf(image));
  const page = useRef(initialIndex);
  const list = useRef<FlatList<string>>(null);
  const [zoomed, setZoomed] = useState(false);

  // Keep the page when the window changes size
  useEffect(() => {
    list.current?.scrollToOffset({ offset: page.current * width, animated: false });
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    page.current = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
  };

  const diameter = w(64);
  const closePlace = wide
    ? { top: insets.top + w(16), right: insets.right + w(16) }
    : { bottom: insets.bottom + w(32), left: (width - diameter) / 2 };

  return (
    <GestureHandlerRootView style={styles.screen}>
      <ZoomArea width={width} height={height} zoomed={zoomed} onZoomedChange={setZoomed}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={shown as string[]}
          keyExtractor={(url, i) => `${i}:${url}`}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          extraData={width}
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              <TheNetworkImage url={item} width={width} height={height} fit="contain" />
            </View>
          )}
        />
      </ZoomArea>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => close()}
        style={[styles.close, closePlace, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <CloseIcon width={w(32)} height={w(32)} color="#FFFFFF" />
      </Pressable>
    </GestureHandlerRootView>
  );
}

const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;

/**
 * Scale and shift of the zoomed content. Points are measured from the top-left corner of the
 * viewport; the content scales about the viewport's centre.
 */
class ZoomModel {
  readonly scale = new Animated.Value(1);
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  private s = 1;
  private x = 0;
  private y = 0;
  // Where the running gesture started
  private s0 = 1;
  private x0 = 0;
  private y0 = 0;
  private fx0 = 0;
  private fy0 = 0;
  private width = 0;
  private height = 0;

  constructor(private readonly onZoomedChange: (zoomed: boolean) => void) {}

  get isZoomedIn(): boolean {
    return this.s > 1.01;
  }

  setViewport(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.apply();
  }

  begin(focalX = this.width / 2, focalY = this.height / 2): void {
    this.s0 = this.s;
    this.x0 = this.x;
    this.y0 = this.y;
    this.fx0 = focalX - this.width / 2;
    this.fy0 = focalY - this.height / 2;
  }

  /** Pinch: the content point that was under the fingers follows them, so two fingers also pan. */
  pinch(scaleSinceBegin: number, focalX: number, focalY: number): void {
    const s = clampScale(this.s0 * scaleSinceBegin);
    this.x = focalX - this.width / 2 - (s / this.s0) * (this.fx0 - this.x0);
    this.y = focalY - this.height / 2 - (s / this.s0) * (this.fy0 - this.y0);
    this.s = s;
    this.apply();
  }

  pan(translationX: number, translationY: number): void {
    this.x = this.x0 + translationX;
    this.y = this.y0 + translationY;
    this.apply();
  }

  /** Wheel: scales by `factor` keeping the content point under (focalX, focalY) in place. */
  zoomBy(factor: number, focalX: number, focalY: number): void {
    const s = clampScale(this.s * factor);
    const fx = focalX - this.width / 2;
    const fy = focalY - this.height / 2;
    this.x = fx - (s / this.s) * (fx - this.x);
    this.y = fy - (s / this.s) * (fy - this.y);
    this.s = s;
    this.apply();
  }

  private apply(): void {
    // Never pan past the content's edges; at or below full size it stays centred
    const maxX = Math.max(0, ((this.s - 1) * this.width) / 2);
    const maxY = Math.max(0, ((this.s - 1) * this.height) / 2);
    this.x = Math.min(maxX, Math.max(-maxX, this.x));
    this.y = Math.min(maxY, Math.max(-maxY, this.y));
    this.scale.setValue(this.s);
    this.shiftX.setValue(this.x);
    this.shiftY.setValue(this.y);
    this.onZoomedChange(this.isZoomedIn);
  }
}

function clampScale(s: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
}

type ZoomAreaProps = {
  width: number;
  height: number;
  zoomed: boolean;
  onZoomedChange(zoomed: boolean): void;
  children: ReactNode;
};

/** Zooms and pans its whole content: pinch and drag on touch screens, wheel or trackpad on the web. */
function ZoomArea({ width, height, zoomed, onZoomedChange, children }: ZoomAreaProps) {
  const [zoom] = useState(() => new ZoomModel(onZoomedChange));
  const host = useRef<React.ComponentRef<typeof View>>(null);

  useEffect(() => zoom.setViewport(width, height), [zoom, width, height]);

  const pinch = usePinchGesture({
    runOnJS: true,
    disableReanimated: true,
    onActivate: (e) => zoom.begin(e.focalX, e.focalY),
    onUpdate: (e) => zoom.pinch(e.scale, e.focalX, e.focalY),
  });

  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    // Unzoomed, a drag belongs to the pager
    enabled: zoomed,
    onActivate: () => zoom.begin(),
    onUpdate: (e) => zoom.pan(e.translationX, e.translationY),
  });

  const gesture = useSimultaneousGestures(pinch, pan);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      // A sideways scroll of the unzoomed viewer turns the page
      if (!e.ctrlKey && !zoom.isZoomedIn && Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
      e.preventDefault();
      const rect = node.getBoundingClientRect();
      // Trackpad pinches arrive as wheel events with ctrlKey and small deltas
      const factor = Math.exp(-e.deltaY / (e.ctrlKey ? 100 : 300));
      zoom.zoomBy(factor, e.clientX - rect.left, e.clientY - rect.top);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom]);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={host} style={styles.zoomHost} collapsable={false}>
        <Animated.View
          style={[
            styles.zoomContent,
            { transform: [{ translateX: zoom.shiftX }, { translateY: zoom.shiftY }, { scale: zoom.scale }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  zoomHost: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  zoomContent: { flex: 1 },
  close: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
