/*
 * Tests how many feed views count as the first screen, and that FeedBands draws those first and
 * the rest later. Feeds are built from probes that print their own name and what useOnFirstScreen
 * returns, so the assertions read both from the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  FeedBands,
  type FeedView,
  type FeedViewKind,
  firstScreenCount,
  useOnFirstScreen,
} from './home-sections';

const HEIGHTS: Record<FeedViewKind, number> = { banner: 200, collection: 300, other: 400 };

const feed = (...kinds: FeedViewKind[]): FeedView[] =>
  kinds.map((kind, i) => ({ key: `v${i}`, kind, view: <Probe name={`v${i}`} /> }));

/** Says whether it was told it lies on the first screen. */
function Probe({ name }: { name: string }) {
  return <Text>{`${name} ${useOnFirstScreen() ? 'first screen' : 'later'}`}</Text>;
}

describe('firstScreenCount', () => {
  it.each([
    [
      'a carousel and two rails that reach into the screen',
      feed('banner', 'collection', 'collection', 'collection'),
      100,
      3,
    ],
    [
      'a view that starts at the screen’s lower edge is not on it',
      feed('banner', 'collection', 'collection'),
      300,
      2,
    ],
    ['a tall first section fills the screen', feed('other', 'collection'), 500, 1],
    ['a short feed lies whole on the screen', feed('banner'), 0, 1],
    ['an empty feed', feed(), 0, 0],
  ])('%s', (_label, views, top, expected) => {
    // Views stack downwards from top by these heights, and one counts if it starts above 800: with
    // top 100 the starts are 100, 300, 600 and 900, so 3; with top 300 they are 300, 500 and 800,
    // so 2.
    expect(firstScreenCount(views, { top, screenHeight: 800, heightOf: (kind) => HEIGHTS[kind] })).toBe(
      expected,
    );
  });
});

describe('FeedBands', () => {
  it('draws the first screen’s views in the first frame, on their bands, and the others right after', async () => {
    await render(<FeedBands views={feed('banner', 'collection', 'collection', 'other')} firstScreen={2} />);
    expect(screen.getByText('v0 first screen')).toBeTruthy();
    expect(screen.getByText('v1 first screen')).toBeTruthy();
    expect(screen.queryByText(/^v2/)).toBeNull();

    // The rest come only after an animation frame and a timeout, so this has to wait; the absence
    // of v2 must be checked before it.
    expect(await screen.findByText('v2 later')).toBeTruthy();
    expect(screen.getByText('v3 later')).toBeTruthy();
    // Every other band is grey, counted over the whole feed
    expect(screen.getByTestId('home-band-3')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(screen.getByTestId('home-band-2')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
