import { demoCatalogue } from '../demo/areas/catalogue/catalogue.ts';
import playwrightConfig from '../playwright.config';
import { expect, test } from './support/fixtures';
import { productCards } from './support/product-list';
import { seedReturningGuest } from './support/returning-customer';
import { searchField } from './support/search-page';

/**
 * Spread into the options below, since `test.use` would otherwise drop the configured launch
 * options and arguments.
 */
const launch = playwrightConfig.use?.launchOptions ?? {};

// Chromium's fake camera, allowed without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test("reads a product's barcode from the camera and searches it", async ({ page }) => {
  const sku = demoCatalogue.products[7]?.sku ?? '';
  // The browser's detector reads the code the test holds up to the fake camera.
  await page.addInitScript((code) => {
    class FakeDetector {
      detect() {
        // Read anew on every call, so the page can go on scanning with empty results until a code
        // appears.
        const shown = (window as { __shownCode?: string }).__shownCode;
        return Promise.resolve(shown ? [{ rawValue: shown }] : []);
      }
    }
    // Replaces any detector the browser has before the page's scripts run. The sku is only stored
    // under `__code` for now; nothing is detected yet.
    Object.assign(window, { BarcodeDetector: FakeDetector, __code: code });
  }, sku);
  await seedReturningGuest(page);
  await page.goto('/main-search');
  await page.getByRole('button', { name: 'Quét mã' }).click();
  await expect(page.getByText('Đưa mã vạch hoặc mã QR vào khung để quét')).toBeVisible();
  // Happens only after the scanning hint is visible, so the code is found by an open scanner that
  // has seen nothing before.
  await page.evaluate(() => {
    const scope = window as { __shownCode?: string; __code?: string };
    scope.__shownCode = scope.__code;
  });
  // The search keeps the code it looks up in its address.
  await expect(page).toHaveURL(new RegExp(`/main-search\\?q=${sku}$`));
  await expect(searchField(page)).toHaveValue(sku);
  await expect(productCards(page)).toHaveCount(1);
});
