/*
 * Runs the same onboarding checks against the phone modal and the wide dialog. Each test opens the
 * real component through the overlay host, presses its buttons and then checks the promise that
 * the overlay resolves on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowSize } from '@/test-utils/window';
import { showModal } from '@/utils/helpers';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { SellerOnboardingDialog, SellerOnboardingModal } from './seller-onboarding';

afterEach(async () => {
  // The stack outlives a single test, so an overlay left open would leak into the next one.
  await act(async () => OverlayStack.clear());
});

/**
 * The promise is wrapped in an object because an async function that returned it directly would
 * adopt it, and awaiting open would then wait until the overlay closes.
 */
async function open(wide: boolean): Promise<{ result: Promise<boolean | null> }> {
  await setWindowSize(wide ? 1440 : 375, wide ? 1080 : 812);
  await render(<OverlayHost />);
  let result!: Promise<boolean | null>;
  await act(async () => {
    result = wide
      ? OverlayStack.open<boolean>('dialog', <SellerOnboardingDialog />)
      : showModal<boolean>(<SellerOnboardingModal />);
  });
  return { result };
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const start = () => screen.getByRole('button', { name: 'Start my journey with Veskars' });

describe.each([
  ['SellerOnboardingModal', false],
  ['SellerOnboardingDialog', true],
])('%s', (_, wide) => {
  it('goes forward page by page to the policy, which closes with true only once agreed', async () => {
    const { result } = await open(wide);
    // The third press leaves page 3 and lands on the policy.
    for (const page of [1, 2, 3]) {
      expect(screen.getByText(`Snooze: ${page} of 3`)).toBeTruthy();
      await next();
    }
    expect(screen.getByText('SELL WITH US POLICIES')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });

    const agreement = screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions.' });
    await fireEvent.press(agreement);
    // A second press takes the agreement back, so the button must still be disabled.
    await fireEvent.press(agreement);
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(agreement);
    expect(start().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(start());
    await expect(result).resolves.toBe(true);
  });

  it('gives no result when dismissed, and starts again from the first page', async () => {
    const { result } = await open(wide);
    await next();
    await act(async () => OverlayStack.closeTop());
    await expect(result).resolves.toBeNull();
    await act(async () => {
      // Not awaited, since this promise settles only when the overlay closes.
      void OverlayStack.open('dialog', wide ? <SellerOnboardingDialog /> : <SellerOnboardingModal />);
    });
    expect(screen.getByText('Snooze: 1 of 3')).toBeTruthy();
  });
});
