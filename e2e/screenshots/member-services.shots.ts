/*
 * Takes screenshots of a signed-in customer's membership, point history, coupons and receipts, in
 * three languages. Each page is opened by its address and, once its content is there, shot again
 * after opening a list, a tab, a dialog or a detail page. The elements are found by role, position
 * or part of a class name instead of translated text, so the table of languages holds only codes
 * and locales.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/membership-info', '/my-page/my-receipts');

const languages = [
  ['vi', 'vi_VN'],
  ['ko', 'ko_KR'],
  ['en', 'en_US'],
] as const;

async function open(page: Page, location: string) {
  await page.goto(location);
  // The heading comes with the page's frame, so most callers go on to wait for an element of the
  // content.
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

for (const [code, locale] of languages) {
  test(`the member services (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });

    await open(page, '/my-page/membership-info');
    await expect(page.getByRole('progressbar')).toHaveCount(2);
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    await settle(page, 900);
    await shot(page, `membership-info-${code}`);

    await open(page, '/my-page/membership-info/point-history');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await settle(page);
    await shot(page, `point-history-${code}`);
    // The period choice is a folded button; tapping the first one of that kind opens the list box.
    await page.getByRole('button', { expanded: false }).first().click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await settle(page);
    await shot(page, `point-history-periods-${code}`);

    await open(page, '/my-page/my-coupons');
    // Waits for a button whose text has a number in brackets, such as "(3)", so the shot is not
    // taken before the counts are there.
    await expect(
      page
        .getByRole('button', { name: /./ })
        .filter({ hasText: /\(\d+\)/ })
        .first(),
    ).toBeVisible();
    await settle(page);
    await shot(page, `my-coupons-available-${code}`);
    await page.getByRole('tab').nth(1).click();
    // A match on part of the class name still works when the build adds a prefix or suffix to it,
    // but renaming the style would break it.
    await expect(page.locator('[class*="used"]').first()).toBeVisible();
    await settle(page);
    await shot(page, `my-coupons-used-${code}`);
    // The terms are opened from an available coupon, so the test returns to the first tab.
    await page.getByRole('tab').nth(0).click();
    // A coupon's tap target may be a button element or another element with that role, so both are
    // accepted.
    await page
      .locator('[class*="coupon"] button, [class*="coupon"] [role="button"]')
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `my-coupons-terms-${code}`);

    await open(page, '/my-page/my-receipts');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await settle(page);
    await shot(page, `my-receipts-${code}`);
    // Matches a button with the digit 1 anywhere in its name, which works for a month or year
    // written in any of the languages.
    await page.getByRole('button', { name: /1/ }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `my-receipts-months-${code}`);
    await page.keyboard.press('Escape');

    // A locator is looked up anew at each use, so this one still works after the step back from
    // the first receipt.
    const rows = page.getByRole('listitem').getByRole('button');
    // Only rows that contain a tag are kept, and the first of them is used for the online receipt.
    await rows
      .filter({ has: page.locator('[class*="tag"]') })
      .first()
      .click();
    await expect(page.getByRole('table')).toBeVisible();
    await settle(page);
    await shot(page, `receipt-online-${code}`);
    await page.goBack();
    // The shot of the in-store receipt depends on the demo listing such a purchase first.
    await rows.first().click();
    await expect(page.getByRole('img').nth(1)).toBeVisible();
    await settle(page);
    await shot(page, `receipt-in-store-${code}`);
  });
}
