/*
 * Browser tests of two tabs opened from the home screen: the promotion tab, whose buttons switch
 * the kind of promotion and whose list grows as it is scrolled, and the event tab, whose entries
 * lead to a landing page. Both start as a seeded returning guest at /home and reach their tab
 * through the shared helper.
 */
import { expect, test } from './support/fixtures';
import { openShoppingTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';

test.beforeEach(async ({ page }) => {
  await seedReturningGuest(page);
});

test('the promotion tab switches kind and loads its next page as its end is reached', async ({
  page,
}) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Khuyến Mãi');
  const kinds = page.getByRole('navigation', { name: 'Loại khuyến mãi' });
  await kinds.getByRole('button', { name: 'Giá đặc biệt' }).click();
  await expect(kinds.getByRole('button', { name: 'Giá đặc biệt' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await kinds.getByRole('button', { name: 'Đang giảm giá' }).click();
  await expect(kinds.getByRole('button', { name: 'Đang giảm giá' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  const products = page.getByRole('list', { name: 'Sản phẩm khuyến mãi' });
  // Settling on exactly ten cards before any scrolling gives the later check, more than ten, a
  // known starting point.
  await expect(products.getByRole('listitem')).toHaveCount(10);

  // Its end reached, the next page of the same kind joins the list (drawn in a window, so
  // more cards than the first ten, not a number of them).
  await expect(async () => {
    // The last card is looked up anew on every retry, because it is another card once the list has
    // grown. The wheel then pushes on past it, since scrollIntoViewIfNeeded does nothing when the
    // card is already in view.
    await products.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(() => products.getByRole('listitem').count(), { timeout: 2_000 })
      .toBeGreaterThan(10);
  }).toPass({ timeout: 20_000 });
});

test('an event opens its landing page', async ({ page }) => {
  await page.goto('/home');
  await openShoppingTab(page, 'Sự kiện');
  const categories = page.getByRole('navigation', { name: 'Danh mục sự kiện' });
  await categories.getByRole('button', { name: 'Ẩm thực' }).click();
  await page.getByRole('button', { name: /Canh chua cá cho bữa tối/ }).click();
  await expect(page).toHaveURL(/\/tp6\/canh-chua-ca$/);
});
