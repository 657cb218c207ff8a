import { expect, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from './returning-customer';

/**
 * Nguyễn An, signed in at Cầu Giấy, goes from the cart to the checkout as the customer does;
 * done once the delivery slots show. `checkoutButton` names the cart's button in `locale`.
 */
export async function openDemoCheckout(
  page: Page,
  {
    locale = 'vi_VN',
    checkoutButton = /^Thanh toán \d/,
  }: { locale?: string; checkoutButton?: RegExp } = {},
) {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto('/cart');
  await page.getByRole('button', { name: checkoutButton }).click();
  await expect(page).toHaveURL('/cart/checkout');
  await expect(
    page
      .getByText(/\d{2}:00 - \d{2}:00/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
}
