import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer } from './support/returning-customer';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

interface Layer {
  readonly name: string;
  readonly path: string;
  /** Something the page shows before the layer opens and still shows after it closes. */
  readonly content: (page: Page) => Locator;
  readonly opener: (page: Page) => Locator;
  /** What holds the focus while the layer is open. */
  readonly layer: (page: Page) => Locator;
  /** What shows only while it is open, when the layer itself stays on the page. */
  readonly openMark?: (page: Page) => Locator;
}

const shelfCards = (page: Page) =>
  page.getByRole('list', { name: 'Sản phẩm' }).getByRole('article');

const layers: readonly Layer[] = [
  {
    name: 'the filter panel of a shelf',
    path: '/category/rau-la-c11',
    content: (page) => shelfCards(page).first(),
    opener: (page) => page.getByRole('button', { name: 'Bộ lọc', exact: true }),
    layer: (page) => page.getByRole('dialog', { name: 'Lựa chọn bộ lọc' }),
  },
  {
    name: 'the store drop-down on home',
    path: '/home',
    content: (page) => page.getByRole('region', { name: 'Trang chủ' }),
    opener: (page) =>
      page
        .getByRole('region', { name: 'Trang chủ' })
        .getByRole('button', { name: 'Chọn cửa hàng: Tavo Cầu Giấy' }),
    layer: (page) => page.getByRole('menu'),
  },
  {
    name: "the drop-down of a shelf's breadcrumb",
    path: '/category/rau-la-c11',
    content: (page) => shelfCards(page).first(),
    opener: (page) =>
      page.getByRole('navigation', { name: 'Danh mục' }).getByRole('button', { name: 'Rau lá' }),
    layer: (page) => page.getByRole('list', { name: 'Rau lá' }),
  },
  {
    name: "the unfolded menu of a department's shelves",
    path: '/category/10',
    content: (page) => shelfCards(page).first(),
    opener: (page) => page.getByRole('button', { name: 'Xem tất cả' }),
    layer: (page) => page.getByRole('navigation', { name: 'Thực phẩm tươi sống' }),
    openMark: (page) => page.getByRole('button', { name: 'Thu gọn' }),
  },
];

const closers = [
  { how: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  { how: 'the back button', close: (page: Page) => page.goBack().then(() => undefined) },
] as const;

for (const { name, path, content, opener, layer, openMark = layer } of layers) {
  for (const { how, close } of closers) {
    test(`${name} takes the focus, closes on ${how} without leaving the page, and gives the focus back`, async ({
      page,
    }) => {
      await seedReturningCustomer(page, saved);
      await page.goto(path);
      await expect(content(page)).toBeVisible();
      const url = page.url();
      const trigger = opener(page);
      await expect(trigger).toBeEnabled();
      await trigger.focus();
      await page.keyboard.press('Enter');
      await expect(openMark(page)).toBeVisible();
      await expect
        .poll(() => layer(page).evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);

      await close(page);
      await expect(openMark(page)).toBeHidden();
      await expect(trigger).toBeFocused();
      expect(page.url()).toBe(url);
      await expect(content(page)).toBeVisible();
    });
  }
}

test('Tab stays inside the open filter panel', async ({ page }) => {
  await seedReturningCustomer(page, saved);
  await page.goto('/category/rau-la-c11');
  const filter = page.getByRole('button', { name: 'Bộ lọc', exact: true });
  await expect(filter).toBeEnabled();
  await filter.click();
  const panel = page.getByRole('dialog', { name: 'Lựa chọn bộ lọc' });
  await expect(panel).toBeVisible();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
});
