/*
 * Gives end-to-end tests their window sizes, server addresses and pages. The first scenario starts
 * one Chromium, kept in a module variable for later ones, while each scenario gets its own
 * context, so cookies and local storage don't carry over. Test files end with closeBrowser.
 */
import fs from 'fs';
import path from 'path';
import { Browser, chromium, Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../scripts/chromium';

export const PHONE = { width: 375, height: 812 };
export const WIDE = { width: 1440, height: 1080 };
export const VIEWPORTS = [
  ['phone', PHONE],
  ['wide', WIDE],
] as const;

/**
 * Functions, so the environment is read when an address is needed, not on import.
 */
export const baseUrl = () => required('E2E_BASE_URL');
export const shopUrl = () => required('E2E_SHOP_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with npm run e2e`);
  return value;
}

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: required('CHROMIUM_PATH'), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

const ARTIFACTS = path.join(__dirname, '../artifacts');

/** Runs a scenario in a fresh browser context; a failure leaves a screenshot behind. */
export async function withPage(
  viewport: { width: number; height: number },
  name: string,
  scenario: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await (await launch()).newContext({ viewport });
  const page = await context.newPage();
  try {
    await scenario(page);
  } catch (err) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    // "route-phone-/auth/sign-in" becomes route-phone-auth-sign-in.png, without path separators.
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    // A failed screenshot is swallowed, so the scenario's own error is the one rethrown.
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw err;
  } finally {
    await context.close();
  }
}
