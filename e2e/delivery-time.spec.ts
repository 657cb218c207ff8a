/*
 * Opens the delivery-time tab as a signed-in customer, checks the address, store and slots it
 * draws, and then follows its two buttons to the area pop-up and the address page.
 */
import { expect, test } from './support/fixtures';
import { mainTab } from './support/main-screen';
import { seedSignedInCustomer } from './support/returning-customer';

test('the delivery-time tab shows the address, the store, the first slot and the area pop-up', async ({
  page,
}) => {
  await seedSignedInCustomer(page);
  await page.goto('/delivery_time');
  const tab = mainTab(page, 'Giờ giao hàng');
  await expect(tab.getByText('Số 25, ngõ 12 Trần Duy Hưng', { exact: false })).toBeVisible();
  await expect(tab.locator('b', { hasText: 'Tavo Cầu Giấy' })).toBeVisible();
  // Only the shape of the slot is checked, not its value: "5/3, 08:00 - 10:00" would fit.
  await expect(tab.getByText(/^Đặt ngay, giao sớm nhất: /)).toContainText(
    /\d{1,2}\/\d{1,2}, \d{2}:00 - \d{2}:00/,
  );
  await expect(tab.getByRole('table')).toBeVisible();

  await tab.getByRole('button', { name: 'Khu vực giao hàng' }).click();
  const popup = page.getByRole('dialog', { name: 'Khu vực giao hàng' });
  await expect(popup.getByText('TAVO CẦU GIẤY')).toBeVisible();
  await expect(popup.getByRole('row', { name: /Quận Cầu Giấy/ })).toContainText('Tất cả');
  await popup.getByRole('button', { name: 'Đóng' }).click();
  // The pop-up has to be gone before the next tap, which goes to the tab beneath it.
  await expect(popup).toHaveCount(0);

  await tab.getByRole('button', { name: 'Địa chỉ của tôi' }).click();
  await expect(page).toHaveURL('/my-page/my-shipping-address');
});
