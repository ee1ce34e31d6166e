/*
 * Checks the placeholder's base colour and how its corner radius follows from height and the
 * rounded flag.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShimmerWidget, ShimmerWidgetProps } from './shimmer-widget';

describe('ShimmerWidget', () => {
  it.each<[string, ShimmerWidgetProps, number]>([
    ['rounded: corners of its height', { height: 20, width: 80, rounded: true }, 20],
    ['rounded without a height: square', { width: 80, rounded: true }, 0],
    ['not rounded: square', { height: 20, width: 80 }, 0],
  ])('%s', async (_, props, radius) => {
    await render(<ShimmerWidget {...props} />);
    // The placeholder hides itself from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toHaveStyle({
      borderRadius: radius,
      backgroundColor: '#EEEEEE',
    });
  });
});
