import type { Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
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

/** The language and store a returning customer chose: Vietnamese at Cầu Giấy unless told. */
export interface SavedChoices {
  readonly locale?: string;
  readonly store?: string;
}

const savedChoices = ({ locale = 'vi_VN', store = 'cgy' }: SavedChoices) => ({
  appLocaleKey: locale,
  selectedStoreBranch: store,
});

/** The next start is a returning guest's: the saved choices, nobody signed in. */
export async function seedReturningGuest(page: Page, choices: SavedChoices = {}) {
  await seedReturningCustomer(page, savedChoices(choices));
}

/** The next start is a signed-in customer's: the saved choices and Nguyễn An's token, or `token`. */
export async function seedSignedInCustomer(
  page: Page,
  { token = demoTokens.an, ...choices }: SavedChoices & { readonly token?: string } = {},
) {
  await seedReturningCustomer(page, { ...savedChoices(choices), token_key: storedToken(token) });
}
