// Waiting for what the app shows or the shop holds, without fixed pauses.
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

/** Waits for a toast (or any text) shown exactly so. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/** Waits until `read` gives `expected`; fails with the last value read. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(expected);
}

/** Waits until the button is pressable again (its order updates are over). */
export async function waitEnabled(button: Locator): Promise<void> {
  const deadline = Date.now() + 15000;
  while (!(await button.isEnabled())) {
    if (Date.now() > deadline) throw new Error('the button stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
