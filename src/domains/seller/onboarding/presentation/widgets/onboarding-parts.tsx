/*
 * Presentational pieces for the seller onboarding pages: an entrance animation, accepted or
 * refused items, and lists built from text. `SlideIn` wraps whatever it is given and owns the one
 * piece of state here, an animated value that drives both opacity and offset. The other components
 * draw straight from their props or from `QUALITY_RULES`, and share the style sheet at the bottom.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import StarIcon from '@assets/icons/star.svg';
import { textRegular12, textSemibold12, textSemibold14 } from '@/utils/app-styles';
import { QUALITY_RULES } from '@/domains/common/content/seller-onboarding-content';

export const GREEN = '#1E9F6F';
export const RED = '#F23333';
const VIOLET = '#7B61FF';
/**
 * The native animation driver exists on iOS and Android but not in the browser, where the
 * animation has to run in JavaScript.
 */
const NATIVE = Platform.OS !== 'web';

/** Children that slide in from the side when the page first shows. */
export function SlideIn({ children, index = 0 }: { children: ReactNode; index?: number }) {
  // Created once through the state initializer, so a re-render in mid-animation keeps the current
  // progress instead of jumping back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay staggers siblings: `index` 3 waits 240 ms and finishes at 640 ms, while `index` 0
    // starts at once and finishes at 400 ms.
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      delay: index * 80,
      useNativeDriver: NATIVE,
    });
    anim.start();
    // Stops a running or still delayed animation on unmount, or before a changed `index` starts
    // another one.
    return () => anim.stop();
  }, [index, progress]);
  // Halfway through, at 0.5, the children sit 20 pixels to the right at half opacity.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
}

/** One accepted (tick) or refused (cross) kind of item. */
export function AcceptItem({ text, accepted }: { text: string; accepted: boolean }) {
  const color = accepted ? GREEN : RED;
  return (
    <View style={styles.item}>
      <View style={[styles.circle, { borderColor: color }]}>
        <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
          <Path
            d={accepted ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6.5 6.5l11 11M17.5 6.5l-11 11'}
            stroke={color}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <Text style={[textRegular12, styles.flex, { color }]}>{text}</Text>
    </View>
  );
}

/** The four quality rules, each a bold label running into its sentences. */
export function QualityRules() {
  // Each label doubles as the React key, so labels must be unique. JSX drops the line break
  // between label and rule, so any space between them has to be in the content itself.
  return (
    <View style={styles.rules}>
      {QUALITY_RULES.map(({ label, rule }) => (
        <Text key={label} style={[textRegular12, styles.black]}>
          <Text style={textSemibold12}>{label}</Text>
          {rule}
        </Text>
      ))}
    </View>
  );
}

/** A commission list: the star badge, its title and the tier lines. */
export function TierList({ title, tiers }: { title: string; tiers: readonly string[] }) {
  // The tier text is the key, so two identical tiers in one list would clash.
  return (
    <View style={styles.rules}>
      <View style={styles.item}>
        <View style={styles.star}>
          <StarIcon width={14} height={14} color="#FFFFFF" />
        </View>
        <Text style={[textSemibold14, styles.black]}>{title}</Text>
      </View>
      {tiers.map((tier) => (
        <View key={tier} style={styles.bullet}>
          <Text style={[textRegular12, styles.black]}>{'\u2022'}</Text>
          <Text style={[textRegular12, styles.black, styles.flex]}>{tier}</Text>
        </View>
      ))}
    </View>
  );
}

export function Divider({ vertical = false }: { vertical?: boolean }) {
  // The vertical line has no height of its own: it stretches to its parent's height, so it belongs
  // inside a row.
  return <View style={vertical ? styles.vertical : styles.divider} />;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  black: { color: '#000000' },
  rules: { rowGap: 8 },
  star: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: { flexDirection: 'row', columnGap: 8, paddingLeft: 8 },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 16 },
  vertical: { width: 1, alignSelf: 'stretch', backgroundColor: '#E8E8E8', marginHorizontal: 16 },
});
