/*
 * Walks a new seller through three introductory steps and then the policy, in a bottom sheet or in
 * a dialog. Both frames take their page number from useOnboardingPages and differ in size and in
 * the narrow or wide variant of each step; the small parts and the texts are shared between the
 * variants. "Next" is the only way through the steps, and there is no way back. On the policy page
 * the footer disappears and no callback is passed in, so agreeing and closing are left to
 * SellerPolicy.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import LogoIcon from '@assets/icons/logo.svg';
import gif from '@assets/gifs/seller_onboarding.gif';
import picture1 from '@assets/images/seller_onboarding_1.jpg';
import picture2 from '@assets/images/seller_onboarding_2.jpg';
import {
  componentStyles,
  defaultTheme,
  textMedium14,
  textMedium20,
  textMedium24,
  textRegular12,
  textSemibold12,
  textSemibold14,
} from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { Tag } from '@/domains/common/views/tag';
import {
  ACCEPTED_ITEMS,
  GENERAL_TIERS,
  KIDS_TIERS,
  REFUSED_ITEMS,
  SELLING_STEPS,
  STEP1_HEADING,
  STEP1_TEXT,
  STEP2_HEADING,
  STEP2_INTRO,
  STEP3_FEES_NOTE,
  STEP3_FEES_TEXT,
} from '@/domains/common/content/seller-onboarding-content';
import {
  AcceptItem,
  Divider,
  GREEN,
  QualityRules,
  RED,
  SlideIn,
  TierList,
} from '@/domains/seller/onboarding/presentation/widgets/onboarding-parts';
import { SellerPolicy } from './seller-policy';

/**
 * The index right after the steps 0, 1 and 2. It caps onNext, selects SellerPolicy and hides the
 * footer, so adding a step means changing this number, both pages arrays and the "of 3" in the
 * footer together.
 */
const POLICY_PAGE = 3;
const BLUE = '#1565C0';

/**
 * The ratio is width to height: 1280 / 480 makes a picture 640 wide 240 high. Only the top corners
 * are rounded, as the header sits at the top edge of its frame.
 */
function Header({ source, aspectRatio }: { source: number | object; aspectRatio: number }) {
  const { w } = useScale();
  return (
    <Image
      source={source as never}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      style={{ width: '100%', aspectRatio, borderTopLeftRadius: w(16), borderTopRightRadius: w(16) }}
    />
  );
}

/**
 * Numbers come from the position, so reordering SELLING_STEPS renumbers them. The text itself is
 * the key, which requires the steps to differ from each other.
 */
