/*
 * Tests scanning in a browser that has no barcode detector: the page must download its own reader
 * and find the product a fake camera films. The video is written while the file loads, because the
 * browser is started with its path. The test removes the detector, scans, and checks that the
 * search opened with the filmed code and that no request went to another origin.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoCatalogue } from '../demo/areas/catalogue/catalogue.ts';
import playwrightConfig from '../playwright.config';
import { writeEan13Video } from './support/ean13-video';
import { expect, test } from './support/fixtures';
import { productCards } from './support/product-list';
import { seedReturningGuest } from './support/returning-customer';
import { searchField } from './support/search-page';

/**
 * `test.use` replaces the launch options as a whole, so the configured ones are spread back in
 * beside the camera's.
 */
const launch = playwrightConfig.use?.launchOptions ?? {};

// The fake camera films a demo product's barcode; the browser starts with that video.
const sku = demoCatalogue.products[7]?.sku ?? '';
/**
 * The sku is part of the name, so videos of different codes do not overwrite each other.
 */
const video = join(tmpdir(), `tavo-barcode-${sku}.y4m`);
writeEan13Video(sku, video);

test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('without a barcode detector, the downloaded reader finds the product filmed', async ({
  page,
  baseURL,
}) => {
  // As in a browser that has no detector of its own.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the page finds no detector when it first looks.
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin) {
      elsewhere.push(request.url());
    }
  });
  // Set up before the scan button is pressed, as the download may start at once.
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await seedReturningGuest(page);
  await page.goto('/main-search');
  await page.getByRole('button', { name: 'Quét mã' }).click();
  expect((await wasm).ok()).toBe(true);
  // The search keeps the code it looks up in its address.
  await expect(page).toHaveURL(new RegExp(`/main-search\\?q=${sku}$`));
  await expect(searchField(page)).toHaveValue(sku);
  await expect(productCards(page)).toHaveCount(1);
  // Checked last, when the reader has been fetched and the search has run, so the requests of both
  // are covered.
  expect(elsewhere).toEqual([]);
});
