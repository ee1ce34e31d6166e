/*
 * Checks the toast host through the real queue, with fake timers driving the slide and display
 * phases. The first test follows three queued toasts through their whole lives, and the others
 * check placement by window width and colours by kind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowSize } from '@/test-utils/window';
import { toastError, toastSuccess } from '@/utils/helpers';
import { TOAST_SHOWN_MS, TOAST_SLIDE_MS, ToastHost } from './toast-host';
import { ToastQueue } from '@/utils/overlays/toast-queue';

/**
 * 1000 in, 3000 shown and 1000 out: 5000 ms for a toast nobody swipes.
 */
const LIFETIME = TOAST_SLIDE_MS + TOAST_SHOWN_MS + TOAST_SLIDE_MS;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The queue is shared between tests, so a leftover toast would show up in the next one. It is
  // cleared inside act because a mounted host may re-render.
  await act(async () => ToastQueue.clear());
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('shows toasts one at a time, in the order they were requested', async () => {
  await setWindowSize(375, 812);
  await render(<ToastHost />);
  await act(async () => {
    toastError('First');
    toastSuccess('Second');
    toastError('Third');
  });

  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // Still leaving the screen: the next one waits
  await advance(TOAST_SLIDE_MS + TOAST_SHOWN_MS + TOAST_SLIDE_MS / 2);
  // 4500 ms have passed: the slide-out began at 4000 and ends at 5000.
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // Now at 5500 ms, past the first toast's end and well within the second's life.
  await advance(TOAST_SLIDE_MS);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();

  await advance(LIFETIME);
  expect(screen.getByText('Third')).toBeTruthy();
  await advance(LIFETIME);
  expect(screen.queryByRole('alert')).toBeNull();
});

// 600 is the last width with the toast at the top, 601 the first with it at the bottom.
it.each([
  [600, { top: 0 }, 'bottom'],
  [601, { bottom: 0 }, 'top'],
])('at width %i the toast floats at %j', async (width, place, otherEdge) => {
  await setWindowSize(width, 800);
  await render(<ToastHost />);
  await act(async () => toastError('Boom'));
  const toast = screen.getByRole('alert');
  expect(toast).toHaveStyle({ ...place, margin: 16, padding: 16, borderRadius: 15 });
  // toHaveStyle compares just the properties it is given, so the opposite edge needs its own
  // check; with both set, the toast would stretch.
  expect(toast).not.toHaveStyle({ [otherEdge]: 0 });
});

it.each([
  ['error', toastError, '#000000'],
  ['success', toastSuccess, '#4CAF50'],
])('a %s toast is white light text on its colour', async (_, show, background) => {
  await render(<ToastHost />);
  await act(async () => show('Saved'));
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontSize: 14, fontWeight: '300' });
});
