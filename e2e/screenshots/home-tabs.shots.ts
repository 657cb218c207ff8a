/*
 * Takes screenshots of the promotion tab and the event tab of the home screen, once per language.
 * A hook resets the demo before each test, and each test seeds a returning customer with its
 * locale and branch before the first navigation. From there a test taps its way to a state, waits
 * where it can for an element that belongs to that state, lets the page settle and takes a shot.
 * The language code in the shot's name keeps the three runs apart.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home');

/** Per language: the locale, the tab menu's name, the tab's title and the terms' title. */
const languages = [
  ['vi', 'vi_VN', 'Các tab mua sắm', 'Khuyến Mãi', 'Điều kiện áp dụng'],
  ['ko', 'ko_KR', '쇼핑 탭', '프로모션', '이용 조건'],
  ['en', 'en_US', 'Shopping tabs', 'Promotion', 'Terms and conditions'],
] as const;

for (const [code, locale, menuName, promotion, terms] of languages) {
  test(`the promotion tab, its purchase-with-purchase groups and their terms (${code})`, async ({
    page,
  }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    // Without exact, the name would match as a substring in any letter case, and a second button
    // containing the title would make the click fail as ambiguous.
    await menu.getByRole('button', { name: promotion, exact: true }).click();
    const tab = page.locator('[data-promotion-tab]');
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-promotion-${code}`);

    // This group's name is looked up in Vietnamese for all three languages, while the menu's name
    // and the terms' title follow the locale.
    await tab.getByRole('button', { name: 'Mua kèm giá sốc' }).click();
    await expect(tab.locator('[data-rule]').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-promotion-pwp-${code}`);

    // The pattern is tied to the start of the name only, so a button whose name goes on after the
    // title still matches. Several groups may show one, hence first().
    await tab
      .getByRole('button', { name: new RegExp(`^${terms}`) })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: terms })).toBeVisible();
    await settle(page, 400);
    await shot(page, `home-promotion-terms-${code}`);
  });
}

/** Per language: the locale, the tab menu's name and the event tab's title. */
const eventLanguages = [
  ['vi', 'vi_VN', 'Các tab mua sắm', 'Sự kiện'],
  ['ko', 'ko_KR', '쇼핑 탭', '이벤트'],
  ['en', 'en_US', 'Shopping tabs', 'Events'],
] as const;

for (const [code, locale, menuName, title] of eventLanguages) {
  test(`the event tab and a category without events (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    await menu.getByRole('button', { name: title, exact: true }).click();
    const tab = page.locator('[data-event-tab]');
    await expect(tab.locator('article').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-events-${code}`);

    // This filter's name is Vietnamese in each run too, so changing that text in the demo breaks
    // all three languages at once.
    await tab.getByRole('button', { name: 'Sắp diễn ra' }).click();
    await settle(page, 400);
    await shot(page, `home-events-empty-${code}`);
  });
}
