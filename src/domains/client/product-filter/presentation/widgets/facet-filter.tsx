import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import SearchIcon from '@assets/icons/search.svg';
import type { FacetModel, FacetValueModel } from '@/models/facet-model';
import { SelectOptionModel } from '@/models/select-option-model';
import { textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ColorSelect } from './color-select';
import { MultiSelect } from './multi-select';
import { SelectableTag } from './selectable-tag';

export type FacetFilterProps = {
  /** The facet's selected values. */
  values: readonly FacetValueModel[];
  facet: FacetModel;
  /** The facet's whole new selection. */
  onChanged: (values: FacetValueModel[]) => void;
  showAll: boolean;
  isColor: boolean;
};

// Long facets show this many values until the user searches them
const SHORT_LIST = 10;

/** The facet's values whose name holds `search` (any case), in facet order, at most `take`. */
export function visibleValues(facet: FacetModel, search: string, take: number | null): FacetValueModel[] {
  const needle = search.toLowerCase();
  const matching = facet.facetValues.filter((v) => v.name.toLowerCase().includes(needle));
  return take === null ? matching : matching.slice(0, take);
}

/** The values of one facet to choose from, with a search box when the list is long. */
export function FacetFilter({ values, facet, onChanged, showAll, isColor }: FacetFilterProps) {
  const { w } = useScale();
  const [take] = useState<number | null>(() => (showAll ? null : SHORT_LIST));
  const [search, setSearch] = useState('');

  const selectedIds = values.map((v) => v.id);
  const visible = visibleValues(facet, search, take);
  const visibleIds = new Set(visible.map((v) => v.id));
  const options = visible.map((v) => new SelectOptionModel(v.name, v.id));
  // Chosen values the search or the cut hides stay in sight as chips
  const hiddenSelected = values.filter((v) => !visibleIds.has(v.id));

  const fromVisible = (ids: readonly string[]) => visible.filter((v) => ids.includes(v.id));
  const hint = `Search for ${facet.name.toLowerCase()}`;

  return (
    <View style={{ gap: w(12) }}>
      {!showAll && facet.facetValues.length > SHORT_LIST ? (
        <View style={[styles.search, { paddingHorizontal: w(12) }]}>
          <TextInput
            accessibilityLabel={hint}
            placeholder={hint}
            placeholderTextColor="#7A7A7A"
            value={search}
            onChangeText={setSearch}
            style={[textRegular14, styles.input]}
          />
          <SearchIcon width={w(16)} height={w(16)} />
        </View>
      ) : null}
      {hiddenSelected.length > 0 ? (
        <View style={[styles.wrap, { gap: w(8) }]}>
          {hiddenSelected.map((v) => (
            <SelectableTag
              key={v.id}
              label={v.name}
              selected
              onTap={() => onChanged(values.filter((value) => value.id !== v.id))}
            />
          ))}
        </View>
      ) : null}
      {isColor ? (
        <ColorSelect
          // A new search shows other options: the choice list starts again from the facet's selection
          key={search}
          values={selectedIds}
          options={options}
          onChanged={(ids) => onChanged(fromVisible(ids))}
        />
      ) : (
        <MultiSelect
          key={search}
          values={selectedIds}
          options={options}
          onChanged={(ids) => onChanged([...fromVisible(ids), ...hiddenSelected])}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 4,
  },
  input: { flex: 1, paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
