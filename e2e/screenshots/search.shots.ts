import { expect, test } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import screenshotsConfig from './screenshots.config';
import { resetDemo, settle, shot } from './shots';

/**
 * Setting launchOptions in a test file replaces the configured object as a whole, so the
 * configured browser path and arguments are taken from here and merged in.
 */
const launch = screenshotsConfig.use?.launchOptions ?? {};

// Chromium's fake camera, so that the scanner shows its frame over a picture.
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const languages = [
  ['vi', 'vi_VN', 'Tìm kiếm', 'Mua nhanh'],
  ['ko', 'ko_KR', '검색', '빠른 주문'],
  ['en', 'en_US', 'Search', 'Quick order'],
] as const;

for (const [code, locale, search] of languages) {
  test(`the search page, its suggestions, results and scanner (${code})`, async ({ page }) => {
    // Runs before the page's own scripts, so they find this detector in place. It answers with an
    // empty list each time, which means no code is ever found and the scanner stays open for its
    // picture.
    await page.addInitScript(() => {
      Object.assign(window, {
        BarcodeDetector: class {
          detect() {
            return Promise.resolve([]);
          }
        },
      });
    });
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/main-search');
    const field = page.getByRole('searchbox', { name: search });
    await field.fill('trứng');
    await field.press('Enter');
    await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
    await settle(page);
    await shot(page, `search-results-${code}`);
    await field.fill('');
    await field.blur();
    await settle(page);
    await shot(page, `search-idle-${code}`);
    // Types key by key, as a person would, where fill would set the text in one go.
    await field.pressSequentially('sua');
    await page.waitForTimeout(1500);
    await settle(page);
    await shot(page, `search-suggestions-${code}`);
    await field.fill('');
    // The scanner is opened by the last button of the search form; adding a button after it would
    // break this step.
    await page.locator('form[role="search"] button').last().click();
    await page.waitForTimeout(1500);
    await shot(page, `search-scanner-${code}`);
  });
}

// The empty place skips the search label, which only the test above uses.
for (const [code, locale, , quickOrder] of languages) {
  test(`the quick-order tab, header open and collapsed (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    await page.goto('/quick_order');
    const tab = page.getByRole('region', { name: quickOrder });
    await expect(tab.getByRole('list').getByRole('article').first()).toBeVisible();
    await settle(page);
    await shot(page, `quick-order-open-${code}`);
    // Goes to the fourth product first, so the list is already scrolled before the wheel moves it
    // further and the header collapses.
    await tab.getByRole('list').getByRole('article').nth(3).scrollIntoViewIfNeeded();
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 400);
    await settle(page);
    await shot(page, `quick-order-collapsed-${code}`);
  });
}
