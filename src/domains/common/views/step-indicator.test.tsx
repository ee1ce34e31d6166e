/*
 * Reads the fill of each bar from its rendered background colour, both for bars that start out
 * filled and for one that fills by animation. Fake timers let the last test move the animation on
 * without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/utils/app-styles';
import { StepIndicator } from './step-indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** For each bar, whether it shows the primary colour (rather than letting the white show). */
function filledBars(): boolean[] {
  // Splits the hex colour into the decimal channels an rgba() string holds: '#1E9F6F' would give
  // '30, 159, 111'.
  const n = parseInt(defaultTheme().colors.primary.slice(1), 16);
  const rgb = `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
  return screen.getAllByTestId('step-bar-fill').map((bar) => {
    const color = String(StyleSheet.flatten(bar.props.style).backgroundColor);
    // The channels must match at whatever opacity, as only the alpha may change during a fade.
    expect(color).toMatch(new RegExp(`^rgba\\(${rgb}, [\\d.]+\\)$`));
    return color.endsWith(', 1)');
  });
}

describe('StepIndicator', () => {
  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [3, [true, true, true]],
  ])('step %i fills the bars before it', async (step, filled) => {
    await render(<StepIndicator currentStep={step} />);
    expect(filledBars()).toEqual(filled);
  });

  it('fills the second bar once step 2 is reached', async () => {
    const { rerender } = await render(<StepIndicator currentStep={1} />);
    await rerender(<StepIndicator currentStep={2} />);
    // 600 ms is past the 500 ms fill, so the second bar has reached alpha 1.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(filledBars()).toEqual([true, true, false]);
  });
});
