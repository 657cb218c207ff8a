import type { Locator, Page } from '@playwright/test';
import { seedSignedInCustomer } from './returning-customer';

/** Opens the path as the demo's signed-in customer, in Vietnamese at the Cầu Giấy store. */
export async function openAsDemoCustomer(page: Page, path: string) {
  await seedSignedInCustomer(page);
  await page.goto(path);
}

/** A 1 × 1 PNG. */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Picks the file in the chooser that the photo picker's add button opens: the one of the form
 * on top (a page, a sheet, an overlay page), as the pages it covers keep theirs, hidden.
 */
export async function choosePhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Thêm ảnh' }).filter({ visible: true }).last().click();
  await (await chooser).setFiles(file);
}

/** A PNG of that name, as the photo picker takes it. */
export const pngPhoto = (name: string) => ({ name, mimeType: 'image/png', buffer: onePixelPng });

/** The remove button of the form's photo `index` (from 1): the shown one, on the form on top. */
export const removePhotoButton = (scope: Page | Locator, index: number) =>
  scope.getByRole('button', { name: `Xóa ảnh ${index}` }).filter({ visible: true });
