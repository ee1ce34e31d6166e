/*
 * Fades an overlay's content in while it rises 16 pixels into place, once per mount.
 */
import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const ENTER_MS = 300;
const RISE = 16;

/** An overlay's content sliding up into place as the overlay opens. */
export function SlideInColumn({ children }: { children: ReactNode }) {
  // The lazy initialiser keeps one animated value across renders.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // At a progress of 0.5 the content is 8 pixels low and half opaque.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
