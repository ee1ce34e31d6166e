import React, { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { textRegular14 } from '@/utils/app-styles';
import { isWebLayout } from '@/utils/helpers';

// Shop-written HTML is shown, never run: anything that carries or loads code stays out
const IGNORED_TAGS = [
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

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** The product's HTML description as one column. */
export default function ProductDescriptionHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // The wide page gives the panels half of the window
  const contentWidth = isWebLayout() ? width / 2 - 32 : width - 32;
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(contentWidth, 0)}
      baseStyle={textRegular14 as MixedStyleDeclaration}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: true }}
    />
  );
}
