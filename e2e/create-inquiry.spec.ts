/*
 * Sends inquiries from two starting points, the inquiry list and an order's detail page, and tries
 * to leave a filled form with the browser's back. The tests work through the page object of
 * inquiryForm, whose order choices are the link between the form and the sheet with all orders.
 * The text and order number entered on the way are looked for again in the finished list, so the
 * first test covers the whole path from form to server and back.
 */
import { openAsDemoCustomer as open } from './support/demo-customer-page';
import { expect, test } from './support/fixtures';
import { inquiryForm, myInquiries } from './support/inquiry-form';
import { askOrderSupport } from './support/order-detail';
import { seriousViolations } from './support/serious-violations';

test('an inquiry with a photo and an order picked from all of them shows first in my inquiries', async ({
  page,
}) => {
  await open(page, '/my-page/customer-center/my-inquiry');
  await page.getByRole('button', { name: 'Gửi câu hỏi' }).click();
  const form = inquiryForm(page);
  await expect(form.heading).toBeVisible();
  await expect(form.email).toHaveValue('an.nguyen@tavo.test');
  await form.chooseType(/Đơn hàng/);
  await form.chooseSubType(/Hoá đơn VAT/);
  await expect(form.orders.getByRole('radio')).toHaveCount(2);
  await page.getByRole('button', { name: 'Xem tất cả' }).click();
  const sheet = page.getByRole('dialog', { name: /Tất cả đơn hàng/ });
  await expect(sheet.getByRole('radio')).toHaveCount(10);
  // Near its end the list asks for the next page, until there is none.
  await expect(async () => {
    // Each try scrolls to the last row loaded so far, so the sheet grows from its first ten rows
    // step by step until more than 20 are there.
    await sheet.getByRole('radio').last().scrollIntoViewIfNeeded();
    expect(await sheet.getByRole('radio').count()).toBeGreaterThan(20);
  }).toPass();
  await expect(sheet.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
  // Index 14 is the fifteenth row, beyond the ten loaded at first, so the picked order comes from
  // a later page.
  const picked = sheet.getByRole('radio').nth(14);
  const number = /Mã đơn hàng: \d+/.exec((await picked.textContent()) ?? '')?.[0] ?? '';
  // Any text contains the empty string, so a number that was not found has to fail here; the
  // checks further down would pass with it.
  expect(number).not.toBe('');
  await picked.click();
  await expect(sheet).toBeHidden();
  // The two orders offered at first have given way to the picked one, already checked.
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
  const first = myInquiries(page).getByRole('listitem').first();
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
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('Nội dung bạn đã nhập sẽ không được lưu');
  await ask.getByRole('button', { name: 'Không' }).click();
  await expect(ask).toBeHidden();
  await expect(form.content).toHaveValue('Một câu hỏi chưa gửi');
  // The refused back must leave the address on the form as well, not only the form on the screen.
  await expect(page).toHaveURL(/\/create-inquiry$/);

  // The second back has to ask again: answering no the first time must not use up the question.
  await page.goBack();
  await ask.getByRole('button', { name: 'Có' }).click();
  await expect(form.heading).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Hỏi đáp' })).toBeVisible();
  await expect(page).toHaveURL(/\/my-inquiry$/);
});

test('an order detail’s inquiry opens the form with the order on top, and sends it', async ({
  page,
}) => {
  // Listening starts before the first page opens, so a request for the order choices at any point
  // of the flow is recorded. The list must still be empty after sending, since the order was
  // already given by the page the customer came from.
  const orderRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('orders-by-inquiry-type')) orderRequests.push(request.url());
  });
  await open(page, '/my-page/order-information/3002');
  await askOrderSupport(page, 'Hỗ trợ vấn đề khác');
  const form = inquiryForm(page);
  await expect(form.heading).toBeVisible();
  await expect(
    page.getByRole('form', { name: 'Gửi câu hỏi' }).getByText('Mã đơn hàng: 100003002'),
  ).toBeVisible();
  // No order choices are drawn: the order stands in the form as text.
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
