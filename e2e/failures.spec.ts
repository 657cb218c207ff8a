/*
 * Puts the customer screens through failures: a sign-out in another tab, a lost connection, a
 * wrong one-time code, aborted or refused requests, bad form input and an unreadable picture. It
 * also checks the way back from a banner. Each test first seeds or opens a customer's session,
 * then breaks one thing and checks both the message and what the customer keeps. Where requests
 * are made to fail, the order matters: the page settles, the failure is set up, its message is
 * awaited, the expected console errors are taken, and any retry comes after the cause is lifted.
 */
import type { Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { choosePhoto, openAsDemoCustomer } from './support/demo-customer-page';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { requests } from './support/page-requests';
import { seedReturningCustomer, storedToken } from './support/returning-customer';
import { signInWithPassword } from './support/sign-in-page';

const noConnection = 'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.';
/**
 * The pattern stops before the cause, so it covers an offline fetch, an aborted one and a 500
 * answer alike.
 */
const refusedFetch = { atLeastOnce: /^Failed to load resource/ };

test('two tabs: a sign-out in one opens sign-in over the other’s form, which sends nothing and keeps its text', async ({
  page,
  context,
}) => {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto('/my-page/account-management/change-password');
  await page.getByLabel(/Mật Khẩu Hiện Tại/).fill('Tavo@2024');
  // The `^` matters: without it the pattern would also match the confirmation field's label, and a
  // locator that finds two fields fails.
  await page.getByLabel(/^Mật Khẩu Mới/).fill('NewPass12');
  await page.getByLabel(/Xác Nhận Mật Khẩu Mới/).fill('NewPass12');
  const writes: string[] = [];
  // Attached once the form is filled and before the other tab acts, so the list holds this tab's
  // non-GET requests from here on. The other tab's requests do not reach this listener.
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(request.url());
  });

  // A page of the same context shares cookies and local storage with the first tab. A new context
  // would be isolated, and the sign-out could not reach the form.
  const other = await context.newPage();
  await other.goto('/my-page/account-management');
  await other.getByRole('button', { name: 'Đăng xuất' }).click();
  await other.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(other).not.toHaveURL(/account-management/);

  await expect(page).toHaveURL(/\/sign-in/);
  // Read after the redirect and before the sign-in below can add requests of its own. Only
  // addresses with `/password` count; other writes are let through.
  expect(writes.filter((url) => url.includes('/password'))).toEqual([]);
  await signInWithPassword(page, 'Tavo@2024');
  // Back on the form as it was left.
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByLabel(/^Mật Khẩu Mới/)).toHaveValue('NewPass12');
});

/**
 * The e-mail page of my information, once more after a failed download's retry. A browser that
 * keeps the failed fetch of a module refuses it again at once: the retry then loads the
 * document anew, back on my information, where a tap opens the page.
 */
async function emailPageAfterRetry(page: Page) {
  // Both locators are looked up again at each use, so they still work after the retry has replaced
  // the document.
  const form = page.getByRole('dialog', { name: 'Email' }).getByRole('textbox', { name: /Email/ });
  const row = page.getByRole('button', { name: /^Email/ });
  // Covers both outcomes of the retry. If the dialog is still there, nothing is tapped; if the
  // document was loaded anew, the count is 0 and the row is tapped. The one-second limits make an
  // attempt caught in the middle of a reload give up soon, so that the next one counts the dialogs
  // afresh.
  await expect(async () => {
    if ((await page.getByRole('dialog').count()) === 0) await row.click({ timeout: 1_000 });
    await expect(form).toBeVisible({ timeout: 1_000 });
  }).toPass();
  return form;
}

test.describe('without the offline copy', () => {
  // The worker keeps every page's code on the first visit: with it, the page would open.
  test.use({ serviceWorkers: 'block' });

  test('offline, a page opened from a tap says there is no connection; its retry opens it back online', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Watching starts before the page opens, so the quiet period below also takes in the requests
    // of the first load.
    const sent = requests(page);
    await openAsDemoCustomer(page, '/my-page/my-information');
    await expect(page.getByText('14/05/1990')).toBeVisible();
    // What the page fetches when idle (the page under it, its pictures) is here first.
    await expect.poll(() => sent.quietFor(2_500), { timeout: 15_000 }).toBe(true);
    await context.setOffline(true);
    await page.getByRole('button', { name: /^Email/ }).click();
    const failed = page.getByRole('dialog', { name: 'Email' }).getByRole('alert');
    await expect(failed).toContainText(noConnection);
    await takeExpectedConsoleErrors(consoleErrors, [refusedFetch]);

    // The connection must be back before the retry is tapped, or the retry would fail the same
    // way.
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await expect(await emailPageAfterRetry(page)).toBeEditable();
  });
});

/**
 * Resolves to the dialog once its line on how long the code is valid shows, so callers start
 * typing into a dialog that is ready.
 */
async function waitForOtp(page: Page) {
  const otp = page.getByRole('dialog', { name: 'Xác thực OTP' });
  await expect(otp.getByText(/Mã OTP có hiệu lực trong/)).toBeVisible();
  return otp;
}

