// The closet search's filter: one range of follower counts at most.
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FilterIcon from '@assets/icons/filter.svg';
import { SelectOptionModel } from '@/models/select-option-model';
import { FOLLOWERS_FILTERS, type FollowersFilter, InfluencerFilterValue } from '@/models/seller-model';
import { defaultTheme, textMedium12, textMedium20 } from '@/utils/app-styles';
import { svgColorFilter } from '@/utils/extensions';
import { showModal } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { ExpendableFilter } from '@/domains/client/product-filter/presentation/widgets/expendable-filter';
import { SingleSelect } from '@/domains/client/product-filter/presentation/widgets/single-select';

const LABELS = [
  '0 - 200 followers',
  '200 - 500 followers',
  '500 - 1,000 followers',
  '1,000 - 5,000 followers',
  '5,000+ followers',
];

/** The five ranges, in the order they are offered, each with its label. */
export const FOLLOWERS_OPTIONS: readonly SelectOptionModel<FollowersFilter>[] = FOLLOWERS_FILTERS.map(
  (range, i) => new SelectOptionModel(LABELS[i], range),
);

// The select keys its rows by value: it is handed the labels, which stand for the ranges
const LABEL_OPTIONS = FOLLOWERS_OPTIONS.map((option) => new SelectOptionModel(option.label, option.label));

function labelOf(range: FollowersFilter | null | undefined): string | null {
  if (!range) return null;
  const option = FOLLOWERS_OPTIONS.find(
    ({ value }) => value.followersFrom === range.followersFrom && value.followersTo === range.followersTo,
  );
  return option?.label ?? null;
}

function rangeOf(label: string | null): FollowersFilter | null {
  return FOLLOWERS_OPTIONS.find((option) => option.label === label)?.value ?? null;
}

export type InfluencerFilterProps = {
  /** The filter the panel starts from; no range when absent. */
  value?: InfluencerFilterValue | null;
  onChanged: (filter: InfluencerFilterValue) => void;
};

/** "Filter by" with the followers ranges; tapping the chosen range again clears it. */
export function InfluencerFilter({ value, onChanged }: InfluencerFilterProps) {
  const [working, setWorking] = useState(() => value ?? new InfluencerFilterValue());
  const [expanded, setExpanded] = useState(true);
  const onRange = (label: string | null) => {
    const next = working.copyWithFollowingFilter(rangeOf(label));
    setWorking(next);
    onChanged(next);
  };
  return (
    <View>
      <Text style={[textMedium20, styles.black]}>Filter by</Text>
      <ExpendableFilter
        title="Followers"
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        content={
          <SingleSelect
            value={labelOf(working.followingFilter)}
            options={LABEL_OPTIONS}
            onChanged={onRange}
          />
        }
      />
    </View>
  );
}

/** The phone closet list's filter button: the panel in a sheet that stays open after a choice. */
export function InfluencerFilterButton({
  value,
  onChanged,
}: {
  value: InfluencerFilterValue;
  onChanged: (filter: InfluencerFilterValue) => void;
}) {
  const { w } = useScale();
  const isOn = value.followingFilter !== null;
  const open = () => {
    void showModal(
      <ScrollView
        style={{ maxHeight: Dimensions.get('window').height * 0.8 }}
        contentContainerStyle={{ padding: w(16) }}
      >
        <InfluencerFilter value={value} onChanged={onChanged} />
      </ScrollView>,
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      accessibilityState={{ selected: isOn }}
      onPress={open}
      style={[
        styles.box,
        { borderRadius: w(4), paddingHorizontal: w(12), paddingVertical: w(8), columnGap: 4 },
      ]}
    >
      <FilterIcon
        width={w(18)}
        height={w(18)}
        {...(isOn ? svgColorFilter(defaultTheme().colors.primary) : {})}
      />
      <Text style={[textMedium12, styles.black]}>Filter</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  black: { color: '#000000' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E8E8E8' },
});
