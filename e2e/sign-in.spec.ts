import type { Page } from '@playwright/test';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer } from './support/returning-customer';
import { fromValue, recordLocations } from './support/session-history';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Đăng Nhập', exact: true });
/** A field of the top page (a covered page keeps its fields, hidden). */
const passwordField = (page: Page, label: RegExp) =>
  page.getByLabel(label).filter({ visible: true });
const usernameField = (page: Page, tab: string) =>
  page.getByRole('group', { name: tab }).getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' });

async function logInWithPassword(page: Page, username: string, password: string) {
  await page.getByRole('tab', { name: 'Đăng nhập tài khoản' }).click();
  const account = page.getByRole('group', { name: 'Đăng nhập tài khoản' });
  await account.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }).fill(username);
  await passwordField(page, /^Mật Khẩu/).fill(password);
  await account.getByRole('button', { name: 'Đăng nhập' }).click();
}

async function typeCode(page: Page, code = '123456') {
  const otp = page.getByRole('dialog', { name: 'Xác thực OTP' });
  await expect(otp.getByText('Mã OTP có hiệu lực trong 60 giây')).toBeVisible();
  await otp.getByRole('textbox', { name: 'Mã OTP' }).pressSequentially(code);
}

test.beforeEach(async ({ page }) => {
  await seedReturningCustomer(page, saved);
});

for (const wanted of ['/quick_order', '/notifications']) {
  test(`signed out, ${wanted} leads to sign-in with it as the wanted location`, async ({
    page,
  }) => {
    await page.goto(wanted);
    await expect(page).toHaveURL(`/sign-in?from=${fromValue(wanted)}`);
    await expect(signInHeading(page)).toBeVisible();
  });
}

test('an OTP log-in from the quick-order redirect ends on quick order', async ({ page }) => {
  await page.goto('/quick_order');
  await expect(signInHeading(page)).toBeVisible();
  await usernameField(page, 'Đăng nhập bằng OTP').fill('0901234567');
  await page.getByRole('button', { name: 'Gửi mã OTP' }).click();
  await typeCode(page);
  await expect(page).toHaveURL('/quick_order');
  await expect(page.getByRole('dialog', { name: 'Xác thực OTP' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Mua nhanh' })).toBeVisible();
});

test('a wrong password shows one auth notice and stays on sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/sign-in');
  await logInWithPassword(page, '0901234567', 'Sai@2024');
  const notice = page.getByRole('alert');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Thông tin đăng nhập không đúng');
  await expect(page).toHaveURL('/sign-in');
  await takeExpectedConsoleErrors(consoleErrors, [/status of 401/]);
  // Centred, and gone after 3 s.
  const box = await notice.boundingBox();
  expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 406)).toBeLessThan(40);
  await expect(notice).toHaveCount(0, { timeout: 5000 });
});

test('forgot password, code, new password, sign-in again with it lands at home', async ({
  page,
}) => {
  await page.goto('/sign-in');
  await page.getByRole('tab', { name: 'Đăng nhập tài khoản' }).click();
  await page.getByRole('link', { name: 'Quên mật khẩu?' }).click();
  await expect(page).toHaveURL('/forgot-password');
  const proceed = page.getByRole('button', { name: 'Tiếp tục' });
  await expect(proceed).toBeDisabled();
  await page.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }).fill('an.nguyen@tavo.test');
  await proceed.click();
  await typeCode(page);

  await expect(page.getByRole('heading', { name: 'Cập Nhật Mật Khẩu' })).toBeVisible();
  await expect(page).toHaveURL('/update-password');
  await passwordField(page, /^Mật Khẩu/).fill('Moi@2025a');
  await passwordField(page, /^Xác Nhận Mật Khẩu/).fill('Moi@2025a');
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(page.getByText('Cập nhật mật khẩu thành công')).toBeVisible();
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/home')}`);

  await logInWithPassword(page, 'an.nguyen@tavo.test', 'Moi@2025a');
  await expect(page).toHaveURL('/home');
  await expect(page.getByRole('region', { name: 'Trang chủ' })).toBeVisible();
});

test('the forced-change account reaches the new-password page with no token in the address or the history', async ({
  page,
}) => {
  const locations = await recordLocations(page, { withState: true });
  await page.goto('/sign-in');
  await logInWithPassword(page, '0907654321', 'Tavo@2023');
  await expect(page.getByRole('heading', { name: 'Cập Nhật Mật Khẩu' })).toBeVisible();
  await expect(page).toHaveURL('/update-password');
  const written = await locations();
  expect(written.some((entry) => entry.startsWith('/update-password'))).toBe(true);
  for (const entry of written) expect(entry).not.toMatch(/token|eyJ/);
  expect(JSON.stringify(await page.evaluate(() => history.state as unknown))).not.toMatch(/eyJ/);

  // The new password ends on sign-in, and the account signs in with it.
  await passwordField(page, /^Mật Khẩu/).fill('Binh@2025');
  await passwordField(page, /^Xác Nhận Mật Khẩu/).fill('Binh@2025');
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/home')}`);
  await logInWithPassword(page, '0907654321', 'Binh@2025');
  await expect(page).toHaveURL('/home');
});
