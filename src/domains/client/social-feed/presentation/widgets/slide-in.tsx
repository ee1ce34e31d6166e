/*
 * Fades and lifts its children into place with a single animated value that drives both opacity
 * and vertical offset, started on mount.
 */
import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const ENTER_MS = 400;
/**
 * The delay grows with the index: index 5 waits 5 * 60 = 300 ms and settles at 700 ms.
 */
const STAGGER_MS = 60;
const RISE = 24;

/** A child of the feed's column that slides up into place when the feed is shown. */
export function SlideIn({ index, children }: { index: number; children: ReactNode }) {
  // The state initializer runs once, so later renders keep the same animated value and do not
  // restart the entrance.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: index * STAGGER_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a running animation on unmount, or before a changed index starts a new one.
    return () => animation.stop();
  }, [progress, index]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
