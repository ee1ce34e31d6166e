import { Dimensions, TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/lib/module/types';

import { BuildConfig } from '@/build-config';
import { fontFiles } from './font-files';
import { currentScale } from './scale';
import { THEME_COLORS } from './theme-colors.generated';

// ---------------------------------------------------------------------------------------------
// Font
//
// Each weight of DMSans is its own font name, and a style picks the weight by that name alone,
// never by fontWeight. Android keeps one typeface per loaded name and, given a fontWeight on a
// custom family, falls back to the system font or fakes a bold; on the web expo-font declares
// every name as a separate @font-face of normal weight, so a fontWeight there would make the
// browser embolden an already bold face. A name per weight renders the same on both.
// ---------------------------------------------------------------------------------------------

export const FONT_FAMILY = 'DMSans';

export type FontWeight = 400 | 500 | 600 | 700;

/** The loaded font name of each DMSans weight. */
export const dmSansFamily: Readonly<Record<FontWeight, string>> = Object.freeze({
  400: 'DMSans_400Regular',
  500: 'DMSans_500Medium',
  600: 'DMSans_600SemiBold',
  700: 'DMSans_700Bold',
});

/** Fonts that start-up loads (expo-font `loadAsync`) before the first view. */
export const fontAssets = fontFiles;

// ---------------------------------------------------------------------------------------------
// Text styles: size and weight only; the colour comes from the surroundings.
// ---------------------------------------------------------------------------------------------

export type AppTextStyle = Readonly<TextStyle>;

const baseStyle: AppTextStyle = Object.freeze({ fontFamily: dmSansFamily[400], fontSize: 14 });

function sized(style: AppTextStyle, fontSize: number): AppTextStyle {
  return Object.freeze({ ...style, fontSize });
}

const medium: AppTextStyle = Object.freeze({ ...baseStyle, fontFamily: dmSansFamily[500] });
const semibold: AppTextStyle = Object.freeze({ ...baseStyle, fontFamily: dmSansFamily[600] });
const bold: AppTextStyle = Object.freeze({ ...baseStyle, fontFamily: dmSansFamily[700] });

export const textRegular10 = sized(baseStyle, 10);
export const textRegular12 = sized(baseStyle, 12);
export const textRegular13 = sized(baseStyle, 13);
export const textRegular14 = sized(baseStyle, 14);
export const textRegular16 = sized(baseStyle, 16);

export const textMedium10 = sized(medium, 10);
export const textMedium12 = sized(textMedium10, 12);
export const textMedium14 = sized(textMedium10, 14);
export const textMedium16 = sized(textMedium10, 16);
export const textMedium20 = sized(textMedium10, 20);
export const textMedium24 = sized(textMedium10, 24);

export const textSemibold10 = sized(semibold, 10);
export const textSemibold12 = sized(textSemibold10, 12);
export const textSemibold14 = sized(textSemibold10, 14);
export const textSemibold16 = sized(textSemibold10, 16);
export const textSemibold18 = sized(textSemibold10, 18);
export const textSemibold20 = sized(textSemibold10, 20);
export const textSemibold24 = sized(textSemibold10, 24);
export const textSemibold32 = sized(textSemibold10, 32);
export const textSemibold40 = sized(textSemibold10, 40);

export const textBold14 = sized(bold, 14);
export const textBold16 = sized(textBold14, 16);
export const textBold20 = sized(textBold14, 20);
export const textBold40 = sized(textBold14, 40);

// ---------------------------------------------------------------------------------------------
// Component styles that Paper's theme cannot carry; views pass them to the controls.
// ---------------------------------------------------------------------------------------------

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const BORDER = '#E8E8E8';
const HINT = '#7A7A7A';
const UNSELECTED = '#939393';

export type AppComponentStyles = {
  appBar: {
    style: ViewStyle;
    titleStyle: TextStyle;
    mode: 'center-aligned';
    iconColor: string;
    statusBar: { backgroundColor: string; translucent: true; style: 'dark' };
  };
  bottomNavigation: {
    barStyle: ViewStyle;
    activeColor: string;
    inactiveColor: string;
    activeLabelStyle: TextStyle;
    inactiveLabelStyle: TextStyle;
    labeled: true;
  };
  inputField: {
    hintStyle: TextStyle;
    placeholderTextColor: string;
    contentStyle: ViewStyle;
    outlineStyle: ViewStyle;
    outlineColor: string;
    activeOutlineColor: string;
  };
  elevatedButton: {
    buttonColor: string;
    textColor: string;
    style: ViewStyle;
    contentStyle: ViewStyle;
    labelStyle: TextStyle;
  };
  textButton: { textColor: string; labelStyle: TextStyle };
  bottomSheet: { style: ViewStyle };
  dialog: { style: ViewStyle };
  tabBar: { activeColor: string; selectedLabelStyle: TextStyle; unselectedLabelStyle: TextStyle };
  card: { style: ViewStyle };
  checkBox: { uncheckedColor: string; style: ViewStyle };
};

export type AppTheme = MD3Theme & { components: AppComponentStyles };

function buildComponentStyles(primary: string): AppComponentStyles {
  const { w, r } = currentScale();
  return {
    appBar: {
      // A border inside the bar's box rather than a shadow below it
      style: {
        backgroundColor: WHITE,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 1,
        borderBottomColor: BORDER,
      },
      titleStyle: { ...textMedium16, color: BLACK, textAlign: 'center' },
      mode: 'center-aligned',
      iconColor: BLACK,
      statusBar: { backgroundColor: 'transparent', translucent: true, style: 'dark' },
    },
    bottomNavigation: {
      barStyle: { backgroundColor: WHITE },
      activeColor: primary,
      inactiveColor: UNSELECTED,
      activeLabelStyle: { ...textMedium12, color: primary },
      inactiveLabelStyle: { ...textMedium12, color: UNSELECTED },
      labeled: true,
    },
    inputField: {
      hintStyle: { ...textRegular14, color: HINT },
      placeholderTextColor: HINT,
      contentStyle: { paddingLeft: w(16), paddingRight: w(16), paddingTop: w(12), paddingBottom: w(12) },
      outlineStyle: { borderRadius: r(4), borderWidth: 1 },
      outlineColor: BORDER,
      activeOutlineColor: primary,
    },
    elevatedButton: {
      buttonColor: primary,
      textColor: WHITE,
      // A radius as large as the window keeps both ends fully round at any height
      style: {
        backgroundColor: primary,
        borderRadius: Dimensions.get('window').width,
        elevation: 0,
        shadowOpacity: 0,
      },
      contentStyle: { paddingLeft: w(16), paddingRight: w(16), paddingTop: w(12), paddingBottom: w(12) },
      labelStyle: { ...textMedium16, color: WHITE },
    },
    textButton: { textColor: primary, labelStyle: { ...textMedium12, color: primary } },
    bottomSheet: {
      style: {
        backgroundColor: WHITE,
        borderTopLeftRadius: w(16),
        borderTopRightRadius: w(16),
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
    dialog: { style: { backgroundColor: WHITE, borderRadius: w(16) } },
    tabBar: {
      activeColor: primary,
      selectedLabelStyle: { ...textSemibold14, color: primary },
      unselectedLabelStyle: { ...textMedium14 },
    },
    card: { style: { backgroundColor: WHITE, elevation: 0, shadowOpacity: 0, borderRadius: r(8) } },
    checkBox: { uncheckedColor: BORDER, style: { borderWidth: 1, borderColor: BORDER } },
  };
}

// ---------------------------------------------------------------------------------------------
// Theme
// ---------------------------------------------------------------------------------------------

/** The scheme of the flavour's primary colour, worked out ahead by scripts/generate-theme-colors.js. */
function colorsOf(primary: string): MD3Theme['colors'] {
  const colors = THEME_COLORS[primary];
  if (!colors) throw new Error(`No theme colours for ${primary}: run npm run theme:colors`);
  return { ...colors, elevation: { ...colors.elevation } };
}

function fontsFrom(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  const fonts: Record<string, object> = {};
  for (const [key, variant] of Object.entries(base)) {
    const weight: FontWeight = variant.fontWeight === '500' ? 500 : 400;
    // The weight lives in the font name; see the note on fonts above
    fonts[key] = { ...variant, fontFamily: dmSansFamily[weight], fontWeight: 'normal' };
  }
  return fonts as MD3Theme['fonts'];
}

function buildTheme(): AppTheme {
  const primary = BuildConfig.primaryColor.toUpperCase();
  return {
    ...MD3LightTheme,
    dark: false,
    colors: colorsOf(primary),
    fonts: fontsFrom(MD3LightTheme.fonts),
    components: buildComponentStyles(primary),
  };
}

let theme: AppTheme | null = null;

/**
 * The app's theme, built at the first call from the flavour's primary colour and the window
 * at that moment; later calls return the same object, so sizes stay fixed for the run.
 */
export function defaultTheme(): AppTheme {
  theme ??= buildTheme();
  return theme;
}

/** The component styles of `defaultTheme`. */
export function componentStyles(): AppComponentStyles {
  return defaultTheme().components;
}
