/*
 * Photographs what lies over or beside the main screens: the consent pop-up, two notices, a static
 * page and a push banner. Each case is brought about directly, through the demo's API, a page made
 * for the notices or a message handed to the app. Because the pop-ups move in, a short fixed pause
 * follows the visibility check.
 */
import { expect, test } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, shot, warmUp } from './shots';

/**
 * Holds no token, so tests using it as it stands run signed out; the consent test adds one.
 */
const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

test.beforeEach(async ({ request }) => {
  // The main pop-up would cover the dialogs and pages shown here.
  await resetDemo(request);
});

// The development server discovers and bundles dependencies on first use, then reloads the
// page: visit every page once before any screenshot.
warmUp('/home', '/pages/privacy', '/e2e/screenshots/notice-popup.html');

test('the consent pop-up', async ({ page, request }) => {
  // The consent is cleared before the page loads, so the app finds none on record and asks for it.
  await request.put('/__demo/customers/1001/consent', { data: { consent: null } });
  await seedReturningCustomer(page, { ...saved, token_key: storedToken(demoTokens.an) });
  await page.goto('/home');
  const dialog = page.getByRole('dialog', { name: 'Chính sách bảo vệ dữ liệu cá nhân' });
  await expect(dialog).toBeVisible();
  // The dialog can be visible while its frame is still empty; a heading in the frame's source
  // shows that the text has arrived.
  await expect(dialog.locator('iframe')).toHaveAttribute('srcdoc', /<h1>/);
  await page.waitForTimeout(500);
  // Checked a second time to catch a dialog that opens and is closed again within the pause.
  await expect(dialog).toBeVisible();
  await shot(page, `consent-popup`);
});

for (const notice of ['wine_popup', 'milk_popup']) {
  test(`the notice pop-up ${notice}`, async ({ page }) => {
    await page.goto(`/e2e/screenshots/notice-popup.html?notice=${notice}`);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `notice-${notice}`);
  });
}

test('a static page', async ({ page }) => {
  await seedReturningCustomer(page, saved);
  await page.goto('/pages/privacy');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Chính sách bảo mật' }).first(),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `static-page`);
});

test('a push banner', async ({ page }) => {
  await seedReturningCustomer(page, saved);
  await page.goto('/home');
  // Being in the document is enough here. The call below runs once without retrying, so the app
  // has to be up before it.
  await expect(page.getByRole('region', { name: 'Trang chủ' })).toBeAttached();
  await page.evaluate(() =>
    (
      window as unknown as { __tavoPush: { deliver(message: unknown): boolean } }
    ).__tavoPush.deliver({
      notification: {
        title: 'Ưu đãi cuối tuần',
        body: 'Giảm đến 50% rau củ quả tươi, chỉ trong hôm nay.',
      },
      data: { action_url: '/vi_cgy/about-us' },
    }),
  );
  await expect(page.getByRole('region', { name: 'Thông báo' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `push-banner`);
});
