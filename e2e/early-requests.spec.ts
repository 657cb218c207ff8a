import type { Page, Request } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import type { PageHints } from '../src/app/shell/start-up/early-requests.ts';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { languageChoice } from './support/first-run';
import { expect, test } from './support/fixtures';
import { guestFlagRefusals, productHeading, spinach } from './support/product-page';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';

/** The requests of the page's data from now on, by path. */
function recordData(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) sent.push(request);
  });
  return sent;
}

const pathsOf = (sent: readonly Request[]) =>
  sent.map((request) => new URL(request.url()).pathname);

/** What start-up and a product page ask once each, and the page's own start before the code. */
const startUpAndProduct = [
  '/__demo/remote-config.json',
  '/v1/p/tavo/bos/V1/location',
  '/v1/p/tavo/bos/vi_cgy/V1/store/list',
  '/v1/p/tavo/es/vi_cgy/products/10012',
  // Asked once the product's id is known, still before the code.
  '/v1/p/tavo/bos/vi_cgy/V1/wishlist/status/product/10012',
  '/v1/p/tavo/bos/vi_cgy/V1/waitlist/status/product',
];

/**
 * Records the data the page fetches itself (the app's services go through its HTTP client),
 * from its first script on; `earlyAsked` reads them. The app takes the early answers off the
 * window once it has read them.
 */
const recordPageFetches = (page: Page) =>
  page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { __pageFetches: string[] }).__pageFetches = asked;
    const fetchAsIs = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = new URL(
        typeof input === 'object' && 'url' in input ? input.url : String(input),
        location.href,
      );
      if (!url.pathname.startsWith('/assets/')) asked.push(url.pathname);
      return fetchAsIs(input, init);
    };
  });
const earlyAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pageFetches: string[] }).__pageFetches);

test("a returning customer's product link: the page asks start-up, the product and its flags while the code comes, and the app asks none of it again", async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  await recordPageFetches(page);
  const sent = recordData(page);
  await page.goto(spinach.path);
  await expect(productHeading(page)).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  expect((await earlyAsked(page)).sort()).toEqual([...startUpAndProduct].sort());
  const paths = pathsOf(sent);
  for (const path of startUpAndProduct) {
    expect(
      paths.filter((one) => one === path),
      path,
    ).toHaveLength(1);
  }
});

test("a signed-in customer's early requests carry the saved token, and the app takes them", async ({
  page,
}) => {
  await seedSignedInCustomer(page);
  await recordPageFetches(page);
  const sent = recordData(page);
  await page.goto(spinach.path);
  await expect(productHeading(page)).toBeVisible();
  // The saved token was issued days ago: start-up renews it, and the page's own start asks.
  const renewal = '/v1/p/tavo/bos/vi_cgy/V1/integration/customer/tavo-token/refresh';
  expect(await earlyAsked(page)).toContain(renewal);
  for (const path of [...startUpAndProduct.slice(1), renewal]) {
    const asked = sent.filter((request) => new URL(request.url()).pathname === path);
    expect(asked, path).toHaveLength(1);
    expect(await asked[0]?.headerValue('authorization'), path).toBe(`Bearer ${demoTokens.an}`);
  }
});

test("a signed-in customer's cart link: the page starts the cart while the code comes, and the app asks none of it again", async ({
  page,
}) => {
  await seedSignedInCustomer(page);
  await recordPageFetches(page);
  const sent = recordData(page);
  await page.goto('/cart');
  // The demo customer's cart starts empty: it says so once its quote is read.
  await expect(page.getByText('Giỏ hàng của bạn đang trống')).toBeVisible();
  const cartStart = ['carts-later/mine', 'carts/mine', 'carts/mine/custom'].map(
    (path) => `/v1/p/tavo/bos/vi_cgy/V1/${path}`,
  );
  expect(await earlyAsked(page)).toEqual(expect.arrayContaining(cartStart));
  for (const path of cartStart) {
    const asked = sent.filter((request) => new URL(request.url()).pathname === path);
    expect(asked, path).toHaveLength(1);
    // After the renewal, with the renewed token, which the app's requests carry too.
    expect(await asked[0]?.headerValue('authorization'), path).not.toBe(`Bearer ${demoTokens.an}`);
  }
});

test('a first start asks no saved store and still opens the language choice', async ({ page }) => {
  const sent = recordData(page);
  await page.goto(spinach.path);
  await expect(languageChoice(page)).toBeVisible();
  expect(pathsOf(sent)).not.toContain('/v1/p/tavo/es/vi_cgy/products/10012');
  expect(pathsOf(sent).filter((path) => path.endsWith('/V1/store/list'))).toEqual([
    '/v1/p/tavo/bos/default/V1/store/list',
  ]);
});

test("a returning customer's product link: the page fetches the build's lists and hints the product page's code from them", async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  const listsFile = page.waitForResponse((response) =>
    /^\/assets\/page-hints-[\w-]{8}\.json$/.test(new URL(response.url()).pathname),
  );
  await page.goto(spinach.path);
  const lists = await listsFile;
  expect(lists.ok()).toBe(true);
  const scripts = ((await lists.json()) as PageHints).product?.scripts ?? [];
  expect(scripts.length).toBeGreaterThan(0);
  await expect(productHeading(page)).toBeVisible();
  // The app's own preloads of its imports say they are scripts ("as"); the page's hints say
  // no more than the import itself would ask, and the app then adds none of its own.
  const hintedScripts = await page
    .locator('link[rel="modulepreload"]:not([as])')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(hintedScripts).toEqual(expect.arrayContaining([...scripts]));
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
});
