import type { Page, Request } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer, storedToken } from './support/returning-customer';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };
const noConnection = 'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.';

const cards = (page: Page) => page.getByRole('list', { name: 'Sản phẩm' }).getByRole('article');

/** How many requests of the page are on their way, from now on. */
function requestsInFlight(page: Page) {
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

/** Scrolls the shelf down to its end from its last card, as a finger or a wheel would. */
async function scrollDown(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 2000);
}

test('offline, the next page of a shelf says so; back online, it loads on scrolling', async ({
  page,
  context,
}) => {
  await seedReturningCustomer(page, saved);
  const inFlight = requestsInFlight(page);
  await page.goto('/category/cham-soc-da-c63');
  await expect(cards(page)).toHaveCount(10);
  // Nothing of the page is still on its way when the connection goes.
  await expect(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeEnabled();
  await expect.poll(inFlight).toBe(0);

  await context.setOffline(true);
  await scrollDown(page);
  await expect(page.getByText(noConnection)).toHaveCount(1);
  await expect(page.getByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);

  // At the end already, the wheel moves nothing: no scroll event comes.
  await context.setOffline(false);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
  await expect(page.getByText(noConnection)).toHaveCount(1);
});

test("offline, the add sheet's failure says so above the sheet, clear of its stepper", async ({
  page,
  context,
}) => {
  await seedReturningCustomer(page, { ...saved, token_key: storedToken(demoTokens.an) });
  await page.goto('/category/52');
  const card = page
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: 'Khăn tắm cotton Tavo' }) });
  await card.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tùy chọn' });
  await sheet.getByRole('button', { name: '50x100' }).click();
  await sheet.getByRole('button', { name: 'Xanh' }).click();

  await context.setOffline(true);
  await sheet.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  const toast = page.getByRole('status').getByText(noConnection);
  await expect(toast).toBeVisible();
  await expect(sheet).toBeVisible();
  const [toastBox, sheetBox] = await Promise.all([toast.boundingBox(), sheet.boundingBox()]);
  expect(toastBox && sheetBox && toastBox.y + toastBox.height <= sheetBox.y).toBe(true);
  await expect(sheet.getByRole('button', { name: 'Tăng số lượng' })).toBeEnabled();
  await sheet.getByRole('button', { name: 'Tăng số lượng' }).click();
  await expect(sheet.getByRole('textbox')).toHaveValue('2');
});
