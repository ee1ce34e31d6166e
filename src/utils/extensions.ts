import { format } from 'date-fns/format';
import { createElement, ReactElement, ReactNode, useState } from 'react';
import {
  GestureResponderEvent,
  LayoutChangeEvent,
  Pressable,
  PressableProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { BuildConfig } from '@/build-config';

// ---------------------------------------------------------------------------------------------
// Money
// ---------------------------------------------------------------------------------------------

/**
 * The amount with thousands separators: 1234567 gives "1,234,567", 1234.5 with two digits
 * "1,234.50". Rounds to the nearest on the number's exact value, halves away from zero.
 */
export function formatAmount(
  value: number,
  { fractionDigits = 0 }: { fractionDigits?: number } = {},
): string {
  let text = value.toFixed(fractionDigits);
  // A small negative amount that rounds to nothing is no debt
  if (/^-0(\.0*)?$/.test(text)) text = text.slice(1);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  // Only the whole part is grouped; the digits after the point stay as they are
  return whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,') + fraction;
}

// ---------------------------------------------------------------------------------------------
// Dates
// ---------------------------------------------------------------------------------------------

/** "05 Jan 2024", in local time. */
export function formatDateDefault(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

/** "05 Jan 2024 17:30", in local time on a 24-hour clock. */
export function formatDateTimeDefault(date: Date): string {
  return format(date, 'dd MMM yyyy HH:mm');
}

/**
 * A date for query variables: the instant in UTC, ISO 8601 with milliseconds and "Z". The
 * server compares it with its own UTC timestamps, so the wall-clock time must not be
 * labelled as UTC: 23:59:59 in Bangkok is sent as 16:59:59.000Z.
 */
export function formatBEDateTime(date: Date): string {
  return date.toISOString();
}

/** The same local calendar day at 23:59:59.000. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);
}

// ---------------------------------------------------------------------------------------------
// Text and colour
// ---------------------------------------------------------------------------------------------

/** "pending_return" gives "Pending Return"; it splits at "_" only, not at capitals. */
export function convertCamelToTitle(text: string): string {
  return text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** Props that paint an icon wholly in one colour: `tintColor` for images, `color` for SVG icons. */
export type ColorFilter = { tintColor: string; color: string };

export function svgColorFilter(color: string): ColorFilter {
  return { tintColor: color, color };
}

// ---------------------------------------------------------------------------------------------
// View wrappers
// ---------------------------------------------------------------------------------------------

function box(view: ReactNode, style: StyleProp<ViewStyle>): ReactElement {
  return createElement(View, { style }, view);
}

export function maxHeight(view: ReactNode, value: number): ReactElement {
  return box(view, { maxHeight: value });
}

export function maxWidth(view: ReactNode, value: number): ReactElement {
  return box(view, { maxWidth: value });
}

export function minWidth(view: ReactNode, value: number): ReactElement {
  return box(view, { minWidth: value });
}

/** The view centred in the space it is given. */
export function center(view: ReactNode): ReactElement {
  return box(view, styles.center);
}

/** The view in a square box. */
export function aspectRatio(view: ReactNode): ReactElement {
  return box(view, styles.square);
}

/** The view scaled down, keeping its proportions, until it fits the width it is given. */
export function fittedBox(view: ReactNode): ReactElement {
  return createElement(FittedBox, null, view);
}

/** A column of the view and `bottom`; the view itself when there is nothing below. */
export function withBottomWidget<T extends ReactNode>(view: T, bottom?: ReactNode): T | ReactElement {
  if (bottom == null) return view;
  return createElement(View, null, view, bottom);
}

/**
 * Marks the view as the shared element `tag`. The stack has no shared-element flight, so
 * this only carries the tag; the wrapper takes no part in layout.
 */
export function hero(view: ReactNode, tag: string): ReactElement {
  return createElement(View, { testID: tag, style: styles.contents }, view);
}

type Navigate = (path: string) => void;

let linkNavigator: Navigate | null = null;

/** The router registers here how a link opens an in-app path. */
export function setLinkNavigator(navigate: Navigate | null): void {
  linkNavigator = navigate;
}

/** The web address of an in-app path on the shop's front end. */
export function linkAddress(path: string): string {
  return `${BuildConfig.feBaseUrl}${path}`;
}

export type LinkOptions = { label?: string; style?: StyleProp<ViewStyle> };

/**
 * The view as a link to the in-app path: it carries the front end's web address (open in a
 * new tab, copy, screen readers), while a tap navigates inside the app.
 */
export function linkTo(view: ReactNode, path: string, { label, style }: LinkOptions = {}): ReactElement {
  const onPress = (event: GestureResponderEvent) => {
    // On the web the element is an <a>: keep the browser from loading the address itself
    event?.preventDefault?.();
    linkNavigator?.(path);
  };
  const props: PressableProps & { href: string } = {
    accessibilityRole: 'link',
    accessibilityLabel: label,
    href: linkAddress(path),
    onPress,
    android_ripple: { color: 'rgba(0, 0, 0, 0.12)', foreground: true },
    style,
  };
  return createElement(Pressable, props as PressableProps, view);
}

// ---------------------------------------------------------------------------------------------

// Wide enough for any content to take its natural width while it is measured
const MEASURE_WIDTH = 100000;

function FittedBox({ children }: { children?: ReactNode }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const scale = natural && available > 0 && natural.width > available ? available / natural.width : 1;

  const onBoxLayout = (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width);
  const onContentLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setNatural((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return createElement(
    View,
    { style: [styles.fitBox, natural && { height: natural.height * scale }], onLayout: onBoxLayout },
    createElement(
      View,
      { style: styles.fitMeasure, pointerEvents: 'box-none' },
      createElement(View, { style: { transform: [{ scale }] }, onLayout: onContentLayout }, children),
    ),
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
  contents: { display: 'contents' },
  fitBox: { alignSelf: 'stretch', overflow: 'hidden' },
  fitMeasure: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: MEASURE_WIDTH,
    marginLeft: -MEASURE_WIDTH / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
