// The font files of each DMSans weight in the browser: WOFF2, made from the package's TTF files
// by scripts/web-fonts.js (a third smaller on the wire than the TTF files, compressed or not).
import DMSans_400Regular from '@assets/fonts/DMSans_400Regular.woff2';
import DMSans_500Medium from '@assets/fonts/DMSans_500Medium.woff2';
import DMSans_600SemiBold from '@assets/fonts/DMSans_600SemiBold.woff2';
import DMSans_700Bold from '@assets/fonts/DMSans_700Bold.woff2';

export const fontFiles = Object.freeze({
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
});
