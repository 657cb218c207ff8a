import { expect, type Page } from '@playwright/test';
import { checkoutButton as cartCheckoutButton, goToCheckout, openCart } from './cart-page';

/** A delivery slot of the checkout shown (the cart's page under it keeps its own, hidden). */
export const deliverySlot = (page: Page) =>
  page
    .getByText(/\d{2}:00 - \d{2}:00/)
    .filter({ visible: true })
    .first();

/**
 * Nguyễn An, signed in at Cầu Giấy, goes from the cart to the checkout as the customer does;
 * done once the delivery slots show. `checkoutButton` names the cart's button in `locale`.
 */
export async function openDemoCheckout(
  page: Page,
  { locale = 'vi_VN', checkoutButton }: { locale?: string; checkoutButton?: RegExp } = {},
) {
  await openCart(page, { locale });
  await goToCheckout(
    page,
    checkoutButton ? page.getByRole('button', { name: checkoutButton }) : cartCheckoutButton(page),
  );
  await expect(deliverySlot(page)).toBeVisible();
}

/** The checkout's place-order button; it reads "Đang tải" while the cart is checked. */
export const placeOrderButton = (page: Page) =>
  page.getByRole('button', { name: /^(Đặt hàng|Đang tải)$/ });

/** The checkout's row that opens the payment methods, named after the method chosen. */
export const paymentMethodsButton = (page: Page) =>
  page.getByRole('button', { name: /^Chọn phương thức thanh toán/ });

/** The demo customer's saved Visa card among the payment methods. */
export const savedCardButton = (page: Page) =>
  page.getByRole('button', { name: /4111 \*{4} \*{4} 1111/ });

export const orderPlacedHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Đặt hàng thành công' });

/** The complete page tells the order placed. */
export async function assertOrderPlaced(page: Page) {
  await expect(orderPlacedHeading(page)).toBeVisible();
}

/** A value of the complete page's summary by its term: "Mã đơn hàng", "Số tiền thanh toán". */
export const orderSummaryValue = (page: Page, term: 'Mã đơn hàng' | 'Số tiền thanh toán') =>
  page.getByText(term).locator('xpath=following-sibling::dd');
