/*
 * Runs the same tab tests against the sheet and the dialog, then checks the dialog's surface and
 * size on its own. The helpers read the accessibility labels of the tabs and the picture, so the
 * tests compare what is announced rather than component state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import { SizeChartDialog } from '@/domains/client/product-details/presentation/web/widgets/size-chart-dialog';
import { SizeChartModal } from './size-chart-modal';

/**
 * Gives undefined when no tab is selected, so a lost selection fails the comparison instead of
 * throwing.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
const picture = () => screen.getByTestId('size-chart-picture').props.accessibilityLabel;
/**
 * The async `act` lets the state update and its effects settle before the next assertion; `void`
 * discards the return value of `fireEvent`.
 */
const tap = (name: string) => act(async () => void fireEvent.press(screen.getByRole('tab', { name })));

describe.each([
  ['SizeChartModal', SizeChartModal],
  ['SizeChartDialog', SizeChartDialog],
])('%s', (_name, Chart) => {
  it('opens on "How We Measure", every time', async () => {
    const first = await render(<Chart />);
    expect(screen.getByRole('header', { name: 'SIZE CHART FROM VESKARS' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'How We Measure',
      'Female Size Chart',
      'Male Size Chart',
    ]);
    // Leaving the first tab before unmounting is what gives the second render meaning: a choice
    // remembered outside the component would show up there.
    await tap('Female Size Chart');
    await first.unmount();

    await render(<Chart />);
    expect(selectedTab()).toBe('How We Measure');
    expect(picture()).toBe('How We Measure');
  });

  it('shows the picture of the tapped tab; tapping it again changes nothing', async () => {
    await render(<Chart />);
    await tap('Male Size Chart');
    expect(selectedTab()).toBe('Male Size Chart');
    expect(picture()).toBe('Male Size Chart');
    await tap('Male Size Chart');
    expect(picture()).toBe('Male Size Chart');
    await tap('Female Size Chart');
    expect(picture()).toBe('Female Size Chart');
  });
});

/**
 * The minimal shape needed to walk the rendered tree: a style and child nodes.
 */
type Node = { props: { style: object }; children: Node[] };

it('makes the dialog white, its column as wide as 0.6 of the screen height, whatever its width', async () => {
  // 0.6 × 900 = 540, while the same share of the width would be 864, so these dimensions tell the
  // two apart.
  await setWindowSize(1440, 900);
  const view = await render(<SizeChartDialog />);
  // The root must be the surface itself and its first child the column; an extra wrapper around
  // either would break these lookups.
  const surface = view.toJSON() as unknown as Node;
  // Its own surface: the dimmed page must not show through the title and tabs
  expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
  expect(StyleSheet.flatten(surface.children[0].props.style)).toMatchObject({ width: 540, margin: 24 });
});
