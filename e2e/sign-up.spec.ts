/*
 * Registers customers by e-mail, by loyalty card, through a social account, and by a quick sign-up
 * that later joins the loyalty programme. Where a user name is typed, it is proved before the
 * customer form opens; the social route reaches the form from the popup instead. The form is
 * looked up in the top page when it lies above the sign-up page, and otherwise in the page or its
 * main part. Both routes into membership share one address helper.
 */
import type { Locator, Page } from '@playwright/test';
import { deliveryAreaSheet, pickDeliveryArea } from './support/address-picker';
import { expect, test } from './support/fixtures';
import { mainTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';
import { fromValue } from './support/session-history';
import { customerForm, fillCustomer, proveUserName } from './support/sign-up-page';
import { topPage } from './support/top-page';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

/** A member's default address in Cầu Giấy: a house number, home, its store and store event. */
async function fillMemberAddress(page: Page, scope: Locator) {
  await scope.getByRole('button', { name: /^Tỉnh\/Thành phố/ }).click();
  // The order is fixed: province, district, ward. The sheet is looked up on the whole page,
  // whereas the address fields are looked up inside `scope`.
  await pickDeliveryArea(page, ['Hà Nội', 'Quận Cầu Giấy', 'Phường Trung Hoà']);
  await expect(deliveryAreaSheet(page)).toHaveCount(0);
  const house = scope.getByRole('textbox', { name: 'Số nhà, tên đường' });
  await house.fill('Số 25, ngõ 12 Trần Duy Hưng');
  await scope.getByRole('radio', { name: 'Nhà riêng' }).click();
  await scope.getByRole('radio', { name: /^Tavo Cầu Giấy/ }).click();
  // The Cầu Giấy store holds store events: one of them is asked for.
  await scope.getByRole('button', { name: 'Nơi đăng ký thành viên' }).click();
  await scope.getByRole('option').first().click();
}

test('an e-mail sign-up from the sign-in link ends signed in where the link started', async ({
  page,
}) => {
  await page.goto('/quick_order');
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/quick_order')}`);
  await page.getByRole('link', { name: 'Đăng ký' }).click();
  // The address no longer carries the wanted location here, yet the sign-up must still end on
  // `/quick_order`.
  await expect(page).toHaveURL('/sign-up');
  await proveUserName(page, 'ha.do@tavo.test');
  // The customer form is a page of its own above the sign-up page.
  await expect(page).toHaveURL(/\/sign-up\/customer-info$/);
  const form = customerForm(topPage(page));
  await expect(form.email).toBeDisabled();
  await expect(form.finish).toBeDisabled();
  await fillCustomer(form);
  await form.finish.click();
  await expect(page).toHaveURL('/quick_order');
  await expect(mainTab(page, 'Mua nhanh')).toBeVisible();
});

test('a loyalty member found by card and phone registers with the locked data', async ({
  page,
}) => {
  await page.goto('/sign-up');
  await proveUserName(page, '0912345678', 'Thành viên Kesta Tavo');
  const lookup = page.getByRole('dialog', { name: 'Thông tin thành viên' });
  await lookup.getByRole('textbox').fill('9704000087654321');
  await lookup.getByRole('button', { name: 'Kiểm tra thông tin' }).click();
  await expect(page).toHaveURL('/update-customer-info');
  const form = customerForm(page);
  // Name and identity number come from the member found, not from typing, and are locked; the test
  // therefore fills only the password, address and policy instead of calling `fillCustomer`.
  await expect(form.fullName).toHaveValue('Lê Minh Châu');
  await expect(form.fullName).toBeDisabled();
  await expect(form.idNumber).toBeDisabled();
  await form.password.fill('Tavo2024');
  await form.confirmPassword.fill('Tavo2024');
  await fillMemberAddress(page, page.locator('main'));
  await form.policy.check();
  await form.finish.click();
  await expect(page).toHaveURL('/home');
});

test('a social account without a customer signs up without a password', async ({ page }) => {
  await page.goto('/sign-in');
  // The wait is set up before the click and left unawaited: awaiting it here would block the click
  // that opens the popup, and starting it afterwards could miss the event.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Google' }).click();
  const consent = await popup;
  await consent.getByRole('button', { name: /no customer yet/ }).click();
  await expect(page).toHaveURL('/update-customer-info');
  const form = customerForm(page.locator('main'));
  await expect(form.password).toHaveCount(0);
  // Unlike in the e-mail sign-up, where the proved address is locked, the e-mail can still be
  // edited here.
  await expect(form.email).toBeEnabled();
  await fillCustomer(form, { password: false });
  await form.finish.click();
  await expect(page).toHaveURL('/home');
});

test('a quick sign-up customer joins the loyalty programme', async ({ page }) => {
  await page.goto('/sign-up');
  await proveUserName(page, 'quick.join@tavo.test');
  // The customer form is a page of its own above the sign-up page.
  await expect(page).toHaveURL(/\/sign-up\/customer-info$/);
  const form = customerForm(topPage(page));
  await fillCustomer(form);
  await form.finish.click();
  // Waits for the registration to finish; loading the next page earlier could cut it off.
  await expect(page).toHaveURL('/home');

  await page.goto('/my-page/my-information/become-kesta-tavo-member');
  // Without `exact`, the name would match as a case-insensitive substring and also find "Nơi đăng
  // ký thành viên", a button of the same form.
  const join = page.getByRole('button', { name: 'Đăng ký', exact: true });
  await expect(join).toBeDisabled();
  const main = page.locator('main');
  await main.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill('001095001234');
  await fillMemberAddress(page, main);
  await main.getByRole('checkbox', { name: /Chính sách thành viên/ }).check();
  // Listens before the click so that the request cannot slip past; the method check ignores other
  // calls to the same address.
  const update = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/V1/customers/me'),
  );
  await join.click();
  const sent = (await update).postDataJSON() as {
    customer: {
      addresses: unknown[];
      custom_attributes: { attribute_code: string; value: unknown }[];
    };
  };
  expect(sent.customer.addresses).toHaveLength(1);
  // The value must be the number 0: a missing attribute gives undefined and fails, as the text "0"
  // would.
  expect(
    sent.customer.custom_attributes.find((entry) => entry.attribute_code === 'is_quick_signup')
      ?.value,
  ).toBe(0);
  await expect(page).not.toHaveURL(/become-kesta-tavo-member/);
});
