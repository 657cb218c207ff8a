import type { Locator, Page } from '@playwright/test';

/** My shopping lists. */
export const shoppingLists = (page: Page) => page.getByRole('list', { name: 'Danh sách mua sắm' });

/** A shopping list's row, whose name starts with the list's and goes on with its count. */
export const shoppingListRow = (page: Page, name: string) =>
  shoppingLists(page).getByRole('button', { name: new RegExp(`^${name}`) });

/** My subscription list: the products put into the cart on a schedule. */
export const subscriptionList = (page: Page) =>
  page.getByRole('list', { name: 'Danh sách mua định kỳ' });

/** The button that makes a new list: on my lists, a product's list choice or the name sheet. */
export const newListButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Tạo danh sách mới' });

/** The sheet that names a new list. */
export const newListSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });

export const listNameField = (scope: Locator) => scope.getByLabel('Nhập tên danh sách');

/** Names the new list in its sheet and makes it. */
export async function nameNewList(page: Page, name: string) {
  const sheet = newListSheet(page);
  await listNameField(sheet).fill(name);
  await newListButton(sheet).click();
}
