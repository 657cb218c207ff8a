/*
 * Walks a signed-in customer through membership, point history, coupons and receipts, reading the
 * pages by their English names. The hook before each test resets the demo data and then seeds the
 * customer, so a test starts from known counts and does its own navigation afterwards. Row
 * locators are looked up afresh at each use, so one constant serves before and after a tab, period
 * or page changes.
 */
import { expect, test } from '@playwright/test';
import { seedSignedInCustomer } from './support/returning-customer';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__demo/reset');
  // The names and texts below are English, so they match only with this locale seeded before the
  // first navigation.
  await seedSignedInCustomer(page, { locale: 'en_US' });
});

test('membership shows both bars and switches the programme tabs', async ({ page }) => {
  await page.goto('/my-page/membership-info');
  await expect(page.getByRole('progressbar', { name: 'Purchase amount' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Number of orders' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Silver member', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Gold member' }).click();
  await expect(page.getByRole('tabpanel')).toContainText('GOLD MEMBER');
  await expect(page.getByRole('tabpanel')).toContainText('Free delivery from 300,000đ');
});

test('the point history changes tab and period', async ({ page }) => {
  await page.goto('/my-page/membership-info/point-history');
  const rows = page.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('option', { name: '6 months' }).click();
  await expect(page.getByRole('button', { name: 'Sort by' })).toContainText('6 months');
  await page.getByRole('tab', { name: 'Used' }).click();
  await expect(page.getByRole('tab', { name: 'Used', selected: true })).toBeVisible();
  await expect(rows.first()).toContainText('Points used');
  // An empty list would satisfy this count too, so the check of the first row has to come before
  // it.
  await expect(rows.filter({ hasText: 'Points for' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Earned' }).click();
  await expect(rows.first()).toContainText('Earned');
  // The period was picked before either tab was pressed, and has to outlast both switches.
  await expect(page.getByRole('button', { name: 'Sort by' })).toContainText('6 months');
});

test('coupons: both tabs and a coupon terms', async ({ page }) => {
  await page.goto('/my-page/my-coupons');
  await page.getByRole('button', { name: /50,000đ off/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('Once per customer');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await page.getByRole('tab', { name: 'Used' }).click();
  await expect(page.getByText(/^Used \d/).first()).toBeVisible();
});

test('receipts page with pull-up, an in-store and an online receipt', async ({ page }) => {
  await page.goto('/my-page/my-receipts');
  const rows = page.getByRole('listitem').getByRole('button');
  await expect(rows).toHaveCount(10);
  // The first page holds 10 rows and this adds 4, making 14. A second page that replaced the first
  // would leave 4 and fail.
  await page.getByRole('button', { name: 'See more' }).click();
  await expect(rows).toHaveCount(14);

  // A row without the word "Online" is taken for an in-store receipt. It shows a drawn code and an
  // image named by an https address, while the online one further down shows a table and totals.
  await rows.filter({ hasNotText: 'Online' }).first().click();
  await expect(page.locator('figure svg[role="img"]')).toBeVisible();
  await expect(page.getByRole('img', { name: /^https:/ })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await rows.filter({ hasText: 'Online' }).first().click();
  await expect(page.getByRole('table')).toBeVisible();
  await expect(page.getByText('Payment amount')).toBeVisible();
  await expect(page.getByText('Product total')).toBeVisible();
});
