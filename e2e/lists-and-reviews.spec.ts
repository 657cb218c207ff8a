/*
 * Tests of three lists on a demo customer's pages: products waiting for a review, the wait list
 * and the wish list. They change the lists as a customer would and then check what is left, what
 * moved to another tab and which filters apply. Rows are told apart by their names, since
 * positions shift when a list changes.
 */
import type { Locator, Page } from '@playwright/test';
import {
  choosePhoto,
  openAsDemoCustomer as open,
  pngPhoto,
  removePhotoButton,
} from './support/demo-customer-page';
import { expect, test } from './support/fixtures';
import { addToCartButton, productCards, sortButton, sortSheet } from './support/product-list';
import { reviewForm, writeReviewButton } from './support/review-form';

const tabPanel = (page: Page) => page.getByRole('tabpanel');
const rows = (page: Page) => page.getByRole('article');
/**
 * Reads the names of the rows present at this moment without waiting for any, so callers should
 * first wait until the list is filled.
 */
const rowNames = (list: Locator) =>
  list.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));

test('a review written from the waiting tab with a photo, then edited from the written tab', async ({
  page,
}) => {
  await open(page, '/my-page/my-review');
  // The groups are folded at first. Opening one brings out its lines with their review buttons.
  await tabPanel(page).getByRole('button', { expanded: false }).first().click();
  const line = tabPanel(page)
    .getByRole('article')
    .filter({ has: writeReviewButton(page) })
    .first();
  // The product's name is kept because the line is found by its review button, which disappears
  // once the review is saved. After that only the name leads back to it.
  const product = await line.locator('p').first().innerText();
  await writeReviewButton(line).click();

  const review = reviewForm(page);
  await expect(review.stars).toBeVisible();
  // A new review starts with five stars, which is why the later edit picks three to make a visible
  // change.
  await expect(page.getByRole('radio', { name: '5/5' }).first()).toBeChecked();
  await choosePhoto(page, pngPhoto('rau.png'));
  await expect(removePhotoButton(page, 1)).toBeVisible();
  await review.text.fill('Rau rất tươi, giao đúng giờ.');
  await review.save.click();

  // Back on the waiting tab, the line is marked as reviewed, not reloaded.
  const reviewed = tabPanel(page).getByRole('article').filter({ hasText: product }).first();
  await expect(reviewed.getByText('Đã đánh giá', { exact: true })).toBeVisible();
  await expect(reviewed.getByRole('button', { name: 'Viết đánh giá' })).toHaveCount(0);

  // The written tab lists it first in the last month, with the photo the demo keeps.
  await page.getByRole('tab', { name: 'Đã đánh giá' }).click();
  const reviews = tabPanel(page).getByRole('list', { name: 'Đã đánh giá' }).getByRole('listitem');
  // This locator is resolved at each use, so it follows whichever review is first in the list at
  // that time.
  const written = reviews.first();
  await expect(written.getByText('Rau rất tươi, giao đúng giờ.')).toBeVisible();
  await expect(written.getByRole('button', { name: 'Ảnh 1/1' })).toBeVisible();

  await written.getByRole('button', { name: 'Sửa đánh giá' }).click();
  await expect(review.text).toHaveValue('Rau rất tươi, giao đúng giờ.');
  // The edit form must come up filled with the saved text and photo. Otherwise saving it could
  // drop the photo.
  await expect(removePhotoButton(page, 1)).toBeVisible();
  await review.stars.getByRole('radio', { name: '3/5' }).check();
  await review.text.fill('Rau tươi, nhưng túi hơi nhỏ.');
  await review.save.click();

  const edited = reviews.first();
  await expect(edited.getByText('Rau tươi, nhưng túi hơi nhỏ.')).toBeVisible();
  await expect(edited.getByRole('button', { name: 'Ảnh 1/1' })).toBeVisible();
});

test('two marked wait-list items removed, and a restocked one offered to the cart', async ({
  page,
}) => {
  await open(page, '/my-page/wait-list');
  await expect(rows(page)).toHaveCount(10);
  // The two names are fixed before anything is removed. A locator by position would point at the
  // next rows afterwards, and the check for absence would fail.
  const names = (await rowNames(rows(page))).slice(0, 2);
  for (const name of names) {
    await page.getByRole('article', { name, exact: true }).getByRole('checkbox').check();
  }
  await page.getByRole('button', { name: 'Xóa mục đã chọn' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  for (const name of names) {
    await expect(page.getByRole('article', { name, exact: true })).toHaveCount(0);
  }
  // The list comes back (for its first category) without them.
  await expect(rows(page).first()).toBeVisible();

  const restocked = rows(page).first();
  // The name is read from the row first, so the sheet can be checked for offering this very
  // product.
  const product = (await restocked.getAttribute('aria-label')) ?? '';
  await addToCartButton(restocked).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(product).first()).toBeVisible();
});

test('the wish list by category, then in stock only', async ({ page }) => {
  await open(page, '/my-page/my-wishlist');
  const products = productCards(page);
  // The buttons are used by position: 0 is "all", 1 the first department and 2 the second.
  const categories = page.getByRole('navigation', { name: 'Danh mục' }).getByRole('button');
  await expect(products).toHaveCount(4);
  // The list opens on its "all" category, first.
  await expect(categories.first()).toContainText('Tất cả');

  await categories.nth(2).click();
  // One product here and three in the first department add up to the four shown under "all".
  await expect(products).toHaveCount(1);
  // The first department holds three of them, one sold out.
  await categories.nth(1).click();
  await expect(products).toHaveCount(3);
  // The button is named after the option in force, so it is looked up as "Tất cả" before the
  // choice and as "Còn hàng" after it.
  await sortButton(page, 'Tất cả').click();
  await sortSheet(page).getByText('Còn hàng').click();
  await expect(sortButton(page, 'Còn hàng')).toBeVisible();
  // Of the department's three products the sold-out one drops out, which leaves two. The next
  // check names the one that must be missing.
  await expect(products).toHaveCount(2);
  await expect(page.getByText('Nho xanh Quê Nhà 2kg')).toHaveCount(0);
});
