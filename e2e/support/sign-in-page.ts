import { expect, type Locator, type Page } from '@playwright/test';
import { demoOtpCode } from '../../demo/areas/customers/customer-otp-handlers.ts';

/** The sign-in page's tabs, each a form of its own. */
type SignInTab = 'Đăng nhập tài khoản' | 'Đăng nhập bằng OTP';

export const signInHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Đăng Nhập', exact: true });

/** A tab's form of the sign-in page. */
export const signInForm = (page: Page, tab: SignInTab) => page.getByRole('group', { name: tab });

/** The e-mail-or-phone field of a sign-in, sign-up or forgotten-password form. */
export const usernameField = (scope: Page | Locator) =>
  scope.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' });

/** A field of the top page by its label (a covered page keeps its fields, hidden). */
export const visibleField = (page: Page, label: RegExp) =>
  page.getByLabel(label).filter({ visible: true });

/** Signs in on the sign-in page with the demo customer's phone number and this password. */
export async function signInWithPassword(page: Page, password: string, username = '0901234567') {
  await page.getByRole('tab', { name: 'Đăng nhập tài khoản' }).click();
  const account = signInForm(page, 'Đăng nhập tài khoản');
  await usernameField(account).fill(username);
  await visibleField(page, /^Mật Khẩu/).fill(password);
  await account.getByRole('button', { name: 'Đăng nhập' }).click();
}

/** The code sheet that a sign-in, a sign-up or a changed e-mail asks through. */
export const otpDialog = (page: Page) => page.getByRole('dialog', { name: 'Xác thực OTP' });

/** Types the code the demo sends into the code sheet, or `code`. */
export async function enterOtpCode(page: Page, code = demoOtpCode) {
  await otpDialog(page).getByRole('textbox', { name: 'Mã OTP' }).pressSequentially(code);
}

/** The code sheet says how long its code is valid, then takes the demo's code. */
export async function answerOtp(page: Page) {
  await expect(otpDialog(page).getByText('Mã OTP có hiệu lực trong 60 giây')).toBeVisible();
  await enterOtpCode(page);
}

/** Signs in on the OTP tab with the demo customer's phone number and the code sent to it. */
export async function signInWithOtp(page: Page, username = '0901234567') {
  await usernameField(signInForm(page, 'Đăng nhập bằng OTP')).fill(username);
  await page.getByRole('button', { name: 'Gửi mã OTP' }).click();
  await answerOtp(page);
}
