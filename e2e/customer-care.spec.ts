/*
 * Covers the customer-care pages: the FAQ with its answers and votes, the store map, the inquiry
 * list, and an accessibility scan over them. The demo server is reset before each test, so votes
 * and other changes do not carry over. Links that leave the app are caught by
 * interceptExternalLinks, which swaps window.open for a recorder, and opened reads the record
 * back. The swap has to be installed before the page is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { myInquiries } from './support/inquiry-form';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { seriousViolations } from './support/serious-violations';

/** Records every address the app opens outside, instead of opening it. */
async function interceptExternalLinks(page: Page) {
  // An init script runs ahead of the page's own scripts in each new document, so the app never
  // sees the real window.open. It also means the record starts empty again after a navigation or
  // reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open itself returns null when no window was opened, so the caller gets a result it
      // has to expect anyway.
      return null;
    };
  });
}

/**
 * Without interceptExternalLinks before the page load this gives undefined, not an empty list.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test('a guest searches the FAQ, opens an answer and votes', async ({ page }) => {
  await interceptExternalLinks(page);
  await seedReturningGuest(page, { locale: 'en_US' });
  await page.goto('/my-page/customer-center');
  // The query has spaces around it and brackets inside. It must still find the entry, with the
  // mark covering exactly the phrase, so the brackets count as plain text and not as a pattern.
  await page.getByRole('searchbox').fill('  thanh toán (thẻ)  ');
  const found = page.getByRole('button', { name: /thanh toán \(thẻ\)/ });
  await expect(found).toBeVisible();
  await expect(found.locator('mark')).toHaveText('thanh toán (thẻ)');
  await found.click();

  await expect(page.getByRole('heading', { name: /thanh toán \(thẻ\)/ })).toBeVisible();
  // Read after the answer is drawn, when a script inside its HTML would have had its chance to set
  // one of these names.
  expect(await page.evaluate(() => 'faqScriptRan' in window || '__faqScriptRan' in window)).toBe(
    false,
  );
  await page.getByText('Xem thêm').click();
  // The tap on the answer's text must not have led outside the app.
  expect(await opened(page)).toEqual([]);
  const yes = page.getByRole('button', { name: 'Yes' });
  await expect(yes).toBeEnabled();
  await yes.click();
  await expect(yes).toHaveAttribute('aria-pressed', 'true');
  // A vote is final: the chosen button stays pressed, and neither can be tapped again.
  await expect(yes).toBeDisabled();
  await expect(page.getByRole('button', { name: 'No' })).toBeDisabled();
});

test('an answer’s HTML draws inside its own box, and its host-relative links lead nowhere', async ({
  page,
}) => {
  await page.route('**/V1/customers/faq-info/101', async (route) => {
    // The server's real answer is fetched and only its content replaced, so the other fields keep
    // the shape the page reads.
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    // Three positions try to leave the answer's box, one of them written in mixed case. Of the
    // links, browsers read both //host and /\host as an address on another host; only the third is
    // a plain path inside the app, and it alone must keep its href.
    answer.content =
      '<p>Trả lời</p>' +
      '<div style="position:fixed;inset:0;z-index:2147483647;background:red">Màn hình giả</div>' +
      '<div style="position:absolute;top:-2000px;left:0;width:5000px;height:5000px;z-index:2147483647;background:blue">Phủ</div>' +
      '<p style="POSITION: Sticky; top: 0">Dính</p>' +
      '<p><a href="//evil.example/x">Một</a> <a href="/\\evil.example/y">Hai</a> <a href="/tp7/bep-nha-minh">Ba</a></p>';
    await route.fulfill({ json: answer });
  });
  await seedReturningGuest(page, { locale: 'en_US' });
  await page.goto('/my-page/customer-center/faq-detail/101');
  const fake = page.getByText('Màn hình giả');
  await expect(fake).toBeVisible();
  await expect(fake).toHaveCSS('position', 'static');
  await expect(page.getByText('Dính')).toHaveCSS('position', 'static');
  // The app bar and the screen's own controls still take the taps: nothing lies over them.
  await page.getByRole('heading', { name: 'Detailed information' }).click({ trial: true });
  // A trial click makes the usual checks, including whether another element would receive the tap,
  // but does not click, so no vote is cast.
  await page.getByRole('button', { name: 'Yes' }).click({ trial: true });
  // An anchor without an href has no link role, so the count is zero although its text is still on
  // the page.
  await expect(page.getByRole('link', { name: 'Một' })).toHaveCount(0);
  await expect(page.getByText('Một')).not.toHaveAttribute('href');
  await expect(page.getByText('Hai')).not.toHaveAttribute('href');
  await expect(page.getByRole('link', { name: 'Ba' })).toHaveAttribute('href', '/tp7/bep-nha-minh');
});

