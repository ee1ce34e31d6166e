// Which of the feed's views lie on the first screen, from each kind's expected height: the views
// draw those first, and the home controller asks for their rails' cards as the sections arrive.
import {
  type AnyHomeSection,
  HomeBannerSectionModel,
  HomeBrandSectionModel,
  HomeInfluencerSectionModel,
  HomeSectionType,
} from '@/models/home-data-model';
import { DESIGN_SIZE_WIDE, designSizeFor, type Scale, scaleFor } from '@/utils/scale';

/** What a view of the feed shows: a carousel, a collection rail, or any other section. */
export type FeedViewKind = 'banner' | 'collection' | 'other';

/** Where the feed starts in the window and how high each kind of view is expected to be. */
export type FeedLayout = { top: number; screenHeight: number; heightOf: (kind: FeedViewKind) => number };

/**
 * How many of the feed's first views lie on the first screen (the layout is not known before the
 * first frame).
 */
export function firstScreenCount(views: readonly { kind: FeedViewKind }[], { top, screenHeight, heightOf }: FeedLayout): number {
  let y = top;
  let count = 0;
  for (const view of views) {
    if (y >= screenHeight) break;
    count++;
    y += heightOf(view.kind);
  }
  return count;
}

/** The phone feed below the app bar: the carousel's band and a rail of 2.5 cards twice as high as wide. */
export function phoneFeedLayout(window: { width: number; height: number }, { w }: Scale): FeedLayout {
  const card = (window.width - w(32) - 2 * w(8)) / 2.5;
  return {
    top: w(56),
    screenHeight: window.height,
    heightOf: (kind) => {
      if (kind === 'banner') return w(172 + 32);
      if (kind === 'collection') return w(16 + 13 + 8 + 16) + 2 * card;
      return 2 * card;
    },
  };
}

/** The wide feed below the header: the carousel at 8:3, a rail of four cards across. */
export function wideFeedLayout(window: { width: number; height: number }, { w, h }: Scale): FeedLayout {
  const card = (window.width - w(2 * 80) - w(3 * 16)) / 4;
  return {
    top: h(120),
    screenHeight: window.height,
    heightOf: (kind) => {
      if (kind === 'banner') return (window.width * 3) / 8;
      if (kind === 'collection') return w(40 + 30 + 40 + 40) + 1.6 * card;
      return 1.6 * card;
    },
  };
}

/** The feed's views of one section: one per collection of the collection rails, one for any other kind. */
export function sectionViewKinds(section: AnyHomeSection): { kind: FeedViewKind; slug?: string }[] {
  if (section instanceof HomeBannerSectionModel) return [{ kind: 'banner' }];
  if (section instanceof HomeInfluencerSectionModel || section instanceof HomeBrandSectionModel) {
    return [{ kind: 'other' }];
  }
  switch (section.type) {
    case HomeSectionType.collection:
      return section.data.map((collection) => ({ kind: 'collection' as const, slug: collection.slug }));
    case HomeSectionType.pickByCollection:
    case HomeSectionType.discoverByCollection:
    case HomeSectionType.veskByCollection:
      return [{ kind: 'other' }];
    default:
      return [];
  }
}

/**
 * The collections of the rails on the first screen of a window, phone or wide as the window's
 * width chooses.
 */
export function firstScreenRailSlugs(
  sections: readonly AnyHomeSection[],
  window: { width: number; height: number },
): string[] {
  const designSize = designSizeFor(window.width);
  const scale = scaleFor(window, designSize);
  const layout = designSize === DESIGN_SIZE_WIDE ? wideFeedLayout(window, scale) : phoneFeedLayout(window, scale);
  const views = sections.flatMap(sectionViewKinds);
  return views
    .slice(0, firstScreenCount(views, layout))
    .flatMap((view) => (view.slug !== undefined ? [view.slug] : []));
}
