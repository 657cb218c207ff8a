import { expect, type Page } from '@playwright/test';
import { seedSignedInCustomer, type SavedChoices } from './returning-customer';

/** The lines of the cart. */
export const cartLines = (page: Page) =>
  page.getByRole('list', { name: 'Giỏ hàng' }).getByRole('listitem');

export async function assertCartLines(page: Page, count: number) {
  await expect(cartLines(page)).toHaveCount(count);
}

/** The cart's checkout button, which carries the amount: "Thanh toán 120.000₫". */
export const checkoutButton = (page: Page) => page.getByRole('button', { name: /^Thanh toán \d/ });

/** Opens the cart as the demo's signed-in customer, at the Cầu Giấy store unless told. */
export async function openCart(page: Page, choices: SavedChoices = {}) {
  await seedSignedInCustomer(page, choices);
  await page.goto('/cart');
}

/** Taps the cart's checkout, which goes on to the checkout. */
export async function goToCheckout(page: Page, button = checkoutButton(page)) {
  await button.click();
  await expect(page).toHaveURL('/cart/checkout');
}
