/*
 * Checks the app's Content-Security-Policy from both sides: the app's own pages, embedded players
 * included, must run without a violation, and a page of another origin must not get the app into a
 * frame. For the first side, violations are carried from the browser into an array in the test,
 * which is compared with an empty one at the end of the road. For the second, a small local server
 * plays the framing page. Recorders and stubs are set up before the first navigation, since they
 * do not see what happened earlier.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { cartButton } from './support/app-bar';
import { goToCheckout } from './support/cart-page';
import { deliverySlot } from './support/demo-checkout';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { languageChoice, onboardingSlide } from './support/first-run';
import { expect, test } from './support/fixtures';
import { mainTab } from './support/main-screen';
import { addToCartButton, productList } from './support/product-list';
import { buyButton, productHeading } from './support/product-page';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';

/**
 * Every policy violation of the page and its frames from now on, as the browser reports it to
 * the document (the console's "Refused to …" lines fail the test through the fixture).
 */
async function policyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // Exposed before the init script is added, because that script takes the function off window as
  // soon as it runs. Both outlast navigations, so one call covers a whole test.
  await page.exposeFunction('reportPolicyViolation', (violation: string) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
      .reportPolicyViolation;
    // Registered before the document's own scripts run, so violations during loading are caught as
    // well.
    document.addEventListener('securitypolicyviolation', (event) => {
      // A refused inline script, for example, reads "script-src-elem inline at" and then the
      // address of the document.
      report(`${event.effectiveDirective} ${event.blockedURI} at ${event.documentURI}`);
    });
  });
  return violations;
}

test('the road from the first run to the checkout runs under the policy without a violation', async ({
  page,
}) => {
  const violations = await policyViolations(page);
  const answer = await page.goto('/');
  // A missing answer or header becomes an empty string, which fails the checks below with a
  // readable message.
  const policy = answer?.headers()['content-security-policy'] ?? '';
  // Stops before the hash itself, which changes whenever the inline script does.
  expect(policy).toContain("script-src 'self' 'sha256-");
  expect(policy).toContain("frame-ancestors 'none'");

  // First run: language, onboarding, store set-up, home.
  await expect(page).toHaveURL(/\/select-language/);
  const languages = languageChoice(page);
  await languages.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(onboardingSlide(page, '1 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Province, district, ward' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delivery area' });
  // Both searches are typed loosely, an abbreviation here and a name without accents below, and
  // still have to find the accented entries.
  await sheet.getByRole('searchbox', { name: 'Search province/city' }).fill('hcm');
  await sheet.getByRole('button', { name: 'Hồ Chí Minh' }).click();
  await sheet.getByRole('searchbox', { name: 'Search district' }).fill('go vap');
  await sheet.getByRole('button', { name: 'Quận Gò Vấp' }).click();
  await sheet.getByRole('button', { name: 'Phường 10', exact: true }).click();
  await page.getByRole('button', { name: 'Start shopping' }).click();
  await expect(page).toHaveURL('/');
  // Attached is enough here: the tab has to be in the document, not necessarily visible.
  await expect(mainTab(page, 'Home')).toBeAttached();

  // A signed-in customer: category, product, add to cart, cart, checkout.
  await seedSignedInCustomer(page);
  // A full load, so that the app starts again from the seeded state. From here on the labels are
  // Vietnamese, while the first run above was in English.
  await page.goto('/category');
  const tab = mainTab(page, 'Danh mục');
  await tab.getByRole('button', { name: 'Chăm sóc cá nhân' }).click();
  await tab
    .getByRole('group', { name: 'Chăm sóc cá nhân' })
    .getByRole('button', { name: 'Chăm sóc da' })
    .click();
  await expect(page).toHaveURL(/\/category\/63$/);
  const name = 'Dầu tẩy trang Tavo Care 200ml';
  await productList(page).getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/product\/\d+$/);
  await expect(productHeading(page, name)).toBeVisible();
  await buyButton(page).click();
  const adding = page.getByRole('dialog', { name });
  await addToCartButton(adding).click();
  // The dialog has to be out of the way before the cart button is clicked.
  await expect(adding).toBeHidden();

  await cartButton(page).first().click();
  await expect(page).toHaveURL('/cart');
  await expect(page.getByRole('article').filter({ hasText: name }).first()).toBeVisible();
  await goToCheckout(page);
  // Lets the checkout appear first. The comparison below looks at the array once and does not
  // wait.
  await expect(deliverySlot(page)).toBeVisible();

  expect(violations).toEqual([]);
});

/** The players' host answered on the machine: a page that says which video it plays. */
async function stubVideoPlayer(page: Page) {
  // The answer is given inside the browser's own request, so the frame keeps the players' real
  // address and the policy judges it as it would the real player. The path is echoed into the
  // body, which is how the tests tell which video was asked for.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>player</title><p>${new URL(route.request().url()).pathname}</p>`,
    }),
  );
}

