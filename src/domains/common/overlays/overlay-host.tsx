/*
 * Draws the entries of the shared overlay stack over the rest of the app and animates them in and
 * out. The host observes the stack and gives every entry a frame, which runs one progress value
 * from 0 to 1 on opening and back to 0 on closing. The entry's kind picks the timing and the
 * layout that turns progress into movement or opacity. Closing takes two steps: the stack marks
 * the entry as closing, and the frame removes it once the closing animation has finished. A
 * barrier tap, a sheet drag, the back button and the view itself, through context, all go through
 * the stack.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { componentStyles } from '@/utils/app-styles';
import { OverlayContext } from '@/utils/overlays/overlay-context';
import { OverlayEntry, OverlayKind, OverlayStack } from '@/utils/overlays/overlay-stack';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// Material 3 keeps bottom sheets this narrow on wide windows
const SHEET_MAX_WIDTH = 640;
const SIDE_PANEL_MAX_WIDTH = 600;

type Timing = { open: number; close: number; easing: (t: number) => number };

/**
 * Durations are in milliseconds. The Record type makes a new overlay kind a compile error until it
 * has an entry here.
 */
const TIMINGS: Record<OverlayKind, Timing> = {
  sheet: { open: 250, close: 200, easing: Easing.out(Easing.cubic) },
  dialog: { open: 300, close: 300, easing: Easing.linear },
  side: { open: 300, close: 300, easing: Easing.linear },
  page: { open: 300, close: 300, easing: Easing.out(Easing.quad) },
};

/** Renders every open overlay above the navigator; mounted once, inside the theme provider. */
export const OverlayHost = observer(function OverlayHost() {
  const entries = OverlayStack.entries;
  // An overlay that is playing its closing animation no longer counts as open, so the back
  // listener goes away when the last one starts to close.
  const anyOpen = entries.some((e) => !e.closing);

  // Registered while something is open, so it is the newest listener and runs before the navigator's
  useEffect(() => {
    if (!anyOpen) return;
    // The result of closeTop goes back to BackHandler: true ends the handling there, false passes
    // the press on to older listeners.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => OverlayStack.closeTop(null));
    return () => sub.remove();
  }, [anyOpen]);

  // Closing entries are still in the list, so the host stays mounted until their animations end.
  // This return must stay below the hooks, which have to run on every render.
  if (entries.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {entries.map((entry) => (
        <OverlayFrame key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

function OverlayFrame({ entry }: { entry: OverlayEntry }) {
  const { id, kind, closing } = entry;
  // The lazy initializer keeps one value for the frame's whole life, so closing continues from
  // wherever opening had got to.
  const [progress] = useState(() => new Animated.Value(0));
  // Memoised so that context consumers don't re-render each time the frame does.
  const handle = useMemo(() => ({ close: (result?: unknown) => OverlayStack.close(id, result) }), [id]);
  const dismiss = useCallback(() => OverlayStack.close(id, null), [id]);

  useEffect(() => {
    const t = TIMINGS[kind];
    const anim = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? t.close : t.open,
      easing: t.easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping an animation also calls this callback, with finished false. Both checks are needed:
    // without them the end of the opening run, or an interrupted closing run, would remove the
    // entry.
    anim.start(({ finished }) => {
      if (closing && finished) OverlayStack.remove(id);
    });
    return () => anim.stop();
  }, [closing, id, kind, progress]);

  const Frame = FRAMES[kind];
  return (
    <View style={[StyleSheet.absoluteFill, closing ? styles.inert : styles.passThrough]}>
      <Frame progress={progress} onDismiss={dismiss}>
        <OverlayContext.Provider value={handle}>{entry.view}</OverlayContext.Provider>
      </Frame>
    </View>
  );
}

type FrameProps = {
  progress: Animated.Value;
  onDismiss(): void;
  children: React.ReactNode;
};

/**
 * Opacity multiplies the colour's own alpha: at progress 0.5 the black shows at 0.27, and at 1 at
 * the full 0.54.
 */
function Barrier({ progress, onDismiss }: Omit<FrameProps, 'children'>) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onDismiss}
      />
    </Animated.View>
  );
}

/** Modal bottom sheet: as tall as its content up to the whole window; dragged down, it closes. */
function SheetFrame({ progress, onDismiss, children }: FrameProps) {
  const { height } = useWindowDimensions();
  // Until the first layout the window height stands in. The sheet is never taller than that, so it
  // starts fully below the edge.
  const [sheetHeight, setSheetHeight] = useState(height);
  const [drag] = useState(() => new Animated.Value(0));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly downward move, leaving taps and sideways swipes to
        // the content: dy 10 with dx 4 is taken, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Upward movement is clamped to 0, so the sheet can't be pulled off the bottom edge.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // Distance or speed is enough: a sheet 400 high closes when released past 200, or after
          // a shorter drag when faster than 0.7 pixels per millisecond.
          if (g.dy > sheetHeight / 2 || g.vy > 0.7) {
            // The drag offset is left as it is, so the closing animation carries on from under the
            // finger instead of jumping back up first.
            onDismiss();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
          }
        },
        // Another responder took over the gesture, which is not a decision to close, so the sheet
        // returns to rest.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      }),
    [drag, onDismiss, sheetHeight],
  );

  // The two offsets add up: a sheet 400 high, dragged by 250 and then closed, moves from 250 to
  // 650.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag,
  );
  return (
    <>
      <Barrier progress={progress} onDismiss={onDismiss} />
      <Animated.View style={[styles.sheetRow, styles.passThrough, { transform: [{ translateY }] }]}>
        <View
          style={[styles.sheet, componentStyles().bottomSheet.style, { maxHeight: height }]}
          onLayout={(e: LayoutChangeEvent) => setSheetHeight(e.nativeEvent.layout.height)}
          {...pan.panHandlers}
        >
          {children}
        </View>
      </Animated.View>
    </>
  );
}

/** Dialog: the view decides its own frame; it sits centred inside the safe area. */
function DialogFrame({ progress, onDismiss, children }: FrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <Barrier progress={progress} onDismiss={onDismiss} />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.centred,
          styles.passThrough,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            opacity: progress,
          },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

/** Side panel: full height at the right edge, 0.8 of the window wide but at most 600. */
function SideFrame({ progress, onDismiss, children }: FrameProps) {
  const { width } = useWindowDimensions();
  // A window 500 wide gives a panel of 400; one 1000 wide would give 800 and is cut to 600.
  const panelWidth = Math.min(width * 0.8, SIDE_PANEL_MAX_WIDTH);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  return (
    <>
      <Barrier progress={progress} onDismiss={onDismiss} />
      <Animated.View
        testID="side-panel"
        style={[styles.side, { width: panelWidth, transform: [{ translateX }] }]}
      >
        {children}
      </Animated.View>
    </>
  );
}

/** Full-screen page without a barrier (the image viewer). */
function PageFrame({ progress, children }: FrameProps) {
  // Ignores onDismiss, as there is no barrier to tap; the page's content can close it through the
  // overlay context.
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>{children}</Animated.View>;
}

const FRAMES: Record<OverlayKind, React.ComponentType<FrameProps>> = {
  sheet: SheetFrame,
  dialog: DialogFrame,
  side: SideFrame,
  page: PageFrame,
};

const styles = StyleSheet.create({
  // Taps outside the overlay's own views reach the barrier below
  passThrough: { pointerEvents: 'box-none' },
  // A closing overlay no longer takes taps
  inert: { pointerEvents: 'none' },
  barrier: { backgroundColor: BARRIER_COLOR },
  sheetRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: SHEET_MAX_WIDTH, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#FFFFFF' },
});
