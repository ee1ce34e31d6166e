/*
 * Measures a box and the line of text inside it, then slides the text by the difference. Both
 * widths start at 0 and arrive through layout events, so nothing moves until both are known.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

const SCROLL_MS = 5000;
const PAUSE_MS = 2000;
// Wide enough for any line to take its natural width
const TRACK_WIDTH = 100000;

/**
 * One line that stands still when it fits; otherwise it scrolls to its end, pauses, scrolls back
 * and pauses again, over and over.
 */
export function BackAndForthMarquee({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // A box of 200 and a text of 260 give 60: the track slides to -60, where the text's end meets
  // the box's right edge.
  const overflow = boxWidth > 0 && textWidth > boxWidth ? textWidth - boxWidth : 0;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without this reset, a text that now fits could stay shifted where the last loop stopped.
    offset.setValue(0);
    if (overflow === 0) return;
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SCROLL_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round takes 14 seconds, two scrolls and two pauses, whatever the distance, so a longer
    // text moves faster.
    const loop = Animated.loop(
      Animated.sequence([move(-overflow), Animated.delay(PAUSE_MS), move(0), Animated.delay(PAUSE_MS)]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, overflow]);

  return (
    <View
      testID="marquee-box"
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  track: { flexDirection: 'row', width: TRACK_WIDTH, alignItems: 'flex-start' },
});
