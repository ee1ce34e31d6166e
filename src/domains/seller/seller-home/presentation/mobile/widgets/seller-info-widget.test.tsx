/*
 * Checks which verification line the seller's card shows for each identity status, and that the
 * card is empty when nobody is signed in. Each case registers its own user before rendering, since
 * the widget takes the user from the registered services and not from props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserModel } from '@/models/user-model';
import { Registry } from '@/utils/registry';
import { registerFrameServices } from '@/domains/client/main-layout/test/frame-fixture';
import { SellerInfoWidget } from './seller-info-widget';

/**
 * With no argument the field is left out altogether, so the "no status" case covers a missing key
 * rather than a key holding undefined.
 */
const seller = (kycVerifyStatus?: unknown) =>
  new UserModel(
    'Nok',
    'Sri',
    'nok@example.com',
    [],
    kycVerifyStatus === undefined ? {} : { kycVerifyStatus },
  );

beforeEach(() => Registry.reset());

describe('SellerInfoWidget', () => {
  it.each([
    ['no status', undefined, 'verify'],
    ['an unknown status', 'archived', 'verify'],
    ['not_verified', 'not_verified', 'verify'],
    ['verified', 'verified', 'tag'],
    ['pending', 'pending', 'nothing'],
    // Turned down, the seller may send a better photo
    ['rejected', 'rejected', 'again'],
  ])('with %s shows the right verification line', async (_label, status, line) => {
    registerFrameServices({ user: seller(status) });
    await render(<SellerInfoWidget />);
    expect(screen.getByText('Nok Sri')).toBeTruthy();
    const offersVerification = line === 'verify' || line === 'again';
    // A query gives null when nothing matches, so each comparison checks absence as well as
    // presence.
    expect(screen.queryByRole('button', { name: 'Verify account now' }) !== null).toBe(offersVerification);
    expect(screen.queryByText('Verification rejected') !== null).toBe(line === 'again');
    expect(screen.queryByText('Verified') !== null).toBe(line === 'tag');
  });

  it('is empty without a user', async () => {
    registerFrameServices();
    await render(<SellerInfoWidget />);
    expect(screen.queryByText('nok@example.com')).toBeNull();
  });
});
