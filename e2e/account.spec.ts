/*
 * Follows the account pages through whole journeys: changing the language, the password and the
 * e-mail address, and deleting an account. The first three start from the account menu, opened by
 * `openMenu` for a seeded customer; the deletion starts as a guest and registers the very account
 * it removes. Each test ends on an effect outside the form itself, such as a request's address, a
 * new sign-in or the signed-out page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { enterOtpCode, signInWithPassword, usernameField } from './support/sign-in-page';
import { customerForm } from './support/sign-up-page';
import { topPage } from './support/top-page';

/**
 * Leaves the page on the account menu with its heading visible, which the buttons the tests press
 * next depend on.
 */
async function openMenu(page: Page) {
  await seedSignedInCustomer(page);
  await page.goto('/my-page/account-management');
  await expect(page.getByRole('heading', { name: 'Quản Lý Tài Khoản' })).toBeVisible();
}

test('switching to Korean changes the texts and the store code of catalogue requests', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Thay đổi ngôn ngữ' }).click();
  await page.getByRole('radio', { name: '한국어' }).click();
  await expect(page.getByRole('heading', { name: '언어 변경' })).toBeVisible();
  // Starts listening before the navigation and is awaited after it. Created after `goto`, it could
  // miss a catalogue request already sent during the load.
  const korean = page.waitForRequest((request) => request.url().includes('/kr_cgy/'));
  await page.goto('/home');
  await korean;
});

test('a changed password signs the customer in after a log-out', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
  await page.getByLabel(/Mật Khẩu Hiện Tại/).fill('Tavo@2024');
  // The caret matters: the confirmation field's label, 'Xác Nhận Mật Khẩu Mới', contains the same
  // words, and without the anchor both fields would match.
  await page.getByLabel(/^Mật Khẩu Mới/).fill('NewPass12');
  await page.getByLabel(/Xác Nhận Mật Khẩu Mới/).fill('NewPass12');
  await page.getByRole('button', { name: 'Cập nhật mật khẩu' }).click();
  await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quản Lý Tài Khoản' })).toBeVisible();

  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  // The log-out is what gives this sign-in its meaning: only the new password is entered, so
  // leaving the sign-in page shows that the change was stored.
  await page.goto('/sign-in');
  await signInWithPassword(page, 'NewPass12');
  await expect(page).not.toHaveURL(/sign-in/);
});

test('a new e-mail confirmed by its code shows in my information', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Thông Tin Của Tôi' }).click();
  await page.getByRole('button', { name: /^Email/ }).click();
  const form = page.getByRole('dialog', { name: 'Email' });
  await form.getByRole('textbox', { name: /Email/ }).fill('an.moi@tavo.test');
  await form.getByRole('button', { name: 'Cập nhật thông tin' }).click();
  await enterOtpCode(page);
  // The dialog has to be gone before the list behind it is read, so the new address is seen in my
  // information and not in the form.
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Email/ })).toContainText('an.moi@tavo.test');
});

test('a freshly registered customer deletes the account and lands signed out on my page', async ({
  page,
}) => {
  await seedReturningGuest(page);
  // Signed out, the deletion page leads to sign-in, whose sign-up link comes back to it.
  await page.goto('/my-page/account-management/delete-account');
  await page.getByRole('link', { name: 'Đăng ký' }).click();
  // Requires /sign-up in the path itself. `[^?]*` cannot cross a question mark, so a sign-in
  // address that merely carries the word in its query does not pass.
  await expect(page).toHaveURL(/^[^?]*\/sign-up/);
  await page.getByRole('tab', { name: 'Tài khoản mới' }).click();
  await usernameField(page).fill('xoa.tk@tavo.test');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await enterOtpCode(page);
  // The customer form is a page of its own above the sign-up page.
  await expect(page).toHaveURL(/\/sign-up\/customer-info$/);
  const form = customerForm(topPage(page));
  await form.password.fill('Tavo2024');
  await form.confirmPassword.fill('Tavo2024');
  await form.fullName.fill('Vũ Xoá');
  await form.chooseGender('Nữ');
  // Typed key by key, unlike the fields filled in one go, so the field handles each digit of
  // 03021995 as it would a person's typing.
  await form.birthDate.pressSequentially('03021995');
  await form.phone.fill('0987000222');
  await form.policy.check();
  await form.finish.click();
  await expect(page).toHaveURL('/my-page/account-management/delete-account');
  const confirm = page.getByRole('button', { name: 'Xác nhận' });
  // Still disabled straight after arrival; only ticking the consent below makes the click
  // possible.
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox', { name: /Tôi đã đọc và đồng ý/ }).check();
  await confirm.click();
  // The page and its dialog both have a button named 'Xác nhận', so this one is looked up inside
  // the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Tài khoản của bạn đã được xóa')).toBeVisible();
  await expect(page).toHaveURL('/my-page');
  await expect(page.getByRole('button', { name: 'Đăng nhập' }).first()).toBeVisible();
});
