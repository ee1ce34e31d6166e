/*
 * Draws a home section's brands as one row of logos under a heading. The section's data is
 * untyped, so sectionBrands first turns it into a list, and the component gives the grid that
 * list's length and a builder that looks brands up by index.
 */
import React from 'react';
import { View } from 'react-native';

import type { BrandModel } from '@/models/brand-model';
import type { HomeSectionModel } from '@/models/home-data-model';
import { useScale } from '@/utils/scale';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { BrandItem } from '@/domains/client/brand/presentation/mobile/widgets/brand-item';
import { SectionHeading, VESK_BRAND_HEADING } from './discover-by-collection';

/** The brands a brand section holds; an unexpected shape shows none. */
export function sectionBrands(section: HomeSectionModel<unknown>): readonly BrandModel[] {
  // Only the outer shape is checked: the cast takes the elements on trust. Null, undefined or a
  // plain object becomes an empty list, so callers may read its length without a guard.
  return Array.isArray(section.data) ? (section.data as readonly BrandModel[]) : [];
}

/** Brand logos in one row that scrolls sideways, on phones. */
export function VeskByBrand({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  const brands = sectionBrands(section);
  return (
    <View style={{ paddingVertical: w(24) }}>
      <View style={{ paddingHorizontal: w(16) }}>
        <SectionHeading heading={VESK_BRAND_HEADING} height={w(13)} label="Vesk by brand" />
      </View>
      <View style={{ height: w(16) }} />
      <TheGridView
        scrollDirection="horizontal"
        itemCount={brands.length}
        crossAxisCount={1}
        visibleItemCount={4.5}
        childAspectRatio={1.7}
        mainAxisSpacing={w(8)}
        padding={{ left: w(16), right: w(16) }}
        itemBuilder={(i) => <BrandItem brand={brands[i]} />}
      />
    </View>
  );
}
