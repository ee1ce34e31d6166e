/*
 * Stacks the banner, mission, steps, rules and key policies in one scrolling column for narrow
 * windows. The sections draw shared texts and parts with the mobile pictures. The one piece of
 * state is the list of key policies, held by the screen and changed through a callback that the
 * accordion calls. The button in the mission section leads to the seller side.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textMedium14, textRegular16 } from '@/utils/app-styles';
import { report, Router } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import { SELL_WITH_US_PICTURES } from '@/domains/client/content/presentation/widgets/content-pictures';
import { FullWidthPicture } from '@/domains/client/content/presentation/widgets/full-width-picture';
import {
  BAND,
  generateItems,
  HowToStartSteps,
  KeyPoliciesHeading,
  KeyPolicyAccordion,
  MISSION_TEXT,
  SectionTag,
  SellingRules,
  toggleItem,
} from '@/domains/client/content/presentation/widgets/sell-with-us-parts';
import { SlideInColumn } from '@/domains/client/content/presentation/widgets/slide-in-column';

const PICTURES = SELL_WITH_US_PICTURES;

/** Where a visitor who wants to sell goes: the seller side, which asks to sign in first. */
export function openSellerSide(): void {
  // Returns at once and does not wait for the navigation; a rejected push ends up in report. The
  // wide page uses this function as well, so a change here moves both buttons.
  Router.push('/seller').catch(report);
}

/** The narrow sell-with-us page, "/sell-with-us". */
export function SellWithUsScreen() {
  // The function itself is passed, not its result, so the list is built on the first render and
  // not on each one.
  const [items, setItems] = useState(generateItems);
  // The update starts from now, the newest list, and not from the items of this render. Two
  // toggles handled before the next render therefore both count.
  return (
    <View style={styles.page}>
      <TitleAppBar title="Sell with us" />
      <ScrollView>
        <SlideInColumn>
          {_buildBanner()}
          <MissionSection />
          <HowItWorksSection />
          <Rules />
          <KeyPolicy
            items={items}
            onToggle={(index, open) => setItems((now) => toggleItem(now, index, open))}
          />
        </SlideInColumn>
      </ScrollView>
    </View>
  );
}

/**
 * Called as a plain function, so SlideInColumn receives the picture itself as its child and not a
 * wrapping component.
 */
function _buildBanner() {
  return <FullWidthPicture picture={PICTURES.bannerMobile} label="Sell with Veskars" />;
}

function MissionSection() {
  const { w } = useScale();
  return (
    <View testID="sell-with-us-mission" style={[styles.section, { padding: w(16) }]}>
      <FullWidthPicture picture={PICTURES.headingMobile} label="Give your pre-loved pieces a new life" />
      <SectionTag text="OUR MISSION" />
      <Text style={[textRegular16, styles.body]}>{MISSION_TEXT}</Text>
      <ResponsiveButton
        child="Sell with us"
        onPressed={openSellerSide}
        style={{ labelStyle: textMedium14 }}
      />
    </View>
  );
}

function HowItWorksSection() {
  const { w } = useScale();
  return (
    <View style={[styles.section, styles.band, { padding: w(16) }]}>
      <FullWidthPicture picture={PICTURES.howStartContentMobile} />
      <HowToStartSteps />
    </View>
  );
}

function Rules() {
  const { w } = useScale();
  return (
    <View style={[styles.section, { padding: w(16) }]}>
      <SellingRules headingHeight={30} />
    </View>
  );
}

/**
 * Holds no open or closed state: a tap goes up through onToggle with the entry's index and its new
 * state, and comes back as a new items list.
 */
function KeyPolicy({
  items,
  onToggle,
}: {
  items: ReturnType<typeof generateItems>;
  onToggle: (index: number, open: boolean) => void;
}) {
  const { w } = useScale();
  return (
    <View style={[styles.band, { paddingHorizontal: w(16), paddingBottom: 40 }]}>
      <KeyPoliciesHeading picture={PICTURES.keyPolicyMobile} />
      <KeyPolicyAccordion items={items} onToggle={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { rowGap: 16 },
  band: { backgroundColor: BAND },
  body: { color: '#525252' },
});