test('a wrong one-time code says so and waits for a new one in the first box', async ({ page }) => {
  // No token is seeded: the language and store are known, but the customer is signed out.
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/sign-up');
  await page.getByRole('textbox', { name: /Email Hoặc Số Điện Thoại/ }).fill('ha.do@tavo.test');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  const otp = await waitForOtp(page);
  const field = otp.getByRole('textbox', { name: 'Mã OTP' });
  // Types key by key, as a customer would. No button is tapped afterwards: the sixth digit alone
  // sends the code to be checked.
  await field.pressSequentially('000000');
  await expect(otp.getByText('Mã OTP không đúng hoặc đã hết hạn')).toBeVisible();
  await expect(field).toHaveValue('');
  // Checked before typing again, because `pressSequentially` focuses the field itself and would
  // hide a lost focus.
  await expect(field).toBeFocused();
  await field.pressSequentially('123456');
  await expect(otp).toHaveCount(0);
});

test('the wait list shows a failed category change with a retry, not an empty list', async ({
  page,
  consoleErrors,
}) => {
  await openAsDemoCustomer(page, '/my-page/wait-list');
  const bar = page.getByRole('navigation', { name: 'Danh mục' });
  await expect(page.getByRole('article').first()).toBeVisible();
  // Set up after the first list has arrived, and limited to item requests that carry a category,
  // so the page itself opens normally and the tap below is what fails.
  await page.route('**/V1/waitlist/items?*category_id=*', (route) => route.abort());
  await bar.getByRole('button').nth(1).click();
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  // A count of zero passes at once when the text is absent, so it is checked after the retry
  // button has shown that the request's outcome is on screen.
  await expect(page.getByText('Chưa có sản phẩm nào')).toHaveCount(0);
  await takeExpectedConsoleErrors(consoleErrors, [refusedFetch]);
  // The pattern must equal the one given to `route`; otherwise the abort stays in place and the
  // retry fails too.
  await page.unroute('**/V1/waitlist/items?*category_id=*');
  await retry.click();
  await expect(page.getByRole('article').first()).toBeVisible();
});

test('the inquiry form says what is wrong with each field when send is tapped too early', async ({
  page,
}) => {
  await openAsDemoCustomer(page, '/my-page/customer-center/create-inquiry');
  const phone = page.getByRole('textbox', { name: /0912345678/ });
  // Waits for the page to fill in the customer's own number, which could otherwise arrive late and
  // overwrite the text typed next.
  await expect(phone).not.toHaveValue('');
  // Two different faults: a number of seven digits is refused for its format, while a content of
  // three spaces counts as empty.
  await phone.fill('0901 234');
  await page.getByRole('textbox', { name: 'Nội dung' }).fill('   ');
  const send = page.getByRole('button', { name: 'Gửi' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Marked unavailable, it still takes the customer's tap (the test tool's click would wait).
  await send.dispatchEvent('click');
  await expect(page.getByText('Số điện thoại không đúng định dạng')).toBeVisible();
  await expect(page.getByText('Vui lòng không để trống trường này').first()).toBeVisible();
  // A pasted e-mail loses the spaces around it.
  const email = page.getByRole('textbox', { name: /Email/ });
  // `insertText` goes to the focused element as one input without key presses, much like a paste,
  // so the field is emptied and focused first. Two leading spaces and one trailing space go in,
  // and the bare address must remain.
  await email.fill('');
  await email.focus();
  await page.keyboard.insertText('  binh.tran@tavo.test ');
  await expect(email).toHaveValue('binh.tran@tavo.test');
});

test('a picture the browser cannot read is refused by its name', async ({ page }) => {
  await openAsDemoCustomer(page, '/my-page/customer-center/create-inquiry');
  await expect(page.getByRole('textbox', { name: /0912345678/ })).not.toHaveValue('');
  // Name and type both claim a PNG, but the content is 13 bytes of plain text, so the refusal has
  // to come from trying to read the picture.
  await choosePhoto(page, {
    name: 'anh-hong.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByRole('alert')).toHaveText(
    'Không thể thêm “anh-hong.png”: không đọc được ảnh này. Hãy chọn ảnh JPEG, PNG hoặc WebP.',
  );
});

test('a re-order from the order history that fails says why and stays', async ({
  page,
  consoleErrors,
}) => {
  await openAsDemoCustomer(page, '/my-page/order-history');
  const again = page.getByRole('button', { name: 'Mua lại' }).first();
  await expect(again).toBeVisible();
  // Each re-order request gets this answer without reaching a server. The body says "down", yet
  // the page is expected to show its own wording for server trouble.
  await page.route('**/V1/mine/order/reorder/*', (route) =>
    route.fulfill({ status: 500, json: { message: 'down' } }),
  );
  await again.click();
  await expect(page.getByRole('status')).toContainText('Máy chủ đang gặp sự cố');
  await expect(page).toHaveURL(/\/order-history/);
  await takeExpectedConsoleErrors(consoleErrors, [refusedFetch]);
});

test('back from a banner’s target lands on home where the banner was, also after a reload', async ({
  page,
}) => {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/home');
  // `exact` is needed because role names match by substring by default, so a longer region name
  // containing "Trang chủ" would match too.
  const carousel = page
    .getByRole('region', { name: 'Trang chủ', exact: true })
    .getByRole('region', { name: 'Banner chính' });
  await carousel.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/category\/[^/]+$/);
  // The reload drops whatever the page held in memory, so the way back to home must rest on
  // something that outlives the document.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Quay lại' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(carousel).toBeVisible();
});
