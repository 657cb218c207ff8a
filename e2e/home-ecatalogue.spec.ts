/*
 * Exercises the e-catalogue tab of home: arriving by banner, a group that asks for sign-in,
 * sorting and loading further products, and a catalogue that is about to end. Each test starts as
 * a seeded guest, and the small locator helpers below take the page and look elements up afresh,
 * so they hold across the trip to sign-in and back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShoppingTab, tapInAllBanners } from './support/main-screen';
import { productList } from './support/product-list';
import { seedReturningGuest } from './support/returning-customer';
import { seriousViolations } from './support/serious-violations';
import { signInHeading, signInWithPassword } from './support/sign-in-page';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

const eCatalogTab = (page: Page) => page.locator('[data-e-catalog-tab]');
const groups = (page: Page) => page.getByRole('navigation', { name: 'Nhóm cẩm nang' });
const selectedGroup = (page: Page) => groups(page).locator('button[aria-current="true"]');
/**
 * Limited to this tab's element, so product lists elsewhere on home are not counted.
 */
const products = (page: Page) => productList(eCatalogTab(page));

test('the e-catalogue banner brings the tab forward with its first group', async ({ page }) => {
  await page.goto('/home');
  await tapInAllBanners(page, 'Cẩm nang khuyến mãi');
  await expect(selectedGroup(page)).toHaveText('Tươi ngon');
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Danh mục trong nhóm' })).toBeVisible();
});

test('the sign-in group leads to sign-in, and loads once the customer has signed in', async ({
  page,
}) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Cẩm nang khuyến mãi');
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
  await groups(page).getByRole('button', { name: 'Hàng về lại' }).click();
  await expect(signInHeading(page)).toBeVisible();
  await signInWithPassword(page, 'Tavo@2024', 'an.nguyen@tavo.test');

  await expect(page).toHaveURL(/\/home$/);
  // The group tapped before sign-in has to be the selected one on return, without a second tap.
  await expect(selectedGroup(page)).toHaveText('Hàng về lại');
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
});

test('a special group sorts from its first page and grows as its end is reached', async ({
  page,
}) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Cẩm nang khuyến mãi');
  await groups(page).getByRole('button', { name: 'Sự kiện' }).click();
  await expect(selectedGroup(page)).toHaveText('Sự kiện');
  await expect(products(page).getByRole('listitem')).toHaveCount(10);

  // Still, on screen: a click that had to scroll would scroll the tabs' track too.
  const sort = eCatalogTab(page).getByRole('button', { name: 'Bán chạy nhất' });
  await expect(sort).toBeInViewport();
  // Holds the button's box from the previous poll. The first poll compares with the empty start
  // value and fails, so at least two equal readings, about 100 ms apart, are needed before the
  // button counts as still.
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
  // The button takes the name of the chosen order, so it is looked up by its new name; `sort`
  // still searches for the old one.
  await expect(eCatalogTab(page).getByRole('button', { name: 'Giá tăng dần' })).toBeVisible();
  // Ten again, not twenty: the new order replaces the list from its first page instead of adding
  // to it.
  await expect(products(page).getByRole('listitem')).toHaveCount(10);

  // Repeats the scroll until the second ten arrive, since a single turn of the wheel may come too
  // early to trigger the loading.
  await expect(async () => {
    await products(page).getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(products(page).getByRole('listitem')).toHaveCount(20, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
});

test('a catalogue in its last days shows its period and countdown, with nothing serious for assistive technology', async ({
  page,
}) => {
  // Seeds again on top of `beforeEach`, this time with another store, and does so before the page
  // opens so that the first load finds it.
  await seedReturningGuest(page, { store: 'hdg' });
  await page.goto('/home');
  await openShoppingTab(page, 'Cẩm nang khuyến mãi');
  await expect(eCatalogTab(page).getByRole('timer')).toBeVisible();
  await expect(eCatalogTab(page).getByText(/^Thời gian: /)).toBeVisible();
  await expect(products(page).getByRole('listitem').first()).toBeVisible();
  expect(await seriousViolations(page, { include: '[data-e-catalog-tab]' })).toEqual([]);
});
