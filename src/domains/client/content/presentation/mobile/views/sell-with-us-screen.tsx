import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textMedium14, textRegular14, textRegular16 } from '@/utils/app-styles';
import { report, Router } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { ContentAppBar } from '@/domains/client/content/presentation/widgets/content-app-bar';
import { SELL_WITH_US_PICTURES } from '@/domains/client/content/presentation/widgets/content-pictures';
import {
  FullWidthPicture,
  PictureOfHeight,
} from '@/domains/client/content/presentation/widgets/full-width-picture';
import {
  AcceptRuleRow,
  ACCEPTED_CATEGORIES,
  BAND,
  generateItems,
  GREEN,
  HOW_IT_WORKS_SENTENCE,
  KeyPolicyAccordion,
  LIGHT_GREEN,
  LIGHT_RED,
  MISSION_TEXT,
  NotAcceptRuleRow,
  RED,
  REFUSED,
  RuleColumn,
  SectionTag,
  StepRows,
  toggleItem,
} from '@/domains/client/content/presentation/widgets/sell-with-us-parts';
import { SlideInColumn } from '@/domains/client/content/presentation/widgets/slide-in-column';

const PICTURES = SELL_WITH_US_PICTURES;

/** Where a visitor who wants to sell goes: the seller side, which asks to sign in first. */
export function openSellerSide(): void {
  Router.push('/seller').catch(report);
}

/** The narrow sell-with-us page, "/sell-with-us". */
export function SellWithUsScreen() {
  const [items, setItems] = useState(generateItems);
  return (
    <View style={styles.page}>
      <ContentAppBar title="Sell with us" />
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
      <SectionTag text="SELLING WITH US" onWhite />
      <FullWidthPicture picture={PICTURES.howStartHeading} label="How to start selling" />
      <Text style={[textRegular14, styles.body]}>{HOW_IT_WORKS_SENTENCE}</Text>
      <StepRows />
    </View>
  );
}

function Rules() {
  const { w } = useScale();
  return (
    <View style={[styles.section, { padding: w(16) }]}>
      <RuleColumn
        caption="We focus on high-quality items across various categories"
        background={LIGHT_GREEN}
        captionColor={GREEN}
        heading={PICTURES.whatWeAccept}
        headingHeight={30}
        headingLabel="What we accept"
        rows={ACCEPTED_CATEGORIES.map((category) => (
          <AcceptRuleRow key={category.label} label={category.label} items={category.items} />
        ))}
      />
      <RuleColumn
        caption="We do not accept the following"
        background={LIGHT_RED}
        captionColor={RED}
        heading={PICTURES.whatWeDoNotAccept}
        headingHeight={30}
        headingLabel="What we do not accept"
        rows={REFUSED.map((text) => (
          <NotAcceptRuleRow key={text} text={text} />
        ))}
      />
    </View>
  );
}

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
      <View style={styles.keyTag}>
        <SectionTag text="KEY POLICIES" onWhite />
      </View>
      <PictureOfHeight picture={PICTURES.keyPolicyMobile} height={80} label="Key policies" />
      <Text style={[textRegular14, styles.body, styles.sentence]}>{HOW_IT_WORKS_SENTENCE}</Text>
      <KeyPolicyAccordion items={items} onToggle={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { rowGap: 16 },
  band: { backgroundColor: BAND },
  body: { color: '#525252' },
  keyTag: { marginTop: 40, marginBottom: 20 },
  sentence: { marginTop: 12, marginBottom: 16 },
});
