/*
 * Exercises the product page as a guest and as a signed-in customer: tabs and ratings, the wish
 * list, the age notice, sharing, prices and the description. Guest visits log refused requests to
 * the console, and the tests take those expected errors out after the page has loaded. Products
 * come from a fixed sample, a fixed id, or a search of the demo catalogue by the property under
 * test, so expected names and prices follow the demo data. Most tests seed the visitor, open the
 * page and wait for its heading before they act.
 */
import type { Page } from '@playwright/test';
import { demoCatalogue } from '../demo/areas/catalogue/catalogue.ts';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { bottomTabs } from './support/main-screen';
import { guestFlagRefusals, productHeading, spinach } from './support/product-page';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { signInWithPassword } from './support/sign-in-page';

/**
 * Takes a pattern, so a tab's name may hold more than the words looked for.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const heart = (page: Page) => page.getByRole('button', { name: 'Yêu thích' });

test('the page shows the product, its pinned tabs follow the reading, the ratings open whole', async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  await page.goto(spinach.path);
  await expect(productHeading(page)).toBeVisible();
  // The refused requests are logged anew on each guest load, which is why the reloads and second
  // visits further down take them again.
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  await expect(tab(page, /Mô tả sản phẩm/)).toHaveAttribute('aria-selected', 'true');

  // Past the description the menu sticks below the app bar and highlights the ratings.
  const ratings = page.getByRole('region', { name: 'Đánh giá và nhận xét' });
  // Scrolled by script to put the start of the ratings right at the top, which a wheel turn could
  // not hit exactly.
  await ratings.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(tab(page, /Đánh giá/)).toHaveAttribute('aria-selected', 'true');
  const offset = await page.getByRole('tablist').evaluate((menu) => {
    let scroller = menu.parentElement;
    // Climbs to the element that scrolls the page, since the menu sticks to its top edge and not
    // to the window's. With no such ancestor, the distance is taken from the top of the viewport.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    return menu.getBoundingClientRect().top - (scroller?.getBoundingClientRect().top ?? 0);
  });
  // The absolute value catches a menu that sits too high as well as one too low; less than two
  // pixels is allowed for rounding.
  expect(Math.abs(offset)).toBeLessThan(2);

  await ratings.getByRole('button', { name: 'Xem thêm Đánh giá và nhận xét' }).click();
  const sheet = page.getByRole('dialog', { name: 'Đánh giá và nhận xét' });
  await expect(sheet.getByRole('article').first()).toBeVisible();
  await expect(sheet.getByRole('checkbox')).not.toBeChecked();
});

test('a guest taps the heart, signs in, and the product is in the wish list', async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  await page.goto(spinach.path);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  await heart(page).click();
  await expect(page).toHaveURL(/\/sign-in/);
  await signInWithPassword(page, 'Tavo@2024', 'an.nguyen@tavo.test');
  // No second tap follows the sign-in: the first one has to be remembered and carried out on
  // return.
  await expect(page.getByText('Đã thêm sản phẩm vào danh sách yêu thích')).toBeVisible();
  await expect(page).toHaveURL(spinach.path);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
});

test('an unknown key shows the not-found view, whose button goes home', async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  await page.goto('/product/khong-co-san-pham-nay');
  await expect(page.getByText('Sản phẩm này hiện không còn được bán')).toBeVisible();
  // Checked after the not-found text is visible, because a page still loading has no heart either.
  await expect(heart(page)).toHaveCount(0);
  await takeExpectedConsoleErrors(consoleErrors, [/status of 404/]);
  await page.getByRole('button', { name: 'Về trang chủ' }).click();
  await expect(page).toHaveURL('/home');
});

test('declining the wine notice closes the product page', async ({ page, consoleErrors }) => {
  await seedReturningGuest(page);
  // A launch link straight to the page: closing it leaves the shop's start.
  await page.goto('/product/10137');
  const notice = page.getByRole('dialog', { name: /trên 18 tuổi/ });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Hủy' }).click();
  await expect(page).not.toHaveURL(/\/product\//);
  await expect(productHeading(page, 'Bia lon Hạt Nâu 330ml')).toBeHidden();
  await expect(bottomTabs(page).getByRole('button', { name: 'Danh mục' })).toBeVisible();
  // `every` is true for an empty list, so the check below means something only once errors have
  // arrived.
  await expect.poll(() => consoleErrors.length).toBeGreaterThanOrEqual(2);
  // Only the guest's refused list flags, however often the page asked before it closed.
  expect(consoleErrors.every((error) => /status of 401/.test(error))).toBe(true);
  // Empties the fixture's own array in place; the test holds a reference to it, so assigning a new
  // array would leave the old errors there.
  consoleErrors.length = 0;
});

test('a confirmed wine notice is not asked again', async ({ page, consoleErrors }) => {
  await seedReturningGuest(page);
  await page.goto('/product/10137');
  const notice = page.getByRole('dialog', { name: /trên 18 tuổi/ });
  await notice.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(notice).toBeHidden();
  await expect(productHeading(page, 'Bia lon Hạt Nâu 330ml')).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  // The confirmation has to outlive the page's memory, which a reload clears.
  await page.reload();
  await expect(productHeading(page, 'Bia lon Hạt Nâu 330ml')).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  // Comes after the product is shown again: straight after the reload the notice would be absent
  // in any case.
  await expect(notice).toHaveCount(0);
});

test('share copies the link to the product page and says so where there is no share sheet', async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  await page.goto(spinach.path);
  await expect(productHeading(page)).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  // Headless Chromium here has no Web Share: the address is copied instead.
  const written: string[] = [];
  // The exposed function runs on the test's side, so text copied in the browser lands in
  // `written`.
  await page.exposeFunction('recordCopy', (text: string) => written.push(text));
  await page.evaluate(() => {
    const record = (window as unknown as { recordCopy: (text: string) => Promise<void> })
      .recordCopy;
    // Replaces the method on the current document only. The navigation below loads a new one
    // without it, so the copy has to be done before that.
    navigator.clipboard.writeText = (text: string) => record(text);
  });
  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  await expect(page.getByRole('status')).toHaveText('Đã sao chép đường dẫn');
  // The product's own link by its SKU, which the route takes as well as the id.
  expect(written).toHaveLength(1);
  const link = new URL(written[0] ?? '');
  expect(link.origin).toBe(new URL(page.url()).origin);
  expect(link.pathname).toMatch(/^\/product\/\d+$/);
  // Opening the copied path shows that the link works, not just that it has the right form.
  await page.goto(link.pathname);
  await expect(productHeading(page)).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
});

/** A demo product whose single-unit tier for the demo customers' group is below its price. */
function tieredProduct() {
  for (const product of demoCatalogue.products) {
    // Looks for the price of a single unit for customer group 1; a tier that starts at a larger
    // quantity does not count.
    const tier = product.tiers.find((entry) => entry.customerGroupId === 1 && entry.qty === 1);
    // Products with a special price are passed over, so that the catalogue price and the tier are
    // the two amounts compared. The first match wins.
    if (tier && product.special === undefined && product.baseStock > 0) return { product, tier };
  }
  // Fails with a clear message if the demo data changes, instead of letting the test run on an
  // undefined product.
  throw new Error('the demo catalogue has no tiered product');
}

