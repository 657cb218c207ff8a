/*
 * Covers the signed-in area: the detour through sign-in, the member card with its menu, and saved
 * payment cards. Customers are seeded by token before the first navigation, so pages open already
 * signed in; only the first test goes through the sign-in form. Menu entries and card rows are
 * found by small locator helpers, which the tests call again after the page has changed.
 */
import type { Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { fromValue } from './support/session-history';
import { shoppingLists } from './support/shopping-list-page';
import { signInWithPassword } from './support/sign-in-page';

async function openSignedIn(page: Page, token: string, path: string) {
  // Seeding has to finish before the navigation, or the page would open signed out and lead to
  // sign-in.
  await seedSignedInCustomer(page, { token });
  await page.goto(path);
}

/** My page's menu, by the entries' names. */
const menu = (page: Page) => page.getByRole('region', { name: 'Tiện ích' });
/**
 * Matches names that begin with the given text, so an entry may carry more after it. The name goes
 * into the pattern as it is, so pass plain words without regular expression characters.
 */
const menuEntry = (page: Page, name: string) =>
  menu(page).getByRole('button', { name: new RegExp(`^${name}`) });

/** A saved card's row, by its masked number. */
const cardRow = (page: Page, number: string) =>
  page.getByRole('button', { name: new RegExp(number.replaceAll('*', '\\*')) });

test('signed out, a member page leads to sign-in and back there after it', async ({ page }) => {
  await seedReturningGuest(page);
  await page.goto('/my-page/shopping-list');
  // The page asked for travels in the `from` parameter, which is what lets the sign-in lead back
  // to it and not to a general start page.
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/my-page/shopping-list')}`);
  await signInWithPassword(page, 'Tavo@2024');
  await expect(page).toHaveURL('/my-page/shopping-list');
  await expect(shoppingLists(page)).toBeVisible();
});

test('a gold member sees the card, its barcode, the counters and a menu that follows its flags', async ({
  page,
  request,
}) => {
  await openSignedIn(page, demoTokens.goldMember, '/my-page');
  await expect(page.getByText('Nguyễn Gia Bảo')).toBeVisible();
  await expect(page.getByText('THÀNH VIÊN VÀNG')).toBeVisible();
  await expect(page.getByRole('img', { name: '1234567890123456' })).toBeVisible();
  await expect(page.getByText('1234 5678 9012 3456')).toBeVisible();
  await expect(page.getByRole('button', { name: /Chờ thanh toán/ })).toBeVisible();
  await expect(menuEntry(page, 'Danh sách chờ hàng')).toBeVisible();
  await expect(menu(page).getByRole('button')).toHaveCount(12);

  // Switches one menu flag off on the demo server. The page is reloaded to read it, and the menu
  // has to go from 12 buttons to 11, so exactly one entry leaves.
  const changed = await request.put('/__demo/remote-config.json', {
    data: { enable_my_wait_list: false },
  });
  expect(changed.ok()).toBe(true);
  await page.reload();
  // An entry that stays is awaited first: the absent one would also count 0 while the menu is
  // still loading.
  await expect(menuEntry(page, 'Yêu Thích')).toBeVisible();
  await expect(menuEntry(page, 'Danh sách chờ hàng')).toHaveCount(0);
  await expect(menu(page).getByRole('button')).toHaveCount(11);
});

test('a card saved on the card page is listed on return, then deleted', async ({ page }) => {
  await openSignedIn(page, demoTokens.an, '/my-page');
  // The profile gives the customer's id, which the card page is asked for.
  await expect(page.getByText('Nguyễn An')).toBeVisible();
  await menuEntry(page, 'Thẻ thanh toán').click();
  await expect(page).toHaveURL('/my-page/my-payment-method');
  // The helper escapes the asterisks, so "4111 **** **** 1111" is matched literally and not as
  // repetition signs.
  await expect(cardRow(page, '4111 **** **** 1111')).toBeVisible();

  await page.getByRole('button', { name: 'Thêm thẻ thanh toán mới' }).click();
  await expect(page.getByRole('heading', { name: 'Lưu thẻ thanh toán' })).toBeVisible();
  await page.getByRole('link', { name: 'Lưu thẻ' }).click();
  // The question mark tells the return from the card page apart from the plain address seen before
  // leaving.
  await expect(page).toHaveURL(/\/my-page\/my-payment-method\?/);
  const added = cardRow(page, '9704 **** **** 1002');
  await expect(added).toBeVisible();
  await expect(cardRow(page, '4111 **** **** 1111')).toBeVisible();

  await added.click();
  const dialog = page.getByRole('dialog', { name: 'Xóa phương thức thanh toán' });
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(added).toHaveCount(0);
  // The other card has to survive, which shows that the deletion hit the chosen row and did not
  // empty the list.
  await expect(cardRow(page, '4111 **** **** 1111')).toBeVisible();
});
