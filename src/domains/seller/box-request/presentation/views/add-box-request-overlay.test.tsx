/*
 * Drives the box request form through the real overlay host, controller and toast queue, with a
 * mocked repository at the far end. Each test opens the form, types into fields found by their
 * label and presses a button. It then checks three outlets: what reached the repository, what the
 * user was told, and what the overlay's promise resolved to. The setup must register the
 * controller before the form renders, because the form looks it up there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { BoxRequestRepo } from '@/repositories/box-request-repo';
import { TheHttpException } from '@/models/the-http-exception';
import { setWindowSize } from '@/test-utils/window';
import { showModal } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { AddBoxRequestController } from '@/domains/seller/box-request/controllers/add-box-request-controller';
import { AddBoxRequestModal } from './add-box-request-overlay';

/**
 * Replaced before each test, so call counts start at zero and a rejection queued by one test
 * cannot leak into another.
 */
let createBoxRequest: jest.Mock;

beforeEach(async () => {
  // The window gets its phone size before anything renders, so the first layout already uses it.
  await setWindowSize(375, 812);
  createBoxRequest = jest.fn().mockResolvedValue(undefined);
  const repo = { createBoxRequest } as unknown as BoxRequestRepo;
  // The reset comes before the factory; the other way round it would wipe the registration the
  // form depends on.
  Registry.reset();
  Registry.factory(AddBoxRequestController, () => new AddBoxRequestController(repo));
  ToastQueue.clear();
});

// An overlay left open by a test lives in a shared stack and would show up in the next one.
// Clearing it can update a mounted host, hence the act.
afterEach(async () => {
  await act(async () => OverlayStack.clear());
});

/**
 * The promise is wrapped in an object on purpose. An async function that returned it bare would
 * adopt it, and awaiting openForm would then hang until the form closed.
 */
async function openForm(): Promise<{ result: Promise<boolean | null> }> {
  await render(<OverlayHost />);
  // The "!" is needed because TypeScript cannot see that the callback below assigns the variable
  // before it is returned.
  let result!: Promise<boolean | null>;
  await act(async () => {
    result = showModal<boolean>(<AddBoxRequestModal />);
  });
  return { result };
}

/**
 * Types one field after another, awaiting each change so that the next one meets an updated form.
 */
async function type(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const request = () => fireEvent.press(screen.getByRole('button', { name: 'Request' }));
/**
 * Reduces toasts to kind and message, so comparisons ignore their other properties. Comparing the
 * whole list also proves that no further toast was queued.
 */
const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);

// An empty field is left out of the input, while a typed 0 is sent as 0. So clothes "0" with shoes
// "2" gives { clothQuantity: 0, shoeQuantity: 2 }, with no key for the other three.
describe('AddBoxRequestModal: the quantities it sends', () => {
  it.each([
    ['bags alone', { 'No. of Bags': '3' }, { bagQuantity: 3 }],
    [
      'every kind',
      {
        'No. of Clothes': '8',
        'No. of Bags': '1',
        'No. of Shoes': '2',
        'No. of Accessories': '4',
        'No. of Other Items': '5',
      },
      { clothQuantity: 8, bagQuantity: 1, shoeQuantity: 2, accessoryQuantity: 4, otherQuantity: 5 },
    ],
    [
      'a 0 beside a filled field',
      { 'No. of Clothes': '0', 'No. of Shoes': '2' },
      { clothQuantity: 0, shoeQuantity: 2 },
    ],
    ['leading zeros', { 'No. of Clothes': '007' }, { clothQuantity: 7 }],
  ])('sends only the filled fields: %s', async (_, values, input) => {
    const { result } = await openForm();
    await type(values);
    await request();
    await waitFor(() => expect(createBoxRequest).toHaveBeenCalledTimes(1));
    expect(createBoxRequest).toHaveBeenCalledWith(input);
    // The result is checked after the call, since the form closes with true once the request has
    // gone through.
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['a minus sign', '-2'],
    ['a decimal point', '1.5'],
    ['a letter', '3a'],
    ['a blank', ' 3'],
  ])('refuses %s with "Invalid number" under the field', async (_, text) => {
    await openForm();
    // The valid bag count shows that one bad field blocks the whole request: the 2 bags are not
    // sent alone.
    await type({ 'No. of Clothes': text, 'No. of Bags': '2' });
    await request();
    expect(screen.getByText('Invalid number')).toBeTruthy();
    expect(createBoxRequest).not.toHaveBeenCalled();
  });

  it('refuses a number too long to be meant as an input error, not a crash', async () => {
    await openForm();
    // Far beyond the integers a JavaScript number holds exactly, this text must end at the upper
    // limit of 500 like any other large number.
    await type({ 'No. of Shoes': '99999999999999999999999999' });
    await request();
    expect(screen.getByText('At most 500')).toBeTruthy();
    expect(createBoxRequest).not.toHaveBeenCalled();
  });

  // Neither case belongs to a single field, so the message comes as a toast. All zeros count as
  // filled in but still ask for nothing, which is why the two messages differ.
  it.each([
    ['every field empty', {}, 'Please fill the form'],
    [
      'every quantity 0',
      { 'No. of Clothes': '0', 'No. of Bags': '0' },
      'Please enter at least one item to send',
    ],
  ])('says so and sends nothing with %s', async (_, values, message) => {
    await openForm();
    await type(values);
    await request();
    expect(toasts()).toEqual([['error', message]]);
    expect(createBoxRequest).not.toHaveBeenCalled();
    // The button still being there shows that the form stayed open.
    expect(screen.getByRole('button', { name: 'Request' })).toBeTruthy();
  });

  it('sends what the fields hold now, not a quantity emptied after a failed press', async () => {
    // Only the first call fails; the second falls back to the resolved value from the setup.
    createBoxRequest.mockRejectedValueOnce(
      new TheHttpException({ errorCode: 'createBoxRequest', message: 'Busy' }),
    );
    await openForm();
    await type({ 'No. of Clothes': '4', 'No. of Bags': '2' });
    await request();
    await waitFor(() => expect(toasts()).toEqual([['error', '[HTTP Exception - createBoxRequest] - Busy']]));
    // The form stays open with its values
    expect(screen.getByLabelText('No. of Clothes').props.value).toBe('4');

    // Clothes go from 4 to empty between the two presses. The second call must be { bagQuantity: 2
    // }: a leftover 4 would mean that input from the failed attempt was reused.
    await type({ 'No. of Clothes': '' });
    await request();
    await waitFor(() => expect(createBoxRequest).toHaveBeenCalledTimes(2));
    expect(createBoxRequest).toHaveBeenLastCalledWith({ bagQuantity: 2 });
  });

  it('shows no message before the first press', async () => {
    await openForm();
    await type({ 'No. of Clothes': 'x' });
    expect(screen.queryByText('Invalid number')).toBeNull();
  });

  // Cancelling gives null, not false, so callers that need a finished form compare the result with
  // true.
  it('"Cancel" closes without a result and sends nothing', async () => {
    const { result } = await openForm();
    await type({ 'No. of Bags': '1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
    expect(createBoxRequest).not.toHaveBeenCalled();
  });
});
