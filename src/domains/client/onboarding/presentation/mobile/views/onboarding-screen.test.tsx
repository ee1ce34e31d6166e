/*
 * Walks through the three onboarding steps once for the narrow view and once for the wide one, on
 * fake timers. Each run starts with the stored flag removed and a new controller in the registry,
 * so no step carries over from the run before. Colours are read from the rendered styles and
 * compared as rgba text, and Router.replace is stubbed so that opening home is recorded without
 * navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ONBOARDING_KEY } from '@/middlewares/onboarding-middleware';
import { Preferences } from '@/graphql-gateway/preferences';
import { defaultTheme } from '@/utils/app-styles';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { OnboardingController } from '@/domains/client/onboarding/controllers/onboarding-controller';
import { OnboadingPage } from '@/domains/client/onboarding/presentation/web/views/onboading-page';
import { OnboardingScreen } from './onboarding-screen';

/**
 * Turns "#RRGGBB" into decimal channels, the form an interpolated colour has: "#E5D7F8" gives
 * "229, 215, 248". The slice drops the hash and anything after six digits.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
}

/** For each bar of the step indicator, whether it shows the primary colour. */
function filledBars(): boolean[] {
  const primary = rgb(defaultTheme().colors.primary);
  return screen.getAllByTestId('step-bar-fill').map((bar) => {
    const color = String(StyleSheet.flatten(bar.props.style).backgroundColor);
    // Matches only at full opacity, so a bar still changing colour counts as not filled.
    return color === `rgba(${primary}, 1)`;
  });
}

function background(): string {
  return String(StyleSheet.flatten(screen.getByTestId('onboarding-background').props.style).backgroundColor);
}

async function pressNext() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Past the half-second cross-fades
  await act(async () => {
    // A finished fade drops its outgoing layer through a state update, so the clock has to move
    // inside act.
    jest.advanceTimersByTime(600);
  });
}

let replace: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await Preferences.remove(ONBOARDING_KEY);
  Registry.reset();
  Registry.put(OnboardingController, new OnboardingController());
  replace = jest.spyOn(Router, 'replace').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STEPS = [
  { title: 'Explore Endless Styles\n& Unique Items', filled: [true, false, false], color: '#E5D7F8' },
  { title: 'Shop Easy Sell Smart', filled: [true, true, false], color: '#CEE6B4' },
  { title: 'Be #FriendsOfVeskars\nFor Our Planet', filled: [true, true, true], color: '#FFE3C1' },
];

describe.each([
  ['OnboardingScreen', OnboardingScreen],
  ['OnboadingPage', OnboadingPage],
])('%s', (_name, View) => {
  it('shows each step with its title, filled bars and colour, then opens home once the flag is stored', async () => {
    await render(<View />);
    for (const [index, step] of STEPS.entries()) {
      // The first step is there after the render, so the loop presses twice; the third press,
      // below, is the one that finishes.
      if (index > 0) await pressNext();
      expect(screen.getByRole('header', { name: step.title })).toBeTruthy();
      // The step before it has faded out and is not read out any more
      expect(screen.getAllByRole('header')).toHaveLength(1);
      expect(filledBars()).toEqual(step.filled);
      expect(background()).toBe(`rgba(${rgb(step.color)}, 1)`);
    }
    expect(replace).not.toHaveBeenCalled();

    await pressNext();
    expect(Preferences.getBool(ONBOARDING_KEY)).toBe(true);
    expect(replace).toHaveBeenCalledWith('/');
  });
});
