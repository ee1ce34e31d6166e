/*
 * Covers the button pair on its own and inside an overlay. The first tests pass callbacks and
 * watch which of them run; the last opens the pair through the overlay host, because "Cancel"
 * without a callback needs a surrounding overlay to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowSize } from '@/test-utils/window';
import { showResponsiveOverlay } from '@/utils/helpers';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { SubmitButtonPair } from './submit-button-pair';

beforeEach(() => setWindowSize(375, 812));

// The overlay stack is shared by the tests in this file, so anything still open is removed before
// the next one. It happens inside act because a mounted host may re-render.
afterEach(async () => {
  await act(async () => OverlayStack.clear());
});

describe('SubmitButtonPair', () => {
  it.each([
    ['"Submit" without a text', undefined, 'Submit'],
    ['the text it is given', 'Save address', 'Save address'],
  ])('labels the submit button with %s', async (_, submitText, label) => {
    const onSubmit = jest.fn();
    await render(<SubmitButtonPair submitText={submitText} onSubmit={onSubmit} isLoading={false} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('ignores submit presses while loading, and marks the button busy', async () => {
    const onSubmit = jest.fn();
    await render(<SubmitButtonPair onSubmit={onSubmit} isLoading />);
    // The button is still found as "Submit" while loading, as its name comes from the
    // accessibility label and not from what it draws.
    const submit = screen.getByRole('button', { name: 'Submit' });
    await fireEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();
    // Busy is not disabled: the press is swallowed, yet the button is not announced as switched
    // off.
    expect(submit.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
  });

  it('calls onCancel on "Cancel" when given', async () => {
    const onCancel = jest.fn();
    await render(<SubmitButtonPair onSubmit={jest.fn()} onCancel={onCancel} isLoading={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes its overlay with no result on "Cancel" without onCancel', async () => {
    const onSubmit = jest.fn();
    await render(<OverlayHost />);
    let result!: Promise<unknown>;
    await act(async () => {
      // Kept without awaiting: the promise settles only when the overlay closes, so waiting here
      // would block the press below.
      result = showResponsiveOverlay(<SubmitButtonPair onSubmit={onSubmit} isLoading={false} />);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
