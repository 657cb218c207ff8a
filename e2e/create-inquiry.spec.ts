import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer, storedToken } from './support/returning-customer';

async function open(page: Page, path: string) {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto(path);
}

/** A 1 × 1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** The inquiry form, by the names a customer reads. */
function inquiryForm(page: Page) {
  const choose = async (field: string, option: RegExp) => {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('option', { name: option }).click();
  };
  return {
    heading: page.getByRole('heading', { name: 'Gửi Câu Hỏi' }),
    orders: page.getByRole('radiogroup', { name: 'Chọn đơn hàng cần hỗ trợ' }),
    content: page.getByRole('textbox', { name: 'Nội dung' }),
    submit: page.getByRole('button', { name: 'Gửi', exact: true }),
    chooseType: (option: RegExp) => choose('Loại câu hỏi', option),
    chooseSubType: (option: RegExp) => choose('Loại câu hỏi chi tiết', option),
    async addPhoto() {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Thêm ảnh' }).click();
      await (await chooser).setFiles({ name: 'hoa-don.png', mimeType: 'image/png', buffer: png });
    },
  };
}

test('an inquiry with a photo and an order picked from all of them shows first in my inquiries', async ({
  page,
}) => {
  await open(page, '/my-page/customer-center/my-inquiry');
  await page.getByRole('button', { name: 'Gửi câu hỏi' }).click();
  const form = inquiryForm(page);
  await expect(form.heading).toBeVisible();
  await expect(page.getByLabel(/Email/)).toHaveValue('an.nguyen@tavo.test');
  await form.chooseType(/Đơn hàng/);
  await form.chooseSubType(/Hoá đơn VAT/);
  await expect(form.orders.getByRole('radio')).toHaveCount(2);
  await page.getByRole('button', { name: 'Xem tất cả' }).click();
  const sheet = page.getByRole('dialog', { name: /Tất cả đơn hàng/ });
  await expect(sheet.getByRole('radio')).toHaveCount(10);
  // Near its end the list asks for the next page, until there is none.
  await expect(async () => {
    await sheet.getByRole('radio').last().scrollIntoViewIfNeeded();
    expect(await sheet.getByRole('radio').count()).toBeGreaterThan(20);
  }).toPass();
  await expect(sheet.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  const picked = sheet.getByRole('radio').nth(14);
  const number = /Mã đơn hàng: \d+/.exec((await picked.textContent()) ?? '')?.[0] ?? '';
  expect(number).not.toBe('');
  await picked.click();
  await expect(sheet).toBeHidden();
  await expect(form.orders.getByRole('radio')).toHaveCount(1);
  await expect(form.orders.getByRole('radio', { checked: true })).toContainText(number);

  await form.content.fill('Tôi cần hoá đơn VAT cho đơn hàng này.');
  await form.addPhoto();
  await expect(page.getByRole('button', { name: /^Xóa ảnh/ })).toHaveCount(1);
  await form.submit.click();
  const sent = page.getByRole('dialog');
  await expect(sent).toContainText('Câu hỏi của bạn đã được gửi');
  await sent.getByRole('button', { name: 'Câu hỏi của tôi' }).click();

  await expect(page.getByRole('heading', { name: 'Hỏi đáp' })).toBeVisible();
  const first = page.getByRole('list', { name: 'Hỏi đáp' }).getByRole('listitem').first();
  await expect(first).toContainText('Tôi cần hoá đơn VAT cho đơn hàng này.');
  await expect(first).toContainText(number);
  // The list replaced the stack: back leaves it instead of returning to the form.
  await page.goBack();
  await expect(form.heading).toBeHidden();
});

test('the browser’s back on a filled form asks first, and leaves only on yes', async ({ page }) => {
  await open(page, '/my-page/customer-center/my-inquiry');
  await page.getByRole('button', { name: 'Gửi câu hỏi' }).click();
  const form = inquiryForm(page);
  await expect(form.heading).toBeVisible();
  await form.content.fill('Một câu hỏi chưa gửi');
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(serious.map((violation) => [violation.id, violation.nodes.map((n) => n.target)])).toEqual(
    [],
  );
  await page.goBack();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('Nội dung bạn đã nhập sẽ không được lưu');
  await ask.getByRole('button', { name: 'Không' }).click();
  await expect(ask).toBeHidden();
  await expect(form.content).toHaveValue('Một câu hỏi chưa gửi');
  await expect(page).toHaveURL(/\/create-inquiry$/);

  await page.goBack();
  await ask.getByRole('button', { name: 'Có' }).click();
  await expect(form.heading).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Hỏi đáp' })).toBeVisible();
  await expect(page).toHaveURL(/\/my-inquiry$/);
});

test('an order detail’s inquiry opens the form with the order on top, and sends it', async ({
  page,
}) => {
  const orderRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('orders-by-inquiry-type')) orderRequests.push(request.url());
  });
  await open(page, '/my-page/order-information/3002');
  await expect(page.getByRole('heading', { name: 'Chi Tiết Đơn Hàng' })).toBeVisible();
  await page.getByRole('button', { name: 'Hỗ trợ đơn hàng này' }).click();
  await page.getByRole('button', { name: 'Hỗ trợ vấn đề khác' }).click();
  const form = inquiryForm(page);
  await expect(form.heading).toBeVisible();
  await expect(
    page.getByRole('form', { name: 'Gửi câu hỏi' }).getByText('Mã đơn hàng: 100003002'),
  ).toBeVisible();
  await expect(form.orders).toHaveCount(0);
  await form.chooseType(/Sản phẩm/);
  await form.chooseSubType(/Chất lượng sản phẩm/);
  await form.content.fill('Sữa bị hỏng.');
  await form.submit.click();
  await expect(page.getByRole('dialog')).toContainText('Câu hỏi của bạn đã được gửi');
  expect(orderRequests).toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
