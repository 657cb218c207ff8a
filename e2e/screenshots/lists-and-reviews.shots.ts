/*
 * Walks a signed-in customer through the wait list, the wishlist, the viewed products and the
 * reviews, with a screenshot of each state, in three languages. The review part is one chain: it
 * opens the form from the waiting tab, fills it in, reloads to show that the draft is kept, goes
 * back and then edits a review already written. Tabs and rows are mostly picked by position or
 * role, so their order on the page matters to the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { onePixelPng } from '../support/demo-customer-page';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/wait-list', '/my-page/my-review');

const languages = [
  ['vi', 'vi_VN', 'Viết đánh giá', 'Sửa đánh giá', 'Sắp xếp', 'Thêm vào giỏ hàng'],
  ['ko', 'ko_KR', '후기 작성', '후기 수정', '정렬', '장바구니 담기'],
  ['en', 'en_US', 'Write a review', 'Edit review', 'Sort by', 'Add to cart'],
] as const;

async function open(page: Page, location: string) {
  await page.goto(location);
  // Only the heading is awaited here; callers that need the list's content wait for it themselves.
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

for (const [code, locale, writeLabel, editLabel, sortLabel, cartLabel] of languages) {
  test(`the lists and reviews (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });

    await open(page, '/my-page/wait-list');
    await expect(page.getByRole('article').first()).toBeVisible();
    await settle(page, 900);
    await shot(page, `wait-list-restocked-${code}`);
    // The search stays inside the first article, because each restocked product can have a cart
    // button of the same name.
    await page.getByRole('article').first().getByRole('button', { name: cartLabel }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page, 900);
    await shot(page, `wait-list-add-to-cart-${code}`);
    await page.keyboard.press('Escape');
    // An open dialog would take the next tap, so the test waits until it is gone before changing
    // tabs.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByRole('article').last()).toBeVisible();
    await settle(page, 900);
    await shot(page, `wait-list-coming-soon-${code}`);
    // The introduction has no label to look for here; its button is found as the last one in the
    // header.
    await page.locator('header button').last().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `wait-list-introduction-${code}`);

    await open(page, '/my-page/my-wishlist');
    await settle(page, 900);
    await shot(page, `wishlist-${code}`);
    // The name ends in the current choice, so only the part up to the colon is matched, as in
    // "Sort by: ".
    await page.getByRole('button', { name: new RegExp(`^${sortLabel}: `) }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `wishlist-stock-filter-${code}`);
    await page.keyboard.press('Escape');
    await open(page, '/my-page/my-viewed-list');
    await settle(page, 900);
    await shot(page, `viewed-list-${code}`);

    await open(page, '/my-page/my-review');
    // The rows are folded at first. Opening the first folded one reveals the write buttons that
    // the next line waits for.
    await page.getByRole('tabpanel').getByRole('button', { expanded: false }).first().click();
    await expect(page.getByRole('button', { name: writeLabel, exact: true }).first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `my-review-waiting-${code}`);
    await page.getByRole('button', { name: writeLabel, exact: true }).first().click();
    await expect(page.getByRole('radiogroup').first()).toBeVisible();
    await settle(page, 600);
    await shot(page, `write-review-${code}`);
    // What was written and picked is there again after a reload, stars included.
    await page.getByRole('radiogroup').first().getByRole('radio').nth(2).click();
    await page.getByRole('textbox').fill('Rau tươi, giao nhanh. Fresh and fast.');
    // Listening starts before the tap, since the chooser's event could otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    // The photo button is found by its counter, which reads 0/5 while there is no photo.
    await page.locator('button', { hasText: '0/5' }).click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: onePixelPng });
    // The counter must reach 1/5 before the reload, or the page could be reloaded while the photo
    // is still being taken in.
    await expect(page.locator('button', { hasText: '1/5' })).toBeVisible();
    await page.reload();
    // The text and the photo count are asserted after the reload; the stars can be seen only in
    // the shot.
    await expect(page.getByRole('textbox')).toHaveValue('Rau tươi, giao nhanh. Fresh and fast.');
    await expect(page.locator('button', { hasText: '1/5' })).toBeVisible();
    await settle(page, 900);
    await shot(page, `write-review-after-reload-${code}`);
    // A reload adds no entry to the history, so one step back leads from the form to the review
    // page.
    await page.goBack();
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('navigation').getByRole('button').nth(1).click();
    // The first image in the panel tells that the written reviews have arrived, photos included.
    await expect(page.getByRole('tabpanel').getByRole('img').first()).toBeVisible();
    await settle(page, 900);
    await shot(page, `my-review-written-${code}`);
    await page.getByRole('button', { name: editLabel, exact: true }).first().click();
    await expect(page.getByRole('radiogroup').first()).toBeVisible();
    await settle(page, 900);
    await shot(page, `edit-review-${code}`);
  });
}
