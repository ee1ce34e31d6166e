/*
 * Checks which of two forms a colour name takes: a picture, found through the test id of its
 * mocked icon, or a ring with a plain fill. Names are tried in mixed case, as the lookup must
 * ignore it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductColorCircle } from './product-color-circle';

// Jest hoists these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@assets/icons/gold_color_circle.svg', () =>
  jest.requireActual('@/test-utils/svg-mock').svgMock('gold'),
);
jest.mock('@assets/icons/silver_color_circle.svg', () =>
  jest.requireActual('@/test-utils/svg-mock').svgMock('silver'),
);
jest.mock('@assets/icons/multi_color_circle.svg', () =>
  jest.requireActual('@/test-utils/svg-mock').svgMock('multi'),
);

describe('ProductColorCircle', () => {
  it.each([
    ['Gold', 'gold'],
    ['silver', 'silver'],
    ['Multi Color', 'multi'],
  ])('shows the picture for %s', async (color, picture) => {
    await render(<ProductColorCircle color={color} size={18} />);
    expect(screen.getByTestId(`svg-${picture}`)).toBeTruthy();
    expect(screen.queryByTestId('color-circle')).toBeNull();
  });

  // An unknown name such as beige and a missing colour end the same way, as a transparent ring.
  // The radius of 9 is half the size of 18.
  it.each([
    ['Navy', '#0D3A93'],
    ['NAVY', '#0D3A93'],
    ['white', '#FFFFFF'],
    ['grey', '#B0AEB7'],
    ['beige', 'transparent'],
    [undefined, 'transparent'],
    [null, 'transparent'],
  ])('fills %s with %s inside a grey ring', async (color, fill) => {
    await render(<ProductColorCircle color={color} size={18} />);
    expect(screen.getByTestId('color-circle')).toHaveStyle({
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: '#7A7A7A',
      backgroundColor: fill,
    });
  });
});
