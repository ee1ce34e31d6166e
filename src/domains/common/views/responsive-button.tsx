import React, { createContext, ReactNode, useContext } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { componentStyles, defaultTheme } from '@/utils/app-styles';

/** Overrides of the theme's elevated-button look; anything left out keeps the theme's value. */
export type ResponsiveButtonStyle = {
  backgroundColor?: string;
  /** Colour of the label and the spinner. */
  foregroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Padding around the label. */
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: TextStyle;
  /** The outer box: margins, width, flex. */
  style?: StyleProp<ViewStyle>;
};

export type ResponsiveButtonProps = {
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
  /** A text, or a view that reads the label style with `useButtonTextStyle`. */
  child: ReactNode;
  style?: ResponsiveButtonStyle;
  /** A user action is running: presses are ignored and a spinner stands over the label. */
  busy?: boolean;
  /** The child shows the busy state itself (an animated label), so no spinner is drawn. */
  childShowsBusy?: boolean;
  /** Defaults to the child when the child is a text. */
  accessibilityLabel?: string;
  testID?: string;
};

const ButtonTextStyleContext = createContext<TextStyle | null>(null);

/** The label style of the button around the caller (colour included), or null outside one. */
export function useButtonTextStyle(): TextStyle | null {
  return useContext(ButtonTextStyleContext);
}

/** The app's filled button: the theme's elevated button, fully round ends. */
export function ResponsiveButton({
  onPressed,
  child,
  style,
  busy = false,
  childShowsBusy = false,
  accessibilityLabel,
  testID,
}: ResponsiveButtonProps) {
  const theme = componentStyles().elevatedButton;
  const { colors } = defaultTheme();
  const disabled = onPressed == null;

  const background = disabled ? colors.surfaceDisabled : (style?.backgroundColor ?? theme.buttonColor);
  const foreground = disabled ? colors.onSurfaceDisabled : (style?.foregroundColor ?? theme.textColor);
  const labelStyle: TextStyle = { ...theme.labelStyle, ...style?.labelStyle, color: foreground };
  const label = accessibilityLabel ?? (typeof child === 'string' ? child : undefined);
  const showSpinner = busy && !childShowsBusy;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      // Busy ignores presses without the disabled look, so the label stays readable
      onPress={busy ? undefined : (onPressed ?? undefined)}
      android_ripple={busy ? undefined : { color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={[
        theme.style,
        styles.button,
        {
          backgroundColor: background,
          borderColor: style?.borderColor,
          borderWidth: style?.borderWidth ?? (style?.borderColor ? 1 : 0),
        },
        style?.borderRadius != null && { borderRadius: style.borderRadius },
        style?.style,
      ]}
    >
      <View style={[styles.content, theme.contentStyle, style?.contentStyle]}>
        <View style={showSpinner && styles.hidden}>
          <ButtonTextStyleContext.Provider value={labelStyle}>
            {typeof child === 'string' ? <Text style={labelStyle}>{child}</Text> : child}
          </ButtonTextStyleContext.Provider>
        </View>
        {showSpinner && (
          <View testID="button-spinner" style={styles.spinner}>
            <ActivityIndicator size="small" color={foreground} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Kept in the layout so the button does not change size while busy
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