test('a signed-in member sees the tier price on the product page, a guest the catalogue price', async ({
  page,
  consoleErrors,
}) => {
  const { product, tier } = tieredProduct();
  // German formatting groups thousands with dots, so 45000 is looked for as "45.000₫". The exact
  // match keeps it from being found inside "145.000₫".
  const shown = (amount: number) =>
    page.getByText(`${amount.toLocaleString('de-DE')}₫`, { exact: true }).first();

  await seedReturningGuest(page);
  await page.goto(`/product/${product.id}`);
  await expect(productHeading(page, product.name)).toBeVisible();
  await expect(shown(product.price)).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);

  // The same browser page turns from guest to customer here, and the product is opened again to
  // have its price shown for the member.
  await seedSignedInCustomer(page);
  await page.goto(`/product/${product.id}`);
  await expect(productHeading(page, product.name)).toBeVisible();
  await expect(shown(tier.value)).toBeVisible();
});

/** A demo product with a long description: every third one tells a story below its facts. */
function longDescriptionProduct() {
  // Ids divisible by three have the long text, so 12 qualifies and 13 does not; the first one in
  // the catalogue is used.
  const found = demoCatalogue.products.find((product) => product.id % 3 === 0);
  if (!found) throw new Error('the demo catalogue has no product with a long description');
  return found;
}

test('a long description is clipped, with a row that opens it whole; a short one shows whole', async ({
  page,
  consoleErrors,
}) => {
  const long = longDescriptionProduct();
  // Selects by the attribute's presence, whatever its value, so one locator reads "true" on the
  // long description and "false" on the short one.
  const description = page.locator('[data-clipped]');
  const viewWhole = page.getByRole('button', { name: 'Xem thêm Mô tả sản phẩm' });

  await seedReturningGuest(page);
  await page.goto(`/product/${long.id}`);
  await expect(productHeading(page, long.name)).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  await expect(description).toHaveAttribute('data-clipped', 'true');
  await viewWhole.click();
  const sheet = page.getByRole('dialog', { name: 'Mô tả sản phẩm' });
  // A heading from deep in the story shows that the sheet holds the text whole.
  await expect(sheet.getByRole('heading', { name: 'Câu chuyện 8' })).toBeVisible();

  await page.goto(spinach.path);
  await expect(productHeading(page)).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  await expect(description).toHaveAttribute('data-clipped', 'false');
  // Asks only that the last line is in the document, since it may lie below the visible part of
  // the page.
  await expect(page.getByText('Bảo quản: nơi khô ráo, thoáng mát').last()).toBeAttached();
  // Counted after the description has reported that it is not clipped, so the row is not missing
  // merely because the page is still loading.
  await expect(viewWhole).toHaveCount(0);
});
