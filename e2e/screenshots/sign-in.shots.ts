/*
 * Walks through signing in by OTP, resetting a forgotten password and reaching the sign-in page
 * again, in three languages, and takes a picture of each stage. Two further tests show, in
 * Vietnamese, the OTP page in its expired, warning and locked states and the notice after a failed
 * sign-in. The walk uses the demo's real answers, while the OTP states come from answers set by
 * nextOtpAnswer, which has to be called before the code is requested. The texts in the language
 * table are how the steps find their fields and buttons.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

/** The three languages, with the texts the walk looks for. */
const languages = [
  {
    code: 'vi',
    locale: 'vi_VN',
    accountTab: 'Đăng nhập tài khoản',
    otpTab: 'Đăng nhập bằng OTP',
    sendOtp: 'Gửi mã OTP',
    otpPage: 'Xác thực OTP',
    codeField: 'Mã OTP',
    forgot: 'Quên mật khẩu?',
    proceed: 'Tiếp tục',
    password: /^Mật Khẩu/,
    confirmation: /^Xác Nhận Mật Khẩu/,
    complete: 'Hoàn tất',
  },
  {
    code: 'ko',
    locale: 'ko_KR',
    accountTab: '계정 로그인',
    otpTab: '인증번호 로그인',
    sendOtp: '인증번호 받기',
    otpPage: '인증번호 확인',
    codeField: '인증번호',
    forgot: '비밀번호 찾기?',
    proceed: '계속',
    password: /^비밀번호/,
    confirmation: /^비밀번호 확인/,
    complete: '완료',
  },
  {
    code: 'en',
    locale: 'en_US',
    accountTab: 'Account login',
    otpTab: 'Log in with OTP',
    sendOtp: 'Send OTP',
    otpPage: 'OTP verification',
    codeField: 'OTP code',
    forgot: 'Forgot password?',
    proceed: 'Continue',
    password: /^Password/,
    confirmation: /^Confirm Password/,
    complete: 'Complete',
  },
] as const;

/**
 * Derived from the table, so a helper accepts only an entry of it and a new text becomes known to
 * the type by itself.
 */
type Language = (typeof languages)[number];

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home', '/sign-in', '/forgot-password');

/**
 * Rests for 400 ms where settle would take 600 by default.
 */
async function settledShot(page: Page, name: string) {
  await settle(page, 400);
  await shot(page, name);
}

/** The next OTP request answers with these counts (the demo counts real sends). */
async function nextOtpAnswer(page: Page, answer: Record<string, unknown>) {
  // Stays in force on this page for every later request until it is removed with unroute. The
  // fields of the answer are spread last, so a status given there would win over SUCCESS.
  await page.route('**/V1/tavo-sms/sendotp', (route) =>
    route.fulfill({ json: { status: 'SUCCESS', ...answer } }),
  );
}

/**
 * Ends when the OTP tab is visible; it does not click it, so callers rely on that tab being the
 * one selected at first.
 */
async function openSignIn(page: Page, language: Language) {
  await seedReturningCustomer(page, { appLocaleKey: language.locale, selectedStoreBranch: 'cgy' });
  await page.goto('/sign-in');
  await expect(page.getByRole('tab', { name: language.otpTab })).toBeVisible();
}

/**
 * Needs the OTP tab to be open. The returned locator does not wait for the dialog, so the caller
 * has to check for something inside it.
 */
async function openOtpPage(page: Page, language: Language, username: string) {
  await page.getByRole('group', { name: language.otpTab }).getByRole('textbox').fill(username);
  await page.getByRole('button', { name: language.sendOtp }).click();
  return page.getByRole('dialog', { name: language.otpPage });
}

