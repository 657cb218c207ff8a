/*
 * Drives the data-protection consent pop-up and one static content page in the browser. The
 * consent tests first set the stored answer of customer 1001 back to null through a demo endpoint,
 * then sign in and open /home, so the app has a question to ask. The answer lives on the demo
 * server and outlasts a page, so the reset has to come before the page loads. What the customer
 * taps is checked on the screen and again by reading the stored answer back from the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { backButton } from './support/app-bar';
import { expect, test } from './support/fixtures';
import { homeTab } from './support/main-screen';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';

const policy = 'Chính sách bảo vệ dữ liệu cá nhân';
const an = 1001;

/**
 * Asks the server directly, past the app, so a test compares what was really stored: null before
 * an answer, true or false after one.
 */
async function consentOf(request: APIRequestContext): Promise<unknown> {
  const response = await request.get(`/__demo/customers/${an}/consent`);
  return ((await response.json()) as { consent: unknown }).consent;
}

/** Signed in as An, who has not answered the consent yet. */
async function signedInWithoutConsent(page: Page, request: APIRequestContext) {
  const reset = await request.put(`/__demo/customers/${an}/consent`, { data: { consent: null } });
  // A refused reset fails here, where the cause is plain, and not later as a pop-up that never
  // appears.
  expect(reset.ok()).toBe(true);
  await seedSignedInCustomer(page);
}

test('the consent pop-up comes up for a customer without an answer and sends "agree"', async ({
  page,
  request,
}) => {
  await signedInWithoutConsent(page, request);
  // The wait begins before the tap that causes the request and is awaited only after it; begun
  // later, it could miss a request that had already gone.
  const consent = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/V1/customers/identifier-consent'),
  );
  await page.goto('/home');
  const dialog = page.getByRole('dialog', { name: policy });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: policy })).toBeVisible();
  // The terms: our own document, in a frame that runs no script.
  const frame = dialog.locator(`iframe[title="${policy}"]`);
  await expect(frame).toHaveAttribute('sandbox', '');
  // Looked at from outside: the frame runs no script, not even a test's.
  await expect(frame).toHaveAttribute(
    'srcdoc',
    /<h1>Chính sách bảo vệ dữ liệu cá nhân của Kesta Tavo<\/h1>/,
  );

  // A tap outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  // Set up after the first load, so a profile read that has already been answered cannot satisfy
  // it; only one that comes from here on counts.
  const profileReload = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && answer.url().endsWith('/V1/customers/me'),
  );
  await dialog.getByRole('button', { name: 'Đồng ý', exact: true }).click();
  await expect(dialog).toBeHidden();
  const sent = await consent;
  expect(sent.url()).toContain('/vi_cgy/V1/customers/identifier-consent');
  expect(sent.postDataJSON()).toEqual({ identifier: 'consent-ND13', consent: true });
  await profileReload;
  expect(await consentOf(request)).toBe(true);
});

test('"disagree" is an answer too: sent, and not asked again at the next start', async ({
  page,
  request,
}) => {
  await signedInWithoutConsent(page, request);
  await page.goto('/home');
  const dialog = page.getByRole('dialog', { name: policy });
  await dialog.getByRole('button', { name: 'Không đồng ý' }).click();
  await expect(dialog).toBeHidden();
  // Polled because nothing here waits for the POST itself: the pop-up can be hidden before the
  // server has stored the answer.
  await expect.poll(() => consentOf(request)).toBe(false);

  // With the clock under the test's control, the three seconds below pass at once after the
  // reload, giving a pop-up that waits on a timer its chance to appear.
  await page.clock.install();
  const profile = page.waitForResponse((answer) => answer.url().endsWith('/V1/customers/me'));
  await page.reload();
  await profile;
  await page.clock.runFor(3000);
  // Zero dialogs would also be true of a page that has not started yet, so the home tab has to be
  // there first.
  await expect(homeTab(page)).toBeAttached();
  await expect(dialog).toHaveCount(0);
});

test('the policy title in the pop-up opens the privacy page above it', async ({
  page,
  request,
}) => {
  await signedInWithoutConsent(page, request);
  await page.goto('/home');
  const dialog = page.getByRole('dialog', { name: policy });
  await dialog.getByRole('button', { name: policy }).click();
  const privacy = page.getByRole('dialog', { name: 'Chính sách bảo mật' });
  await expect(
    privacy
      .frameLocator('iframe[title="Chính sách bảo mật"]')
      .getByRole('heading', { name: 'Chính sách bảo mật' }),
  ).toBeVisible();
  // The button is looked up inside the upper dialog; closing that one must leave the consent
  // pop-up below it open and still unanswered.
  await backButton(privacy).click();
  await expect(privacy).toBeHidden();
  await expect(dialog).toBeVisible();
});

test('a static page shows the demo site’s page of the store and language', async ({ page }) => {
  await seedReturningGuest(page, { locale: 'en_US' });
  await page.goto('/about-us');
  await expect(page).toHaveURL(/\/pages\/about-us$/);
  const frame = page.locator('iframe');
  // The language of en_US and the store code are joined into the segment en_cgy.
  await expect(frame).toHaveAttribute('src', /\/__demo\/web\/en_cgy\/about-us$/);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'About Kesta Tavo' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/$/);
});
