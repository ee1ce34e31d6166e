/*
 * Shows the current toast of the shared queue and tells the queue when it has left the screen,
 * which brings up the next. Each toast gets its own view and its own run object; the run holds the
 * timers and two animated values, one for the timed slide and one for the finger. The view adds
 * the two into a single vertical offset and turns gestures into calls on the run. Timers, not
 * animation callbacks, decide when a toast is gone.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, PanResponder, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textRegular14 } from '@/utils/app-styles';
import { Toast, ToastQueue } from '@/utils/overlays/toast-queue';

export const TOAST_SLIDE_MS = 1000;
export const TOAST_SHOWN_MS = 3000;
const SWIPE_OUT_MS = 200;
const MARGIN = 16;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const COLORS = { error: '#000000', success: '#4CAF50' } as const;

/** Shows the queued toasts one at a time, in request order. */
export const ToastHost = observer(function ToastHost() {
  const toast = ToastQueue.current;
  if (!toast) return null;
  // A fresh view per toast restarts the slide-in
  return <ToastView key={toast.id} toast={toast} onGone={() => ToastQueue.done(toast.id)} />;
});

/** One toast's life on screen: slide in, stay, slide out, then report that it is gone. */
class ToastRun {
  /**
   * 0 is off the screen, 1 is at rest.
   */
  readonly progress = new Animated.Value(0);
  readonly swipe = new Animated.Value(0);
  /**
   * Holds the handles of all phases, so that stop can cancel whichever is pending.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private gone = false;

  constructor(private readonly onGone: () => void) {}

  // The phases run on timers so that the queue moves on even where animations do not report back
  start(): void {
    this.slide(1, Easing.out(Easing.circle));
    // Fires at 4000 ms; the timer set inside it ends the run at 5000.
    this.after(TOAST_SLIDE_MS + TOAST_SHOWN_MS, () => {
      // Played backwards, ease-out-circ is ease-in-circ
      this.slide(0, Easing.circle);
      this.after(TOAST_SLIDE_MS, () => this.finish());
    });
  }

  /**
   * Cancels pending phases without reporting the toast as gone; animations already started play
   * on.
   */
  stop(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  follow(offset: number): void {
    this.swipe.setValue(offset);
  }

  swipeAway(offset: number): void {
    // Cancels the scheduled exit first, so it can't start a second slide during the swipe. The
    // timer added below goes into the emptied list and can still be cancelled on unmount.
    this.stop();
    Animated.timing(this.swipe, {
      toValue: offset,
      duration: SWIPE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.after(SWIPE_OUT_MS, () => this.finish());
  }

  /**
   * Leaves the timers alone, so a toast that is dragged and let go still leaves on schedule.
   */
  springBack(): void {
    Animated.spring(this.swipe, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  private slide(toValue: number, easing: (t: number) => number): void {
    Animated.timing(this.progress, {
      toValue,
      duration: TOAST_SLIDE_MS,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  private after(ms: number, fn: () => void): void {
    this.timers.push(setTimeout(fn, ms));
  }

  private finish(): void {
    // Keeps onGone to one call per run, whichever path gets here first.
    if (this.gone) return;
    this.gone = true;
    this.onGone();
  }
}

function ToastView({ toast, onGone }: { toast: Toast; onGone(): void }) {
  const insets = useSafeAreaInsets();
  // Keeps the onGone of the first render. That is enough because the host keys the view by toast
  // id, and the callback depends on nothing else.
  const [run] = useState(() => new ToastRun(onGone));
  const [height, setHeight] = useState<number | null>(null);
  const atTop = toast.position === 'top';
  // Multiplying a vertical distance by this makes movement toward the toast's edge positive: dy
  // -10 on a top toast becomes 10.
  const towardEdge = atTop ? -1 : 1;
  // Until measured, far enough for a few lines of text
  const offscreen = (height ?? 200) + MARGIN + (atTop ? insets.top : insets.bottom);

  useEffect(() => {
    run.start();
    return () => run.stop();
  }, [run]);

  // Swiped toward its edge, the toast leaves at once
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy * towardEdge > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Movement away from the edge is held at 0, and the sign is then restored: at the top, dy
        // -20 gives -20 and dy 20 gives no offset.
        onPanResponderMove: (_, g) => run.follow(towardEdge * Math.max(0, g.dy * towardEdge)),
        onPanResponderRelease: (_, g) => {
          const moved = g.dy * towardEdge;
          // A toast 60 high leaves once moved more than 30, or on a quicker, shorter flick.
          if (moved > (height ?? 60) / 2 || g.vy * towardEdge > 0.5) run.swipeAway(towardEdge * offscreen);
          else run.springBack();
        },
        onPanResponderTerminate: () => run.springBack(),
      }),
    [height, offscreen, run, towardEdge],
  );

  // A top toast 52 high under an inset of 44 starts at -(52 + 16 + 44) = -112 and slides to 0.
  const translateY = Animated.add(
    run.progress.interpolate({ inputRange: [0, 1], outputRange: [towardEdge * offscreen, 0] }),
    run.swipe,
  );

  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      style={[
        styles.toast,
        atTop ? { top: insets.top } : { bottom: insets.bottom },
        { backgroundColor: COLORS[toast.kind], transform: [{ translateY }] },
      ]}
      {...pan.panHandlers}
    >
      <Text style={styles.message}>{toast.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: MARGIN,
    padding: 16,
    borderRadius: 15,
  },
  message: { ...textRegular14, color: '#FFFFFF', fontWeight: '300' },
});
