/*
 * Renders the sell-with-us and why-us views at narrow and wide window sizes and checks them
 * through roles, labels and visible text. Timers are fake, so animations move on when a test
 * advances the clock, and Router.push is a spy that resolves to null, so links can be checked
 * without navigating. The window size is set before each render because the views lay themselves
 * out from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowSize } from '@/test-utils/window';
import { Router } from '@/routing/router';
import { WhyUsScreen, WHY_US_SECTIONS } from './mobile/views/why-us-screen';
import { SellWithUsScreen } from './mobile/views/sell-with-us-screen';
import { howItWorksWidth, SellWithUsPage, sellWithUsContentWidth } from './web/views/sell-with-us-page';
import { WhyUsPage } from './web/views/why-us-page';

let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  push = jest.spyOn(Router, 'push').mockResolvedValue(null);
});

// Restoring the mocks puts the real Router.push back, so the next test starts with a new spy and
// no recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws when the title is missing or appears on two buttons, so openPanels also proves that all
 * five panels are rendered.
 */
const panel = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the state announced to screen readers, not the height of the panel, so it changes as soon
 * as the press is handled.
 */
const isOpen = (title: string) => panel(title).props.accessibilityState?.expanded === true;
const openPanels = () =>
  [
    'Quality standards',
    'Commission fees',
    'Adjusting Your Prices and Automatic Discounts',
    'Policy for Unsold Items',
    'Zero Tolerance for Counterfeit Goods',
  ].filter(isOpen);

async function tap(title: string) {
  await fireEvent.press(panel(title));
  await act(async () => {
    // Must outlast the 200 ms panel animation: the closing body is removed in the animation's
    // completion callback, and a shorter wait would still find its text.
    jest.advanceTimersByTime(250);
  });
}

// Both layouts must pass the same checks, once in a 375 by 812 window and once in a 1440 by 1080
// one.
describe.each([
  ['SellWithUsScreen', SellWithUsScreen, 375, 812],
  ['SellWithUsPage', SellWithUsPage, 1440, 1080],
])('%s', (_name, View, width, height) => {
  beforeEach(() => setWindowSize(width, height));

  it('keeps at most one key-policy panel open, and shows a panel’s text only while open', async () => {
    await render(<View />);
    expect(openPanels()).toEqual([]);
    expect(screen.queryByText('Over 2000 THB: 35% commission.', { exact: false })).toBeNull();

    await tap('Commission fees');
    expect(openPanels()).toEqual(['Commission fees']);
    expect(screen.getByText('300 - 500 THB: Fixed commission of 250 THB.')).toBeTruthy();

    // Opening a second panel has to close the first: the list of open titles is replaced, not
    // extended.
    await tap('Policy for Unsold Items');
    expect(openPanels()).toEqual(['Policy for Unsold Items']);
    expect(screen.queryByText('300 - 500 THB: Fixed commission of 250 THB.')).toBeNull();
    expect(
      screen.getByText('A handling fee of 200 THB per item, plus shipping costs, will apply.'),
    ).toBeTruthy();

    await tap('Policy for Unsold Items');
    expect(openPanels()).toEqual([]);
  });

  it('names 270 THB as the lowest automatic discount price', async () => {
    await render(<View />);
    await tap('Adjusting Your Prices and Automatic Discounts');
    expect(screen.getByText(/minimum price of 270 THB/)).toBeTruthy();
  });

  it('lists what is accepted and refused, and sends sellers to the seller side', async () => {
    await render(<View />);
    expect(screen.getByText('High-quality items: ')).toBeTruthy();
    expect(screen.getByText('Bridal gowns')).toBeTruthy();
    for (const step of ['Sign Up & Request a Box', 'Pack & Send', 'Earn with Ease']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Sell with us' }));
    expect(push).toHaveBeenCalledWith('/seller');
  });
});

// The content fills the window at 1280 and 1300 but is 1200 at a 1400 window, while how-it-works
// follows the window up to 1200: 1100 stays 1100 and 1280 becomes 1200.
describe('the sell-with-us page widths', () => {
  it.each([
    [1280, 1280, 1200],
    [1300, 1300, 1200],
    [1400, 1200, 1200],
    [1100, 1100, 1100],
  ])('at a window %p wide: content %p, how it works %p', (window, content, how) => {
    expect(sellWithUsContentWidth(window)).toBe(content);
    expect(howItWorksWidth(window)).toBe(how);
  });
});

describe('WhyUsScreen', () => {
  beforeEach(() => setWindowSize(375, 812));

  it('shows the five sections in order', async () => {
    await render(<WhyUsScreen />);
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    // Taking the last five headers lets other headers stand above the sections without breaking
    // the order check.
    expect(titles.slice(-5)).toEqual(WHY_US_SECTIONS.map((section) => section.title));
  });
});

describe('WhyUsPage', () => {
  beforeEach(() => setWindowSize(1440, 1080));

  /** The slide the screen reader reads: the others are hidden. */
  const current = () =>
    screen
      .getAllByRole('image')
      .filter((image) => WHY_US_SECTIONS.some((s) => s.title === image.props.accessibilityLabel))[0]?.props
      .accessibilityLabel;

  async function press(name: string) {
    await fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }

  it('moves between the slides with the arrows and stops at either end', async () => {
    await render(<WhyUsPage />);
    // The test renderer performs no layout, so the carousel's width is supplied by hand; at 1200
    // wide, slide n starts at offset n × 1200.
    await act(async () => {
      fireEvent(screen.getByLabelText('Why Veskars slides'), 'layout', {
        nativeEvent: { layout: { width: 1200, height: 600, x: 0, y: 0 } },
      });
    });
    expect(current()).toBe(WHY_US_SECTIONS[0].title);
    await press('Previous slide');
    expect(current()).toBe(WHY_US_SECTIONS[0].title);
    // Four presses lead from index 0 to index 4, the last of the five slides; the press after the
    // loop must leave it there.
    for (let i = 1; i < 5; i++) {
      await press('Next slide');
      expect(current()).toBe(WHY_US_SECTIONS[i].title);
    }
    await press('Next slide');
    expect(current()).toBe(WHY_US_SECTIONS[4].title);
  });

  it('continues from a swiped slide, and the last picture opens home', async () => {
    await render(<WhyUsPage />);
    await act(async () => {
      fireEvent(screen.getByLabelText('Why Veskars slides'), 'layout', {
        nativeEvent: { layout: { width: 1200, height: 600, x: 0, y: 0 } },
      });
    });
    const pager = screen.getByTestId('why-us-pager');
    await act(async () => {
      // An offset of 2400 over a width of 1200 is index 2, the third slide, so the following arrow
      // press must reach index 3.
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2400, y: 0 } } });
    });
    expect(current()).toBe(WHY_US_SECTIONS[2].title);
    await press('Next slide');
    expect(current()).toBe(WHY_US_SECTIONS[3].title);

    await fireEvent.press(screen.getByRole('link', { name: 'Start shopping' }));
    expect(push).toHaveBeenCalledWith('/');
  });
});
