import type { Locator, Page } from '@playwright/test';

/** A tab of the main screen by its name: "Trang chủ", "Danh mục", "Thành viên"… */
export const mainTab = (page: Page, name: string) =>
  page.getByRole('region', { name, exact: true });

export const homeTab = (page: Page) => mainTab(page, 'Trang chủ');

/** The bottom bar that switches the main screen's tabs. */
export const bottomTabs = (page: Page) =>
  page.getByRole('navigation', { name: 'Điều hướng chính' });

/** The home tab's menu of shopping tabs (home, groceries, e-catalogue, promotions…). */
export const shoppingTabs = (scope: Page | Locator) =>
  scope.getByRole('navigation', { name: 'Các tab mua sắm' });

/** Brings a shopping tab of home forward by its name. */
export async function openShoppingTab(page: Page, name: string) {
  await shoppingTabs(page).getByRole('button', { name, exact: true }).click();
}

/** The main carousel of home, drawn by the home screen itself (not the frame's while it loads). */
export const mainCarousel = (scope: Page | Locator) =>
  scope.getByRole('region', { name: 'Banner chính' });

/** The store drop-down of home's app bar, named after the store chosen. */
export const storeDropDown = (scope: Page | Locator, store = 'Tavo Cầu Giấy') =>
  scope.getByRole('button', { name: `Chọn cửa hàng: ${store}` });

/** The badge of home's carousel that lists every banner. */
export const allBannersBadge = (page: Page) =>
  homeTab(page).getByRole('button', { name: 'Tất cả banner' });

export const allBannersSheet = (page: Page) => page.getByRole('dialog', { name: 'Tất cả banner' });

/** Taps a banner of the sheet that lists every banner of home, opened from its badge. */
export async function tapInAllBanners(page: Page, banner: string) {
  await allBannersBadge(page).click();
  await allBannersSheet(page).getByRole('button', { name: banner }).click();
}
