/*
 * Checks a category listing as a guest sees it: the cards, the grid and list layouts, sorting by
 * price, and the way to a product and back. It compares what the page draws with the bodies of the
 * listing requests, which a listener collects, so it can also show that an action sent nothing.
 * The listener has to be attached before the page opens, or the first request is missed.
 */
import type { Page, Request } from '@playwright/test';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import {
  addToCartButton,
  productCards,
  productList,
  sortButton,
  sortSheet,
} from './support/product-list';
import { guestFlagRefusals } from './support/product-page';
import { seedReturningGuest } from './support/returning-customer';

/** The listing requests of the page from now on, with their bodies. */
function listings(page: Page) {
  // The caller gets this same array, which goes on growing as requests leave the page.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && /\/categories\/\d+\/products$/.test(request.url())) {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return sent;
}

/** The selling prices of the cards shown, in đồng. */
async function prices(page: Page): Promise<number[]> {
  // All cards are read in one call inside the page, so the prices belong to one moment even if the
  // list is being replaced.
  const texts = await productCards(page).evaluateAll((articles) =>
    articles.map(
      (article) =>
        article.querySelector('[class*="priceRow"] > span:last-child')?.textContent ?? '',
    ),
  );
  // Dropping everything but digits turns `45.000₫` into 45000. A card without a price element
  // counts as 0.
  return texts.map((text) => Number(text.replace(/\D/g, '')));
}

test('a category lists its cards in a grid, then a list, sorts by price and opens a product', async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  const sent = listings(page);
  await page.goto('/category/thuc-pham-tuoi-song-c10');
  await expect(productCards(page)).toHaveCount(10);
  expect(sent).toEqual([
    { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
  ]);

  // Two cards a row in the grid, one in the list; the switch asks for nothing.
  const [first, second] = [productCards(page).nth(0), productCards(page).nth(1)];
  // Equal top edges mean that the two cards share a row.
  expect((await first.boundingBox())?.y).toBe((await second.boundingBox())?.y);
  await page.getByRole('button', { name: 'Xem dạng danh sách' }).click();
  await expect(page.getByRole('button', { name: 'Xem dạng lưới' })).toBeVisible();
  const [top, next] = [await first.boundingBox(), await second.boundingBox()];
  // In the list the second card must start where the first ends. The 1 allows for rounding: with a
  // top of 100 and a height of 120, anything above 219 passes.
  expect(next?.y ?? 0).toBeGreaterThan((top?.y ?? 0) + (top?.height ?? 0) - 1);
  expect(sent).toHaveLength(1);

  await sortButton(page, 'Bán chạy nhất').click();
  const sheet = sortSheet(page);
  await sheet.getByRole('radio', { name: 'Giá từ thấp đến cao' }).click();
  await expect(sheet).toBeHidden();
  await expect(sortButton(page, 'Giá từ thấp đến cao')).toBeVisible();
  await expect.poll(() => sent.length).toBe(2);
  // A new order starts again at the first page.
  expect(sent[1]).toEqual({
    limit: 10,
    offset: 1,
    facet_filters: {},
    order: { price_default: 'asc' },
  });
  await expect(productCards(page)).toHaveCount(10);
  // Ten cards also fit the old order, so the count above cannot tell whether the new list has
  // arrived. Polling waits until no price is lower than the one before it; equal neighbours pass.
  await expect
    .poll(async () => {
      const shown = await prices(page);
      return shown.every((price, index) => index === 0 || price >= (shown[index - 1] ?? 0));
    })
    .toBe(true);

  // Read after sorting, since `first` stands for whichever card is on top at the time.
  const sku = await first.getAttribute('data-sku');
  const name = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await first.getByRole('button', { name, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/product/${sku}$`));
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
  // The product starts with the page's code: a guest's list flags are refused, as on its page.
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  await page.goBack();
  await expect(page).toHaveURL(/\/category\/thuc-pham-tuoi-song-c10$/);
  await expect(productCards(page)).toHaveCount(10);
});

test("a signed-out customer's cart icon opens the sign-in page", async ({ page }) => {
  await seedReturningGuest(page);
  await page.goto('/category/11');
  await expect(productCards(page).first()).toBeVisible();
  await addToCartButton(productList(page)).first().click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
