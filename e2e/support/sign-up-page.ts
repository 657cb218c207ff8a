import type { Locator, Page } from '@playwright/test';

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
