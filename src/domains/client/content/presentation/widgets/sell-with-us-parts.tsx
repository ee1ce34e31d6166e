/*
 * Holds the texts, cards and accordion from which the sell-with-us layouts are built. The wording
 * sits in constants and in generateItems, and the components turn it into rows, mostly using the
 * text itself as the React key. Accordion state belongs to the caller: generateItems gives the
 * closed list, KeyPolicyAccordion reports a press, and toggleItem answers with the next list to
 * pass back in. Panel keeps just the animation state, so a panel can finish closing after its item
 * is already marked closed.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  defaultTheme,
  textMedium10,
  textMedium14,
  textMedium16,
  textRegular14,
  textRegular16,
  textSemibold14,
  textSemibold16,
  textSemibold18,
} from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { QUALITY_RULES, REFUSED_ITEMS, STEP1_TEXT } from '@/domains/common/content/seller-onboarding-content';
import BoxIcon from '@assets/icons/box.svg';
import EarnWithEaseIcon from '@assets/icons/earn-with-ease.svg';
import PackSendIcon from '@assets/icons/pack-send.svg';
import { type Picture, SELL_WITH_US_PICTURES } from './content-pictures';
import { FullWidthPicture, PictureOfHeight } from './full-width-picture';

/**
 * Strong and pale colours come in pairs: green for what is accepted, red for what is refused. The
 * strong one colours text and icons, the pale one fills the card behind them.
 */
export const GREEN = '#1E9F6F';
export const LIGHT_GREEN = '#EAF7F1';
export const RED = '#D92D20';
export const LIGHT_RED = '#FDEDEC';
/** The tint of the how-it-works and key-policy bands. */
export const BAND = '#F6F1FF';

/** The mission paragraph: the same words the seller onboarding opens with. */
export const MISSION_TEXT = STEP1_TEXT;

/**
 * Shown in three places: as the first step's description, under the how-to-start heading and under
 * the key-policies heading. Editing it changes them all.
 */
export const HOW_IT_WORKS_SENTENCE = 'Create your account, request a box, and review our policies.';

/**
 * Titles double as React keys in StepRows, so they must stay distinct. StepRow takes its prop type
 * from this list, so a new step needs the same three fields.
 */
export const SELLING_STEPS = [
  { icon: BoxIcon, title: 'Sign Up & Request a Box', description: HOW_IT_WORKS_SENTENCE },
  {
    icon: PackSendIcon,
    title: 'Pack & Send',
    description:
      'Pack your items, set their prices and ship the box to the address we give you. We review, photograph and list every piece.',
  },
  {
    icon: EarnWithEaseIcon,
    title: 'Earn with Ease',
    description: 'Once your items sell, your payment arrives every month.',
  },
] as const;

/**
 * Labels end in a colon and a space because AcceptRuleRow prints the items straight after them in
 * the same run of text. They are also the row keys, so two categories cannot share one.
 */
export const ACCEPTED_CATEGORIES = [
  {
    label: 'High-quality items: ',
    items: 'Dresses, tops, skirts, pants, outerwear, activewear, maternity wear',
  },
  { label: 'Men’s Wear: ', items: 'Shirts, pants, jackets, activewear' },
  { label: 'Mom & Kids’ Items: ', items: 'Kid clothes, strollers, car seats, baby carriers, maternity wear' },
  { label: 'Accessories: ', items: 'Belts, hats, scarves, sunglasses, bracelets, watches' },
  { label: 'Bags: ', items: 'Handbags, backpacks, totes, wallets' },
  { label: 'Shoes: ', items: 'Boots, sneakers, sandals, heels, flats' },
] as const;

export const REFUSED = REFUSED_ITEMS;

/** One key-policy panel: its title, what it shows open, and whether it is open. */
export class Item {
  /**
   * The title is more than a heading: it is the panel's React key and its accessibility label, so
   * it must be unique within a list. Although expanded can be written, toggleItem leaves existing
   * items alone and builds new ones.
   */
  constructor(
    readonly title: string,
    readonly body: ReactNode[],
    public expanded = false,
  ) {}
}

