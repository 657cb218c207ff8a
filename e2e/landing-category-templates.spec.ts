/*
 * Tests landing pages reached by an older style of link, by search and by direct address, all as a
 * seeded returning guest. They cover the category tabs with their paged products, the delivery
 * slot sheet, and a scan of two templates for serious accessibility violations. Paging is checked
 * from both sides: the cards shown and the page numbers requested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { productCards } from './support/product-list';
import { seedReturningGuest } from './support/returning-customer';
import { searchFor } from './support/search-page';
import { seriousViolations } from './support/serious-violations';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tuần lễ tươi sống' });

/** The page numbers of the product pages asked for one category of the fresh week. */
function productPages(page: Page, categoryId: number): string[] {
  const asked: string[] = [];
  // The listener has to be in place before the page is opened, or the request for page 1 would be
  // missed. The returned array goes on filling while the test runs.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/landing-pages/tuan-le-tuoi-song/${categoryId}`)) {
      // A request without a page number is kept as an empty string, so it still shows up in the
      // comparison instead of vanishing.
      asked.push(url.searchParams.get('pageNumber') ?? '');
    }
  });
  return asked;
}

test('a template-1 link opens on its tab, and scrolling to the end loads page 2', async ({
  page,
}) => {
  const asked = productPages(page, 12);
  await page.goto('/template-1/tuan-le-tuoi-song?tab=cu-qua');
  // The longer template-1 path is rewritten to its short form, and the tab in the query must
  // survive that.
  await expect(page).toHaveURL(/\/tp1\/tuan-le-tuoi-song\?tab=cu-qua$/);
  await expect(page.getByRole('heading', { name: 'Tuần Lễ Tươi Sống' })).toBeVisible();
  await expect(tabs(page).getByRole('button', { name: 'Củ quả' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(productCards(page)).toHaveCount(10);
  await productCards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  // The first page brings ten cards and the second five more, so 15 means both are in the list.
  await expect(productCards(page)).toHaveCount(15);
  // The exact list also proves that neither page was asked for twice.
  expect(asked).toEqual(['1', '2']);
});

test('searching the fresh week opens its landing page', async ({ page }) => {
  await page.goto('/main-search');
  await searchFor(page, 'tuần lễ tươi sống');
  await expect(page).toHaveURL(/\/tp1\/tuan-le-tuoi-song$/);
  await expect(page.getByRole('heading', { name: 'Tuần Lễ Tươi Sống' })).toBeVisible();
  await expect(productCards(page).first()).toBeVisible();
});

test('a template-3 page shows its delivery slot and the slot table on a tap', async ({ page }) => {
  await page.goto('/tp3/mua-he-giai-nhiet');
  await page.getByRole('button', { name: /Giao hàng tiêu chuẩn/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Giờ giao hàng' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(productCards(page).first()).toBeVisible();
});

for (const path of ['/tp1/tuan-le-tuoi-song', '/tp3/mua-he-giai-nhiet']) {
  test(`${path} has no serious accessibility violation`, async ({ page }) => {
    await page.goto(path);
    // Waiting for a product card keeps the scan from passing on a page that has not drawn its
    // products yet.
    await expect(productCards(page).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
