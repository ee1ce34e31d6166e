/*
 * Checks the banner pager on a fake clock, and the sliders and link rule around it. The timing
 * tests render BannerPager with a page that prints the picture's file name, move the clock with
 * wait, and read the built pages back through shownPages as a map from page number to banner. The
 * link tests go through isOpenableLink directly and through a rendered slider with Linking.openURL
 * mocked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { BannerModel, HomeBannerSectionModel } from '@/models/home-data-model';
import { BannerSlider } from '@/domains/client/home/presentation/mobile/widgets/banner-slider';
import { BannerSliderWeb } from '@/domains/client/home/presentation/web/widgets/banner-slider-web';
import { BannerPager, isOpenableLink } from './banner-pager';

/**
 * The name becomes the file name in the address, and renderPage cuts it out again: "a" gives
 * ".../a.jpg", which is printed as "a".
 */
const banner = (name: string, link: string | null = null) =>
  new BannerModel(`https://cdn.example.com/${name}.jpg`, link);

/** The banner each built page shows, by page number. */
function shownPages(): Record<number, string> {
  const pages: Record<number, string> = {};
  for (const node of screen.queryAllByTestId(/^banner-page-\d+$/)) {
    // The page number is read from the test id, since it keeps growing past the banner count while
    // the printed name repeats.
    const index = Number(String(node.props.testID).replace('banner-page-', ''));
    pages[index] = within(node).getByText(/\w/).props.children as string;
  }
  return pages;
}

function renderPager(banners: readonly BannerModel[]) {
  return render(
    <BannerPager
      banners={banners}
      viewportFraction={1}
      heightFor={() => 100}
      renderPage={(b) => <Text>{b.url.replace(/^.*\/(\w+)\.jpg$/, '$1')}</Text>}
    />,
  );
}

async function wait(ms: number) {
  // The async act lets the state updates set off by the timers reach the tree before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BannerPager', () => {
  it('turns one page on every 3 s, endlessly, showing banner page mod count', async () => {
    await renderPager([banner('a'), banner('b'), banner('c')]);
    expect(shownPages()).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
    // The turn starts at 3000 ms and its move takes 500, so at 3600 the pager rests on page 1.
    // Pages 0 to 3 are then built, and page 3 shows banner 3 % 3 = 0.
    await wait(3000 + 600);
    expect(shownPages()).toEqual({ 0: 'a', 1: 'b', 2: 'c', 3: 'a' });
    // The clock reaches 12600 ms: turns at 6000, 9000 and 12000 have run, and the last move ended
    // at 12500.
    await wait(3000 * 3);
    // Page 4 in view: pages 3 to 6 built, showing banners 0, 1, 2, 0
    expect(shownPages()).toEqual({ 3: 'a', 4: 'b', 5: 'c', 6: 'a' });
  });

  it.each([
    ['no banners', [] as BannerModel[]],
    ['one banner', [banner('a')]],
  ])('with %s does not turn', async (_, banners) => {
    await renderPager(banners);
    // With one banner this is page 0 alone; with none the pager renders null and the map is empty.
    const before = shownPages();
    await wait(10000);
    expect(shownPages()).toEqual(before);
    expect(screen.queryByTestId('banner-pager') === null).toBe(banners.length === 0);
  });

  it('starts turning when a later answer brings more banners', async () => {
    const { rerender } = await renderPager([banner('a')]);
    await wait(4000);
    expect(shownPages()).toEqual({ 0: 'a' });
    await rerender(
      <BannerPager
        banners={[banner('x'), banner('y')]}
        viewportFraction={1}
        heightFor={() => 100}
        renderPage={(b) => <Text>{b.url.replace(/^.*\/(\w+)\.jpg$/, '$1')}</Text>}
      />,
    );
    // Fresh banners replace the old ones at once
    expect(shownPages()).toEqual({ 0: 'x', 1: 'y', 2: 'x' });
    // The interval starts at the rerender, when the count first exceeds one, so the 4000 ms
    // already waited do not bring the first turn closer.
    await wait(3600);
    expect(shownPages()).toEqual({ 0: 'x', 1: 'y', 2: 'x', 3: 'y' });
  });

  it('stops turning when it goes away', async () => {
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const started = jest.spyOn(globalThis, 'setInterval');
    const { unmount } = await renderPager([banner('a'), banner('b')]);
    // Calls and results share their index, so filtering on the 3000 ms delay finds the turning
    // timer's own id among whatever other intervals were started.
    const turns = started.mock.results
      .filter((r, i) => started.mock.calls[i][1] === 3000)
      .map((r) => r.value);
    expect(turns).toHaveLength(1);
    await act(async () => unmount());
    expect(cleared).toHaveBeenCalledWith(turns[0]);
  });
});

describe('banner links', () => {
  it.each<[string | null, boolean]>([
    ['https://veskars.com/collection/women', true],
    ['http://example.com/a', true],
    [null, false],
    ['', false],
    ['/collection/women', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens: %s', (link, opens) => {
    expect(isOpenableLink(link)).toBe(opens);
  });

  it('opens a web address with the platform, and gives a banner without one no tap', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const section = new HomeBannerSectionModel(0, [
      banner('a', 'https://veskars.com/sale'),
      banner('b', '/sale'),
    ]);
    await render(<BannerSliderWeb section={section} />);
    const links = screen.getAllByRole('link', { name: 'Banner' });
    expect(links).toHaveLength(2); // page 0 and page 2 show the banner with a link
    await fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://veskars.com/sale');
  });

  it('shows nothing for a section without banners', async () => {
    await render(<BannerSlider banners={[]} />);
    expect(screen.queryByTestId('banner-pager')).toBeNull();
  });
});
