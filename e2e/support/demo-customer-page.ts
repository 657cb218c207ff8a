import type { Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from './returning-customer';

/** Opens the path as the demo's signed-in customer, in Vietnamese at the Cầu Giấy store. */
export async function openAsDemoCustomer(page: Page, path: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto(path);
}

/** A 1 × 1 PNG. */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the file in the chooser that the photo picker's add button opens. */
export async function choosePhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Thêm ảnh' }).click();
  await (await chooser).setFiles(file);
}
