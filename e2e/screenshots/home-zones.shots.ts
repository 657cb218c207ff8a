/*
 * Takes screenshots of the home tab from top to footer, and of a product page opened with a SKU
 * that has no product, in three languages. The home test scrolls one element by hand, first in
 * fixed steps with a shot at each, then to the bottom again and again until the content stops
 * growing.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home');

const languages = [
  ['vi', 'vi_VN'],
  ['ko', 'ko_KR'],
  ['en', 'en_US'],
] as const;

for (const [code, locale] of languages) {
  test(`the home tab's zones, top to footer (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const scroller = page.locator('[data-tab-scroll]').first();
    await expect(page.locator('footer').last()).toBeAttached();
    await settle(page, 500);
    // The shot comes before the scroll, so the seven shots, 00 to 06, start at offsets 0, 700,
    // 1400 and so on to 4200, as long as the content is tall enough.
    for (let step = 0; step < 7; step += 1) {
      await shot(page, `home-zones-${code}-${String(step).padStart(2, '0')}`);
      await scroller.evaluate((element) => {
        element.scrollTop += 700;
      });
      await settle(page, 400);
    }
    // To the end: every page of the weekly best, then the footer.
    for (let page_ = 0; page_ < 40; page_ += 1) {
      // Returns the height from before the jump. If it reads 5000 and then 6200 after the wait,
      // another page was loaded and the loop goes on; if it reads 6200 both times, the end is
      // reached. The limit of 40 rounds stops a list that keeps growing.
      const grew = await scroller.evaluate((element) => {
        const height = element.scrollHeight;
        element.scrollTop = height;
        return height;
      });
      await settle(page, 300);
      if ((await scroller.evaluate((element) => element.scrollHeight)) === grew) break;
    }
    await settle(page, 400);
    await shot(page, `home-zones-${code}-end`);
  });
}

for (const [code, locale] of languages) {
  test(`a product page without its product, with the MD pick (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/product/NO-SUCH-SKU');
    await expect(page.getByRole('region', { name: 'MD chọn cho bạn' })).toBeVisible();
    await settle(page, 500);
    await shot(page, `product-not-found-${code}-0`);
    // scrollIntoView brings the region's top to the top of the view even when part of it already
    // shows, so the second shot differs from the first.
    await page.getByRole('region', { name: 'MD chọn cho bạn' }).evaluate((element) => {
      element.scrollIntoView();
    });
    await settle(page, 400);
    await shot(page, `product-not-found-${code}-1`);
  });
}
