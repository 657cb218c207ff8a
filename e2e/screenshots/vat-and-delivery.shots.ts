/*
 * Takes pictures of the VAT invoice dialog, of the checkout summary it fills in, and of the
 * delivery-time tab with its area pop-up. The cart is filled through the API and the customer
 * signed in through stored state, both before the first page opens. The VAT tests first enter
 * values the form refuses, for the picture with errors, then correct them so that the dialog
 * closes and the summary appears.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { linesOf, seedDemoCart, stockedDemoProducts } from '../support/demo-cart';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, shot } from './shots';

const seedCart = (request: APIRequestContext) =>
  seedDemoCart(request, linesOf(stockedDemoProducts(2)));

async function signIn(page: Page, locale = 'vi_VN') {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the VAT invoice page with field errors, and the checkout summary', async ({
  page,
  request,
}) => {
  await seedCart(request);
  await signIn(page);
  await page.goto('/cart');
  // The checkout button is known by the price in its label: a digit with ₫ somewhere after it, as
  // in "125.000 ₫". Other buttons may show a price too, hence the last one.
  await page.getByRole('button', { name: /\d.*₫/ }).last().click();
  await expect(page).toHaveURL('/cart/checkout');
  await page.getByRole('button', { name: /^Hóa đơn VAT/ }).click();
  const vat = page.getByRole('dialog', { name: 'vatInvoiceInfo' });
  // The address is filled in by the app, not by the test. A picture taken before it arrives would
  // show an empty field.
  await expect(vat.getByRole('textbox', { name: 'Email Nhận Hóa Đơn' })).not.toHaveValue('');
  await shot(page, 'vat-invoice-page');
  await vat.getByRole('textbox', { name: 'Tên Công Ty' }).fill('Công ty TNHH Kesta');
  await vat.getByRole('textbox', { name: 'Địa Chỉ Công Ty' }).fill('12 Trần Duy Hưng, Cầu Giấy');
  // Four digits here against the ten that are accepted below, and further down an email address
  // that stops at the @.
  await vat.getByRole('textbox', { name: 'Mã Số Thuế' }).fill('0123');
  await vat.getByRole('textbox', { name: 'Email Thứ Hai' }).fill('ke-toan@');
  // Takes the focus off the last field, so that the picture shows it as a field the customer has
  // left.
  await vat.getByRole('textbox', { name: 'Email Thứ Hai' }).blur();
  await shot(page, 'vat-invoice-page-errors');
  await vat.getByRole('textbox', { name: 'Mã Số Thuế' }).fill('0123456789');
  await vat.getByRole('textbox', { name: 'Email Thứ Hai' }).fill('ke-toan@kesta.vn');
  await vat.getByRole('textbox', { name: 'Email Thứ Hai' }).blur();
  await vat.getByRole('button', { name: 'Xác nhận yêu cầu' }).click();
  // The dialog has to be gone before the summary behind it is scrolled to and pictured.
  await expect(vat).toHaveCount(0);
  await page.getByText('Mã số thuế:').scrollIntoViewIfNeeded();
  await shot(page, 'vat-invoice-checkout-summary');
});

// The same road in the other two languages. The fields are reached by position instead of by
// label: 0 is the company, 1 its address, 2 the tax code.
for (const [locale, language] of [
  ['ko_KR', 'ko'],
  ['en_US', 'en'],
] as const) {
  test(`the VAT invoice page and its summary in ${locale}`, async ({ page, request }) => {
    const { main } = JSON.parse(
      readFileSync(new URL(`../../public/locales/${language}.json`, import.meta.url), 'utf8'),
    ) as { main: Record<string, string> };
    await seedCart(request);
    await signIn(page, locale);
    await page.goto('/cart/checkout');
    // Anchored at the start only, so the button may carry more text after its label.
    await page.getByRole('button', { name: new RegExp(`^${main.vatInvoice}`) }).click();
    const vat = page.getByRole('dialog', { name: 'vatInvoiceInfo' });
    const inputs = vat.getByRole('textbox');
    // Waits for a value the app fills in itself, before any typing starts.
    await expect(inputs.nth(4)).not.toHaveValue('');
    await inputs.nth(0).fill('Kesta Co., Ltd.');
    await inputs.nth(1).fill('12 Tran Duy Hung, Cau Giay');
    await inputs.nth(2).fill('012345');
    await inputs.nth(2).blur();
    await shot(page, `vat-invoice-page-errors-${locale}`);
    await inputs.nth(2).fill('0123456789');
    await vat.getByRole('button', { name: main.confirmRequest }).click();
    await expect(vat).toHaveCount(0);
    await page.getByText(`${main.taxCode}:`).scrollIntoViewIfNeeded();
    await shot(page, `vat-invoice-checkout-summary-${locale}`);
  });
}

for (const locale of ['vi_VN', 'ko_KR', 'en_US']) {
  test(`the delivery-time tab and its area pop-up in ${locale}`, async ({ page }) => {
    await signIn(page, locale);
    await page.goto('/delivery_time');
    const tab = page.locator('[data-main-page="deliveryTime"]');
    // Matches a slot on whole hours, such as "09:00 - 11:00". Once one shows, the wait for a quiet
    // network lets the rest of the tab load before the picture.
    await expect(tab.getByText(/\d{2}:00 - \d{2}:00/).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, `delivery-time-tab-${locale}`);
    // Matched by a part of the class name, so text that a build adds around it does not matter.
    await tab.locator('button[class*="areaButton"]').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot(page, `delivery-time-area-popup-${locale}`);
  });
}
