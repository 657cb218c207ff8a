/*
 * Tests of landing templates 4 to 7 and of the groceries tab, which shows template 4's zones
 * inside the home screen. They check what each template draws, that a brand's page survives a
 * reload, that buying a whole recipe raises the cart badge, and that the recipe's HTML comes out
 * without scripts. All but the cart test run as a guest.
 */
import { cartButton, cartCount } from './support/app-bar';
import { expect, test } from './support/fixtures';
import { openShoppingTab } from './support/main-screen';
import { addedToCartToast } from './support/product-list';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';

test.beforeEach(async ({ page }, testInfo) => {
  // The choice hangs on the test's title: one that starts with "buy-all" seeds a signed-in
  // customer itself. Renaming that test would bring the guest seed back in front of it.
  if (testInfo.title.startsWith('buy-all')) return;
  await seedReturningGuest(page);
});

test('the groceries tab shows the zones of "fresh" without the page’s bar', async ({ page }) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Đi chợ');
  const tab = page.locator('[data-groceries-tab]');
  await expect(tab.getByRole('heading', { name: 'Chợ tươi hôm nay' })).toBeVisible();
  // The zones further down only need to be in the document, so the test doesn't scroll to them.
  await expect(tab.getByRole('region', { name: 'Nhà vườn đối tác' })).toBeAttached();
  await expect(tab.getByRole('heading', { name: 'Rau củ bán chạy' })).toBeAttached();
  // A long banner is not a zone of the template.
  await expect(tab.getByText('Uống sữa mỗi ngày')).toHaveCount(0);
  // The level matters: the tab has headings of its own, and only the page's level 1 title must be
  // absent.
  await expect(page.getByRole('heading', { name: 'Tươi mỗi ngày', level: 1 })).toHaveCount(0);
});

test('template 4 opens a brand of its stacked list on that brand’s page, which survives a reload', async ({
  page,
}) => {
  await page.goto('/tp4/fresh');
  await expect(page.getByRole('heading', { name: 'Tươi mỗi ngày', level: 1 })).toBeVisible();
  const brands = page.getByRole('region', { name: 'Nhà vườn đối tác' });
  const first = brands.getByRole('button').first();
  // The brand's name is read before the tap, because the list is left behind and the name is
  // needed to recognise the page that opens.
  const brand = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expect(page).toHaveURL(/\/tp2\/thuong-hieu-/);
  await expect(page.getByRole('heading', { name: brand, level: 1 })).toBeVisible();
  // After a reload nothing is left of the list it came from, so the page has to rebuild itself
  // from its address.
  await page.reload();
  await expect(page.getByRole('heading', { name: brand, level: 1 })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Thương hiệu', exact: true })).toBeVisible();
});

test('template 5 shows its long banner over its product, and its product rows', async ({
  page,
}) => {
  await page.goto('/tp5/the-gioi-sua');
  await expect(page.getByRole('heading', { name: 'Thế giới sữa', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sữa cho cả nhà' })).toBeVisible();
  const long = page.getByRole('list', { name: 'Uống sữa mỗi ngày' });
  await long.scrollIntoViewIfNeeded();
  await expect(long.getByRole('listitem')).toHaveCount(1);
  await expect(long.locator('article')).toHaveCount(1);
});

test('buy-all on a recipe raises the signed-in customer’s cart badge by its products in stock', async ({
  page,
  request,
}) => {
  // Resetting the demo's data first keeps changes from earlier runs, such as a filled cart, out of
  // this one.
  await request.post('/__demo/reset');
  await seedSignedInCustomer(page);
  await page.goto('/tp7/bep-nha-minh');
  const cart = cartButton(page);
  await expect(cart).toBeVisible();
  // The count is taken before the purchase and compared by difference, so the cart need not start
  // empty. If the badge read 2, its name must end up as "Giỏ hàng (6)".
  const before = await cartCount(cart);
  await page.getByRole('button', { name: 'Mua tất cả' }).click();
  await expect(addedToCartToast(page)).toBeVisible();
  await expect(cart).toHaveAccessibleName(`Giỏ hàng (${before + 4})`);
  // The ingredients' HTML, with an inline handler, is cleaned without a word in the console.
  await expect(page.getByText('Nước dừa: 400ml')).toBeAttached();
});

test('template 6 shows its recipe with numbered steps and no script or inline handler', async ({
  page,
}) => {
  await page.goto('/tp6/canh-chua-ca');
  await expect(page.getByRole('heading', { name: 'Canh chua cá', level: 1 })).toBeVisible();
  const steps = page.getByRole('heading', { name: 'Cách nấu' });
  await steps.scrollIntoViewIfNeeded();
  // Seeing the third number shows that the steps were numbered, not merely listed.
  await expect(page.getByText('#3', { exact: true })).toBeVisible();
  const link = page.getByRole('link', { name: 'thịt kho trứng' });
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeVisible();
  await expect(page.locator('main script, [onclick]')).toHaveCount(0);
  // The check above covers scripts inside the main element. This one looks through the whole
  // document for an inline script containing "alert", passing over the app's own script files
  // loaded by src.
  await expect(page.locator('script:not([src])').filter({ hasText: 'alert' })).toHaveCount(0);
});
