/*
 * Lays out the sell-with-us content for wide windows, mostly as pairs of equal columns. The page
 * reads the window width once per render and derives two content widths from it, one for the
 * how-it-works section and one for the rest. It owns the list of key policies and passes it down
 * with a toggle callback. It has no scroll view of its own, so the frame around it has to scroll.
 */
import React, { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textMedium14, textRegular16 } from '@/utils/app-styles';
import { openSellerSide } from '@/domains/client/content/presentation/mobile/views/sell-with-us-screen';
import { SELL_WITH_US_PICTURES } from '@/domains/client/content/presentation/widgets/content-pictures';
import { FullWidthPicture } from '@/domains/client/content/presentation/widgets/full-width-picture';
import {
  BAND,
  generateItems,
  HowToStartSteps,
  type Item,
  KeyPoliciesHeading,
  KeyPolicyAccordion,
  MISSION_TEXT,
  SectionTag,
  SellingRules,
  toggleItem,
} from '@/domains/client/content/presentation/widgets/sell-with-us-parts';
import { SlideInColumn } from '@/domains/client/content/presentation/widgets/slide-in-column';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';

const PICTURES = SELL_WITH_US_PICTURES;
const CONTENT_WIDTH = 1200;
/**
 * The comparison is strict, so a window of exactly 1300 still uses its full width and one of 1301
 * drops to 1200.
 */
const FULL_WIDTH_BELOW = 1300;
/**
 * At a content width of 1200 this leaves (1200 - 200) / 2 = 500 for each of the two columns.
 */
const COLUMN_GAP = 200;

/** The width of the mission, the rules and the key policies: 1200 on windows over 1300, else all of it. */
export function sellWithUsContentWidth(windowWidth: number): number {
  return windowWidth > FULL_WIDTH_BELOW ? CONTENT_WIDTH : windowWidth;
}

/** The width of the how-it-works content: 1200 at most. */
export function howItWorksWidth(windowWidth: number): number {
  // Differs from the function above just for windows over 1200 and up to 1300: at 1250 this gives
  // 1200 and the other gives 1250.
  return Math.min(CONTENT_WIDTH, windowWidth);
}

/** The wide sell-with-us page inside the buyer frame. */
export function SellWithUsPage() {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render, so open entries stay open when the window is
  // resized.
  const [items, setItems] = useState(generateItems);
  const contentWidth = sellWithUsContentWidth(width);
  // The outer view spans the page and centres the inner one, which has a fixed width; without a
  // second argument that is contentWidth.
  const centred = (child: ReactNode, at = contentWidth) => (
    <View style={styles.centre}>
      <View style={{ width: at }}>{child}</View>
    </View>
  );
  return (
    <View style={styles.page}>
      <SlideInColumn>
        <FullWidthPicture picture={PICTURES.banner} label="Sell with Veskars" />
        <View style={styles.gap40} />
        {centred(<MissionSection />)}
        <View style={styles.gap40} />
        <HowItWorksSection width={howItWorksWidth(width)} />
        <View style={styles.gap80} />
        {centred(<Rules />)}
        <View style={styles.gap80} />
        <KeyPolicy
          width={contentWidth}
          items={items}
          onToggle={(index, open) => setItems((now) => toggleItem(now, index, open))}
        />
      </SlideInColumn>
    </View>
  );
}

function MissionSection() {
  // Both halves start from a basis of 0 and grow alike, so the picture and the text get equal
  // widths whatever they contain.
  return (
    <View testID="sell-with-us-mission" style={[styles.row, styles.middle, { columnGap: COLUMN_GAP }]}>
      <View style={[styles.half, styles.stack]}>
        <FullWidthPicture picture={PICTURES.heading} label="Give your pre-loved pieces a new life" />
        <SectionTag text="OUR MISSION" />
      </View>
      <View style={[styles.half, styles.stack]}>
        <Text style={[textRegular16, styles.body]}>{MISSION_TEXT}</Text>
        <View style={styles.start}>
          <ResponsiveButton
            child="Sell with us"
            onPressed={openSellerSide}
            style={{ labelStyle: textMedium14 }}
          />
        </View>
      </View>
    </View>
  );
}

function HowItWorksSection({ width }: { width: number }) {
  // The background comes first and is positioned absolutely, so it lies under the content and adds
  // no height. The content row sets the height, and the cover mode fills it, cropping what does
  // not fit. The width prop limits just the row, while the picture spans the page.
  return (
    <View style={styles.howBackground}>
      <Image
        source={PICTURES.howStartBackground.source}
        resizeMode="cover"
        style={styles.backgroundPicture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.centre}>
        <View style={[styles.row, styles.middle, { width, columnGap: COLUMN_GAP, paddingVertical: 40 }]}>
          <View style={styles.half}>
            <FullWidthPicture picture={PICTURES.howStartContent} />
          </View>
          <View style={[styles.half, styles.stack]}>
            <HowToStartSteps />
          </View>
        </View>
      </View>
    </View>
  );
}

function Rules() {
  // The halves are set by the style handed to SellingRules, which has to put it on its columns for
  // them to share this row evenly.
  return (
    <View testID="sell-with-us-rules" style={[styles.row, { columnGap: 20 }]}>
      <SellingRules headingHeight={40} columnStyle={styles.half} />
    </View>
  );
}

function KeyPolicy({
  width,
  items,
  onToggle,
}: {
  width: number;
  items: readonly Item[];
  onToggle: (index: number, open: boolean) => void;
}) {
  // The grey band runs across the page and just the content inside is limited to width. At 1200
  // each column gets (1200 - 20) / 2 = 590. The row aligns to the top, so the picture stays where
  // it is when an opened policy makes the accordion taller.
  return (
    <View style={[styles.band, styles.centre, styles.keyPolicyBand]}>
      <View testID="sell-with-us-key-policies" style={{ width }}>
        <KeyPoliciesHeading picture={PICTURES.keyPolicy} />
        <View style={[styles.row, styles.top, { columnGap: 20 }]}>
          <View style={styles.half}>
            <KeyPolicyAccordion items={items} onToggle={onToggle} />
          </View>
          <View style={styles.half}>
            <FullWidthPicture picture={PICTURES.keyPolicyContent} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  half: { flex: 1, flexBasis: 0 },
  stack: { rowGap: 16 },
  start: { alignItems: 'flex-start' },
  body: { color: '#525252' },
  gap40: { height: 40 },
  gap80: { height: 80 },
  howBackground: { width: '100%', overflow: 'hidden' },
  backgroundPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { backgroundColor: BAND },
  keyPolicyBand: { paddingBottom: 40 },
});
