/*
 * Renders the profile tab on the frame fixture's services and checks the order of its menu, its
 * version line and the path that each listed item pushes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { registerFrameServices } from '@/domains/client/main-layout/test/frame-fixture';
import { ProfileTab } from './profile-tab';

// Fixed values make the version line predictable: 1.4.2 and 37 are joined by a plus sign.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2', nativeBuildVersion: '37' }));

beforeEach(() => Registry.reset());
afterEach(() => jest.restoreAllMocks());

async function open() {
  registerFrameServices();
  await render(<ProfileTab />);
  // An empty async act lets promises already pending settle, so state they set is on screen before
  // the checks.
  await act(async () => {});
}

describe('ProfileTab', () => {
  it('lists the menu in order, Logout last, and the version below', async () => {
    await open();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Order History',
      'Personal Information',
      'Following Closets',
      'Following Brands',
      'Why Us',
      'Chat With Us',
      'Terms & Conditions',
      'Policy',
      'Logout',
    ]);
    expect(screen.getByText('Version 1.4.2+37')).toBeTruthy();
  });

  it.each([
    ['Order History', '/order'],
    ['Personal Information', '/auth/edit-profile'],
    ['Following Closets', '/following-closets'],
    ['Following Brands', '/following-brands'],
    ['Why Us', '/why-us'],
    ['Terms & Conditions', '/terms-and-conditions'],
    ['Policy', '/policy'],
  ])('"%s" opens %s', async (label, path) => {
    // The stub records the path without navigating.
    const push = jest.spyOn(Router, 'push').mockResolvedValue(null);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list also proves there was one push, with the path as its only
    // argument.
    expect(push.mock.calls).toEqual([[path]]);
  });
});
