/*
 * Walks the forgot-password page from the typed name to a sign-in with the new password, on the
 * real routes and the demo server. The shorter tests cover the ways the flow stops: an invalid
 * name, a refused code request and a code page closed early, where the page and its text must
 * stay. The last test follows the whole path and checks the navigation at each change of page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locationWithFrom } from '@/core/router/encode-from';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

/**
 * The page's code is loaded lazily, so its heading is awaited before a test touches the fields.
 */
async function openForgotPassword() {
  const view = await renderAppPages('/forgot-password');
  await screen.findByRole('heading', { name: 'Quên Mật Khẩu' });
  return { ...view, user: userEvent.setup() };
}

/**
 * These helpers query on each call, so they see the current page after a render.
 */
const username = () => screen.getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' });
const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });
const otpPage = () => screen.findByRole('dialog', { name: 'Xác thực OTP' });

describe('ForgotPasswordScreen', () => {
  it('enables continue only while the e-mail or phone is valid', async () => {
    const { user } = await openForgotPassword();
    expect(continueButton()).toBeInactive();
    // Typing appends: nine digits are too few, the "7" completes 0901234567, and the "x" makes it
    // invalid again.
    await user.type(username(), '090123456');
    expect(continueButton()).toBeInactive();
    await user.type(username(), '7');
    expect(continueButton()).not.toBeInactive();
    await user.type(username(), 'x');
    expect(continueButton()).toBeInactive();
  });

  it('shows one auth notice for a refused request and stays with the text', async () => {
    const { user, navigator } = await openForgotPassword();
    await user.type(username(), 'nobody@tavo.test');
    await user.click(continueButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(/Không có tài khoản nào dùng/);
    // One failure must not be told twice, for example by the page and by a shared listener.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.location).toBe('/forgot-password');
    expect(username()).toHaveValue('nobody@tavo.test');
  });

  it('keeps the customer and the text when the OTP page closes without a result', async () => {
    const { user, navigator } = await openForgotPassword();
    await user.type(username(), '0901234567');
    await user.click(continueButton());
    const page = await otpPage();
    // Closes the code page with no result, which must not lead on to the new password.
    await user.click(within(page).getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.location).toBe('/forgot-password');
    expect(username()).toHaveValue('0901234567');
  });

  it('goes from the code to a new password, to sign-in, and signs in with it at home', async () => {
    const { user, navigator, history } = await openForgotPassword();
    const sent = recordRequests();
    await user.type(username(), '0907654321');
    await user.click(continueButton());
    // The sixth digit submits the code; the test presses nothing after it.
    await user.type(within(await otpPage()).getByRole('textbox', { name: 'Mã OTP' }), '123456');

    expect(await screen.findByRole('heading', { name: 'Cập Nhật Mật Khẩu' })).toBeVisible();
    expect(navigator.location).toBe('/update-password');
    // The app's navigator and the history must agree on the location.
    expect(history.location).toBe('/update-password');
    await user.type(screen.getByLabelText(/^Mật Khẩu/), 'Tavo@2025');
    await user.type(screen.getByLabelText(/^Xác Nhận Mật Khẩu/), 'Tavo@2025');
    await user.click(screen.getByRole('button', { name: 'Hoàn tất' }));

    expect(await screen.findByText('Cập nhật mật khẩu thành công')).toBeVisible();
    // The sign-in page gets home as the place to go to afterwards, which the last expectation
    // relies on.
    await waitFor(() => expect(navigator.location).toBe(locationWithFrom('/sign-in', '/home')));
    // The forgot-password and new-password pages are gone from the stack, so going back cannot
    // reach a finished reset.
    expect(navigator.pages.map((page) => page.state.name)).toEqual(['root', 'signIn']);
    const [update] = sentTo(sent, '/update-password');
    expect(update?.authorization).toMatch(/^Bearer ey/);

    await user.click(await screen.findByRole('tab', { name: 'Đăng nhập tài khoản' }));
    // The field and button lookups are limited to the account tab's group, so they cannot match
    // the rest of the sign-in page.
    const account = screen.getByRole('group', { name: 'Đăng nhập tài khoản' });
    await user.type(within(account).getByRole('textbox'), '0907654321');
    // Signing in with the new password proves that the server stored it, not just that the page
    // reported success.
    await user.type(within(account).getByLabelText(/^Mật Khẩu/), 'Tavo@2025');
    await user.click(within(account).getByRole('button', { name: 'Đăng nhập' }));
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });
});