/**
 * This helper and the ones below set a key on what they return, because panel bodies are plain
 * arrays and React needs a key on each entry.
 */
const label = (text: string) => (
  <Text key={text} style={[textSemibold14, styles.black]}>
    {text}
  </Text>
);
/**
 * The text is the default key; pass a second argument where the same sentence could occur twice
 * among siblings.
 */
const line = (text: string, key = text) => (
  <Text key={key} style={[textRegular14, styles.body]}>
    {text}
  </Text>
);
const note = (text: string) => (
  <Text key={text} style={[textRegular14, { color: GREEN }]}>
    {text}
  </Text>
);
/**
 * The children arrive as a rest array, so they need keys of their own beside the group's key. Keys
 * have to be unique within one group only: the same commission sentence may stand under general
 * and kids' items.
 */
const group = (key: string, ...children: ReactNode[]) => <View key={key}>{children}</View>;

/**
 * The lead is nested inside the outer text, so both parts wrap together as one paragraph, with
 * just the lead in the theme's primary colour. The lead is also the key.
 */
function ledBy(lead: string, rest: string) {
  return (
    <Text key={lead} style={[textRegular14, styles.body]}>
      <Text style={[textMedium14, { color: defaultTheme().colors.primary }]}>{lead}</Text>
      {rest}
    </Text>
  );
}

/** The five key-policy panels, all closed. */
export function generateItems(): Item[] {
  // Each call builds new items and elements, and the theme colour is read at that moment, not when
  // a panel is drawn. Array position is the index that onToggle and toggleItem use. Quality rule
  // names lose a trailing colon and spaces, so a name such as "Fabric: " becomes the label
  // "Fabric".
  return [
    new Item('Quality standards', [
      line('To maintain high standards in our marketplace, all items must meet the following criteria'),
      ...QUALITY_RULES.map(({ label: name, rule }) =>
        group(name, label(name.replace(/:\s*$/, '')), line(rule)),
      ),
    ]),
    new Item('Commission fees', [
      line(
        'We charge a transparent commission that depends on the product category. It is deducted only after your item is sold and covers all the work from curation to the final sale.',
      ),
      group(
        'general',
        label('General Items'),
        line('Listed Price Starting from 300 THB.'),
        line('300 - 500 THB: Fixed commission of 250 THB.'),
        line('501 - 2000 THB: 45% commission.'),
        line('Over 2000 THB: 35% commission.'),
      ),
      group(
        'kids',
        label('Kids’ Items'),
        line('Listed Price Starting from 250 THB.', 'kids-from'),
        line('250 - 500 THB: Fixed commission of 100 THB.'),
        line('501 - 2000 THB: 45% commission.', 'kids-45'),
        line('Over 2000 THB: 35% commission.', 'kids-35'),
      ),
      note(
        '* This fee structure lets you sell without any upfront cost, while our team takes care of inspection, photography, listing and delivery.',
      ),
    ]),
    new Item('Adjusting Your Prices and Automatic Discounts', [
      line('Managing your listings and optimizing your sales is easy:'),
      group(
        'prices',
        label('Price Adjustments'),
        line(
          'You can change the price of your items at any time after signing in. This lets you follow the market or a pricing strategy of your own.',
        ),
      ),
      group(
        'discounts',
        label('Automatic Discounts'),
        line(
          'An item that is still unsold after 3 months receives a 30% discount, then a further 10% each month until it reaches the minimum price of 270 THB. This keeps your listings competitive and helps them find a buyer.',
        ),
      ),
      note(
        '* You stay in control: review your prices whenever you like with the tools in your seller account.',
      ),
    ]),
    new Item('Policy for Unsold Items', [
      line(
        'We give every item time to find its buyer, and you decide what happens to those that do not sell.',
      ),
      group(
        'storage',
        label('Storage Duration'),
        line('Items are stored for up to 1 year at no additional cost.'),
      ),
      group(
        'after-year',
        label('Return or Donation Options After 1 Year:'),
        ledBy(
          'Get the item back: ',
          'an item unsold after 1 year is returned to you, with shipping at your cost.',
        ),
        ledBy(
          'Donate the item: ',
          'or we donate it for you at no shipping cost, and take care of the donation.',
        ),
      ),
      group(
        'early',
        label('Early Return Option (Before 6 Months):'),
        line('If you would like an item back before 6 months, an early return can be arranged.'),
        line('A handling fee of 200 THB per item, plus shipping costs, will apply.'),
      ),
      note('* You keep full control over your unsold items at every stage.'),
    ]),
    new Item('Zero Tolerance for Counterfeit Goods', [
      line('We have a strict zero-tolerance policy for counterfeit items.'),
      line(
        'A single fake item linked to an account leads to an immediate ban. This protects our community and lets every buyer shop with confidence.',
      ),
    ]),
  ];
}

