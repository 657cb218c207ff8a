/*
 * Tests of the home screen's shopping tabs and main carousel, and of where the banners lead. Some
 * banners push a landing page with its own address, while the e-catalogue one only changes the
 * selected tab. The small locator helpers all start from the home tab, and each test begins as a
 * seeded returning guest.
 */
import type { Page } from '@playwright/test';
import { backButton } from './support/app-bar';
import { expect, test } from './support/fixtures';
import {
  allBannersBadge,
  allBannersSheet,
  homeTab,
  mainCarousel,
  shoppingTabs,
  tapInAllBanners,
} from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

const tabMenu = (page: Page) => shoppingTabs(homeTab(page));
const carousel = (page: Page) => mainCarousel(homeTab(page));
/**
 * The selected tab is known by aria-current alone, so the tests wait on its text after a switch.
 */
const selectedTab = (page: Page) => tabMenu(page).locator('button[aria-current="true"]');

/** Swipes the carousel on until the banner with this name is shown, then taps it. */
async function tapBanner(page: Page, name: string) {
  const banner = carousel(page).getByRole('button', { name });
  // Looks again for up to 40 s, half a second at a time, until 90% of the banner is in view, so
  // the click doesn't meet it while most of it is still off the screen.
  await expect(async () => {
    await expect(banner).toBeInViewport({ ratio: 0.9, timeout: 500 });
  }).toPass({ timeout: 40_000 });
  await banner.click();
}

test('a cold start at /home shows the seven tabs and the main carousel', async ({ page }) => {
  await page.goto('/home');
  await expect(tabMenu(page).locator('li')).toHaveCount(7);
  // Given an array, toHaveText compares item by item, so this fixes the order of the tabs as well
  // as their names.
  await expect(tabMenu(page).locator('li')).toHaveText([
    'Trang chủ',
    'Đi chợ',
    'Cẩm nang khuyến mãi',
    'Khuyến Mãi',
    'Bán chạy',
    'Hàng mới',
    'Sự kiện',
  ]);
  await expect(selectedTab(page)).toHaveText('Trang chủ');
  await expect(carousel(page).getByRole('group').first()).toBeVisible();
  // The first picture is the page's main one.
  await expect(carousel(page).locator('img').first()).toHaveAttribute('fetchpriority', 'high');
  await expect(carousel(page).locator('img').first()).toHaveAttribute('loading', 'eager');
});

test('the badge opens the list of every banner, whose landing banner opens its page', async ({
  page,
}) => {
  await page.goto('/home');
  await allBannersBadge(page).click();
  const sheet = allBannersSheet(page);
  await expect(sheet.getByRole('listitem')).toHaveCount(9);
  await sheet.getByRole('button', { name: 'Tuần lễ tươi sống' }).click();
  await expect(page).toHaveURL(/\/tp1\/tuan-le-tuoi-song$/);
  // The sheet must be gone from the document, not just covered by the landing page. Going back
  // then has to end at /home.
  await expect(sheet).toHaveCount(0);
  await backButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the landing banner of the carousel lands on its page', async ({ page }) => {
  await page.goto('/home');
  await tapBanner(page, 'Tuần lễ tươi sống');
  await expect(page).toHaveURL(/\/tp1\/tuan-le-tuoi-song$/);
  await expect(page.getByRole('heading', { name: 'Tuần Lễ Tươi Sống' })).toBeVisible();
});

test('the e-catalogue banner brings its tab forward, and a pick brings home back', async ({
  page,
}) => {
  await page.goto('/home');
  await tapInAllBanners(page, 'Cẩm nang khuyến mãi');
  await expect(selectedTab(page)).toHaveText('Cẩm nang khuyến mãi');
  // The address stays at /home because this banner selects a tab instead of pushing a page.
  await expect(page).toHaveURL(/\/home$/);
  await tabMenu(page).getByRole('button', { name: 'Trang chủ' }).click();
  await expect(selectedTab(page)).toHaveText('Trang chủ');
  // Being in the document would prove little here, so the carousel has to be on the screen again.
  await expect(carousel(page)).toBeInViewport();
});
