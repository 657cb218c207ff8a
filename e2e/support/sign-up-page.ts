import { expect, type Locator, type Page } from '@playwright/test';
import { enterOtpCode, otpDialog, usernameField } from './sign-in-page';

/** The customer form of a sign-up (its own page, or the form that completes a social sign-in). */
export function customerForm(scope: Page | Locator) {
  return {
    password: scope.getByRole('textbox', { name: 'Mật khẩu', exact: true }),
    confirmPassword: scope.getByRole('textbox', { name: 'Xác nhận mật khẩu', exact: true }),
    fullName: scope.getByRole('textbox', { name: 'Họ và tên' }),
    email: scope.getByRole('textbox', { name: 'Email', exact: true }),
    idNumber: scope.getByRole('textbox', { name: 'Số CMND/CCCD' }),
    birthDate: scope.getByRole('textbox', { name: 'Ngày sinh' }),
    phone: scope.getByRole('textbox', { name: 'Số điện thoại' }),
    /** The data protection policy the customer must accept. */
    policy: scope.getByRole('checkbox', { name: 'Chính sách bảo vệ dữ liệu cá nhân' }),
    finish: scope.getByRole('button', { name: 'HOÀN TẤT' }),
    /** Picks the gender in its drop-down. */
    async chooseGender(gender: string) {
      await scope.getByRole('button', { name: 'Giới tính' }).click();
      await scope.getByRole('option', { name: gender }).click();
    },
  };
}

export type CustomerForm = ReturnType<typeof customerForm>;

/** The user name proven by the demo's code on a sign-up tab. */
export async function proveUserName(page: Page, username: string, tab = 'Tài khoản mới') {
  await page.getByRole('tab', { name: tab }).click();
  await usernameField(page).fill(username);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await enterOtpCode(page);
  await expect(otpDialog(page)).toHaveCount(0);
}

/** The fields of a new customer, a password unless told. */
export async function fillCustomer(form: CustomerForm, { password = true } = {}) {
  if (password) {
    await form.password.fill('Tavo2024');
    await form.confirmPassword.fill('Tavo2024');
  }
  if (await form.fullName.isEnabled()) await form.fullName.fill('Đỗ Thu Hà');
  await form.chooseGender('Nữ');
  await form.birthDate.pressSequentially('03021995');
  if ((await form.phone.inputValue()) === '') await form.phone.fill('0987000111');
  await form.policy.check();
}
