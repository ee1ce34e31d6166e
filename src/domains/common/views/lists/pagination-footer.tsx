/*
 * Draws a pager from the total, the page size and the number of items skipped: a range text, a
 * back arrow, page buttons with gaps, and a forward arrow. The current page and the page count are
 * worked out from those props on every render, and nothing is stored here. A press just reports
 * the wanted page number, so the highlight moves once the owner passes a new skip.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import ArrowLeftIcon from '@assets/icons/arrow_left.svg';
import ArrowRightIcon from '@assets/icons/arrow_right.svg';
import MoreHorizIcon from '@assets/icons/more_horiz.svg';
import { textMedium14, textSemibold14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

export type PaginationFooterProps = {
  totalItems: number;
  /**
   * Both page calculations divide by this, so it must be above zero.
   */
  perPage: number;
  /**
   * Items before the current page, counted from 0; the range text adds 1 to it.
   */
  skip: number;
  /** Called with a page number counted from 1. */
  onPageChanged: (page: number) => void;
};

const GREY = '#7A7A7A';

/**
 * The keys double as the type of ArrowButton's icon prop, so an icon added here is accepted there
 * at once.
 */
const ARROW_ICONS = { 'arrow-back': ArrowLeftIcon, 'arrow-forward': ArrowRightIcon };

/** The page buttons for page `current` of `count`: numbers, with gaps as '...' (text) and 'more' (icon). */
export function pageButtons(current: number, count: number): (number | '...' | 'more')[] {
  // Up to four pages are all listed. A count of 0 gives an empty list, so an empty total shows no
  // page buttons.
  if (count <= 4) return Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
  const buttons: (number | '...' | 'more')[] = [1];
  // On page 3 the neighbours start at 2, right after 1, so there is nothing to skip; from page 4
  // on, at least page 2 is hidden.
  if (current > 3) buttons.push('...');
  // The current page and its neighbours, kept within 2 to count - 1 because the first and last
  // pages are pushed separately. Without these bounds page 1 or the last page would appear twice,
  // and their React keys would clash.
  for (let page = Math.max(2, current - 1); page <= Math.min(current + 1, count - 1); page++)
    buttons.push(page);
  // Needed only when a page lies between the right neighbour and the last page. Of 10 pages, page
  // 7 hides page 9 and gets the icon, while page 8 already shows 9 and does not.
  if (current + 1 < count - 1) buttons.push('more');
  buttons.push(count);
  return buttons;
}

/** The numbered pager under a wide list page that shows one page at a time. */
export function PaginationFooter({ totalItems, perPage, skip, onPageChanged }: PaginationFooterProps) {
  const { w } = useScale();
  // Skipping 36 items at 12 per page gives page 4. A skip that is not a multiple rounds up, so 30
  // also gives page 4.
  const current = Math.ceil(skip / perPage) + 1;
  // This is 0 for an empty list while the current page is still 1, which leaves both arrows
  // disabled.
  const count = Math.ceil(totalItems / perPage);
  const last = Math.min(totalItems, skip + perPage);

  return (
    <View style={styles.row}>
      <Text style={[textSemibold14, styles.range]}>
        {`${skip + 1}-${last}`}
        <Text style={{ color: GREY }}>{` of ${totalItems}`}</Text>
      </Text>
      <ArrowButton
        icon="arrow-back"
        label="Previous page"
        size={w(16)}
        enabled={current > 1}
        onPress={() => onPageChanged(current - 1)}
      />
      <View style={styles.pages}>
        {pageButtons(current, count).map((button, i) =>
          typeof button === 'number' ? (
            <PageButton
              key={`page-${button}`}
              page={button}
              current={button === current}
              onPress={() => onPageChanged(button)}
            />
          ) : button === '...' ? (
            <Text key={`gap-${i}`} style={[textMedium14, styles.grey]}>
              ...
            </Text>
          ) : (
            <View key={`gap-${i}`} accessible accessibilityLabel="More pages">
              <MoreHorizIcon width={w(16)} height={w(16)} color={GREY} />
            </View>
          ),
        )}
      </View>
      <ArrowButton
        icon="arrow-forward"
        label="Next page"
        size={w(16)}
        enabled={current < count}
        onPress={() => onPageChanged(current + 1)}
      />
    </View>
  );
}

/**
 * The disabled prop stops the press, while accessibilityState reports the same state to assistive
 * technology; both come from the one enabled flag.
 */
function ArrowButton({
  icon,
  label,
  size,
  enabled,
  onPress,
}: {
  icon: keyof typeof ARROW_ICONS;
  label: string;
  size: number;
  enabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const Icon = ARROW_ICONS[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Icon
        width={size}
        height={size}
        color={enabled ? theme.colors.onSurfaceVariant : theme.colors.onSurfaceDisabled}
      />
    </Pressable>
  );
}

/**
 * The current page differs in its fill, text colour and selected state, but it stays pressable, so
 * an owner can be asked for the page it already shows.
 */
function PageButton({ page, current, onPress }: { page: number; current: boolean; onPress: () => void }) {
  const { w } = useScale();
  const theme = useTheme();
  const diameter = w(40);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(page)}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={styles.iconButton}
    >
      <View
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: current ? theme.colors.primary : 'transparent',
          },
        ]}
      >
        <Text
          style={[textMedium14, { color: current ? '#FFFFFF' : GREY }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {page}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  range: { flex: 1 },
  pages: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: GREY },
});
