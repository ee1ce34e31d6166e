/*
 * Renders the app bar button with a mock icon and checks its press action, icon colour and count
 * badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { svgMock } from '@/test-utils/svg-mock';
import { AppBarButton } from './app-bar-button';

const CartIcon = svgMock('cart').default;

describe('AppBarButton', () => {
  it('calls its action when pressed, with the icon tinted black', async () => {
    const onPressed = jest.fn();
    await render(<AppBarButton icon={CartIcon} count={0} onPressed={onPressed} accessibilityLabel="Cart" />);
    // Finding the button by role and name also proves that the label reaches screen readers.
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('svg-cart').props.color).toBe('#000000');
  });

  // Each row gives the title, the count and the expected badge text, with null for no badge.
  it.each([
    ['no badge at 0', 0, null],
    ['a badge at 3', 3, '3'],
    ['the whole number at 120, scaled into the badge', 120, '120'],
  ])('shows %s', async (_, count, badge) => {
    await render(
      <AppBarButton icon={CartIcon} count={count} onPressed={jest.fn()} accessibilityLabel="Cart" />,
    );
    if (badge == null) {
      expect(screen.queryByTestId('app-bar-badge')).toBeNull();
    } else {
      // The size is the same for 3 and 120: longer numbers shrink, the badge doesn't grow.
      expect(screen.getByTestId('app-bar-badge')).toHaveStyle({
        width: 13,
        height: 13,
        backgroundColor: '#F44336',
      });
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });
});
