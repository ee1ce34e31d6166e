import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

const GAP = 40;
const SPEED = 30; // logical pixels per second
const PAUSE_MS = 1500;
// Wide enough for any line to take its natural width
const TRACK_WIDTH = 100000;

type Style = TextStyle | (TextStyle | undefined)[];

export type MarqueeTextProps = {
  /** A text, or rich text (nested texts of their own styles). */
  text: ReactNode;
  style: Style;
  /** The line's box: by default as wide as its place. */
  boxStyle?: ViewStyle;
};

/** One line of text that scrolls sideways, round and round, when it is wider than its place. */
export function MarqueeText({ text, style, boxStyle }: MarqueeTextProps) {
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
    <View
      style={[styles.box, boxStyle]}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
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
            {text}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  track: { flexDirection: 'row', width: TRACK_WIDTH, alignItems: 'flex-start' },
});
