/*
 * Drives the log-in routes of the app in a browser: OTP, password, password reset and a forced
 * password change. Each test starts from the seeded guest. The location a signed-out visitor
 * wanted travels in the `from` query of the sign-in address, and the log-in ends there; both
 * password changes pass on `/home` in the same way, then prove the new password by signing in with
 * it.
 */
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { homeTab, mainTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';
import { fromValue, recordLocations } from './support/session-history';
import {
  answerOtp,
  otpDialog,
  signInHeading,
  signInWithOtp,
  signInWithPassword,
  usernameField,
  visibleField,
} from './support/sign-in-page';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

// One test for each path; the path in the title keeps the titles distinct, which Playwright
// requires within a file.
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
  await signInWithOtp(page);
  await expect(page).toHaveURL('/quick_order');
  await expect(otpDialog(page)).toHaveCount(0);
  await expect(mainTab(page, 'Mua nhanh')).toBeVisible();
});

test('a wrong password shows one auth notice and stays on sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/sign-in');
  await signInWithPassword(page, 'Sai@2024');
  const notice = page.getByRole('alert');
  // A count of exactly one fails on a doubled notice as well as on a missing one.
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Thông tin đăng nhập không đúng');
  await expect(page).toHaveURL('/sign-in');
  await takeExpectedConsoleErrors(consoleErrors, [/status of 401/]);
  // Centred, and gone after 3 s.
  const box = await notice.boundingBox();
  // The middle of the box must lie less than 40 px from 406: y 380 with height 60 gives 410, which
  // is 4 px off and passes. A missing box counts as 0, which is 406 px off and fails.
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
  await usernameField(page).fill('an.nguyen@tavo.test');
  await proceed.click();
  await answerOtp(page);

  await expect(page.getByRole('heading', { name: 'Cập Nhật Mật Khẩu' })).toBeVisible();
  await expect(page).toHaveURL('/update-password');
  // The anchor keeps the pattern off the confirmation field, whose label contains the same words
  // further on.
  await visibleField(page, /^Mật Khẩu/).fill('Moi@2025a');
  await visibleField(page, /^Xác Nhận Mật Khẩu/).fill('Moi@2025a');
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(page.getByText('Cập nhật mật khẩu thành công')).toBeVisible();
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/home')}`);

  await signInWithPassword(page, 'Moi@2025a', 'an.nguyen@tavo.test');
  await expect(page).toHaveURL('/home');
  await expect(homeTab(page)).toBeVisible();
});

test('the forced-change account reaches the new-password page with no token in the address or the history', async ({
  page,
}) => {
  // Recording has to start before the first navigation, so that the whole way from sign-in is
  // covered.
  const locations = await recordLocations(page, { withState: true });
  await page.goto('/sign-in');
  await signInWithPassword(page, 'Tavo@2023', '0907654321');
  await expect(page.getByRole('heading', { name: 'Cập Nhật Mật Khẩu' })).toBeVisible();
  await expect(page).toHaveURL('/update-password');
  const written = await locations();
  // Guards the loop below, which would pass without checking anything if no entry had been
  // recorded.
  expect(written.some((entry) => entry.startsWith('/update-password'))).toBe(true);
  for (const entry of written) expect(entry).not.toMatch(/token|eyJ/);
  expect(JSON.stringify(await page.evaluate(() => history.state as unknown))).not.toMatch(/eyJ/);

  // The new password ends on sign-in, and the account signs in with it.
  await visibleField(page, /^Mật Khẩu/).fill('Binh@2025');
  await visibleField(page, /^Xác Nhận Mật Khẩu/).fill('Binh@2025');
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/home')}`);
  await signInWithPassword(page, 'Binh@2025', '0907654321');
  await expect(page).toHaveURL('/home');
});
