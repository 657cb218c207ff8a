/*
 * Takes a VAT invoice request through checkout and checks it both in the row's summary and in the
 * demo back office's cart totals. The cart is seeded over HTTP before the page opens; the test
 * then fills in the sheet, confirms, reopens it to cancel, and asks the back office last.
 */
import type { APIRequestContext } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { goToCheckout, openCart } from './support/cart-page';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import { expect, test } from './support/fixtures';

const bos = '/v1/p/tavo/bos/vi_cgy/V1';
const auth = { authorization: `Bearer ${demoTokens.an}` };
const seedCart = (request: APIRequestContext) =>
  seedDemoCart(request, linesOf(stockedDemoProducts(2)));

test('a VAT invoice requested at checkout shows its summary, and a cancel takes it away', async ({
  page,
  request,
}) => {
  await seedCart(request);
  await openCart(page);
  await goToCheckout(page);

  // Matched by its start, because the summary adds text to the row once a request is confirmed.
  const row = page.getByRole('button', { name: /^Hóa đơn VAT/ });
  await row.click();
  const vat = page.getByRole('dialog', { name: 'vatInvoiceInfo' });
  const confirm = vat.getByRole('button', { name: 'Xác nhận yêu cầu' });
  // The receiver comes from the profile once the page has settled.
  await expect(vat.getByRole('textbox', { name: 'Email Nhận Hóa Đơn' })).toHaveValue(
    'an.nguyen@tavo.test',
  );
  // The e-mail alone is not enough: the company's name, address and tax code are still to be
  // filled in.
  await expect(confirm).toBeDisabled();
  await vat.getByRole('textbox', { name: 'Tên Công Ty' }).fill('Công ty TNHH Kesta');
  await vat.getByRole('textbox', { name: 'Địa Chỉ Công Ty' }).fill('12 Trần Duy Hưng');
  await vat.getByRole('textbox', { name: 'Mã Số Thuế' }).fill('0123456789-001');
  await confirm.click();
  await expect(vat).toHaveCount(0);
  await expect(row).toContainText('Mã số thuế:0123456789-001');
  await expect(row).toContainText('Công ty:Công ty TNHH Kesta');
  await expect(row).not.toContainText('Email thứ hai');

  // Reopening shows that the confirmed tax code was kept; the cancel is then pressed in that
  // sheet.
  await row.click();
  await expect(vat.getByRole('textbox', { name: 'Mã Số Thuế' })).toHaveValue('0123456789-001');
  await vat.getByRole('button', { name: 'Hủy yêu cầu' }).click();
  await expect(vat).toHaveCount(0);
  await expect(row).not.toContainText('Mã số thuế');
  // The back office holds no invoice request any more.
  const totals = await request.get(
    `${bos}/carts/mine/totals/custom?cart_type=tavo&is_checkout_page=1&is_ready_checkout=1`,
    { headers: auth },
  );
  // Searching the whole reply as text catches the key at any depth.
  expect(JSON.stringify(await totals.json())).not.toContain('vat_information');
});
