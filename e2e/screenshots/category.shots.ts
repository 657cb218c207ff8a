import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';

const folder = fileURLToPath(new URL('../../screenshots/', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
  await request.put('/__demo/main-popup', { data: { enabled: false } });
});

// The development server bundles dependencies on first use and then reloads the page.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  for (const path of ['/category', '/category/10']) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
  }
  await page.waitForTimeout(2000);
  await page.close();
});

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

const languages = [
  ['vi', 'vi_VN', 'Thực phẩm tươi sống', 'Rau lá', 'Bộ lọc'],
  ['ko', 'ko_KR', 'Thực phẩm tươi sống', 'Rau lá', '필터'],
  ['en', 'en_US', 'Thực phẩm tươi sống', 'Rau lá', 'Filter'],
] as const;

for (const [code, locale, department, shelf, filter] of languages) {
  test(`the category tab, page and filter panel (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/category');
    const tile = page.getByRole('button', { name: department, exact: true });
    await tile.click();
    await expect(page.getByRole('group', { name: department })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}category-tab-open-${code}.png` });

    await page.getByRole('group', { name: department }).getByRole('button').first().click();
    await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}category-page-${code}.png` });

    const menu = page.getByRole('navigation', { name: department });
    await menu.getByRole('button', { expanded: false }).last().click();
    await settle(page);
    await page.screenshot({ path: `${folder}category-child-menu-${code}.png` });
    await menu.getByRole('button', { expanded: true }).last().click();

    const crumb = page.locator('button[aria-current="page"][aria-expanded]');
    await crumb.click();
    await expect(page.getByRole('list', { name: department })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}category-drop-down-${code}.png` });
    await crumb.click();
    await expect(page.getByRole('list', { name: department })).toBeHidden();
    await menu.getByRole('button', { name: shelf, exact: true }).click();
    await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();

    await page.getByRole('button', { name: filter, exact: true }).click();
    const panel = page.getByRole('dialog');
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('region')).toHaveCount(3);
    for (const index of [0, 1, 2]) {
      await panel.getByRole('region').nth(index).getByRole('button').first().click();
    }
    await panel.getByRole('checkbox').first().click();
    await panel.getByRole('checkbox').nth(1).click();
    await panel.getByRole('radio').first().click();
    await settle(page);
    await page.screenshot({ path: `${folder}filter-panel-${code}.png` });
  });
}
