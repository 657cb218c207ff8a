import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/order-history', '/my-page/my-review');

/** Every screen that lists pages, as it first shows, and after a tab where it has one. */
const screens: readonly (readonly [string, string, number?])[] = [
  ['order-history', '/my-page/order-history'],
  ['my-inquiry', '/my-page/customer-center/my-inquiry'],
  ['wishlist', '/my-page/my-wishlist'],
  ['viewed-list', '/my-page/my-viewed-list'],
  ['wait-list', '/my-page/wait-list'],
  ['wait-list-coming', '/my-page/wait-list', 1],
  ['review-waiting', '/my-page/my-review'],
  ['review-written', '/my-page/my-review', 1],
  ['coupons-available', '/my-page/my-coupons'],
  ['coupons-used', '/my-page/my-coupons', 1],
  ['point-history', '/my-page/membership-info/point-history'],
  ['returns', '/my-page/my-exchange-and-return'],
  ['receipts', '/my-page/my-receipts'],
  ['notifications', '/notifications'],
];

async function signIn(page: Page) {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
}

for (const [name, location, tab] of screens) {
  test(`the paged list ${name}`, async ({ page }) => {
    await signIn(page);
    await page.goto(location);
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await settle(page, 900);
    if (tab !== undefined) {
      await page.getByRole('tab').nth(tab).click();
      await settle(page, 900);
    }
    await shot(page, `paged-${name}`);
  });
}

test('the paged list of search results', async ({ page }) => {
  await signIn(page);
  await page.goto('/main-search');
  const field = page.getByRole('searchbox').first();
  await field.fill('trứng');
  await field.press('Enter');
  await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
  await settle(page, 900);
  await shot(page, 'paged-search');
});