function SellingSteps() {
  return (
    <View style={{ rowGap: 4 }}>
      {SELLING_STEPS.map((step, i) => (
        <Text key={step} style={[textSemibold12, styles.black]}>
          {`${i + 1}. ${step}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The heading's colour is a parameter because the narrow page and the wide page pass different
 * greens; Refused needs none, being red in both.
 */
function Accepted({ color }: { color: string }) {
  return (
    <View style={styles.list}>
      <Text style={[textSemibold14, { color }]}>What We Accept</Text>
      {ACCEPTED_ITEMS.map((item) => (
        <AcceptItem key={item} text={item} accepted />
      ))}
    </View>
  );
}

function Refused() {
  return (
    <View style={styles.list}>
      <Text style={[textSemibold14, { color: RED }]}>What We Don’t Accept</Text>
      {REFUSED_ITEMS.map((item) => (
        <AcceptItem key={item} text={item} accepted={false} />
      ))}
    </View>
  );
}

function Quality() {
  return (
    <View style={styles.list}>
      <Text style={[textSemibold14, styles.black]}>Quality Standards</Text>
      <QualityRules />
    </View>
  );
}

/**
 * Both callers put this in a View with styles.start, which keeps the tag at its own width instead
 * of stretching it across the column.
 */
function MissionTag() {
  return (
    <Tag text="OUR MISSION" color="rgba(30, 159, 111, 0.1)" textColor={GREEN} textStyle={textSemibold12} />
  );
}

function FeesText() {
  return (
    <View style={{ rowGap: 4 }}>
      <Text style={[textRegular12, styles.black]}>{STEP3_FEES_TEXT}</Text>
      <Text style={[textRegular12, { color: BLUE }]}>{STEP3_FEES_NOTE}</Text>
    </View>
  );
}

// ---- phone pages --------------------------------------------------------------------------

function Step1Narrow() {
  const { w } = useScale();
  return (
    <ScrollView>
      <SlideIn>
        <Header source={picture1} aspectRatio={1280 / 480} />
      </SlideIn>
      <View style={{ padding: w(16), rowGap: w(8) }}>
        <SlideIn index={1}>
          <Text style={[textMedium20, styles.black]}>{STEP1_HEADING}</Text>
        </SlideIn>
        <SlideIn index={2}>
          <Text style={[textRegular12, styles.grey]}>{STEP1_TEXT}</Text>
        </SlideIn>
      </View>
    </ScrollView>
  );
}

function Step2Narrow() {
  const { w } = useScale();
  // The heading stays fixed and only the part below it scrolls. The outer View has to shrink as
  // well: otherwise it would keep its full height and the frame, which hides overflow, would cut
  // off the end of the list.
  return (
    <View style={styles.shrink}>
      <Text style={[textMedium20, styles.black, { padding: w(16), paddingBottom: w(8) }]}>
        {STEP2_HEADING}
      </Text>
      <ScrollView
        style={styles.shrink}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: w(16) }}
      >
        <Text style={[textRegular12, styles.grey, { marginBottom: 8 }]}>{STEP2_INTRO}</Text>
        <SellingSteps />
        <Divider />
        <Accepted color="#008000" />
        <Divider />
        <Refused />
        <Divider />
        <Quality />
      </ScrollView>
    </View>
  );
}

function Step3Narrow() {
  const { w } = useScale();
  // Here everything scrolls together, the animated header included, unlike the second step with
  // its fixed heading.
  return (
    <ScrollView>
      <Header source={gif} aspectRatio={640 / 240} />
      <View style={{ padding: w(16), rowGap: 8 }}>
        <View style={styles.start}>
          <MissionTag />
        </View>
        <Text style={[textMedium20, styles.black]}>Commission Fees</Text>
        <FeesText />
        <Divider />
        <TierList title="General Items:" tiers={GENERAL_TIERS} />
        <Divider />
        <TierList title="Kids’ Items:" tiers={KIDS_TIERS} />
      </View>
    </ScrollView>
  );
}

// ---- wide pages ---------------------------------------------------------------------------

function Step1Wide() {
  const { w } = useScale();
  // Heading and text share the width equally, since both columns have flex 1; the narrow page
  // stacks the same two blocks.
  return (
    <ScrollView>
      <SlideIn>
        <Header source={picture1} aspectRatio={1280 / 480} />
      </SlideIn>
      <View style={[styles.row, { padding: w(24), columnGap: w(24) }]}>
        <View style={styles.flex}>
          <SlideIn index={1}>
            <Text style={[textMedium20, styles.black]}>{STEP1_HEADING}</Text>
          </SlideIn>
        </View>
        <View style={styles.flex}>
          <SlideIn index={2}>
            <Text style={[textRegular12, styles.grey]}>{STEP1_TEXT}</Text>
          </SlideIn>
        </View>
      </View>
    </ScrollView>
  );
}

function Step2Wide() {
  const { w } = useScale();
  const primary = defaultTheme().colors.primary;
  // The whole page scrolls here, heading included. The logo's height is derived from its width by
  // 32 / 120, so 100 design pixels wide gives about 26.7 high and the drawing is not distorted.
  return (
    <ScrollView contentContainerStyle={{ padding: w(24) }}>
      <View style={[styles.row, { columnGap: w(24) }]}>
        <View style={[styles.flex, { rowGap: 8 }]}>
          <LogoIcon width={w(100)} height={w(100) * (32 / 120)} color={primary} />
          <Text style={[textMedium24, styles.black]}>{STEP2_HEADING}</Text>
          <Text style={[textRegular12, styles.grey]}>{STEP2_INTRO}</Text>
          <SellingSteps />
        </View>
        <View style={styles.flex}>
          <Image
            source={picture2 as never}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            style={{ width: '100%', aspectRatio: 1, borderRadius: w(8) }}
          />
        </View>
      </View>
      <Divider />
      <View style={[styles.row, { columnGap: w(24) }]}>
        <View style={styles.flex}>
          <Accepted color={GREEN} />
        </View>
        <View style={styles.flex}>
          <Refused />
        </View>
      </View>
      <Divider />
      <Quality />
    </ScrollView>
  );
}

function Step3Wide() {
  const { w } = useScale();
  // The title block has no flex and keeps its natural width, leaving the rest to the fees text.
  // The tier lists use styles.tiers rather than styles.row because its stretch alignment gives the
  // vertical divider the height of the taller list.
  return (
    <ScrollView>
      <Header source={gif} aspectRatio={640 / 240} />
      <View style={{ padding: w(24) }}>
        <View style={[styles.row, { columnGap: w(24) }]}>
          <View style={{ rowGap: 8 }}>
            <View style={styles.start}>
              <MissionTag />
            </View>
            <Text style={[textMedium24, styles.black]}>Commission Fees</Text>
          </View>
          <View style={styles.flex}>
            <FeesText />
          </View>
        </View>
        <Divider />
        <View style={styles.tiers}>
          <View style={styles.flex}>
            <TierList title="General Items:" tiers={GENERAL_TIERS} />
          </View>
          <Divider vertical />
          <View style={styles.flex}>
            <TierList title="Kids’ Items:" tiers={KIDS_TIERS} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

// ---- frames -------------------------------------------------------------------------------

function Footer({ currentPage, onNext }: { currentPage: number; onNext: () => void }) {
  // currentPage counts from zero, so the first step reads "1 of 3". The frames draw the footer
  // only below POLICY_PAGE, which keeps the number from reaching 4.
  const { w } = useScale();
  // styles.centred must come after styles.row, whose alignItems it overrides.
  return (
    <View style={[styles.row, styles.centred, { padding: w(16), columnGap: w(16) }]}>
      <Text style={[textMedium14, styles.grey, styles.flex]}>{`Snooze: ${currentPage + 1} of 3`}</Text>
      <ResponsiveButton child="Next" onPressed={onNext} style={{ style: styles.next }} />
    </View>
  );
}

/**
 * The page number is state of the frame that calls this, so a newly mounted sheet or dialog starts
 * at the first step.
 */
function useOnboardingPages() {
  const [currentPage, setCurrentPage] = useState(0);
  // The updater form counts two presses made before a re-render as two steps, 0 to 2. The minimum
  // stops at 3, so a late extra press on the last step cannot go past the policy.
  const onNext = () => setCurrentPage((page) => Math.min(page + 1, POLICY_PAGE));
  return { currentPage, onNext };
}

/** The seller onboarding in a bottom sheet; closes with true once the seller agrees. */
export function SellerOnboardingModal() {
  const { height } = useWindowDimensions();
  const { currentPage, onNext } = useOnboardingPages();
  // All three elements are created, but only the one picked by index is mounted, so a step's
  // scroll position does not survive leaving it. The array has no entry 3, which is why
  // POLICY_PAGE is tested before indexing.
  const pages = [<Step1Narrow key={0} />, <Step2Narrow key={1} />, <Step3Narrow key={2} />];
  // At most 80% of the window: 640 in a window 800 high. When a page is taller, the shrinking View
  // around it gives way and the footer keeps its full height below.
  return (
    <View testID="seller-onboarding" style={[styles.column, { maxHeight: height * 0.8 }]}>
      <View style={styles.shrink}>
        {currentPage === POLICY_PAGE ? <SellerPolicy wide={false} /> : pages[currentPage]}
      </View>
      {currentPage < POLICY_PAGE ? (
        <>
          <View style={styles.rule} />
          <Footer currentPage={currentPage} onNext={onNext} />
        </>
      ) : null}
    </View>
  );
}

/** The seller onboarding in a dialog; closes with true once the seller agrees. */
export function SellerOnboardingDialog() {
  const { w } = useScale();
  const { height } = useWindowDimensions();
  const { currentPage, onNext } = useOnboardingPages();
  // The dialog widens from 640 to 800 design pixels when the policy appears. The value is used as
  // both width and maxWidth, placed after the shared dialog style so that it overrides any width
  // set there, and SellerPolicy receives it too.
  const width = w(currentPage === POLICY_PAGE ? 800 : 640);
  const pages = [<Step1Wide key={0} />, <Step2Wide key={1} />, <Step3Wide key={2} />];
  return (
    <View
      testID="seller-onboarding"
      style={[
        componentStyles().dialog.style,
        styles.column,
        { width, maxWidth: width, maxHeight: height * 0.9 },
      ]}
    >
      <View style={styles.shrink}>
        {currentPage === POLICY_PAGE ? <SellerPolicy wide width={width} /> : pages[currentPage]}
      </View>
      {currentPage < POLICY_PAGE ? (
        <>
          <View style={styles.rule} />
          <Footer currentPage={currentPage} onNext={onNext} />
        </>
      ) : null}
    </View>
  );
}

/**
 * column clips whatever exceeds a frame's maxHeight, and shrink is what lets a page become small
 * enough to scroll instead of being clipped; the frames rely on the two together.
 */
const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  tiers: { flexDirection: 'row', alignItems: 'stretch' },
  flex: { flex: 1 },
  start: { alignItems: 'flex-start' },
  list: { rowGap: 8 },
  black: { color: '#000000' },
  grey: { color: '#7A7A7A' },
  rule: { height: 1, backgroundColor: '#E8E8E8' },
  next: { minWidth: 120 },
});
