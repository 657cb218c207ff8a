import type { Page } from '@playwright/test';
import { addToCartButton, productCard } from './product-list';

/** The sheet of a product with options (sizes, colours, packs) that adds it to the cart. */
export const addToCartSheet = (page: Page) => page.getByRole('dialog', { name: 'Tùy chọn' });

/**
 * Taps the cart icon of the product's card on the shelf, which opens its add sheet for a
 * signed-in customer (a guest is sent to sign in first); gives the sheet.
 */
export async function openAddToCartSheet(page: Page, shelf: number, name: string) {
  await page.goto(`/category/${shelf}`);
  await addToCartButton(productCard(page, name)).click();
  return addToCartSheet(page);
}
