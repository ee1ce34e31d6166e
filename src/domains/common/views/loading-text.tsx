import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { textMedium16 } from '@/utils/app-styles';
import { useButtonTextStyle } from './responsive-button';

const FADE_MS = 300;
const CHARACTER_MS = 100;
const PAUSE_MS = 1000;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type LoadingTextProps = { text: string; isLoading: boolean };

/** A button label that types itself out again and again while its action runs. */
export function LoadingText({ text, isLoading }: LoadingTextProps) {
  const surrounding = useButtonTextStyle();
  const [fade] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  const typed = useTypewriter(text, isLoading);

  useEffect(() => {
    const anim = Animated.timing(fade, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    anim.start();
    return () => anim.stop();
  }, [fade, isLoading]);

  const idleOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.View style={{ opacity: idleOpacity }}>
        <Text style={[textMedium16, surrounding && { color: surrounding.color }]}>{text}</Text>
      </Animated.View>
      <Animated.View
        style={[styles.typing, { opacity: fade }]}
        // The full text above is what screen readers read
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text style={surrounding} numberOfLines={1}>
          {text.slice(0, typed)}
        </Text>
      </Animated.View>
    </View>
  );
}

/** How many characters of `text` are shown: one more every 100 ms, a 1 s pause when complete. */
function useTypewriter(text: string, running: boolean): number {
  const [typed, setTyped] = useState({ text, running, count: 0 });
  // A new text, or a new run, types from the start
  if (typed.text !== text || typed.running !== running) setTyped({ text, running, count: 0 });

  useEffect(() => {
    if (!running) return;
    let shown = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      const complete = shown >= text.length;
      timer = setTimeout(
        () => {
          shown = complete ? 0 : shown + 1;
          setTyped({ text, running, count: shown });
          step();
        },
        complete ? PAUSE_MS : CHARACTER_MS,
      );
    };
    step();
    return () => clearTimeout(timer);
  }, [text, running]);

  return typed.text === text && typed.running === running ? typed.count : 0;
}

const styles = StyleSheet.create({
  typing: { position: 'absolute', left: 0, top: 0, right: 0 },
});
