/*
 * Takes a quick look at the demo's pictures and layout as a signed-in Vietnamese customer, on the
 * main shop pages in one test and the member pages in the other. Opening a page includes the wait
 * for its title and a pause, so a picture can follow at once; after scrolling or a key press the
 * tests settle again themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home', '/category/rau-la-c11', '/product/10012', '/my-page/customer-center');

const signedIn = {
  appLocaleKey: 'vi_VN',
  selectedStoreBranch: 'cgy',
  token_key: storedToken(demoTokens.an),
};

async function open(page: Page, location: string) {
  await page.goto(location);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await settle(page, 800);
}

test("the demo's pictures on home, a shelf, a product and the customer centre", async ({
  page,
}) => {
  await seedReturningCustomer(page, signedIn);
  await open(page, '/home');
  await shot(page, 'demo-look-home');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the content;
  // from its starting corner the scroll could miss the box.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 900);
  await settle(page, 600);
  await shot(page, 'demo-look-home-scrolled');
  await open(page, '/category/rau-la-c11');
  await shot(page, 'demo-look-category');
  await open(page, '/product/10012');
  await shot(page, 'demo-look-product');
  await open(page, '/my-page/customer-center');
  await shot(page, 'demo-look-customer-center');
});

test('the member tabs and the order detail', async ({ page }) => {
  await seedReturningCustomer(page, signedIn);
  await open(page, '/my-page/membership-info');
  // Arrow keys act on the focused element, so the selected tab takes the focus before the key
  // moves on to its neighbour.
  await page.getByRole('tab', { selected: true }).focus();
  await page.keyboard.press('ArrowRight');
  await settle(page, 600);
  await shot(page, 'demo-look-member-tabs');
  await open(page, '/my-page/order-information/3006');
  await shot(page, 'demo-look-order-detail');
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 700);
  await settle(page, 600);
  await shot(page, 'demo-look-order-detail-scrolled');
});
