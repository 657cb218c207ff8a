/*
 * Follows a first launch from choosing a language through onboarding to the choice of a delivery
 * area, with a picture at each stop. Nothing is seeded in the browser, and that is what makes the
 * app begin at the language screen. It is one long test because each screen is reached by
 * finishing the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  // Keeps the main pop-up switched on for this run, through an option of the reset.
  await resetDemo(request, { popup: true });
});

warmUp('/home');

async function settledShot(page: Page, name: string) {
  await settle(page, 500);
  await shot(page, name);
}

test('a first launch: language, onboarding, store set-up and its pickers', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByRole('radio', { name: 'Tiếng Việt' })).toBeChecked();
  await settledShot(page, 'select-language');
  // Korean in the self-hosted Korean face, then back.
  await page.getByRole('radio', { name: '한국어' }).click();
  // The button's new label shows that the language has changed, so the picture is not taken too
  // early.
  await expect(page.getByRole('button', { name: '계속' })).toBeVisible();
  await settledShot(page, 'select-language-ko');
  await page.getByRole('radio', { name: 'Tiếng Việt' }).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();

  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
  await settledShot(page, 'onboarding');
  await page.getByRole('button', { name: 'Bỏ qua' }).click();

  const start = page.getByRole('button', { name: 'Bắt đầu mua sắm' });
  // Shopping cannot start without an area; the same button is checked again as enabled once the
  // ward is picked.
  await expect(start).toBeDisabled();
  await settledShot(page, 'store-setup');
  await page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }).click();
  const sheet = page.getByRole('dialog', { name: 'Khu vực giao hàng' });
  await expect(sheet.getByRole('button', { name: 'Hồ Chí Minh' })).toBeVisible();
  await settledShot(page, 'area-picker');
  await sheet.getByRole('button', { name: 'Hồ Chí Minh' }).click();
  await sheet.getByRole('button', { name: 'Quận Gò Vấp' }).click();
  // Province, district and ward come in turn, each list following the choice before it. The exact
  // name matters for wards: a loose "Phường 10" would also match a "Phường 100".
  await expect(sheet.getByRole('button', { name: 'Phường 10', exact: true })).toBeVisible();
  await settledShot(page, 'area-picker-wards');
  await sheet.getByRole('button', { name: 'Phường 10', exact: true }).click();
  await expect(start).toBeEnabled();
  await settledShot(page, 'store-setup-filled');
});
