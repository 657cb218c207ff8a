import type { Locator, Page } from '@playwright/test';

/** The app bar's back button of the page, or of the page on top (`topPage`) or a layer. */
export const backButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Quay lại' });

/** The app bar's cart button, whose name carries the count of lines: "Giỏ hàng (3)". */
export const cartButton = (page: Page) => page.getByRole('button', { name: /^Giỏ hàng/ });

/** The count the cart button's name carries now; 0 when it carries none. */
export async function cartCount(cart: Locator): Promise<number> {
  return Number(/\((\d+)\)/.exec((await cart.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
}
