import type { Page } from '@playwright/test';

/** The sheet that picks a province, a district and a ward, in turn. */
export const deliveryAreaSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Khu vực giao hàng' });

/** Picks each of `names` in turn in the area sheet (the ward closes it). */
export async function pickDeliveryArea(page: Page, names: readonly string[]) {
  const sheet = deliveryAreaSheet(page);
  for (const name of names) {
    await sheet.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  }
}

/** On the shipping address page, picks the address and confirms it for the cart. */
export async function chooseShippingAddress(page: Page, address: RegExp) {
  await page.getByRole('radio', { name: address }).click();
  await page.getByRole('button', { name: 'Thay đổi địa chỉ giao hàng' }).click();
}
