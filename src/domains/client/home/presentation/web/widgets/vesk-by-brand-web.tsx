/*
 * Shows a section's brands as a single sideways row with a heading above and arrows on hover.
 * VeskByBrandWeb owns the scroll controller and passes it to BrandGrid, so the arrows move the
 * same list the grid draws. BrandGrid takes its brands from the section through sectionBrands and
 * picks the card proportions by whether a user is signed in.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { HomeSectionModel } from '@/models/home-data-model';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { ScrollController } from '@/domains/common/views/lists/list-layout';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { BrandItemWeb } from '@/domains/client/brand/presentation/web/widgets/brand-item-web';
import {
  SectionHeading,
  VESK_BRAND_HEADING,
} from '@/domains/client/home/presentation/mobile/widgets/discover-by-collection';
import { sectionBrands } from '@/domains/client/home/presentation/mobile/widgets/vesk-by-brand';
import { HoverArrows, scrollBy, useHover } from './vesk-by-collection-web';

/** The brand row; its cards are taller while someone is signed in, for the follow control. */
const BrandGrid = observer(function BrandGrid({
  section,
  controller,
}: {
  section: HomeSectionModel<unknown>;
  controller: ScrollController;
}) {
  const { w } = useScale();
  // Read in this small observer rather than in the section, so a change MobX tracks here redraws
  // the grid only.
  const signedIn = Registry.find(AuthService).user !== null;
  const brands = sectionBrands(section);
  return (
    <TheGridView
      scrollDirection="horizontal"
      controller={controller}
      itemCount={brands.length}
      crossAxisCount={1}
      visibleItemCount={9}
      childAspectRatio={signedIn ? 1.5 : 1.1}
      mainAxisSpacing={w(8)}
      itemBuilder={(i) => <BrandItemWeb brand={brands[i]} />}
    />
  );
});

/** Brand logos in one row on wide screens, with arrows while the pointer is over the section. */
export function VeskByBrandWeb({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount; a new controller on each render would cut the arrows off
  // from the list's current offset.
  const [controller] = useState(() => new ScrollController());
  const { hovered, regionProps } = useHover();
  // Callers pass a positive distance and the sign is set here. scrollBy stops at the start: at
  // offset 300 in a 1440 window, back gives max(0, 300 - 720) = 0.
  const back = (distance: number) => scrollBy(controller, -distance);
  const forward = (distance: number) => scrollBy(controller, distance);
  return (
    <View {...regionProps} style={{ paddingHorizontal: w(80), paddingVertical: w(40) }}>
      <SectionHeading heading={VESK_BRAND_HEADING} height={w(30)} label="Vesk by brand" />
      <View style={{ height: w(24) }} />
      <BrandGrid section={section} controller={controller} />
      <HoverArrows shown={hovered} onBack={() => back(width / 2)} onForward={() => forward(width / 2)} />
    </View>
  );
}
