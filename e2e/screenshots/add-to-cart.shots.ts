/*
 * Takes a picture of the add-to-cart sheet for four kinds of product, in three languages. One test
 * per language seeds the customer once, then visits a shelf for each kind, finds the card, opens
 * its sheet and makes the choices that kind needs before the shot.
 */
import { expect, test } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/category/35');

const languages = [
  ['vi', 'vi_VN', /Thêm vào giỏ hàng/],
  ['ko', 'ko_KR', /장바구니/],
  ['en', 'en_US', /Add to cart/],
] as const;

/**
 * The third value finds the card: a number is its position on the shelf, a text is the name of a
 * button inside it. So 'simple' opens /category/11 and takes the first card, while 'combo' opens
 * /category/21 and looks for its product name.
 */
const sheets = [
  ['simple', 11, 0],
  ['bundle', 35, 'Nước cam Tavo hộp 1L (lốc, thùng)'],
  ['configurable', 52, 'Khăn tắm cotton Tavo'],
  ['combo', 21, 'Combo bữa sáng Tavo'],
] as const;

for (const [code, locale, addToCart] of languages) {
  test(`the add-to-cart sheets (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    for (const [kind, shelf, name] of sheets) {
      await page.goto(`/category/${shelf}`);
      const cards = page.getByRole('article');
      await expect(cards.first()).toBeVisible();
      const card =
        typeof name === 'number'
          ? cards.nth(name)
          : cards.filter({ has: page.getByRole('button', { name }) });
      await card.getByRole('button', { name: addToCart }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      if (kind === 'configurable') {
        await sheet.getByRole('button', { name: '50x100' }).click();
        await sheet.getByRole('button', { name: 'Xanh' }).click();
      }
      if (kind === 'combo') {
        await sheet.getByRole('button', { name: 'Bánh' }).click();
      }
      await settle(page);
      await shot(page, `add-to-cart-${kind}-${code}`);
      // The bundle sheet stays open for a second picture with the 48-box case chosen. The next
      // round's page load clears it away.
      if (kind === 'bundle') {
        await sheet.getByRole('button', { name: 'Thùng 48 hộp' }).click();
        await settle(page);
        await shot(page, `add-to-cart-bundle-out-${code}`);
      }
    }
  });
}
