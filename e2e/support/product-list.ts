import { expect, type Locator, type Page } from '@playwright/test';

/** The product list of a shelf, a search, a landing page or the wish list. */
export const productList = (scope: Page | Locator) => scope.getByRole('list', { name: 'Sản phẩm' });

/** The product cards of that list. */
export const productCards = (scope: Page | Locator) => productList(scope).getByRole('article');

/** A product's card wherever cards are listed, by the product's name. */
export const productCard = (page: Page, name: string) =>
  page.getByRole('article').filter({ has: page.getByRole('button', { name }) });

/** The cart icon of a card or a row, or the add button of a sheet or a page. */
export const addToCartButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Thêm vào giỏ hàng' });

/** The toast that tells a product went into the cart. */
export const addedToCartToast = (page: Page) => page.getByText('Đã thêm vào giỏ hàng');

/** The listing's filter button, which reads "Bộ lọc (2)" once filters are on. */
export const filterButton = (page: Page) =>
  page.getByRole('button', { name: 'Bộ lọc', exact: true });

export const filterPanel = (page: Page) => page.getByRole('dialog', { name: 'Lựa chọn bộ lọc' });

/** Opens the filter panel once the listing lets it (its facets are in); gives the panel. */
export async function openFilterPanel(page: Page) {
  const filter = filterButton(page);
  await expect(filter).toBeEnabled();
  await filter.click();
  const panel = filterPanel(page);
  await expect(panel).toBeVisible();
  return panel;
}

/** The listing's sort button, named after the order chosen: "Sắp xếp: Bán chạy nhất". */
export const sortButton = (page: Page, order: string) =>
  page.getByRole('button', { name: `Sắp xếp: ${order}` });

export const sortSheet = (page: Page) => page.getByRole('dialog', { name: 'Sắp xếp' });

/** A shelf's breadcrumb: its department, then the shelf. */
export const shelfCrumbs = (page: Page) => page.getByRole('navigation', { name: 'Danh mục' });
