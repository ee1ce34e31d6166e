/*
 * Renders the seller policy's HTML as native text in the app's font. Everything except the width
 * is built once at module level, so the renderer gets the same objects on each render and need not
 * process the document again.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { dmSansFamily } from '@/utils/app-styles';
import { SELLER_POLICY_HTML } from '@/domains/common/content/seller-onboarding-content';

// The app's own font, bundled with it: the document loads nothing from the network
const REGULAR = dmSansFamily[400];
const BOLD = dmSansFamily[700];
/**
 * The renderer only applies font families it finds in this list.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, REGULAR, BOLD];

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: REGULAR,
  fontSize: 14,
  lineHeight: 26,
  color: '#000000',
};

/**
 * Bold comes from the bold font family, so the weight stays normal to avoid a second, synthetic
 * bolding.
 */
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  h3: { fontFamily: REGULAR, fontWeight: 'normal', fontSize: 18, marginTop: 16, marginBottom: 4 },
  h4: { fontFamily: REGULAR, fontWeight: 'normal', fontSize: 16, marginTop: 8, marginBottom: 0 },
  p: { fontFamily: REGULAR, marginTop: 4, marginBottom: 4 },
  li: { fontFamily: REGULAR },
  b: { fontFamily: BOLD, fontWeight: 'normal' },
  strong: { fontFamily: BOLD, fontWeight: 'normal' },
};

const SOURCE = { html: SELLER_POLICY_HTML };

/** The seller policy, `width` logical pixels wide. */
export function SellerPolicyHtml({ width }: { width?: number }) {
  const window = useWindowDimensions();
  // Without a `width`, a 375-pixel window gives 343; the floor of 0 guards against negative
  // widths.
  return (
    <RenderHtml
      source={SOURCE}
      contentWidth={Math.max(0, width ?? window.width - 32)}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
}
