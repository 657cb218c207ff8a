/*
 * Cuts the browser's connection at chosen moments and checks what the app says and how it
 * recovers. Each test loads its page online first, goes offline, and then triggers the one action
 * under test: paging a listing, adding to the cart, or opening a page from the service worker. The
 * listing tests also record requests, to know when the page has gone quiet and to account for the
 * console errors that failed pictures leave. Two of the scenarios come back online without a
 * reload, so the app has to pick up again by itself.
 */
import type { Page, Request } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { requests } from './support/page-requests';
import { seedReturningCustomer, storedToken } from './support/returning-customer';
import { workerRunning } from './support/service-worker';

/**
 * Shared starting state: language and store. Tests that need a signed-in customer spread it and
 * add a token.
 */
const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };
const noConnection = 'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.';

const cards = (page: Page) => page.getByRole('list', { name: 'Sản phẩm' }).getByRole('article');

/**
 * Offline, the browser may fail pictures of cards scrolled into view; each logs an error. Takes
 * those out of the console's errors and says that nothing else was tried.
 */
function takePicturesFailedOffline(failed: readonly Request[], consoleErrors: string[]) {
  // Anything but a picture among the failed requests fails here, listed by type and address,
  // before an error is taken out.
  expect(
    failed
      .filter((request) => request.resourceType() !== 'image')
      .map((request) => `${request.resourceType()} ${request.url()}`),
  ).toEqual([]);
  for (const _ of failed) {
    const at = consoleErrors.indexOf('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    // Without this check a missing message would give -1, and `splice(-1, 1)` would silently
    // remove the last, unrelated error. One message goes per failed picture; other errors stay in
    // the array.
    expect(at).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(at, 1);
  }
}

/** Scrolls the listing down to its end from its last card, as a finger or a wheel would. */
async function scrollDown(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
  // The wheel acts on what lies under the pointer, so the pointer has to be over the listing
  // before it turns.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 2000);
}

/**
 * Two listings run through the same test. Each `open` seeds its customer, navigates and waits for
 * a control that shows the page is ready; the test then expects ten cards.
 */
const listings = [
  {
    name: 'a shelf',
    open: async (page: Page) => {
      await seedReturningCustomer(page, saved);
      await page.goto('/category/cham-soc-da-c63');
      await expect(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeEnabled();
    },
  },
  {
    name: 'quick order',
    open: async (page: Page) => {
      await seedReturningCustomer(page, { ...saved, token_key: storedToken(demoTokens.an) });
      await page.goto('/quick_order');
      const tab = page.getByRole('region', { name: 'Mua nhanh' });
      await expect(tab.getByRole('navigation', { name: 'Danh mục' })).toBeVisible();
    },
  },
];

for (const { name, open } of listings) {
  test(`offline, the next page of ${name} says so; back online, it loads on scrolling`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Recording starts before the page opens, so the requests of the first load count towards the
    // quiet time.
    const sent = requests(page);
    await open(page);
    await expect(cards(page)).toHaveCount(10);
    // Nothing of the page is still on its way when the connection goes, nor about to start:
    // what it fetches when idle starts within two seconds.
    await expect.poll(() => sent.quietFor(2_500), { timeout: 15_000 }).toBe(true);

    await context.setOffline(true);
    await scrollDown(page);
    // Exactly one message: a failed page must not stack up notices, nor bring the general error
    // beside it.
    await expect(page.getByText(noConnection)).toHaveCount(1);
    await expect(page.getByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);

    // At the end already, the wheel moves nothing: no scroll event comes.
    await context.setOffline(false);
    // The wheel event alone has to ask for the next page again.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
    // Comes last, so that pictures failing at any point of the test are in the list.
    takePicturesFailedOffline(sent.failed, consoleErrors);
  });
}

test("offline, the add sheet's failure says so above the sheet, clear of its stepper", async ({
  page,
  context,
}) => {
  await seedReturningCustomer(page, { ...saved, token_key: storedToken(demoTokens.an) });
  await page.goto('/category/52');
  // The add button has the same name on other cards, so the card is picked by the product button
  // inside it.
  const card = page
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: 'Khăn tắm cotton Tavo' }) });
  await card.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tùy chọn' });
  await sheet.getByRole('button', { name: '50x100' }).click();
  await sheet.getByRole('button', { name: 'Xanh' }).click();

  // Both options are chosen while online, which leaves the add request as the step that fails.
  await context.setOffline(true);
  await sheet.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  const toast = page.getByRole('status').getByText(noConnection);
  await expect(toast).toBeVisible();
  await expect(sheet).toBeVisible();
  const [toastBox, sheetBox] = await Promise.all([toast.boundingBox(), sheet.boundingBox()]);
  // A missing box makes the expression null, which is not true, so it fails as well. With a toast
  // at y 300 and 40 high, a sheet starting at 340 passes and one at 339 does not.
  expect(toastBox && sheetBox && toastBox.y + toastBox.height <= sheetBox.y).toBe(true);
  await expect(sheet.getByRole('button', { name: 'Tăng số lượng' })).toBeEnabled();
  // A real click, not just the enabled state, shows that the toast does not cover the stepper.
  await sheet.getByRole('button', { name: 'Tăng số lượng' }).click();
  await expect(sheet.getByRole('textbox')).toHaveValue('2');
});

test('offline, the app starts from what its service worker keeps and says there is no connection; online again, it goes on', async ({
  page,
  context,
}) => {
  await seedReturningCustomer(page, saved);
  await page.goto('/');
  const home = page.getByRole('region', { name: 'Trang chủ' });
  await expect(home).toBeVisible();
  // The worker has to be running before the connection goes; otherwise nothing could answer the
  // next navigation and it would end in the browser's own error.
  await workerRunning(page);

  await context.setOffline(true);
  await page.goto('/category/cham-soc-da-c63');
  await expect(page.getByText(noConnection)).toBeVisible();
  // Hidden headings are counted too, so this holds even where the title is not exposed to
  // assistive technology.
  await expect(page.getByRole('heading', { name: 'Kesta Tavo', includeHidden: true })).toHaveCount(
    1,
  );

  await context.setOffline(false);
  // There is no reload or click in between: the return of the connection has to bring the listing
  // up and take the message away.
  await expect(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeEnabled();
  await expect(page.getByText(noConnection)).toHaveCount(0);
});
