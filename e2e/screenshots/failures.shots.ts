/*
 * Brings about three failures on purpose and photographs how the app reports them: a rejected
 * one-time code, a list request that breaks, and a form sent with wrong values. Each test first
 * lets the screen load normally and then causes the fault, so the picture shows the message within
 * a working page.
 */
import { expect, test } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const signedIn = {
  appLocaleKey: 'vi_VN',
  selectedStoreBranch: 'cgy',
  token_key: storedToken(demoTokens.an),
};

warmUp('/home', '/sign-up', '/my-page/wait-list', '/my-page/customer-center/create-inquiry');

test('a wrong one-time code: the message under the empty boxes, the first waiting', async ({
  page,
}) => {
  // Seeded without the token that signedIn carries, since signing up starts signed out.
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/sign-up');
  await page.getByRole('textbox').first().fill('ha.do@tavo.test');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  const otp = page.getByRole('dialog', { name: 'Xác thực OTP' });
  // Sends one keystroke per digit, as a person would, so the code boxes can react to every one;
  // fill would set the value in one go.
  await otp.getByRole('textbox', { name: 'Mã OTP' }).pressSequentially('000000');
  await expect(otp.getByText('Mã OTP không đúng hoặc đã hết hạn')).toBeVisible();
  await settle(page);
  await shot(page, 'failure-wrong-otp-vi');
});

test('a failed category change of the wait list: the failure under the bar, with its retry', async ({
  page,
}) => {
  await seedReturningCustomer(page, signedIn);
  await page.goto('/my-page/wait-list');
  await expect(page.getByRole('article').first()).toBeVisible();
  // Set after the first list has shown, so that load succeeds. The pattern asks for a category in
  // the query, so the next tap's request is the one cut off.
  await page.route('**/V1/waitlist/items?*category_id=*', (route) => route.abort());
  await page.getByRole('navigation', { name: 'Danh mục' }).getByRole('button').nth(1).click();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await settle(page);
  await shot(page, 'failure-wait-list-vi');
});

test('the inquiry form after a tap on send too early: each wrong field says so', async ({
  page,
}) => {
  await seedReturningCustomer(page, signedIn);
  await page.goto('/my-page/customer-center/create-inquiry');
  const phone = page.getByRole('textbox', { name: /0912345678/ });
  // Waits until the form has filled in the customer's number; a value typed earlier could be
  // overwritten by it.
  await expect(phone).not.toHaveValue('');
  await phone.fill('0901 234');
  await page.getByRole('textbox', { name: 'Nội dung' }).fill('   ');
  await page.getByRole('textbox', { name: /Email/ }).fill('an.nguyen@tavo');
  // Fires the event directly, without the checks a normal click makes first, such as waiting for
  // the button to be enabled.
  await page.getByRole('button', { name: 'Gửi' }).dispatchEvent('click');
  await expect(page.getByText('Số điện thoại không đúng định dạng')).toBeVisible();
  await page.getByText('Số điện thoại không đúng định dạng').scrollIntoViewIfNeeded();
  await settle(page);
  await shot(page, 'failure-field-messages-vi');
});
