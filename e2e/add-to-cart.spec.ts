import type { Page, Request } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer, storedToken } from './support/returning-customer';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

/** The add requests of the page from now on, with their bodies. */
function adds(page: Page) {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/V1/carts-later/mine/items')) {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return sent;
}

/** The card of the product on its shelf, and the sheet its cart icon opens. */
async function openSheet(page: Page, shelf: number, name: string) {
  await page.goto(`/category/${shelf}`);
  const card = page.getByRole('article').filter({ has: page.getByRole('button', { name }) });
  await card.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Tùy chọn' });

test('a configurable product goes into the cart as the child its attributes pick', async ({
  page,
}) => {
  await seedReturningCustomer(page, { ...saved, token_key: storedToken(demoTokens.an) });
  const sent = adds(page);
  await openSheet(page, 52, 'Khăn tắm cotton Tavo');
  const options = sheet(page);
  const add = options.getByRole('button', { name: 'Thêm vào giỏ hàng' });
  await expect(add).toBeDisabled();
  await options.getByRole('button', { name: '50x100' }).click();
  await options.getByRole('button', { name: 'Xanh' }).click();
  // Two left of that child.
  await expect(options.getByText('Chỉ còn 2 sản phẩm')).toBeVisible();
  await options.getByRole('button', { name: 'Tăng số lượng' }).click();
  await expect(options.getByRole('button', { name: 'Tăng số lượng' })).toBeDisabled();
  await add.click();
  await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
  await expect(options).toBeHidden();
  expect(sent).toEqual([
    {
      cart_type: 'tavo',
      cart_items: [
        {
          sku: '8930000190024',
          qty: 2,
          is_ready_checkout: 1,
          product_option: {
            extension_attributes: {
              configurable_item_options: [
                { option_id: 93, option_value: 501 },
                { option_id: 94, option_value: 602 },
              ],
            },
          },
        },
      ],
    },
  ]);
});

test("a guest's cart icon on a bundle asks for a sign-in, then the sheet adds once", async ({
  page,
}) => {
  await seedReturningCustomer(page, saved);
  const sent = adds(page);
  await openSheet(page, 35, 'Nước cam Tavo hộp 1L (lốc, thùng)');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page
    .getByRole('group', { name: 'Đăng nhập bằng OTP' })
    .getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' })
    .fill('0901234567');
  await page.getByRole('button', { name: 'Gửi mã OTP' }).click();
  const otp = page.getByRole('dialog', { name: 'Xác thực OTP' });
  await expect(otp.getByText('Mã OTP có hiệu lực trong 60 giây')).toBeVisible();
  await otp.getByRole('textbox', { name: 'Mã OTP' }).pressSequentially('123456');

  const options = sheet(page);
  await expect(options).toBeVisible();
  await expect(page).toHaveURL(/\/category\/35$/);
  await options.getByRole('button', { name: 'Thùng 12 hộp' }).click();
  await expect(options.getByText('Chỉ còn 2 sản phẩm')).toBeVisible();
  await options.getByRole('button', { name: 'Thùng 48 hộp' }).click();
  await expect(options.getByText('Tạm hết hàng')).toBeVisible();
  await options.getByRole('button', { name: 'Lốc 3 hộp' }).click();
  const add = options.getByRole('button', { name: 'Thêm vào giỏ hàng' });
  await add.dblclick();
  await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
  await expect(options).toBeHidden();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    cart_items: [
      {
        sku: '8930000190017',
        qty: 1,
        product_option: {
          extension_attributes: {
            bundle_options: [{ option_id: 1, option_qty: 3, option_selections: [1911] }],
          },
        },
      },
    ],
  });
});
