/*
 * Takes screenshots of the customer's own page for a guest, a gold member and a quick sign-up, and
 * of the saved cards with their delete dialog, per locale. Both tests go through one helper that
 * seeds the customer, opens the address and waits for the page, so a single test can change from
 * one customer to the next by calling it again.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

warmUp('/my-page', '/my-page/my-payment-method');

/**
 * Without a token the key is left out of the seed altogether instead of being set to undefined,
 * and the page opens as a guest's.
 */
async function open(page: Page, locale: string, path: string, token?: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    ...(token ? { token_key: storedToken(token) } : {}),
  });
  await page.goto(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await settle(page);
}

/** The hub scrolled down to its menu, support row and version. */
async function scrolledShot(page: Page, name: string) {
  // The function does nothing in the page; the call only waits until one of these elements exists.
  await page
    .locator('[data-tab-scroll], main, body')
    .first()
    .evaluate(() => undefined);
  // Wheel events go to whatever lies under the pointer, so it is moved over the content before the
  // wheel turns.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 600);
  // The wheel call returns without waiting for the scrolling to end, so a short pause comes before
  // the shot.
  await page.waitForTimeout(400);
  await shot(page, name);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of ['vi_VN', 'ko_KR', 'en_US']) {
  test(`my page of a guest, a gold member and a quick sign-up in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page');
    await shot(page, `my-page-guest-${locale}`);
    await open(page, locale, '/my-page', demoTokens.goldMember);
    // The image named by the member's number shows that the customer's data has arrived; the first
    // heading alone does not tell that.
    await expect(page.getByRole('img', { name: '1234567890123456' })).toBeVisible();
    await settle(page);
    await shot(page, `my-page-member-${locale}`);
    await scrolledShot(page, `my-page-member-menu-${locale}`);
    await open(page, locale, '/my-page', demoTokens.quickSignUp);
    await shot(page, `my-page-quick-sign-up-${locale}`);
  });

  test(`the saved cards, empty, and the delete dialog in ${locale}`, async ({ page }) => {
    await open(page, locale, '/my-page/my-payment-method', demoTokens.an);
    // The card is recognised by the digits 4111 in its button's name, which are the same in each
    // language.
    await expect(page.getByRole('button', { name: /4111/ })).toBeVisible();
    await shot(page, `saved-cards-${locale}`);
    await page.getByRole('button', { name: /4111/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `saved-cards-delete-dialog-${locale}`);
    // The gold member takes the place of the first customer to show the page without cards, so no
    // card has to be deleted.
    await open(page, locale, '/my-page/my-payment-method', demoTokens.goldMember);
    await shot(page, `saved-cards-empty-${locale}`);
  });
}
