import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type CrossFadeProps = {
  /** Which content is shown; a new value fades the old content out and the new one in. */
  id: number;
  render: (id: number) => ReactNode;
  /** The box of each layer; the outgoing layer always lies over the incoming one's place. */
  layerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

type Shown = { current: number; previous: number | null; fade: Animated.Value };

/** Shows `render(id)`, cross-fading from the previous content whenever `id` changes. */
export function CrossFade({ id, render, layerStyle, style }: CrossFadeProps) {
  const [shown, setShown] = useState<Shown>(() => ({
    current: id,
    previous: null,
    fade: new Animated.Value(1),
  }));
  // Taken while rendering, so the new content never shows at full opacity before it fades in
  if (shown.current !== id) setShown({ current: id, previous: shown.current, fade: new Animated.Value(0) });

  useEffect(() => {
    if (shown.previous === null) return;
    const anim = Animated.timing(shown.fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    anim.start(({ finished }) => {
      if (finished) setShown((now) => (now === shown ? { ...now, previous: null } : now));
    });
    return () => anim.stop();
  }, [shown]);

  const outgoing = shown.fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={style}>
      <Animated.View style={[layerStyle, { opacity: shown.fade }]}>{render(shown.current)}</Animated.View>
      {shown.previous !== null && (
        <Animated.View
          style={[layerStyle, styles.over, { opacity: outgoing }]}
          pointerEvents="none"
          // Only the content arriving is read out
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {render(shown.previous)}
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
