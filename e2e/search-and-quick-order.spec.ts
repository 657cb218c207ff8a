/*
 * Follows the search page from typed letters to a filter panel that reloads the results, and the
 * quick order page through its types, categories and paging. Both tests judge part of the outcome
 * by the requests the page sends, because a reloaded list can look the same as before. Their
 * recorders therefore have to listen before the step they measure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { mainTab } from './support/main-screen';
import { filterButton, filterPanel, productCards } from './support/product-list';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { searchField } from './support/search-page';

/** The search requests of the page from now on. */
function searches(page: Page): string[] {
  // The caller gets the array at once and the listener goes on filling it, so its length has to be
  // read anew each time. A request without a body still counts, as an empty string.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/products/search')) {
      sent.push(request.postData() ?? '');
    }
  });
  return sent;
}

test('type, get suggestions after a second, choose one, filter, and close to reload', async ({
  page,
}) => {
  await seedReturningGuest(page);
  const sent = searches(page);
  await page.goto('/main-search');
  await expect(page.getByRole('heading', { name: 'Từ khóa phổ biến' })).toBeVisible();
  await searchField(page).pressSequentially('sua');
  const suggestions = page.getByRole('list', { name: 'Gợi ý tìm kiếm' });
  await expect(suggestions).toBeVisible();
  // Suggestions come about a second after the last key, and the list itself can be visible before
  // it has any entry. The entry therefore gets a wait of its own.
  await expect(suggestions.getByRole('button').first()).toBeVisible({ timeout: 3000 });
  // Without exact, a longer suggestion containing these words would match too, and the click would
  // fail on two candidates.
  await suggestions.getByRole('button', { name: 'sữa tươi', exact: true }).click();
  await expect(searchField(page)).toHaveValue('sữa tươi');
  await expect(productCards(page).first()).toBeVisible();
  // Read once the results show, so the searches made by typing and choosing are already in it.
  // Closing the panel must add one: from 2 to 3, for example.
  const before = sent.length;
  await filterButton(page).click();
  const panel = filterPanel(page);
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Đóng' }).click();
  await expect.poll(() => sent.length).toBe(before + 1);
  await expect(productCards(page).first()).toBeVisible();
});

test('signed in, quick order switches type, picks a category and loads more', async ({ page }) => {
  await seedSignedInCustomer(page);
  await page.goto('/quick_order');
  const tab = mainTab(page, 'Mua nhanh');
  await expect(productCards(page).first()).toBeVisible();
  const types = tab.getByRole('navigation', { name: 'Danh sách đặt nhanh' });
  await types.getByRole('button', { name: 'Mua gần đây' }).click();
  await expect(types.getByRole('button', { name: 'Mua gần đây' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await types.getByRole('button', { name: 'Mua nhiều nhất' }).click();
  await expect(productCards(page).first()).toBeVisible();
  const categories = tab.getByRole('navigation', { name: 'Danh mục' });
  // Index 1 is the second button, so the click really changes the category.
  await categories.getByRole('button').nth(1).click();
  await expect(categories.getByRole('button').nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(productCards(page).first()).toBeVisible();
  await types.getByRole('button', { name: 'Mua nhiều nhất' }).isVisible();
  // Back to every category through a reload, then the next page on scrolling to the end.
  const pages: string[] = [];
  // Attached before the reload, so that no request of the fresh page is missed.
  page.on('request', (request) => {
    if (request.url().includes('/quick-order/most-order')) pages.push(request.url());
  });
  await page.reload();
  await expect(productCards(page).first()).toBeVisible();
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
      // list. The scroll is repeated because a single one may come before the list is long enough
      // to reach its end.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 3000);
      return pages.some((url) => url.includes('page_number=2'));
    })
    .toBe(true);
});
