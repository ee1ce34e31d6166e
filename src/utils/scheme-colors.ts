// The Material 3 light colours derived from a primary colour. Only the generator of
// theme-colors.generated.ts and its test use this: the colour library stays out of the app's start.
import {
  argbFromHex,
  type DynamicScheme,
  hexFromArgb,
  Hct,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper/lib/module/types';

/**
 * Used for the background role alone; surface still comes from the scheme, so the two can differ.
 */
const WHITE = '#FFFFFF';

/**
 * Drops the alpha byte and gives #RRGGBB in upper case, the same form as the primary, so colours
 * can be compared as plain strings.
 */
function hex(argb: number): string {
  return hexFromArgb(argb).toUpperCase();
}

/**
 * Takes the channels from a packed 0xAARRGGBB number and ignores its own alpha byte. For example,
 * 0xFF102030 with 0.12 gives rgba(16, 32, 48, 0.12).
 */
function withAlpha(argb: number, alpha: number): string {
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * Blends in a straight line per channel: amount 0 gives base, 1 gives over. Black over white at
 * 0.05 gives 255 * 0.95 = 242.25, so rgb(242, 242, 242). The result is opaque.
 */
function mix(base: number, over: number, amount: number): string {
  // The mask also strips the sign bits that >> brings in when the alpha byte is 0xFF.
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 0xff) * (1 - amount) + ((over >> shift) & 0xff) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/**
 * The primary comes in as text because the scheme's own primary is a tone worked out from it, not
 * the colour given.
 */
function colorsFrom(scheme: DynamicScheme, primary: string): MD3Theme['colors'] {
  return {
    primary,
    primaryContainer: hex(scheme.primaryContainer),
    secondary: hex(scheme.secondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    tertiary: hex(scheme.tertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    surface: hex(scheme.surface),
    surfaceVariant: hex(scheme.surfaceVariant),
    surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
    background: WHITE,
    error: hex(scheme.error),
    errorContainer: hex(scheme.errorContainer),
    onPrimary: hex(scheme.onPrimary),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    onSecondary: hex(scheme.onSecondary),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    onTertiary: hex(scheme.onTertiary),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
    onError: hex(scheme.onError),
    onErrorContainer: hex(scheme.onErrorContainer),
    onBackground: hex(scheme.onBackground),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: withAlpha(scheme.neutralVariantPalette.tone(20), 0.4),
    // Material 3 tints raised surfaces with the primary tone at these opacities
    elevation: {
      level0: 'transparent',
      level1: mix(scheme.surface, scheme.surfaceTint, 0.05),
      level2: mix(scheme.surface, scheme.surfaceTint, 0.08),
      level3: mix(scheme.surface, scheme.surfaceTint, 0.11),
      level4: mix(scheme.surface, scheme.surfaceTint, 0.12),
      level5: mix(scheme.surface, scheme.surfaceTint, 0.14),
    },
  };
}

/** The light tonal-spot scheme of `primary` (any case of #RRGGBB), primary itself kept in upper case. */
export function schemeColors(primary: string): MD3Theme['colors'] {
  const upper = primary.toUpperCase();
  // False asks for the light variant and 0 for the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(upper)), false, 0);
  return colorsFrom(scheme, upper);
}
