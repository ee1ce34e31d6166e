/*
 * Draws the follow pill in two forms: a working button and an inert copy for loading cards. Both
 * build their style in the same order, theme first, then pill, colours, padding and the caller's
 * style, so they come out alike for the same props. The working one holds no state: the caller
 * supplies the follow and busy flags and performs the request in onPress.
 */
import React from 'react';
import { GestureResponderEvent, Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { componentStyles, defaultTheme } from '@/utils/app-styles';

/**
 * The placeholder takes the same props without the four that concern state, pressing and naming.
 */
export type FollowControlProps = {
  following: boolean;
  onPress: () => void;
  /** Its request is running: presses are ignored, the label stays. */
  busy: boolean;
  /**
   * Sets the font; a colour in it is overridden by the one that goes with the follow state.
   */
  labelStyle: TextStyle;
  /** Inner space around the label. */
  padding?: { horizontal: number; vertical: number };
  /**
   * Applied last, so it wins over the theme, the colours and the padding.
   */
  style?: ViewStyle;
  /** Whose follow this is, for screen readers ("Follow NOK"). */
  name: string;
};

/**
 * The pill of the follow buttons: "Follow" filled, "Unfollow" outlined in the primary colour.
 * Cards around it are links, so the press is the control's alone.
 */
export function FollowControl({
  following,
  onPress,
  busy,
  labelStyle,
  padding,
  style,
  name,
}: FollowControlProps) {
  const theme = componentStyles().elevatedButton;
  const primary = defaultTheme().colors.primary;
  const label = following ? 'Unfollow' : 'Follow';
  // The event is silenced before the busy check, so a press on a busy button is swallowed too
  // instead of opening the closet behind it. The optional calls allow for a press that brings no
  // event or one without these methods.
  const onPressed = (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    event?.stopPropagation?.();
    if (!busy) onPress();
  };
  // The filled form has a border in its own fill colour, so switching to the outlined form does
  // not change the pill's size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      accessibilityState={{ busy }}
      onPress={onPressed}
      android_ripple={busy ? undefined : { color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={[
        theme.style,
        styles.pill,
        following
          ? { backgroundColor: '#FFFFFF', borderColor: primary, borderWidth: 1 }
          : { backgroundColor: primary, borderColor: primary, borderWidth: 1 },
        padding
          ? {
              paddingLeft: padding.horizontal,
              paddingRight: padding.horizontal,
              paddingTop: padding.vertical,
              paddingBottom: padding.vertical,
            }
          : theme.contentStyle,
        style,
      ]}
    >
      <Text style={[labelStyle, { color: following ? primary : '#FFFFFF' }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The inert outlined "Follow" of the closet placeholders. */
export function PlaceholderFollow({
  labelStyle,
  padding,
  style,
}: Omit<FollowControlProps, 'following' | 'onPress' | 'busy' | 'name'>) {
  // A plain View cannot be pressed, and the two accessibility props hide it from screen readers,
  // one for iOS and one for Android.
  const theme = componentStyles().elevatedButton;
  const primary = defaultTheme().colors.primary;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        theme.style,
        styles.pill,
        { backgroundColor: '#FFFFFF', borderColor: primary, borderWidth: 1 },
        padding
          ? {
              paddingLeft: padding.horizontal,
              paddingRight: padding.horizontal,
              paddingTop: padding.vertical,
              paddingBottom: padding.vertical,
            }
          : theme.contentStyle,
        style,
      ]}
    >
      <Text style={[labelStyle, { color: primary }]} numberOfLines={1}>
        Follow
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
