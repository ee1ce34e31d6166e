/*
 * Draws the filter panel from the state held by ProductFilterController and hands the host a whole
 * new filter after a choice. ProductFilter passes its props to the controller through initState,
 * and the observing body then reads the filter, the facets and the expanded sections back from it.
 * A choice runs the other way: the controller takes it first, then the host gets the controller's
 * filter. Expanding or collapsing a section stays within the controller and doesn't reach the
 * host.
 */
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductFilterValue } from '@/models/product-filter-value';
import { SelectOptionModel } from '@/models/select-option-model';
import { textMedium14, textMedium20 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import {
  type FilterParams,
  FilterType,
  ProductFilterController,
} from '@/domains/client/product-filter/controllers/product-filter-controller';
import { ExpendableFilter } from './expendable-filter';
import { FacetFilter } from './facet-filter';
import { SingleSelect } from './single-select';

export type ProductFilterProps = {
  /** The host's current filter. */
  value?: ProductFilterValue | null;
  params: FilterParams;
  /**
   * Matched against facet.code, not facet.id. A hidden facet only loses its section; values it
   * already has in the filter aren't removed here.
   */
  hiddenFacetCodes: readonly string[];
  /** Only these values are offered; none means every value. */
  allowedFacetValueIds: readonly string[];
  /** Gets the whole new filter after every change. */
  onChanged: (filter: ProductFilterValue) => void;
};

/**
 * SingleSelect compares values with ===, so parseSortValue has to return exactly 'price' or
 * '-price' for a row to start ticked.
 */
const SORT_OPTIONS = [
  new SelectOptionModel('Lowest Price', 'price'),
  new SelectOptionModel('Highest Price', '-price'),
];
const SHOW_ALL_CODES = new Set(['category', 'color']);

/** The product filter panel: sort and facet sections, every change handed on at once. */
export function ProductFilter(props: ProductFilterProps) {
  const { value, params, allowedFacetValueIds, onChanged } = props;
  const controller = useController(ProductFilterController);
  // The first build sets the state before anything reads it; later builds after the render
  useState(() => controller.initState(value, params, allowedFacetValueIds, onChanged));
  // There is no dependency list, so this runs after each render of ProductFilter, the first
  // included. initState is therefore called twice on mount and must bear being repeated with the
  // same props.
  useLayoutEffect(() => {
    controller.initState(value, params, allowedFacetValueIds, onChanged);
  });
  return <ProductFilterBody controller={controller} {...props} />;
}

type BodyProps = ProductFilterProps & { controller: ProductFilterController };

/**
 * Observing here rather than in ProductFilter means a change in the controller redraws the body
 * without running the parent's layout effect again.
 */
const ProductFilterBody = observer(function ProductFilterBody({
  controller: c,
  hiddenFacetCodes,
  onChanged,
}: BodyProps) {
  const { w } = useScale();
  const filter = c.filter;
  const allCollapsed = c.isAllCollapsed;

  return (
    <ScrollView contentContainerStyle={{ gap: w(8) }}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[textMedium20, styles.grow]}>
          Filter by
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={allCollapsed ? 'Expand All' : 'Collapse All'}
          onPress={() => (allCollapsed ? c.onExpandAll() : c.onCollapseAll())}
        >
          <Text style={[textMedium14, styles.underline]}>{allCollapsed ? 'Expand All' : 'Collapse All'}</Text>
        </Pressable>
      </View>
      <ExpendableFilter
        title="Sort By"
        expanded={c.isExpanded(FilterType.sortBy)}
        onToggle={() => c.onToggleExpand(FilterType.sortBy, !c.isExpanded(FilterType.sortBy))}
        content={
          <SingleSelect
            value={c.parseSortValue(filter.sort)}
            options={SORT_OPTIONS}
            onChanged={(code) => {
              c.onSortChanged(code);
              // Read from the controller again, because the filter constant above still holds the
              // value from before this tap.
              onChanged(c.filter);
            }}
          />
        }
      />
      {c.facets
        .filter((facet) => facet.facetValues.length > 0 && !hiddenFacetCodes.includes(facet.code))
        .map((facet) => (
          <ExpendableFilter
            key={facet.id}
            title={facet.name}
            expanded={c.isExpanded(facet.id)}
            onToggle={() => c.onToggleExpand(facet.id, !c.isExpanded(facet.id))}
            content={
              <FacetFilter
                facet={facet}
                values={filter.faceIdToFacetValuesMap.get(facet.id) ?? []}
                showAll={SHOW_ALL_CODES.has(facet.code)}
                isColor={facet.code === 'color'}
                onChanged={(values) => {
                  // The controller must take the values first; the other way round the host would
                  // get the filter without this change.
                  c.onFacetValuesChanged(facet.id, values);
                  onChanged(c.filter);
                }}
              />
            }
          />
        ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
