import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer } from './support/returning-customer';
import { fromValue } from './support/session-history';
import { topPage } from './support/top-page';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

test.beforeEach(async ({ page }) => {
  await seedReturningCustomer(page, saved);
});

/** The user name proven by the demo's code on a sign-up tab. */
async function proveUserName(page: Page, username: string, tab = 'Tài khoản mới') {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }).fill(username);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  const otp = page.getByRole('dialog', { name: 'Xác thực OTP' });
  await otp.getByRole('textbox', { name: 'Mã OTP' }).pressSequentially('123456');
  await expect(otp).toHaveCount(0);
}

async function fillCustomer(form: Locator, { password = true } = {}) {
  if (password) {
    await form.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Tavo2024');
    await form.getByRole('textbox', { name: 'Xác nhận mật khẩu', exact: true }).fill('Tavo2024');
  }
  const name = form.getByRole('textbox', { name: 'Họ và tên' });
  if (await name.isEnabled()) await name.fill('Đỗ Thu Hà');
  await form.getByRole('button', { name: 'Giới tính' }).click();
  await form.getByRole('option', { name: 'Nữ' }).click();
  await form.getByRole('textbox', { name: 'Ngày sinh' }).pressSequentially('03021995');
  const phone = form.getByRole('textbox', { name: 'Số điện thoại' });
  if ((await phone.inputValue()) === '') await phone.fill('0987000111');
  await form.getByRole('checkbox', { name: 'Chính sách bảo vệ dữ liệu cá nhân' }).check();
}

/** A member's default address in Cầu Giấy: a house number, home, its store and store event. */
async function fillMemberAddress(page: Page, scope: Locator) {
  await scope.getByRole('button', { name: /^Tỉnh\/Thành phố/ }).click();
  const picker = page.getByRole('dialog', { name: 'Khu vực giao hàng' });
  for (const name of ['Hà Nội', 'Quận Cầu Giấy', 'Phường Trung Hoà']) {
    await picker.getByRole('button', { name, exact: true }).click();
  }
  await expect(picker).toHaveCount(0);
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
  await expect(page).toHaveURL('/sign-up');
  await proveUserName(page, 'ha.do@tavo.test');
  // The customer form is a page of its own above the sign-up page.
  await expect(page).toHaveURL(/\/sign-up\/customer-info$/);
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: 'Email', exact: true })).toBeDisabled();
  const finish = form.getByRole('button', { name: 'HOÀN TẤT' });
  await expect(finish).toBeDisabled();
  await fillCustomer(form);
  await finish.click();
  await expect(page).toHaveURL('/quick_order');
  await expect(page.getByRole('region', { name: 'Mua nhanh' })).toBeVisible();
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
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Lê Minh Châu');
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Số CMND/CCCD' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Tavo2024');
  await page.getByRole('textbox', { name: 'Xác nhận mật khẩu', exact: true }).fill('Tavo2024');
  await fillMemberAddress(page, page.locator('main'));
  await page.getByRole('checkbox', { name: 'Chính sách bảo vệ dữ liệu cá nhân' }).check();
  await page.getByRole('button', { name: 'HOÀN TẤT' }).click();
  await expect(page).toHaveURL('/home');
});

test('a social account without a customer signs up without a password', async ({ page }) => {
  await page.goto('/sign-in');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Google' }).click();
  const consent = await popup;
  await consent.getByRole('button', { name: /no customer yet/ }).click();
  await expect(page).toHaveURL('/update-customer-info');
  const form = page.locator('main');
  await expect(form.getByRole('textbox', { name: 'Mật khẩu', exact: true })).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Email', exact: true })).toBeEnabled();
  await fillCustomer(form, { password: false });
  await form.getByRole('button', { name: 'HOÀN TẤT' }).click();
  await expect(page).toHaveURL('/home');
});

test('a quick sign-up customer joins the loyalty programme', async ({ page }) => {
  await page.goto('/sign-up');
  await proveUserName(page, 'quick.join@tavo.test');
  // The customer form is a page of its own above the sign-up page.
  await expect(page).toHaveURL(/\/sign-up\/customer-info$/);
  const form = topPage(page);
  await fillCustomer(form);
  await form.getByRole('button', { name: 'HOÀN TẤT' }).click();
  await expect(page).toHaveURL('/home');

  await page.goto('/my-page/my-information/become-kesta-tavo-member');
  const join = page.getByRole('button', { name: 'Đăng ký', exact: true });
  await expect(join).toBeDisabled();
  const main = page.locator('main');
  await main.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill('001095001234');
  await fillMemberAddress(page, main);
  await main.getByRole('checkbox', { name: /Chính sách thành viên/ }).check();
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
  expect(
    sent.customer.custom_attributes.find((entry) => entry.attribute_code === 'is_quick_signup')
      ?.value,
  ).toBe(0);
  await expect(page).not.toHaveURL(/become-kesta-tavo-member/);
});
