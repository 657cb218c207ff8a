import type { Page } from '@playwright/test';
import { seedSecureStorage } from './secure-storage';

/**
 * Makes the next start of the app that of a returning customer: not a first launch (so the
 * storage is not wiped) and the given secure values saved. Runs on a page of the demo's own,
 * so that no app code starts before the values are there.
 */
export async function seedReturningCustomer(page: Page, entries: Record<string, string>) {
  await page.goto('/__demo/blank');
  await page.evaluate(() => localStorage.setItem('firstInstallFlag', '2026-01-01T08:00:00+07:00'));
  await seedSecureStorage(page, entries);
}

/** The stored form of a customer token (secure key "token_key"). */
export function storedToken(customerToken: string): string {
  return JSON.stringify({ status: true, customer_token: customerToken });
}
