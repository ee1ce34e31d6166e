/*
 * Renders the card against services registered by registerFrameServices and checks what it shows
 * with a user, without one, and for each kind of picture. The e-mail cases feed layout events by
 * hand, since the test renderer measures nothing, and count the animation loops that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { UserModel } from '@/models/user-model';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import { registerFrameServices } from '@/domains/client/main-layout/test/frame-fixture';
import { UserInfoWidget } from './user-info-widget';

const withAvatar = new UserModel('Nok', 'Sri', 'nok@example.com', [], {
  avatar: { preview: 'https://cdn.example.com/nok-preview.jpg', source: 'https://cdn.example.com/nok.jpg' },
});
const withoutAvatar = new UserModel('Nok', 'Sri', 'nok@example.com', [], {});

/**
 * Has the shape of an onLayout event; the tests vary only the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

// The registry is shared by the tests, so services of an earlier case must go before the next one
// registers its own.
beforeEach(() => Registry.reset());
afterEach(() => jest.restoreAllMocks());

describe('UserInfoWidget', () => {
  it('is an empty card without a user, and empties again after sign-out', async () => {
    const fixture = registerFrameServices({ user: withoutAvatar });
    await render(<UserInfoWidget />);
    expect(screen.getByText('Nok Sri')).toBeTruthy();
    // Run inside act, so the redraw caused by the sign-out is finished before the card is read.
    await act(async () => fixture.signIn(null));
    expect(screen.getByTestId('user-info-card').children).toHaveLength(0);
  });

  it('shows the initials of a user without a picture', async () => {
    registerFrameServices({ user: withoutAvatar });
    await render(<UserInfoWidget />);
    expect(screen.getByTestId('initials-avatar')).toBeTruthy();
    expect(screen.getByText('NS')).toBeTruthy();
  });

  it.each([
    ['a phone', 375, 'https://cdn.example.com/nok-preview.jpg'],
    ['a wide window', 1440, 'https://cdn.example.com/nok.jpg'],
  ])('loads the picture for %s', async (_label, width, url) => {
    // Set before the render, because the avatar chooses its address while it renders.
    await setWindowSize(width, 900);
    registerFrameServices({ user: withAvatar });
    await render(<UserInfoWidget />);
    expect(screen.getByTestId('network-image').props.source).toEqual([{ uri: url }]);
  });

  it.each([
    ['stands still when it fits', 120, false],
    ['scrolls back and forth when it is wider than its place', 400, true],
  ])('an e-mail address %s', async (_label, textWidth, moves) => {
    // The spy must be in place before the layout events, as they are what can start a loop.
    const loop = jest.spyOn(Animated, 'loop');
    registerFrameServices({ user: withoutAvatar });
    await render(<UserInfoWidget />);
    // The box is 200 wide: a text of 120 fits and starts no loop, one of 400 overflows and starts
    // exactly one.
    await fireEvent(screen.getByTestId('marquee-box'), 'layout', layout(200));
    await fireEvent(screen.getByText('nok@example.com'), 'layout', layout(textWidth));
    expect(loop).toHaveBeenCalledTimes(moves ? 1 : 0);
  });
});