test('the embedded video players show under the policy without a violation', async ({ page }) => {
  const violations = await policyViolations(page);
  await stubVideoPlayer(page);
  await seedReturningGuest(page);

  // Home's MD pick: its first video starts by itself once it is on screen.
  await page.goto('/home');
  const title = page.getByRole('heading', { name: 'Canh chua cá lóc trong 20 phút' });
  const scroller = page.locator('[data-tab-scroll]').first();
  // Scrolls 500 pixels a round until the title comes into view, as content further down may appear
  // only while scrolling. The short timeout keeps a round without success brief.
  await expect(async () => {
    await scroller.evaluate((element) => {
      element.scrollTop += 500;
    });
    await expect(title).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The check above is content with a sliver of the title. This brings it fully on screen, and the
  // player near it.
  await title.scrollIntoViewIfNeeded();
  const mdPick = page.frameLocator('iframe[title="Canh chua cá lóc trong 20 phút"]');
  await expect(mdPick.getByText('/embed/tavoDemo001')).toBeVisible();

  // A recipe's video starts on a tap.
  await page.goto('/tp6/canh-chua-ca');
  const poster = page.getByRole('button', { name: 'Canh chua cá trong 20 phút' });
  await poster.scrollIntoViewIfNeeded();
  // The player's frame is looked for after this click, since until then a button stands in its
  // place.
  await poster.click();
  const recipe = page.frameLocator('iframe[title="Canh chua cá trong 20 phút"]');
  await expect(recipe.getByText('/embed/tavoDemo003')).toBeVisible();

  expect(violations).toEqual([]);
});

/** A page of its own origin (another port of the same host) that frames the given address. */
async function framingPage(address: string): Promise<{ url: string; close: () => void }> {
  const server = createServer((_, response) => {
    response.setHeader('content-type', 'text/html; charset=utf-8');
    // Any path gets this page. The frame's load event also fires when its content is refused, so
    // the new title tells that the attempt is over, whichever way it went.
    response.end(`<!doctype html><title>Framing</title>
      <iframe src="${address}" title="app" onload="document.title = 'loaded'"></iframe>`);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

test('a page of another origin that frames the app gets no app in its frame', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const framing = await framingPage(`${baseURL ?? ''}/home`);
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Keeps scripts asked for by a frame inside the page. One entry would mean that the app had
    // started to load there.
    if (request.frame() !== page.mainFrame() && request.resourceType() === 'script') {
      scripts.push(request.url());
    }
  });
  try {
    await page.goto(framing.url);
    // Loaded, refused: the frame holds no page of the app's.
    await expect(page).toHaveTitle('loaded');
    // A count of zero would also hold before the frame has loaded, so this check is worth
    // something only after the title has changed.
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
    expect(scripts).toEqual([]);
    // The refusal is logged as a console error, which would fail the test through the fixture
    // unless it is taken out here as expected.
    await takeExpectedConsoleErrors(consoleErrors, [
      /^Framing '.*' violates the following Content Security Policy directive: "frame-ancestors 'none'"/,
    ]);
  } finally {
    // Runs after a failed check too; otherwise the server would go on listening.
    framing.close();
  }
});
