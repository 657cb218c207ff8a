/*
 * Takes screenshots of the shared landing views from a page made for them, one shot per section
 * and language. The sections are found by their headings, so the names in the list must equal the
 * heading texts; the same names go into the shots' names.
 */
import { expect, test } from '@playwright/test';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/e2e/screenshots/landing-views.html');

const sections = [
  'forLandingBrand',
  'type-1',
  'type-2',
  'type-3',
  'type-4',
  'type-5',
  'type-6',
  'ProductsZoneByCateWidget',
  'ProductsZoneSimpleWidget',
  'StackedBrandListWidget',
  'HorzBrandListWidget',
];

for (const code of ['vi', 'ko', 'en']) {
  test(`the shared landing views (${code})`, async ({ page }) => {
    await page.goto(`/e2e/screenshots/landing-views.html?lang=${code}`);
    // This is the last name in the list of sections, and waiting for it makes sure the page has
    // been rendered before the loop starts.
    await expect(page.getByRole('heading', { name: 'HorzBrandListWidget' })).toBeVisible();
    await settle(page);
    for (const name of sections) {
      const heading = page.getByRole('heading', { name, exact: true });
      // With the heading at the top edge, the rest of the shot is filled by the section below it.
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await settle(page);
      await shot(page, `landing-${name}-${code}`);
    }
  });
}
