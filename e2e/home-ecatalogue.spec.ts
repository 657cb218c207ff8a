import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer } from './support/returning-customer';
import { seriousViolations } from './support/serious-violations';
import { signInWithPassword } from './support/sign-in-page';

test.beforeEach(async ({ page }) => {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
});

const home = (page: Page) => page.getByRole('region', { name: 'Trang chủ', exact: true });
const tabMenu = (page: Page) => page.getByRole('navigation', { name: 'Các tab mua sắm' });
const eCatalogTab = (page: Page) => page.locator('[data-e-catalog-tab]');
const groups = (page: Page) => page.getByRole('navigation', { name: 'Nhóm cẩm nang' });
const selectedGroup = (page: Page) => groups(page).locator('button[aria-current="true"]');
const products = (page: Page) => eCatalogTab(page).getByRole('list', { name: 'Sản phẩm' });

test('the e-catalogue banner brings the tab forward with its first group', async ({ page }) => {
  await page.goto('/home');
  await home(page).getByRole('button', { name: 'Tất cả banner' }).click();
  await page
    .getByRole('dialog', { name: 'Tất cả banner' })
    .getByRole('button', { name: 'Cẩm nang khuyến mãi' })
    .click();
  await expect(selectedGroup(page)).toHaveText('Tươi ngon');
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Danh mục trong nhóm' })).toBeVisible();
});

test('the sign-in group leads to sign-in, and loads once the customer has signed in', async ({
  page,
}) => {
  await page.goto('/home');
  await tabMenu(page).getByRole('button', { name: 'Cẩm nang khuyến mãi', exact: true }).click();
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
  await groups(page).getByRole('button', { name: 'Hàng về lại' }).click();
  await expect(page.getByRole('heading', { name: 'Đăng Nhập', exact: true })).toBeVisible();
  await signInWithPassword(page, 'Tavo@2024', 'an.nguyen@tavo.test');

  await expect(page).toHaveURL(/\/home$/);
  await expect(selectedGroup(page)).toHaveText('Hàng về lại');
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
});

test('a special group sorts from its first page and grows as its end is reached', async ({
  page,
}) => {
  await page.goto('/home');
  await tabMenu(page).getByRole('button', { name: 'Cẩm nang khuyến mãi', exact: true }).click();
  await groups(page).getByRole('button', { name: 'Sự kiện' }).click();
  await expect(selectedGroup(page)).toHaveText('Sự kiện');
  await expect(products(page).getByRole('listitem')).toHaveCount(10);

  // Still, on screen: a click that had to scroll would scroll the tabs' track too.
  const sort = eCatalogTab(page).getByRole('button', { name: 'Bán chạy nhất' });
  await expect(sort).toBeInViewport();
  let lastBox = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await sort.boundingBox());
        const still = box === lastBox;
        lastBox = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await sort.click();
  await page.getByRole('dialog', { name: 'Sắp xếp' }).getByText('Giá tăng dần').click();
  await expect(eCatalogTab(page).getByRole('button', { name: 'Giá tăng dần' })).toBeVisible();
  await expect(products(page).getByRole('listitem')).toHaveCount(10);

  await expect(async () => {
    await products(page).getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(products(page).getByRole('listitem')).toHaveCount(20, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
});

test('a catalogue in its last days shows its period and countdown, with nothing serious for assistive technology', async ({
  page,
}) => {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'hdg' });
  await page.goto('/home');
  await tabMenu(page).getByRole('button', { name: 'Cẩm nang khuyến mãi', exact: true }).click();
  await expect(eCatalogTab(page).getByRole('timer')).toBeVisible();
  await expect(eCatalogTab(page).getByText(/^Thời gian: /)).toBeVisible();
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
  expect(await seriousViolations(page, '[data-e-catalog-tab]')).toEqual([]);
});