/** Opens the tapped panel and closes every other; tapping the open one closes it. */
export function toggleItem(items: readonly Item[], index: number, open: boolean): Item[] {
  // With five items, index 1 and open true, item 1 becomes open and the other four closed; with
  // open false all five are closed. The input is left untouched and a new array returned, so a
  // state setter sees a change. Titles carry over, which lets each Panel keep its key and animate
  // from where it stands.
  return items.map((item, i) => new Item(item.title, item.body, i === index ? open : false));
}

/** A small green section label. */
export function SectionTag({ text, onWhite }: { text: string; onWhite?: boolean }) {
  // On a tinted band the tag needs a white fill to stand out; elsewhere it uses GREEN at 10%
  // opacity. The rgba numbers repeat GREEN by hand (1E, 9F, 6F are 30, 159, 111), so change both
  // together.
  const { r } = useScale();
  return (
    <View
      style={[
        styles.tag,
        { borderRadius: r(4), backgroundColor: onWhite ? '#FFFFFF' : 'rgba(30, 159, 111, 0.1)' },
      ]}
    >
      <Text style={[textMedium10, { color: GREEN }]}>{text}</Text>
    </View>
  );
}

/** One selling step: its icon, title and description. */
export function StepRow({ step }: { step: (typeof SELLING_STEPS)[number] }) {
  const { w } = useScale();
  const Icon = step.icon;
  // The text column takes the remaining width and wraps there, so a long description makes the row
  // taller instead of pushing past its edge.
  return (
    <View style={[styles.stepRow, { columnGap: 20 }]}>
      <Icon width={w(40)} height={w(40)} />
      <View style={styles.grow}>
        <Text style={[textMedium16, styles.black]}>{step.title}</Text>
        <Text style={[textRegular14, styles.body]}>{step.description}</Text>
      </View>
    </View>
  );
}

export function StepRows() {
  // The line is drawn above every row but the first, so three steps get two dividers and none at
  // the outer edges.
  return (
    <View>
      {SELLING_STEPS.map((step, index) => (
        <View key={step.title} style={index > 0 ? styles.divided : undefined}>
          <StepRow step={step} />
        </View>
      ))}
    </View>
  );
}

