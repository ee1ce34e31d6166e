/*
 * Fills the shared PicksBy section with wide-screen text styles and scaled spacing, and gives it
 * the web rail to draw for a collection.
 */
import React from 'react';

import type { HomeSectionModel } from '@/models/home-data-model';
import { textMedium16, textSemibold20 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { PicksBy } from '@/domains/client/home/presentation/mobile/widgets/pick-by-collection';
import { HozizontalCollectionWeb } from './hozizontal-collection-web';

/** "PICKS BY" on wide screens. */
export function PickByCollectionWeb({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  // PicksBy supplies the key, and the rail's own title is off, which also drops its vertical
  // padding.
  return (
    <PicksBy
      section={section}
      headingStyle={textMedium16}
      labelStyle={textSemibold20}
      gap={w(24)}
      sidePadding={w(80)}
      verticalPadding={w(40)}
      headingGap={12}
      rail={(collection, key) => (
        <HozizontalCollectionWeb key={key} collection={collection} showTitle={false} />
      )}
    />
  );
}
