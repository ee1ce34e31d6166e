/*
 * Checks ShareButton through the real share helper and React Native's own Share, with only the
 * native module beneath them mocked. Each test sets the native outcome first, then renders and
 * presses the button, and finally waits for the asynchronous result. The toast queue is how a
 * failure becomes observable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BuildConfig } from '@/build-config';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { ShareButton } from './product-title-parts';

// Android's share sheet, replaced at React Native's native module; React Native's own Share runs
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn() },
}));
const nativeShare = (
  jest.requireMock('react-native/Libraries/Share/NativeShareModule') as { default: { share: jest.Mock } }
).default.share;

/**
 * Reduces each toast to its kind and message, so the assertions do not depend on its other fields.
 */
const toasts = () => ToastQueue.toasts.map((toast) => [toast.kind, toast.message]);

// The mock and the queue are both shared by the tests in this module; without the reset, a call or
// toast from one test could satisfy or break the next.
beforeEach(() => {
  nativeShare.mockReset();
  ToastQueue.clear();
});

describe('sharing a product from the phone', () => {
  it("opens Android's share sheet with the product's web address as the message", async () => {
    nativeShare.mockResolvedValue({ action: 'sharedAction' });
    // The slug holds a space and a slash to prove it is encoded as one path segment: they become
    // %20 and %2F.
    await render(<ShareButton slug="chanel tweed/jacket" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    // Android shares the message only: an address passed as `url` would be dropped
    await waitFor(() =>
      expect(nativeShare).toHaveBeenCalledWith(
        { title: undefined, message: `${BuildConfig.feBaseUrl}/product/chanel%20tweed%2Fjacket` },
        undefined,
      ),
    );
    expect(toasts()).toEqual([]);
  });

  it('says so when the share sheet cannot open', async () => {
    nativeShare.mockRejectedValue(new Error('Unable to open the share dialog'));
    await render(<ShareButton slug="bag" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    await waitFor(() => expect(toasts()).toEqual([['error', 'Unable to open the share dialog']]));
  });
});