for (const language of languages) {
  test(`sign-in, OTP and passwords in ${language.code}`, async ({ page }) => {
    // Vietnamese files carry no suffix: sign-in-otp.png for vi, sign-in-otp-ko.png for ko.
    const suffix = language.code === 'vi' ? '' : `-${language.code}`;
    await openSignIn(page, language);
    await settledShot(page, `sign-in-otp${suffix}`);
    await page.getByRole('tab', { name: language.accountTab }).click();
    await settledShot(page, `sign-in-account${suffix}`);

    await page.getByRole('tab', { name: language.otpTab }).click();
    const otp = await openOtpPage(page, language, '0901234567');
    // The field takes the focus by itself, and the picture should show it that way.
    await expect(otp.getByRole('textbox', { name: language.codeField })).toBeFocused();
    await settledShot(page, `otp-counting${suffix}`);
    // The sixth digit completes the code and no button is pressed afterwards; reaching /home shows
    // that the page submits it by itself.
    await otp.getByRole('textbox', { name: language.codeField }).pressSequentially('123456');
    await expect(page).toHaveURL('/home');

    await page.goto('/sign-in');
    await page.getByRole('tab', { name: language.accountTab }).click();
    await page.getByRole('link', { name: language.forgot }).click();
    // Other text fields can remain in the document while hidden, so only the visible one is
    // filled.
    await page.getByRole('textbox').filter({ visible: true }).fill('0907654321');
    await settledShot(page, `forgot-password${suffix}`);
    await page.getByRole('button', { name: language.proceed }).click();
    const reset = page.getByRole('dialog', { name: language.otpPage });
    await reset.getByRole('textbox', { name: language.codeField }).pressSequentially('123456');
    // The Korean pattern for the password also fits the label of the confirmation field, so
    // first() is needed to pick the upper one.
    const password = page.getByLabel(language.password).filter({ visible: true }).first();
    await password.fill('Tavo2025');
    await page.getByLabel(language.confirmation).filter({ visible: true }).fill('Tavo2025');
    await settledShot(page, `update-password${suffix}`);
    await page.getByRole('button', { name: language.complete }).click();
    // After the new password is saved, the customer lands on the sign-in page with a from
    // parameter, not on the home page.
    await expect(page).toHaveURL(/\/sign-in\?from=L2hvbWU/);
  });
}

test('the OTP page once the time has run out and once the sends are used up', async ({ page }) => {
  const vi = languages[0];
  await openSignIn(page, vi);
  // One send out of 3 and a lifetime of 2: the time runs out within the 5000 ms allowed below, and
  // as sends are left, the resend button appears.
  await nextOtpAnswer(page, { sent_count: 1, otp_lifetime: 2, otp_lock_count: 3 });
  let otp = await openOtpPage(page, vi, '0901234567');
  await expect(otp.getByRole('button', { name: /Gửi lại mã/ })).toBeVisible({ timeout: 5000 });
  await settledShot(page, 'otp-resend');
  await page.goBack();
  // The old dialog has to be gone before the next code is requested, or the same locator could
  // match it instead of the new one.
  await expect(otp).toHaveCount(0);

  await page.unroute('**/V1/tavo-sms/sendotp');
  // All 3 sends are used, but the lifetime of 60 is still running when the picture is taken, so
  // the page shows its warning and not yet the lock.
  await nextOtpAnswer(page, { sent_count: 3, otp_lifetime: 60, otp_lock_count: 3 });
  otp = await openOtpPage(page, vi, 'an.nguyen@tavo.test');
  await settledShot(page, 'otp-lock-warning');
  await page.goBack();

  await page.unroute('**/V1/tavo-sms/sendotp');
  // The same 3 of 3 sends with a lifetime of 2: once the time is up no send is left, and an alert
  // takes the place of the resend button.
  await nextOtpAnswer(page, { sent_count: 3, otp_lifetime: 2, otp_lock_count: 3 });
  otp = await openOtpPage(page, vi, '0901234567');
  await expect(otp.getByRole('alert')).toBeVisible({ timeout: 5000 });
  await settledShot(page, 'otp-locked');
});

test('the auth error notice', async ({ page }) => {
  const vi = languages[0];
  await openSignIn(page, vi);
  await page.getByRole('tab', { name: vi.accountTab }).click();
  // Limits the search to the account form, because the page holds a form for each of the two tabs.
  const account = page.getByRole('group', { name: vi.accountTab });
  await account.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }).fill('0901234567');
  await page.getByLabel(vi.password).filter({ visible: true }).fill('Sai@2024');
  await account.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // Gives the notice time to finish appearing, on top of the rest inside settledShot.
  await page.waitForTimeout(300);
  await settledShot(page, `sign-in-error`);
});
