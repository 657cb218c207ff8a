import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { guestFlagRefusals, productHeading, spinach } from './support/product-page';
import { seedReturningGuest } from './support/returning-customer';

const startFile = /^\/assets\/vi-start-[\w-]{8}\.json$/;
const wholeFile = /\/assets\/vi-[\w-]{8}\.json$/;

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test("a returning customer's product link shows the start file's texts; a page it lacks comes with the whole file's", async ({
  page,
  consoleErrors,
}) => {
  await seedReturningGuest(page);
  const startTexts = page.waitForResponse((response) =>
    startFile.test(new URL(response.url()).pathname),
  );
  await page.goto(spinach.path);
  expect((await startTexts).ok()).toBe(true);
  await expect(productHeading(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).first()).toBeVisible();
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);

  // The customer centre's texts are not in the start file: its page waits for the rest, so its
  // first frame has them, however late the rest comes.
  await page.route(wholeFile, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/my-page/customer-center');
  const search = page.getByRole('searchbox');
  await search.waitFor();
  // Read once on purpose: a retrying assertion would also pass on a first frame without texts.
  // eslint-disable-next-line playwright/prefer-web-first-assertions
  expect(await search.getAttribute('placeholder')).toBe('Bạn cần hỗ trợ gì?');
  await expect(page.getByRole('heading', { name: 'Trung tâm hỗ trợ' })).toBeVisible();
});
