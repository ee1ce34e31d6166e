import React, { Children, type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const ENTER_MS = 400;
const STAGGER_MS = 60;
// Far-down parts of a long page do not wait for all the ones above them
const MAX_DELAY_MS = 360;
const RISE = 24;

/** A column whose children slide up into place, one after another, when it is first shown. */
export function SlideInColumn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View style={style}>
      {Children.toArray(children).map((child, index) => (
        <SlideIn key={index} index={index}>
          {child}
        </SlideIn>
      ))}
    </Animated.View>
  );
}

function SlideIn({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: Math.min(index * STAGGER_MS, MAX_DELAY_MS),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, index]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
