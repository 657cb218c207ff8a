import type { Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer, storedToken } from './support/returning-customer';

const bos = '/v1/p/tavo/bos/vi_cgy/V1';
const auth = { authorization: `Bearer ${demoTokens.an}` };

async function open(page: Page, path: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto(path);
}

const createButton = (page: Page) => page.getByRole('button', { name: 'Tạo danh sách mới' });
const listRow = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Danh sách mua sắm' }).getByRole('button', {
    name: new RegExp(`^${name}`),
  });

test('a new list: a long paste keeps 20 characters; open, rename, delete closes it', async ({
  page,
}) => {
  await open(page, '/my-page/shopping-list');
  await createButton(page).click();
  const sheet = page.getByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });
  const field = sheet.getByLabel('Nhập tên danh sách');
  await field.focus();
  // One insertion of the whole text, as a paste arrives.
  await page.keyboard.insertText('Danh sách đi chợ cuối năm');
  await expect(field).toHaveValue('Danh sách đi chợ cuố');
  await sheet.getByRole('button', { name: 'Tạo danh sách mới' }).click();
  await expect(listRow(page, 'Danh sách đi chợ cuố')).toBeVisible();

  await listRow(page, 'Danh sách đi chợ cuố').click();
  await expect(page.getByRole('heading', { name: 'Danh sách đi chợ cuố' })).toBeVisible();
  await page.getByRole('button', { name: 'Lựa chọn khác' }).click();
  await page.getByRole('button', { name: 'Đổi tên danh sách' }).click();
  const rename = page.getByRole('dialog', { name: 'Đổi tên danh sách' });
  await rename.getByLabel('Nhập tên danh sách').fill('Tết');
  await rename.getByRole('button', { name: 'Xong' }).click();
  await expect(page.getByRole('heading', { name: 'Tết' })).toBeVisible();

  await page.getByRole('button', { name: 'Lựa chọn khác' }).click();
  await page.getByRole('button', { name: 'Xóa danh sách' }).click();
  await page
    .getByRole('dialog', { name: 'Xóa danh sách' })
    .getByRole('button', { name: 'Tiếp tục' })
    .click();
  await expect(page.getByRole('heading', { name: 'Tết' })).toBeHidden();
  await expect(listRow(page, 'Tết')).toBeHidden();
  await expect(listRow(page, 'Đi chợ cuối tuần')).toBeVisible();
});

test('at five lists the create button is disabled', async ({ page, request }) => {
  for (const name of ['Một', 'Hai', 'Ba']) {
    const answer = await request.post(`${bos}/shopping_memo`, {
      headers: auth,
      data: { data: { shopping_memo_name: name } },
    });
    expect(answer.ok()).toBe(true);
  }
  await open(page, '/my-page/shopping-list');
  await expect(listRow(page, 'Ba')).toBeVisible();
  await expect(createButton(page)).toBeDisabled();
  await expect(page.getByText('Bạn có thể tạo tối đa 5 danh sách mua sắm')).toBeVisible();
});

test('two selected products go into the cart and its badge rises', async ({ page }) => {
  const synced = page.waitForResponse((response) => response.url().includes('/carts/mine/custom'));
  await open(page, '/home');
  const cart = page.getByRole('button', { name: /^Giỏ hàng/ }).first();
  await synced;
  await expect(cart).toBeVisible();
  const before = Number(/\((\d+)\)/.exec((await cart.getAttribute('aria-label')) ?? '')?.[1] ?? 0);

  await page.goto('/my-page/shopping-list');
  await listRow(page, 'Đi chợ cuối tuần').click();
  const products = page.getByRole('list', { name: 'Đi chợ cuối tuần' }).getByRole('article');
  await products.nth(0).getByRole('checkbox', { name: 'Chọn', exact: true }).click();
  await products.nth(1).getByRole('checkbox', { name: 'Chọn', exact: true }).click();
  const added = page.waitForResponse(
    (response) => response.url().endsWith('/carts-later/mine/items') && response.ok(),
  );
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await added;

  await page.goto('/home');
  await expect(cart).toHaveAttribute('aria-label', `Giỏ hàng (${before + 2})`);
});

test('the subscription: a quantity change, a schedule shown in the summary, turned off', async ({
  page,
}) => {
  await open(page, '/my-page/my-subscription');
  const row = page
    .getByRole('list', { name: 'Danh sách mua định kỳ' })
    .getByRole('article')
    .first();
  const quantity = row.getByRole('textbox', { name: 'Số lượng' });
  await expect(quantity).toHaveValue('2');
  const saved = page.waitForResponse((response) =>
    response.url().endsWith('/add_product_to_subscription_list'),
  );
  await row.getByRole('button', { name: 'Tăng số lượng' }).click();
  await saved;
  await expect(quantity).toHaveValue('3');

  await page.getByRole('button', { name: 'Cài đặt lịch' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cài đặt lịch' });
  await sheet.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }).click();
  await sheet.getByRole('option', { name: '21', exact: true }).click();
  await sheet.getByRole('button', { name: 'Thời hạn lịch' }).click();
  await sheet.getByRole('option', { name: '6', exact: true }).click();
  await sheet.getByRole('button', { name: 'Tạo', exact: true }).click();
  const summary = page.getByRole('button', { name: 'Cài đặt lịch' });
  await expect(summary).toContainText('Ngày 21 hằng tháng');
  await expect(summary).toContainText('6 tháng');

  await summary.click();
  await page
    .getByRole('dialog', { name: 'Cài đặt lịch' })
    .getByRole('button', { name: 'Tắt lịch' })
    .click();
  await expect(page.getByRole('button', { name: 'Tạo lịch' })).toBeVisible();
});

test('from a product page: into a new shopping list, then into the subscription list', async ({
  page,
}) => {
  await open(page, '/product/10012');
  await page.getByRole('button', { name: 'Thêm vào danh sách mua sắm' }).click();
  const choice = page.getByRole('dialog', { name: 'Thêm vào danh sách mua sắm' });
  await choice.getByRole('button', { name: 'Tạo danh sách mới' }).click();
  const nameSheet = page.getByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });
  await nameSheet.getByLabel('Nhập tên danh sách').fill('Bữa tối');
  await nameSheet.getByRole('button', { name: 'Tạo danh sách mới' }).click();
  await choice.getByRole('button', { name: /^Bữa tối/ }).click();
  const detail = page.getByRole('dialog', { name: 'Thêm vào danh sách mua sắm' });
  await detail.getByRole('button', { name: 'Tăng số lượng' }).click();
  await detail.getByRole('button', { name: 'Thêm vào danh sách mua sắm' }).click();
  await expect(page.getByText('Đã thêm vào danh sách mua sắm')).toBeVisible();
  await expect(detail).toBeHidden();

  await page.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }).click();
  const sub = page.getByRole('dialog', { name: 'Lịch thêm vào giỏ hàng' });
  await sub.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }).click();
  await expect(page.getByText('Đã thêm vào danh sách mua định kỳ')).toBeVisible();
  await expect(sub).toBeHidden();

  await page.goto('/my-page/shopping-list');
  await expect(listRow(page, 'Bữa tối')).toHaveAccessibleName(/\(1 sản phẩm\)/);
  await page.goto('/my-page/my-subscription');
  await expect(
    page.getByRole('list', { name: 'Danh sách mua định kỳ' }).getByRole('article'),
  ).toHaveCount(2);
});
