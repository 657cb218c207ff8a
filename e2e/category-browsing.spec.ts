/*
 * Follows a guest from the category tab to a shelf, through its pages by scrolling and through the
 * filter panel, and matches what is shown against the listing requests sent. The listener keeps
 * the category id next to each body, so a test can tell which category was asked for and in what
 * order its pages came. Filters gather in the panel and leave as one request when it closes. The
 * filter test therefore attaches its listener after the first load, so that its counts start at
 * zero.
 */
import type { Page, Request } from '@playwright/test';
import { backButton } from './support/app-bar';
import { expect, test } from './support/fixtures';
import { openFilterPanel, productCards, shelfCrumbs } from './support/product-list';
import { seedReturningGuest } from './support/returning-customer';

/** The listing requests of the page from now on, with their bodies. */
function listings(page: Page) {
  const sent: { id: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    // The id is taken from the path: `/categories/63/products` gives `63`. Addresses that go on
    // after `products` do not match.
    const match = /\/categories\/(\d+)\/products$/.exec(request.url());
    if (request.method() === 'POST' && match) {
      sent.push({ id: match[1] ?? '', body: request.postDataJSON() as Record<string, unknown> });
    }
  });
  return sent;
}

test('the category tab opens a shelf whose pages load on scrolling, up to the end mark', async ({
  page,
}) => {
  await seedReturningGuest(page);
  const sent = listings(page);
  await page.goto('/category');
  const tab = page.getByRole('region', { name: 'Danh mục' });
  await tab.getByRole('button', { name: 'Chăm sóc cá nhân' }).click();
  const panel = tab.getByRole('group', { name: 'Chăm sóc cá nhân' });
  await expect(panel.getByRole('button')).toHaveText([
    'Tất cả',
    'Dầu gội và sữa tắm',
    'Chăm sóc răng miệng',
    'Chăm sóc da',
  ]);
  await panel.getByRole('button', { name: 'Chăm sóc da' }).click();
  await expect(page).toHaveURL(/\/category\/63$/);
  await expect(shelfCrumbs(page).getByRole('button')).toHaveText([
    'Chăm sóc cá nhân',
    'Chăm sóc da',
  ]);
  await expect(productCards(page)).toHaveCount(10);

  const end = page.getByText('Đã hiển thị tất cả sản phẩm');
  // One scroll loads at most what comes next, so each round scrolls again until the end mark is in
  // view.
  await expect
    .poll(async () => {
      await productCards(page).last().scrollIntoViewIfNeeded();
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // page.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 2000);
      return end.isVisible();
    })
    .toBe(true);
  await expect(productCards(page)).toHaveCount(24);
  // The offset counts pages, not products: 24 cards arrive as 10, 10 and 4 with offsets 1, 2 and
  // 3. The exact list also rules out a page asked for twice and a request beyond the end.
  expect(sent.map(({ id, body }) => [id, body.offset])).toEqual([
    ['63', 1],
    ['63', 2],
    ['63', 3],
  ]);
});

test('the filter panel applies a brand and a price range once it closes; a chip removed reloads', async ({
  page,
}) => {
  await seedReturningGuest(page);
  await page.goto('/category/rau-la-c11');
  await expect(productCards(page)).toHaveCount(10);
  const sent = listings(page);
  const panel = await openFilterPanel(page);

  const brands = panel.getByRole('region', { name: 'Thương hiệu' });
  await brands.getByRole('button').first().click();
  const brand = brands.getByRole('checkbox').first();
  // The name is read from the page, so the checks below hold for whichever brand comes first.
  const brandName = (await brand.textContent()) ?? '';
  await brand.click();
  const prices = panel.getByRole('region', { name: 'Khoảng giá' });
  await prices.getByRole('button').first().click();
  await prices.getByRole('textbox', { name: 'Giá thấp nhất' }).fill('20000');
  // The highest price is given below the lowest on purpose. The panel must put the two in order,
  // so 20000 and 5000 become the range from 5.000₫ to 20.000₫.
  await prices.getByRole('textbox', { name: 'Giá cao nhất' }).fill('5000');
  await expect(prices.getByRole('textbox', { name: 'Giá thấp nhất' })).toHaveValue('20.000');
  await prices.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(panel.getByRole('button', { name: /^Bỏ chọn/ })).toHaveText([
    brandName,
    '5.000₫ ~ 20.000₫',
  ]);
  // Both filters are chosen by now, yet nothing may have been sent while the panel is open.
  expect(sent).toEqual([]);

  await panel.getByRole('button', { name: 'Đóng' }).click();
  await expect(panel).toBeHidden();
  await expect.poll(() => sent.length).toBe(1);
  // One request carries both filters and starts at the first page. Further fields of the body are
  // left unchecked.
  expect(sent[0]?.body).toMatchObject({
    offset: 1,
    facet_filters: { brand: [brandName] },
    range_filters: [{ from: 5_000, to: 20_000, field: 'price_default' }],
  });
  await expect(page.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();
  const chip = page.getByRole('button', { name: `Bỏ chọn ${brandName}` });
  await expect(chip).toBeVisible();

  await chip.click();
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]?.body).toMatchObject({ facet_filters: {} });
  // Only the brand is gone; the price range still counts as one filter.
  await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
});

test('a cold start on a category address opens that category', async ({ page }) => {
  await seedReturningGuest(page);
  await page.goto('/category/cham-soc-da-c63');
  await expect(shelfCrumbs(page).getByRole('button')).toHaveText([
    'Chăm sóc cá nhân',
    'Chăm sóc da',
  ]);
  await expect(productCards(page)).toHaveCount(10);
  // The test came straight to this address, with no earlier page of the app to return to, so the
  // button has to lead to the category tab.
  await backButton(page).click();
  await expect(page).toHaveURL(/\/category$/);
  await expect(page.getByRole('button', { name: 'Chăm sóc cá nhân' })).toBeVisible();
});