function CheckCircleOutline({ color }: { color: string }) {
  // Drawn in a 24 by 24 box: radius 9 plus half the stroke reaches from 2 to 22, so the ring is
  // not cut off. CancelOutline uses the same ring, which keeps both icons aligned in their rows.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M8 12.5l2.5 2.5L16 9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function CancelOutline({ color }: { color: string }) {
  // The cross is two separate strokes in one path, corner to corner between 9 and 15, centred on
  // the ring's middle at 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A card of the rules: a heading picture, a caption, then its rows. */
export function RuleColumn({
  caption,
  background,
  captionColor,
  heading,
  headingHeight,
  headingLabel,
  rows,
  style,
}: {
  caption: string;
  background: string;
  captionColor: string;
  heading: Picture;
  /**
   * Fixes the picture's height; its width follows from the proportions and stops at the card's
   * width. A height of 40 and a ratio of 5 ask for 200, and in a narrower card the picture shrinks
   * to fit without being cropped.
   */
  headingHeight: number;
  headingLabel: string;
  /**
   * Rows are keyed by position, which suits lists that do not change while shown. Rows that can be
   * reordered or that hold state would need keys of their own.
   */
  rows: ReactNode[];
  /**
   * Applied after the card's own background, radius and padding, so it can override them.
   */
  style?: object;
}) {
  const { w, r } = useScale();
  return (
    <View style={[{ backgroundColor: background, borderRadius: r(16), padding: w(20) }, style]}>
      <View style={styles.centred}>
        <PictureOfHeight picture={heading} height={headingHeight} label={headingLabel} />
        <Text style={[textRegular16, styles.caption, { color: captionColor }]}>{caption}</Text>
      </View>
      <View style={styles.rules}>
        {rows.map((row, index) => (
          <View key={index} style={styles.ruleRow}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

/** What the page accepts and what it refuses, one card each; the wide page sets them side by side. */
export function SellingRules({
  headingHeight,
  columnStyle,
}: {
  /**
   * Both cards receive the same height, which keeps their heading pictures and captions level when
   * the cards stand side by side.
   */
  headingHeight: number;
  columnStyle?: object;
}) {
  // A fragment adds no box, so the two cards are direct children of the caller's view, and that
  // view decides whether they stack or share a row.
  return (
    <>
      <RuleColumn
        style={columnStyle}
        caption="We focus on high-quality items across various categories"
        background={LIGHT_GREEN}
        captionColor={GREEN}
        heading={SELL_WITH_US_PICTURES.whatWeAccept}
        headingHeight={headingHeight}
        headingLabel="What we accept"
        rows={ACCEPTED_CATEGORIES.map((category) => (
          <AcceptRuleRow key={category.label} label={category.label} items={category.items} />
        ))}
      />
      <RuleColumn
        style={columnStyle}
        caption="We do not accept the following"
        background={LIGHT_RED}
        captionColor={RED}
        heading={SELL_WITH_US_PICTURES.whatWeDoNotAccept}
        headingHeight={headingHeight}
        headingLabel="What we do not accept"
        rows={REFUSED.map((text) => (
          <NotAcceptRuleRow key={text} text={text} />
        ))}
      />
    </>
  );
}

/** How to start selling: the tag, the heading, the sentence and the steps, one under another. */
export function HowToStartSteps() {
  // The parts carry no spacing of their own here, so gaps and padding must come from the view that
  // contains them.
  return (
    <>
      <SectionTag text="SELLING WITH US" onWhite />
      <FullWidthPicture picture={SELL_WITH_US_PICTURES.howStartHeading} label="How to start selling" />
      <Text style={[textRegular14, styles.body]}>{HOW_IT_WORKS_SENTENCE}</Text>
      <StepRows />
    </>
  );
}

/** The key policies' tag, heading picture and sentence, over the accordion. */
export function KeyPoliciesHeading({ picture }: { picture: Picture }) {
  // The caller supplies the picture, while the height of 80 and the spoken label stay the same for
  // whichever one it passes.
  return (
    <>
      <View style={styles.keyTag}>
        <SectionTag text="KEY POLICIES" onWhite />
      </View>
      <PictureOfHeight picture={picture} height={80} label="Key policies" />
      <Text style={[textRegular14, styles.body, styles.sentence]}>{HOW_IT_WORKS_SENTENCE}</Text>
    </>
  );
}

export function AcceptRuleRow({ label: name, items }: { label: string; items: string }) {
  // The name is nested in the same text as the items, so it is semibold yet wraps with them. The
  // text takes the width left beside the icon, and the icon stays at the first line when the text
  // runs over several.
  return (
    <View style={styles.iconRow}>
      <CheckCircleOutline color={GREEN} />
      <Text style={[textRegular16, styles.grow, { color: GREEN }]}>
        <Text style={textSemibold16}>{name}</Text>
        {items}
      </Text>
    </View>
  );
}

export function NotAcceptRuleRow({ text }: { text: string }) {
  return (
    <View style={styles.iconRow}>
      <CancelOutline color={RED} />
      <Text style={[textRegular16, styles.grow, { color: RED }]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by opening and closing. The tests advance the clock by 250 ms after a tap, so a duration
 * above that would also need a longer wait there.
 */
const ANIMATION_MS = 200;

/** The key policies: one panel open at a time. */
export function KeyPolicyAccordion({
  items,
  onToggle,
}: {
  /**
   * The open flags live in these items, not in the accordion, so nothing moves until the caller
   * passes a changed list.
   */
  items: readonly Item[];
  /**
   * Receives the state the panel should change to, not its present one: pressing a closed panel
   * sends true, pressing the open one sends false. Both values can go straight to toggleItem.
   */
  onToggle: (index: number, open: boolean) => void;
}) {
  // Keying by title keeps each Panel mounted when toggleItem replaces its Item. A key that changed
  // with the item would recreate the panel and lose the running animation.
  return (
    <View style={styles.accordion}>
      {items.map((item, index) => (
        <Panel
          key={item.title}
          item={item}
          onPress={() => onToggle(index, !item.expanded)}
          first={index === 0}
        />
      ))}
    </View>
  );
}

/**
 * Turns the expanded flag into a timed change of height. Opening mounts the body, measures it and
 * grows the clip around it; closing shrinks the clip first and unmounts the body when the
 * animation has run out.
 */
function Panel({ item, onPress, first }: { item: Item; onPress: () => void; first: boolean }) {
  const { w } = useScale();
  // Created once through the state initialiser, so re-renders keep the same value. It starts at
  // the end that matches the flag, so an initially open panel does not play its opening.
  const [progress] = useState(() => new Animated.Value(item.expanded ? 1 : 0));
  // Stays 0 until the body's first layout, so the clip has no height before the measurement
  // arrives. A later change in the body, such as text wrapping at a new width, is measured again
  // and corrects the height.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The body stays while it closes, then leaves, so a closed panel's text is not there to read
  const [mounted, setMounted] = useState(item.expanded);
  // Set during render, so React renders again at once and the body is there before the opening
  // effect runs. The check on mounted keeps this from repeating on every render.
  if (item.expanded && !mounted) setMounted(true);

  useEffect(() => {
    // The same value drives height, a layout property the native driver cannot animate, so the
    // animation runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: item.expanded ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    // An interrupted animation reports finished as false. A panel reopened halfway through closing
    // therefore keeps its body, and just a closing that ran to its end removes it.
    animation.start(({ finished }) => {
      if (finished && !item.expanded) setMounted(false);
    });
    // Runs before the next animation starts and on unmount, so two timings never compete for the
    // same value and no late callback sets state.
    return () => animation.stop();
  }, [item.expanded, progress]);

  // Rebuilt on each render so it picks up the latest measurement: with a body of 180, progress 0.5
  // gives a height of 90.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  // Follows the same progress as the height, so the arrow has turned 90 degrees when the panel is
  // half open and points up once it is fully open.
  const chevron = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[styles.panel, !first && styles.divided]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: item.expanded }}
        onPress={onPress}
        style={[styles.header, { paddingHorizontal: w(16), marginVertical: item.expanded ? 16 : 0 }]}
      >
        <Text style={[textSemibold18, styles.black, styles.grow]}>{item.title}</Text>
        <Animated.View style={{ transform: [{ rotate: chevron }] }}>
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path
              d="M6 9l6 6 6-6"
              stroke="#000000"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Animated.View>
      </Pressable>
      {mounted && (
        <Animated.View style={{ height, overflow: 'hidden' }}>
          <View
            style={[styles.panelBody, { paddingHorizontal: w(16), paddingBottom: w(24) }]}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            {item.body}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The panel body is positioned absolutely so that the clip's height comes from the animation alone
 * while the body keeps its natural height for measuring. Pinning left and right gives it the full
 * width to wrap in. The accordion hides overflow so its panels follow the rounded corners.
 */
const styles = StyleSheet.create({
  keyTag: { marginTop: 40, marginBottom: 20 },
  sentence: { marginTop: 12, marginBottom: 16 },
  black: { color: '#000000' },
  body: { color: '#525252' },
  grow: { flex: 1 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D6D6D6' },
  centred: { alignItems: 'center' },
  caption: { textAlign: 'center', marginTop: 8 },
  rules: { marginTop: 20 },
  ruleRow: { marginBottom: 20 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  accordion: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  panel: {},
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, columnGap: 8 },
  panelBody: { position: 'absolute', top: 0, left: 0, right: 0, rowGap: 8, alignItems: 'flex-start' },
});
