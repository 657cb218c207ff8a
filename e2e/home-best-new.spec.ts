/*
 * Covers two tabs of the home screen as a returning guest, seeded before each test so that home
 * opens directly. The best-seller test goes from the first ten ranks to the next ten and then to
 * one category, where ranking starts again at #01. The new-products test checks that a chosen
 * category outlives a visit to another tab.
 */
import { expect, test } from './support/fixtures';
import { openShoppingTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

test('the best 100 tab ranks its products, loads the next ten at the end and lists a category', async ({
  page,
}) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Bán chạy');
  const ranked = page.getByRole('list', { name: 'Sản phẩm bán chạy' });
  await expect(ranked.getByRole('listitem').first()).toContainText('#01');
  await expect(ranked.getByRole('listitem')).toHaveCount(10);

  // Its end reached, ranks 11 to 20 join the list.
  await expect(async () => {
    await ranked.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(ranked.getByText('#20', { exact: true })).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(ranked.getByText('#11', { exact: true })).toBeAttached();

  const bar = page.getByRole('navigation', { name: 'Danh mục bán chạy' });
  await bar.getByRole('button', { name: 'Sữa và trứng' }).click();
  await expect(bar.getByRole('button', { name: 'Sữa và trứng' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(ranked.getByRole('listitem').first()).toContainText('#01');
  // The category's own total, no longer the hundred of all.
  const total = page.locator('[data-best100-tab] p').filter({ hasText: 'Sản phẩm' });
  // Must come first: the pattern on the next line also fits "100 Sản phẩm" and would pass on the
  // old total.
  await expect(total).not.toHaveText('100 Sản phẩm');
  await expect(total).toHaveText(/^\d+ Sản phẩm$/);
});

test('the new tab switches category and keeps it while another tab is shown', async ({ page }) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Hàng mới');
  const bar = page.getByRole('navigation', { name: 'Danh mục hàng mới' });
  const second = bar.getByRole('button').nth(1);
  // The name is read from the page, so the test does not depend on which category comes second.
  const name = (await second.textContent()) ?? '';
  await second.click();
  await expect(bar.getByRole('button', { name })).toHaveAttribute('aria-current', 'true');
  await expect(
    page.getByRole('list', { name: 'Sản phẩm mới' }).getByRole('listitem').first(),
  ).toBeVisible();

  await openShoppingTab(page, 'Khuyến Mãi');
  await expect(page.getByRole('navigation', { name: 'Loại khuyến mãi' })).toBeVisible();
  await openShoppingTab(page, 'Hàng mới');
  await expect(bar.getByRole('button', { name })).toHaveAttribute('aria-current', 'true');
});
