/*
 * Checks the texts of the success content, then opens it in a real overlay to see that both of its
 * buttons close it. The overlay has to come from the host, since closing is observed through the
 * promise that the opener returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowSize } from '@/test-utils/window';
import { showResponsiveOverlay } from '@/utils/helpers';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { SuccessWidget } from './success-widget';

beforeEach(() => setWindowSize(375, 812));

// Empties the shared stack, so that an overlay left by a failed test cannot show up in the next.
afterEach(async () => {
  await act(async () => OverlayStack.clear());
});

describe('SuccessWidget', () => {
  it('shows the title, the message and the thanks', async () => {
    await render(<SuccessWidget title="Box requested" message="We will send it soon." />);
    for (const text of ['Box requested', 'We will send it soon.', 'Thank you for vesking with us!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each(['Close', 'Got it'])('closes its overlay on "%s"', async (button) => {
    await render(<OverlayHost />);
    let result!: Promise<unknown>;
    await act(async () => {
      result = showResponsiveOverlay(<SuccessWidget title="Donated" message="Thanks" />);
    });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // Both ways out give null, so the opener cannot tell them apart.
    await expect(result).resolves.toBeNull();
  });
});
