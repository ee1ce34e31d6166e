// Which views show each kind of home section, and the alternating bands they sit on.
import React, { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type AnyHomeSection,
  HomeBannerSectionModel,
  HomeBrandSectionModel,
  HomeCollectionSectionModel,
  HomeInfluencerSectionModel,
  HomeSectionType,
} from '@/models/home-data-model';
import { toastError } from '@/utils/helpers';
import type { FeedViewKind } from '@/domains/client/home/controllers/feed-first-screen';

export { type FeedViewKind, firstScreenCount } from '@/domains/client/home/controllers/feed-first-screen';

export const BAND_GREY = '#F5F5F5';

/** One view of the feed, with the key that keeps its state while it stays in its place. */
export type FeedView = { key: string; kind: FeedViewKind; view: ReactNode };


/** The views of each kind of section, in one form (phone or wide). */
export type SectionViews = {
  banner: (section: HomeBannerSectionModel) => ReactNode;
  collection: (collection: HomeCollectionSectionModel['data'][number]) => ReactNode;
  influencer: (section: HomeInfluencerSectionModel) => ReactNode;
  pickByCollection: (section: HomeCollectionSectionModel) => ReactNode;
  discoverByCollection: (section: HomeCollectionSectionModel) => ReactNode;
  veskByCollection: (section: HomeCollectionSectionModel) => ReactNode;
  brand: (section: HomeBrandSectionModel) => ReactNode;
};

/** The views of one section: one per collection of the collection rails, one for any other kind. */
export function buildWidgetsForSection(section: AnyHomeSection, views: SectionViews): FeedView[] {
  const key = section.type;
  if (section instanceof HomeBannerSectionModel)
    return [{ key, kind: 'banner', view: views.banner(section) }];
  if (section instanceof HomeInfluencerSectionModel)
    return [{ key, kind: 'other', view: views.influencer(section) }];
  if (section instanceof HomeBrandSectionModel) return [{ key, kind: 'other', view: views.brand(section) }];
  switch (section.type) {
    case HomeSectionType.collection:
      // A rail keeps its place (and its state) while a later answer changes what it shows
      return section.data.map((collection, i) => ({
        key: `${key}-${i}`,
        kind: 'collection' as const,
        view: views.collection(collection),
      }));
    case HomeSectionType.pickByCollection:
      return [{ key, kind: 'other', view: views.pickByCollection(section) }];
    case HomeSectionType.discoverByCollection:
      return [{ key, kind: 'other', view: views.discoverByCollection(section) }];
    case HomeSectionType.veskByCollection:
      return [{ key, kind: 'other', view: views.veskByCollection(section) }];
    default:
      return [];
  }
}

/** Every section's views, in the sections' order. */
export function buildWidgets(sections: readonly AnyHomeSection[], views: SectionViews): FeedView[] {
  return sections.flatMap((section) => buildWidgetsForSection(section, views));
}

const FirstScreenContext = createContext(false);

/** True inside a view of the first screen: a rail there asks for its cards at once. */
export const useOnFirstScreen = () => useContext(FirstScreenContext);

/**
 * The feed's bands: those of the first screen in the first frame, the others in the frame after,
 * so the first screen's work (and its rails' requests) does not wait for the whole feed.
 */
export function FeedBands({ views, firstScreen }: { views: readonly FeedView[]; firstScreen: number }) {
  const [all, setAll] = useState(firstScreen >= views.length);
  useEffect(() => {
    if (all) return;
    // After the first screen's frame is painted
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAll(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all]);
  const shown = all ? views : views.slice(0, firstScreen);
  return (
    <>
      {shown.map(({ key, view }, index) => (
        <FirstScreenContext.Provider key={key} value={index < firstScreen}>
          <Band index={index}>{view}</Band>
        </FirstScreenContext.Provider>
      ))}
    </>
  );
}

/** Every other view of the feed sits on a grey band, the first on none; empty views count too. */
export function bandColor(index: number): string {
  return index % 2 === 1 ? BAND_GREY : 'transparent';
}

export function Band({ index, children }: { index: number; children: ReactNode }) {
  return (
    <View testID={`home-band-${index}`} style={[styles.band, { backgroundColor: bandColor(index) }]}>
      {children}
    </View>
  );
}

/**
 * A feed whose new answer failed while the stored one was on screen: the stored one stays and the
 * error goes to a toast, once.
 */
export function KeptAfterFailure({ error, children }: { error: unknown; children: ReactNode }) {
  useEffect(() => toastError(error), [error]);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  band: { width: '100%' },
});
