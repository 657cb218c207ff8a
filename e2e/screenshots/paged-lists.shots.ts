/*
 * Signs in a demo customer, opens the screens that show their content in pages and saves pictures
 * named paged-*.png. Most tests come from three tables of names and locations, while search, the
 * weekly best and the inquiry form need steps of their own. A test seeds the customer before its
 * first navigation, waits until real content is visible, lets the page settle and then takes the
 * shot. The demo is reset before every test, so what one test changes on the server does not show
 * in the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/order-history', '/my-page/my-review');

/** Every screen that lists pages, as it first shows, and after a tab where it has one. */
const screens: readonly (readonly [string, string, number?])[] = [
  ['order-history', '/my-page/order-history'],
  ['my-inquiry', '/my-page/customer-center/my-inquiry'],
  ['wishlist', '/my-page/my-wishlist'],
  ['viewed-list', '/my-page/my-viewed-list'],
  ['wait-list', '/my-page/wait-list'],
  ['wait-list-coming', '/my-page/wait-list', 1],
  ['review-waiting', '/my-page/my-review'],
  ['review-written', '/my-page/my-review', 1],
  ['coupons-available', '/my-page/my-coupons'],
  ['coupons-used', '/my-page/my-coupons', 1],
  ['point-history', '/my-page/membership-info/point-history'],
  ['returns', '/my-page/my-exchange-and-return'],
  ['receipts', '/my-page/my-receipts'],
  ['notifications', '/notifications'],
];

/**
 * Runs before the first goto of a test, so that the page already starts with the language, the
 * branch and the token. The token is that of the demo customer an, whose data fills the lists.
 */
async function signIn(page: Page) {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
}

// The name goes into both the test title and the file name, so it must be unique:
// 'wait-list-coming' opens /my-page/wait-list, clicks tab 1 and saves paged-wait-list-coming.png.
for (const [name, location, tab] of screens) {
  test(`the paged list ${name}`, async ({ page }) => {
    await signIn(page);
    await page.goto(location);
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await settle(page, 900);
    // The index counts from zero, so 1 is the second tab. Comparing with undefined keeps 0 usable
    // as an index.
    if (tab !== undefined) {
      await page.getByRole('tab').nth(tab).click();
      // The tab may request its own list after the click, so the page has to come to rest a second
      // time.
      await settle(page, 900);
    }
    await shot(page, `paged-${name}`);
  });
}

test('the paged list of search results', async ({ page }) => {
  await signIn(page);
  await page.goto('/main-search');
  const field = page.getByRole('searchbox').first();
  await field.fill('trứng');
  await field.press('Enter');
  // An article inside a list marks the arrival of results; settling alone could end before they
  // are drawn.
  await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
  await settle(page, 900);
  await shot(page, 'paged-search');
});

/** The home tabs whose products page: the tab's button in the menu and the tab's own mark. */
const homeTabs: readonly (readonly [string, string, string])[] = [
  ['e-catalogue', 'Cẩm nang khuyến mãi', '[data-e-catalog-tab]'],
  ['best100', 'Bán chạy', '[data-best100-tab]'],
  ['new', 'Hàng mới', '[data-new-tab]'],
  ['events', 'Sự kiện', '[data-event-tab]'],
  ['promotion', 'Khuyến Mãi', '[data-promotion-tab]'],
];

for (const [name, title, mark] of homeTabs) {
  test(`the paged home tab ${name}`, async ({ page }) => {
    await signIn(page);
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: 'Các tab mua sắm' });
    // Without exact, Playwright matches any button whose name merely contains the title.
    await menu.getByRole('button', { name: title, exact: true }).click();
    // The mark limits the wait to the chosen tab's own content, so list items elsewhere on the
    // page cannot satisfy it.
    await expect(page.locator(mark).getByRole('listitem').first()).toBeVisible();
    await settle(page, 900);
    await shot(page, `paged-home-${name}`);
  });
}

test('the paged weekly best of the home tab', async ({ page }) => {
  // The clock has to be installed before the page loads, or its scripts would hold on to the real
  // timers and the later pause would not reach them.
  await page.clock.install();
  await signIn(page);
  await page.goto('/home');
  await expect(page.getByRole('navigation', { name: 'Các tab mua sắm' })).toBeVisible();
  // Takes the page's own time, not that of the test process, and stops 100 ms ahead of it, because
  // the clock can only be paused at a moment still to come. From here the page's timers stand
  // still, while the waits in settle go on in real time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await settle(page, 900);
  // Wheel events go to whatever lies under the pointer, so it is first put near the middle of the
  // 375-pixel-wide viewport.
  await page.mouse.move(187, 500);
  // Eight turns of 1500 ask for 12,000 pixels in all; smaller steps give the page a chance to add
  // content on the way.
  for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 1500);
  await settle(page, 900);
  await shot(page, 'paged-home-weekly-best');
});

/** Product grids that page, by their location. */
const grids: readonly (readonly [string, string])[] = [
  ['category-products', '/category/10'],
  ['category-landing', '/tp1/tuan-le-tuoi-song?tab=cu-qua'],
  ['quick-order', '/quick_order'],
];

// These files share the paged- prefix with the screens above, so a grid must not take a name from
// that table.
for (const [name, location] of grids) {
  test(`the paged grid ${name}`, async ({ page }) => {
    await signIn(page);
    await page.goto(location);
    await expect(page.getByRole('list').getByRole('article').first()).toBeVisible();
    await settle(page, 900);
    await shot(page, `paged-${name}`);
  });
}

test('the paged orders of the inquiry form', async ({ page }) => {
  await signIn(page);
  await page.goto('/my-page/customer-center/my-inquiry');
  await page.getByRole('button', { name: 'Gửi câu hỏi' }).first().click();
  for (const [field, option] of [
    ['Loại câu hỏi', /Đơn hàng/],
    ['Loại câu hỏi chi tiết', /Hoá đơn VAT/],
  ] as const) {
    // The first label is also the beginning of the second, so a loose match would find both
    // buttons once the detailed question type is shown.
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('option', { name: option }).click();
  }
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Xem tất cả' }).click();
  // Waits until the dialog holds exactly ten orders to choose from; the count depends on the
  // demo's orders and on the page size.
  await expect(page.getByRole('dialog').getByRole('radio')).toHaveCount(10);
  await settle(page, 900);
  await shot(page, 'paged-inquiry-orders');
});
