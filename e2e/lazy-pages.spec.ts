import type { Locator, Page } from '@playwright/test';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { holdRequests } from './support/held-requests';
import { homeTab } from './support/main-screen';
import { seedSignedInCustomer } from './support/returning-customer';

const notificationChunk = '**/assets/notifications-screen-*.js';

test.beforeEach(async ({ page }) => {
  await seedSignedInCustomer(page);
});

/** The navigator's loading layer: the app's loading image over the page still coming. */
const loadingLayer = (page: Page) => page.getByRole('status', { name: 'Đang tải' });

const inboxHeading = (page: Page) => page.getByRole('heading', { name: 'Thông Báo' });

async function openInboxFromHome(page: Page) {
  await page.goto('/home');
  await homeTab(page).getByRole('button', { name: 'Thông báo (5)' }).click();
}

test('a page whose code is slow to come shows the loading layer, then the page', async ({
  page,
}) => {
  const chunk = await holdRequests(page, notificationChunk);
  await openInboxFromHome(page);
  await chunk.arrived;
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(loadingLayer(page)).toBeVisible();
  await expect(inboxHeading(page)).toHaveCount(0);

  chunk.release();
  await expect(inboxHeading(page)).toBeVisible();
  await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(10);
  await expect(loadingLayer(page)).toHaveCount(0);
});

interface FailingPage {
  readonly name: string;
  readonly routeName: string;
  readonly chunk: string;
  readonly open: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => Locator;
}

const failingPages: readonly FailingPage[] = [
  {
    name: 'the inbox opened from the bell',
    routeName: 'notificationList',
    chunk: notificationChunk,
    open: openInboxFromHome,
    shown: inboxHeading,
  },
  {
    name: 'a static page opened by a launch link',
    routeName: 'staticPage',
    chunk: '**/assets/static-page-screen-*.js',
    open: async (page) => {
      await page.goto('/pages/about-us');
    },
    shown: (page) =>
      page.frameLocator('iframe').getByRole('heading', { name: 'Giới thiệu Kesta Tavo' }),
  },
];

for (const { name, routeName, chunk, open, shown } of failingPages) {
  test(`${name}: code that fails to load shows the error view, whose retry opens the page`, async ({
    page,
    consoleErrors,
  }) => {
    // Every request for the chunk fails until the retry is tapped: a browser may fetch it
    // more than once (a module preload, then the import itself).
    let failing = true;
    await page.route(chunk, (route) => (failing ? route.abort() : route.continue()));
    await open(page);

    // A fetch the browser refused is told as no connection, as every page's and sheet's code.
    const failed = page.getByRole('alert');
    await expect(failed).toContainText(
      'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.',
    );
    const retry = failed.getByRole('button', { name: 'Thử lại' });
    await expect(retry).toHaveCSS('background-color', 'rgb(217, 20, 28)');
    await expect(loadingLayer(page)).toHaveCount(0);
    await takeExpectedConsoleErrors(consoleErrors, [
      { atLeastOnce: /^Failed to load resource: net::ERR_FAILED$/ },
      new RegExp(`^PageLoadError: The page of "${routeName}" could not be loaded`),
    ]);

    // Chromium keeps the failed fetch for the chunk's address: the retry loads the document
    // anew, which fetches it again.
    failing = false;
    await retry.click();
    await expect(shown(page)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