test('another store moves the map, and a map tap opens the maps address', async ({ page }) => {
  await interceptExternalLinks(page);
  await seedReturningGuest(page, { locale: 'en_US' });
  await page.goto('/my-page/customer-center/store-location');
  const map = page.locator('[data-marker-id]');
  await expect(map).toHaveAttribute('data-marker-id', 'cgy');
  await expect(page.getByText('Your store')).toBeVisible();
  const before = await map.getAttribute('data-latitude');
  await page.getByRole('button', { name: 'Tavo Hai Chau' }).click();
  await expect(map).not.toHaveAttribute('data-marker-id', 'cgy');
  await expect(map).not.toHaveAttribute('data-latitude', before ?? '');
  await expect(page.getByText('Your store')).toHaveCount(0);
  // Read from the map after the switch, so the expected address follows the store shown and needs
  // no fixed coordinates.
  const latitude = await map.getAttribute('data-latitude');
  const longitude = await map.getAttribute('data-longitude');
  await map.click();
  expect(await opened(page)).toEqual([
    `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`,
  ]);
  // A store not on the map yet shows its table without a map.
  await page.getByRole('button', { name: /opening soon/ }).click();
  await expect(page.getByRole('table')).toBeVisible();
  await expect(map).toHaveCount(0);
});

test('signed in, the inquiry list changes status and type and loads a second page', async ({
  page,
}) => {
  await seedSignedInCustomer(page, { locale: 'en_US' });
  await page.goto('/my-page/customer-center/my-inquiry');
  const rows = page.getByRole('list', { name: 'Inquiries' }).getByRole('listitem');
  const closed = page.getByRole('navigation').getByRole('button', { name: 'Closed' });
  await expect(rows).toHaveCount(10);
  await closed.click();
  await expect(closed).toHaveAttribute('aria-current', 'true');
  await expect(rows.first()).toContainText('Closed');
  // The second page comes by its button, or by itself once the list's end is in view.
  const more = page.getByRole('button', { name: 'See more' });
  await expect(async () => {
    // The button can vanish between the check and the click when the list loads by itself. The
    // short timeouts make such a try fail quickly, and toPass starts another.
    if (await more.isVisible()) await more.click({ timeout: 1000 });
    await expect(rows).toHaveCount(12, { timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'Inquiry type' }).click();
  await page.getByRole('option', { name: /Tài khoản/ }).click();
  // Another type brings the list back to a first page of ten, while the chosen status is kept.
  await expect(rows).toHaveCount(10);
  await expect(closed).toHaveAttribute('aria-current', 'true');
  await page.reload();
  await expect(rows.first()).toBeVisible();
});

test('the customer-care pages pass the WCAG checks', async ({ page }) => {
  await seedSignedInCustomer(page);
  // Locators are resolved only when used, so they can be built before any page is open. Each names
  // something that shows its page is drawn; a scan before that would judge a half-loaded screen.
  const pages = [
    { location: '/my-page/customer-center', ready: page.getByRole('option').first() },
    { location: '/my-page/customer-center/faq-detail/101', ready: page.getByRole('article') },
    { location: '/my-page/customer-center/store-location', ready: page.getByRole('table') },
    {
      location: '/my-page/customer-center/my-inquiry',
      ready: myInquiries(page),
    },
  ];
  for (const { location, ready } of pages) {
    await page.goto(location);
    await expect(ready).toBeVisible();
    // The location is passed as the message, so a failure names its page.
    expect(await seriousViolations(page), location).toEqual([]);
  }
});
