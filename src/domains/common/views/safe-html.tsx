import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { dmSansFamily, textRegular14 } from '@/utils/app-styles';

// Shop-written HTML is shown, never run: anything that carries or loads code stays out
export const UNSAFE_HTML_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
];

/** Only ordinary web and mail addresses open; "javascript:" and the like are dropped. */
export function isSafeLink(href: string): boolean {
  return /^(https?:|mailto:)/i.test(href.trim());
}

// The renderer uses only the fonts it is told of; each DMSans weight is a font of its own
const SYSTEM_FONTS = Object.values(dmSansFamily);
const boldText: MixedStyleDeclaration = { fontFamily: dmSansFamily[700], fontWeight: 'normal' };
const headingText: MixedStyleDeclaration = { fontFamily: dmSansFamily[600], fontWeight: 'normal' };

// The page's own text: its font, its black; tables laid out as rows of equal cells
const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  b: boldText,
  strong: boldText,
  h1: headingText,
  h2: headingText,
  h3: headingText,
  h4: headingText,
  h5: headingText,
  h6: headingText,
  a: { color: '#000000', textDecorationLine: 'underline' },
  table: { borderWidth: 1, borderColor: '#E8E8E8', marginVertical: 8 },
  tr: { flexDirection: 'row' },
  th: { flex: 1, padding: 8, ...boldText, borderWidth: 0.5, borderColor: '#E8E8E8' },
  td: { flex: 1, padding: 8, borderWidth: 0.5, borderColor: '#E8E8E8' },
};

const DEFAULT_BASE_STYLE: MixedStyleDeclaration = {
  ...(textRegular14 as MixedStyleDeclaration),
  color: '#000000',
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

export type SafeHtmlProps = {
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

/** HTML from the shop or the app, shown without scripts, frames, embedded objects or forms. */
export function SafeHtml({ html, contentWidth, baseStyle = DEFAULT_BASE_STYLE }: SafeHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(contentWidth, 0)}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={UNSAFE_HTML_TAGS}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: true }}
    />
  );
}
