/*
 * Shows what is known about a product as a stack of collapsible panels, followed by fixed notes.
 * ProductDetails splits its props between them: category, gender, brand and description come from
 * the product, while condition, measurements and the former owner's message come from the variant,
 * which may be null. A missing condition or measurement reads "N/A", whereas a missing message
 * removes its panel. ExpandableContent holds the open state and the fade of one panel, so toggling
 * it leaves the others alone.
 */
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ChevDownIcon from '@assets/icons/chev_down.svg';
import ChevUpIcon from '@assets/icons/chev_up.svg';
import type { ProductModel, ProductVariantModel } from '@/models/product-model';
import { defaultTheme, textMedium14, textRegular14 } from '@/utils/app-styles';
import { formatAmount } from '@/utils/extensions';
import { ProductDescription } from './product-description';
import { GREY } from './product-title-parts';
import { openSizeChart } from './size-chart-opener';

// The shop's contact points named in the last note
export const SHOP_CHAT_HANDLE = '@veskars';
export const SHOP_EMAIL = 'support@veskars.com';

/**
 * The text of a note doubles as its React key in the list below, so two notes must not be
 * identical.
 */
export const PRODUCT_NOTES: readonly string[] = [
  'Colors may vary slightly due to different display screens.',
  'Delivery takes 1-3 days, excluding weekends and holidays.',
  'No exchanges or returns accepted.',
  `Received the wrong product? Contact us on LINE ${SHOP_CHAT_HANDLE} or by e-mail at ${SHOP_EMAIL} ` +
    'with your order number and a photo of the product within 7 days.',
];

const FADE_MS = 500;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there and on the native
 * side elsewhere.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type ProductDetailsProps = { product: ProductModel; variant: ProductVariantModel | null };

/** The information panels under the title block, then the shop's fixed notes. */
export function ProductDetails({ product, variant }: ProductDetailsProps) {
  // Folds "no variant" and "no message" into one null, so a single check below adds or drops the
  // panel together with its divider.
  const message = variant?.preOwnerMessage ?? null;
  return (
    <View style={styles.column}>
      <ExpandableContent title="About">
        <AboutContent product={product} variant={variant} />
      </ExpandableContent>
      <Divider />
      <ExpandableContent title="Description">
        <ProductDescription html={product.description} />
      </ExpandableContent>
      <Divider />
      <ExpandableContent title="Dimension">
        <DimensionContent variant={variant} />
      </ExpandableContent>
      {message !== null && (
        <>
          <Divider />
          <ExpandableContent title="Pre-owner message">
            <Text style={textMedium14}>{message}</Text>
          </ExpandableContent>
        </>
      )}
      <Divider />
      <View style={styles.notes}>
        {PRODUCT_NOTES.map((note) => (
          <View key={note} style={styles.bullet}>
            <Text style={textRegular14}>{'\u2022'}</Text>
            <Text style={[textRegular14, styles.flex]}>{note}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** A panel with a header that opens and closes it; it starts open and keeps its state across rebuilds. */
function ExpandableContent({ title, children }: { title: string; children: ReactNode }) {
  // The flag lives here, above the content, so it survives new props. The content itself is
  // unmounted on closing and mounted afresh on opening, which loses whatever state the children
  // held.
  const [open, setOpen] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref and not state: clearing it must not cause another render.
  const first = useRef(true);

  useEffect(() => {
    // Open from the start without a fade; later toggles cross-fade
    if (first.current) {
      first.current = false;
      return;
    }
    // The effect runs after the toggled content is in the tree, so opacity drops to 0 and brings
    // the new content up to 1. Without this reset the value would already be at 1 and nothing
    // would fade.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Toggling again within the 500 ms stops the running fade before the next effect resets the
    // value.
    return () => fade.stop();
  }, [open, opacity]);

  // The arrow shows what a press will do: up closes an open panel, down opens a closed one.
  const Chevron = open ? ChevUpIcon : ChevDownIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[textMedium14, styles.flex]}>{title.toUpperCase()}</Text>
        <Chevron width={24} height={24} color="#000000" />
      </Pressable>
      <Animated.View style={{ opacity }}>
        {open ? <View style={styles.content}>{children}</View> : <View style={styles.closed} />}
      </Animated.View>
    </View>
  );
}

/**
 * Label and value share the width 1 to 2, so a row 300 wide gives them 100 and 200 and the values
 * line up from row to row. A long value wraps inside its share.
 */
function RowItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.rowItem}>
      <Text style={[textRegular14, styles.label]}>{label}</Text>
      <Text style={[textMedium14, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * Brand has no fallback here because product.brand is already a string to show, "N/A" included;
 * category, sex and condition may be missing and get theirs on the spot.
 */
function AboutContent({ product, variant }: ProductDetailsProps) {
  return (
    <View style={styles.rows}>
      <RowItem label="Category" value={product.category ?? 'N/A'} />
      <RowItem label="Gender" value={product.sex ?? 'N/A'} />
      <RowItem label="Brand" value={product.brand} />
      <RowItem label="Condition" value={variant?.condition ?? 'N/A'} />
    </View>
  );
}

/**
 * Loose equality catches both null and undefined, so a missing variant, dimension or single
 * measurement ends as "N/A", while a real 0 is still shown as a number.
 */
function measurement(value: number | null | undefined): string {
  // Rounds before formatting, so no decimals are left: 38.6 becomes "39" and 1234 becomes "1,234".
  return value == null ? 'N/A' : formatAmount(Math.round(value));
}

function DimensionContent({ variant }: { variant: ProductVariantModel | null }) {
  // Undefined without a variant; the optional reads below then hand undefined to measurement(), so
  // the rows keep their place and the size chart stays reachable.
  const dimension = variant?.dimension;
  return (
    <View style={styles.rows}>
      <RowItem label="Chest" value={measurement(dimension?.chest)} />
      <RowItem label="Waist" value={measurement(dimension?.waist)} />
      <RowItem label="Hip" value={measurement(dimension?.hip)} />
      <RowItem label="Length" value={measurement(dimension?.length)} />
      <Text style={textMedium14}>
        Since each brand has different sizing standards, Veskars re-measures every point and uses the same
        chart to determine the size
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Click to see size chart from Veskars"
        onPress={openSizeChart}
        style={styles.textButton}
      >
        <Text style={[textMedium14, { color: defaultTheme().colors.primary }]}>
          Click to see size chart from Veskars
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex: 1 on a header's title takes the free width and pushes the arrow to the right edge; in
 * a note it makes long text wrap beside its bullet.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, alignSelf: 'stretch' },
  content: { paddingBottom: 12 },
  closed: { alignSelf: 'stretch', height: 0 },
  rows: { rowGap: 8 },
  rowItem: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, color: GREY },
  value: { flex: 2 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  notes: { paddingVertical: 16, rowGap: 8 },
  bullet: { flexDirection: 'row', columnGap: 8 },
});
