import type { Locator, Page } from '@playwright/test';

import { tickAgreement, type Double } from '../fixtures';
import { quickTaps } from '../touch';
import { atRest, expect, PHONE, phoneField, press, sendCode, signInButton } from './app';

// Steps of the tables of what held: stored records, typed texts and quick taps.

/** Writes a stored record as an older or broken version left it. */
export async function storeText(page: Page, key: string, text: string): Promise<void> {
  await page.evaluate(([name, value]) => window.localStorage.setItem(name!, value!), [key, text]);
}

/** Signs in on a sign-in page opened straight from its address (nothing under it, so nothing restored first). */
export async function signInFromAddress(page: Page): Promise<void> {
  await page.goto('/Login');
  await expect(signInButton(page)).toBeVisible();
  await phoneField(page).fill(PHONE);
  await tickAgreement(page);
  await sendCode(page);
  await press(signInButton(page));
  await expect(signInButton(page)).toHaveCount(0);
}

/** Nothing typed became markup: no element the markup would make, no script it would run. */
export async function expectNoMarkup(page: Page): Promise<void> {
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(await page.locator('b').count()).toBe(0);
  expect(await page.evaluate(() => (window as { injected?: unknown }).injected)).toBeUndefined();
}

export type Gesture = 'double click' | 'three quick taps';

/** A double click, or three taps each right after the last, on the control once it is at rest. */
export async function gesture(page: Page, control: Locator, how: Gesture): Promise<void> {
  const { x, y } = await atRest(control);
  if (how === 'double click') {
    await page.mouse.dblclick(x, y);
    return;
  }
  await quickTaps(page, { x, y }, 3);
}

/** How many requests the double answered at exactly this path. */
export async function answered(double: Double, path: string, method = 'GET'): Promise<number> {
  return (await double.requests({ path, method })).length;
}
