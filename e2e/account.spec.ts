import type { Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer, storedToken } from './support/returning-customer';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

async function openMenu(page: Page) {
  await seedReturningCustomer(page, { ...saved, token_key: storedToken(demoTokens.an) });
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
  const korean = page.waitForRequest((request) => request.url().includes('/kr_cgy/'));
  await page.goto('/home');
  await korean;
});

test('a changed password signs the customer in after a log-out', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
  await page.getByLabel(/Mật Khẩu Hiện Tại/).fill('Tavo@2024');
  await page.getByLabel(/^Mật Khẩu Mới/).fill('NewPass12');
  await page.getByLabel(/Xác Nhận Mật Khẩu Mới/).fill('NewPass12');
  await page.getByRole('button', { name: 'Cập nhật mật khẩu' }).click();
  await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quản Lý Tài Khoản' })).toBeVisible();

  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await page.goto('/sign-in');
  await page.getByRole('tab', { name: 'Đăng nhập tài khoản' }).click();
  const account = page.getByRole('group', { name: 'Đăng nhập tài khoản' });
  await account.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }).fill('0901234567');
  await page
    .getByLabel(/^Mật Khẩu/)
    .filter({ visible: true })
    .fill('NewPass12');
  await account.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).not.toHaveURL(/sign-in/);
});
