/*
 * Takes screenshots of the main screen's tabs, the store drop-down, the notification list and the
 * main pop-up, all for a signed-in customer in Vietnamese. Two tests also change the demo's data
 * through the request fixture, and the reset before each test keeps such a change from reaching
 * the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

const signedIn = {
  appLocaleKey: 'vi_VN',
  selectedStoreBranch: 'cgy',
  token_key: storedToken(demoTokens.an),
};

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home', '/notifications');

const bar = (page: Page) => page.getByRole('navigation', { name: 'Điều hướng chính' });

/**
 * Each entry pairs a shot's file name with the tab's name. Home comes last because the screen
 * starts there, so its shot follows a real change back from another tab.
 */
const tabs = [
  ['category', 'Danh mục'],
  ['delivery-time', 'Giờ giao hàng'],
  ['my-page', 'Thành viên'],
  ['quick-order', 'Mua nhanh'],
  ['home', 'Trang chủ'],
] as const;

test('the main screen on each tab', async ({ page }) => {
  await seedReturningCustomer(page, signedIn);
  await page.goto('/home');
  await expect(page.getByRole('region', { name: 'Trang chủ' })).toBeVisible();
  for (const [file, name] of tabs) {
    await bar(page).getByRole('button', { name }).click();
    // The region shown bears the same name as the tab's button, so one name serves for both the
    // tap and the check.
    await expect(page.getByRole('region', { name, exact: true })).toBeVisible();
    await settle(page, 500);
    await shot(page, `main-${file}`);
  }
});

test('the store drop-down, open', async ({ page }) => {
  await seedReturningCustomer(page, signedIn);
  await page.goto('/home');
  await page.getByRole('button', { name: /^Chọn cửa hàng/ }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await settle(page, 500);
  await shot(page, `store-dropdown`);
});

test('the notification list, filled and empty', async ({ page, request }) => {
  await seedReturningCustomer(page, signedIn);
  await page.goto('/notifications');
  // The exact count, 10, ties this test to the demo's data and to how many entries the page shows
  // at first.
  await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(10);
  await settle(page, 500);
  await shot(page, `notifications`);

  // The entries are deleted on the server behind the page's back, so the reload is needed to show
  // the empty list.
  await request.delete('/__demo/customers/1001/notifications');
  await page.reload();
  await expect(page.getByText('Bạn chưa có thông báo nào')).toBeVisible();
  await settle(page, 500);
  await shot(page, `notifications-empty`);
});

test('the main pop-up, a banner and a product', async ({ page, request }) => {
  // The pop-up is switched on before the page loads, so that it is there when the home screen asks
  // for it.
  await request.put('/__demo/main-popup', { data: { enabled: true } });
  await page.clock.install();
  await seedReturningCustomer(page, signedIn);
  await page.goto('/home');
  const sheet = page.getByRole('dialog', { name: 'Khuyến mãi' });
  await expect(sheet).toBeVisible();
  // Time stops shortly after the sheet appears, which holds it on the first picture for the shot.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.waitForLoadState('networkidle');
  await shot(page, `main-popup`);
  // The paused clock is moved on by 2000 ms, which fires the timers due in that span and brings
  // the second of three pictures, as the next line checks.
  await page.clock.runFor(2000);
  await expect(sheet.getByRole('img', { name: '2 / 3' })).toBeVisible();
  // Another 1500 ms lets movement driven by timers finish, so the shot is taken 3500 ms of page
  // time after the pause.
  await page.clock.runFor(1500);
  await shot(page, `main-popup-product`);
});
