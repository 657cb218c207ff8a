/*
 * Photographs a row of shop screens as one signed-in customer of the store "cgy". The tests share
 * a pattern: seed the browser's saved state, open an address, wait for an element that shows the
 * content has come, let the page settle, then shoot. The seeding comes before the first
 * navigation, since the app is to start with the language, store and token already there. Long
 * pages are scrolled after they settle, because the scroll distance is measured once.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { linesOf, seedDemoCart, stockedDemoProducts } from '../support/demo-cart';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

/**
 * The screens a new customer sees first, in Vietnamese, for a look before and after a change:
 * `npx playwright test -c e2e/screenshots/screenshots.config.ts closing-look`.
 */
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home', '/category/10', '/product/10012', '/cart', '/my-page/customer-center');

/**
 * The language list is the one place that passes another locale; the other tests take the
 * Vietnamese default.
 */
async function signedIn(page: Page, locale = 'vi_VN') {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
}

/** The page's tallest scrolling box, scrolled to its end. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    // A div counts when its content is more than 50 pixels taller than its visible height and its
    // computed overflow-y is exactly "auto". With a visible height of 800, content of 900
    // qualifies and content of 840 does not. A box set to "scroll" is left alone.
    const scrollers = Array.from(document.querySelectorAll('div')).filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 50 &&
        getComputedStyle(element).overflowY === 'auto',
    );
    // Every box found is moved, not just one. The browser cuts the value down to the largest
    // possible offset, so the full height is enough to reach the end.
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
  });
  await settle(page, 400);
}

test('home at the MD pick video', async ({ page }) => {
  // The machine is offline: the players' host answers with a stand-in page of its own.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<body style="margin:0;display:grid;place-items:center;height:100vh;background:#111;color:#fff;font:600 16px sans-serif">▶ video player</body>',
    }),
  );
  await signedIn(page);
  await page.goto('/home');
  // The heading need not exist yet: the locator is looked up when used, and the loop below scrolls
  // until it is found.
  const video = page.getByRole('heading', { name: 'Canh chua cá lóc trong 20 phút' });
  // Each attempt scrolls 600 pixels further and gives the heading half a second to show, so
  // sections that render late have time to do so. Three failed attempts leave the box up to 1800
  // pixels down. The whole search gives up after 30 seconds.
  await expect(async () => {
    await page
      .locator('[data-tab-scroll]')
      .first()
      .evaluate((element) => {
        element.scrollTop += 600;
      });
    await expect(video).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await video.scrollIntoViewIfNeeded();
  await page
    .locator('[data-tab-scroll]')
    .first()
    .evaluate((element) => {
      // Moves back up by 200 pixels, which brings what stands above the heading into the picture.
      element.scrollTop -= 200;
    });
  // The longest pause of these tests, leaving time for the framed player page to load and paint.
  await settle(page, 2500);
  await shot(page, 'look-home-video');
});

test('a category shelf', async ({ page }) => {
  await signedIn(page);
  await page.goto('/category');
  await page.getByRole('button', { name: 'Thực phẩm tươi sống', exact: true }).click();
  // The button just pressed and this group carry the same name; searching inside the group keeps
  // other buttons of the page out of the choice.
  const group = page.getByRole('group', { name: 'Thực phẩm tươi sống' });
  await group.getByRole('button').first().click();
  await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
  await settle(page);
  await shot(page, 'look-category-shelf');
});

test('a product', async ({ page }) => {
  await signedIn(page);
  await page.goto('/product/10012');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await settle(page);
  await shot(page, 'look-product');
});

test('the cart', async ({ page, request }) => {
  // The slice caps the cart at three lines, whatever the length of the list. The store is the one
  // that signedIn selects, so the cart and the page speak of the same branch.
  await seedDemoCart(request, linesOf(stockedDemoProducts(3, ['cgy']).slice(0, 3)), {
    store: 'cgy',
  });
  await signedIn(page);
  await page.goto('/cart');
  await expect(page.getByRole('heading').first()).toBeVisible();
  await settle(page);
  await shot(page, 'look-cart');
});

test('the customer centre', async ({ page }) => {
  await signedIn(page);
  await page.goto('/my-page/customer-center');
  await expect(page.getByRole('option').first()).toBeVisible();
  await settle(page);
  await shot(page, 'look-customer-centre');
});

for (const [code, locale] of [
  ['vi', 'vi_VN'],
  ['en', 'en_US'],
] as const) {
  test(`the language list (${code})`, async ({ page }) => {
    await signedIn(page, locale);
    await page.goto('/my-page/change-language');
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await settle(page);
    await shot(page, `look-language-${code}`);
  });
}

test('the order detail, scrolled down', async ({ page }) => {
  await signedIn(page);
  await page.goto('/my-page/order-information/3006');
  await expect(page.getByRole('heading').first()).toBeVisible();
  await settle(page);
  // Comes after settling on purpose: rows that arrive after the measurement would leave the page
  // short of its real end.
  await scrollToEnd(page);
  await shot(page, 'look-order-detail-end');
});

for (const [path, name] of [
  ['/tp3/mua-he-giai-nhiet', 'Mùa hè giải nhiệt'],
  ['/tp5/the-gioi-sua', 'Thế giới sữa'],
] as const) {
  test(`${path} opened directly and from home`, async ({ page }) => {
    // The text before the leading slash is empty, so index 1 is the page type:
    // "/tp3/mua-he-giai-nhiet" gives "tp3" and the picture "look-tp3-direct".
    const key = path.split('/')[1] ?? '';
    await signedIn(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
    await settle(page);
    await shot(page, `look-${key}-direct`);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Tìm kiếm' }).first().click();
    const field = page.getByRole('searchbox', { name: 'Tìm kiếm' });
    // Typed in lower case, "Mùa hè giải nhiệt" becoming "mùa hè giải nhiệt", and still expected to
    // lead to the page with that title.
    await field.fill(name.toLowerCase());
    await field.press('Enter');
    await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
    await settle(page);
    await shot(page, `look-${key}-from-home`);
  });
}

test('the order with nothing left to report, and the history scrolled', async ({ page }) => {
  await signedIn(page);
  await page.goto('/my-page/order-information/3006');
  await page.getByRole('button', { name: 'Hỗ trợ đơn hàng này' }).click();
  await page.getByRole('button', { name: 'Báo cáo sự cố sản phẩm' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settle(page);
  await shot(page, 'look-no-report-dialog');
  // Loading a new address also gets rid of the open dialog, so it needs no closing.
  await page.goto('/my-page/order-history');
  await expect(page.getByRole('button', { name: /Mã đơn hàng/ }).first()).toBeVisible();
  await settle(page);
  await scrollToEnd(page);
  await shot(page, 'look-order-history-end');
});

test('my information, a coupon’s terms, my reviews and a brand page', async ({ page }) => {
  await signedIn(page);
  await page.goto('/my-page/my-information');
  // This value belongs to the customer's record, so seeing it shows that the data has come and not
  // just the frame of the page.
  await expect(page.getByText('14/05/1990')).toBeVisible();
  await settle(page);
  await shot(page, 'look-my-information');
  await page.goto('/my-page/my-coupons');
  // The control may be a real button or an element with that role, hence the two selectors.
  await page.locator('[class*="coupon"] button, [class*="coupon"] [role="button"]').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settle(page);
  await shot(page, 'look-coupon-terms');
  await page.goto('/my-page/my-review');
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Counted from zero, so this is the second tab.
  await page.getByRole('tab').nth(1).click();
  await settle(page);
  await shot(page, 'look-my-reviews-written');
  await page.goto('/tp4/fresh');
  await page.getByRole('region', { name: 'Nhà vườn đối tác' }).getByRole('button').first().click();
  // The click changes the page from within, so the new address is awaited before settling;
  // otherwise the picture could still show the page being left.
  await expect(page).toHaveURL(/\/tp2\//);
  await settle(page);
  await shot(page, 'look-brand-page');
});
