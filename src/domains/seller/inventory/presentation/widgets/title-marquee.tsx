import React, { ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  TextStyle,
  View,
} from 'react-native';

const GAP = 40;
const SPEED = 30; // logical pixels per second
const PAUSE_MS = 1500;
// Wide enough for any line to take its natural width
const TRACK_WIDTH = 100000;

/** One line of rich text that scrolls sideways, round and round, when it does not fit. */
export function TitleMarquee({ children, style }: { children: ReactNode; style: TextStyle }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const distance = boxWidth > 0 && textWidth > boxWidth ? textWidth + GAP : 0;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    if (distance === 0) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, distance]);

  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {children}
        </Text>
        {distance > 0 && (
          // The copy that follows the text round; screen readers read the line once
          <Text
            style={[style, { marginLeft: GAP }]}
            numberOfLines={1}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {children}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flex: 1 },
  track: { flexDirection: 'row', width: TRACK_WIDTH, alignItems: 'flex-start' },
});
