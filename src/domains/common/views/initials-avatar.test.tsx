/*
 * Checks how a name is reduced to at most two initials, and that the avatar draws them in white on
 * a primary-coloured circle twice as wide as its radius.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTheme } from '@/utils/app-styles';
import { InitialsAvatar, initialsOf } from './initials-avatar';

describe('initialsOf', () => {
  // The emoji case needs a split by code point: the first UTF-16 unit alone would be half a
  // surrogate pair.
  it.each([
    ['anna maria lee', 'AM'],
    ['anna', 'A'],
    ['anna  maria', 'A'],
    [' anna maria', 'A'],
    ['', ''],
    ['élodie örn', 'ÉÖ'],
    ['😀smile face', '😀F'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('InitialsAvatar', () => {
  it('shows the initials in white in a circle of the primary colour', async () => {
    await render(<InitialsAvatar name="anna maria lee" radius={30} />);
    expect(screen.getByText('AM')).toHaveStyle({ color: '#FFFFFF', fontSize: 40 });
    expect(screen.getByTestId('initials-avatar')).toHaveStyle({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: defaultTheme().colors.primary,
    });
  });
});
