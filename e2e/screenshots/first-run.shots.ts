import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';

const folder = fileURLToPath(new URL('../../screenshots/', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

// The development server bundles dependencies on first use and then reloads the page.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await page.goto('/home');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await page.close();
});

async function shot(page: Page, name: string) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${folder}${name}.png` });
}

test('a first launch: language, onboarding, store set-up and its pickers', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByRole('radio', { name: 'Tiếng Việt' })).toBeChecked();
  await shot(page, 'select-language');
  // Korean in the self-hosted Korean face, then back.
  await page.getByRole('radio', { name: '한국어' }).click();
  await expect(page.getByRole('button', { name: '계속' })).toBeVisible();
  await shot(page, 'select-language-ko');
  await page.getByRole('radio', { name: 'Tiếng Việt' }).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();

  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
  await shot(page, 'onboarding');
  await page.getByRole('button', { name: 'Bỏ qua' }).click();

  const start = page.getByRole('button', { name: 'Bắt đầu mua sắm' });
  await expect(start).toBeDisabled();
  await shot(page, 'store-setup');
  await page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }).click();
  const sheet = page.getByRole('dialog', { name: 'Khu vực giao hàng' });
  await expect(sheet.getByRole('button', { name: 'Hồ Chí Minh' })).toBeVisible();
  await shot(page, 'area-picker');
  await sheet.getByRole('button', { name: 'Hồ Chí Minh' }).click();
  await sheet.getByRole('button', { name: 'Quận Gò Vấp' }).click();
  await expect(sheet.getByRole('button', { name: 'Phường 10', exact: true })).toBeVisible();
  await shot(page, 'area-picker-wards');
  await sheet.getByRole('button', { name: 'Phường 10', exact: true }).click();
  await expect(start).toBeEnabled();
  await shot(page, 'store-setup-filled');
});
