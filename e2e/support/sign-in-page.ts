import type { Page } from '@playwright/test';

/** Signs in on the sign-in page with the demo customer's phone number and this password. */
export async function signInWithPassword(page: Page, password: string, username = '0901234567') {
  await page.getByRole('tab', { name: 'Đăng nhập tài khoản' }).click();
  const account = page.getByRole('group', { name: 'Đăng nhập tài khoản' });
  await account.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }).fill(username);
  await page
    .getByLabel(/^Mật Khẩu/)
    .filter({ visible: true })
    .fill(password);
  await account.getByRole('button', { name: 'Đăng nhập' }).click();
}
