/*
 * Drives the change-password screen through the app with a signed-in customer and covers three
 * outcomes: the password is changed, the service keeps the old one, or it refuses the current one.
 * Each test fills in the form through one helper, presses the button, then checks the location,
 * the messages and, where it matters, the request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

const location = '/my-page/account-management/change-password';

async function openAndFill(current: string, password: string) {
  const user = userEvent.setup();
  const view = await renderAppPages(location, { signedIn: true });
  await screen.findByRole('heading', { name: 'Đổi Mật Khẩu' });
  await user.type(screen.getByLabelText(/Mật Khẩu Hiện Tại/), current);
  // Anchored at the start because the confirmation's label also ends in "Mật Khẩu Mới"; without
  // the `^` two fields could match.
  await user.type(screen.getByLabelText(/^Mật Khẩu Mới/), password);
  await user.type(screen.getByLabelText(/Xác Nhận Mật Khẩu Mới/), password);
  // Recording starts after the form is filled in, so requests made while the page opened are not
  // in `sent`.
  return { ...view, user, sent: recordRequests() };
}

/**
 * A function, so each call finds the button as it is now rendered.
 */
const update = () => screen.getByRole('button', { name: 'Cập nhật mật khẩu' });

describe('ChangePasswordScreen', () => {
  it('sends the trimmed passwords, then tells the success and closes', async () => {
    // The spaces around the current password must be gone from the request body below.
    const { user, sent, navigator } = await openAndFill(' Tavo@2024 ', 'NewPass12');
    await user.click(update());
    await waitFor(() => expect(navigator.location).toBe('/my-page/account-management'));
    const [request] = sentTo(sent, '/change-password-mypage');
    expect(JSON.parse((await request?.body) ?? '{}')).toEqual({
      currentPassword: 'Tavo@2024',
      newPassword: 'NewPass12',
    });
    expect(await screen.findByText('Đổi mật khẩu thành công')).toBeInTheDocument();
  });

  it('leaves the screen as it was when the service keeps the password', async () => {
    const { user, sent, navigator } = await openAndFill('Tavo@2024', 'Tavo@2024');
    await user.click(update());
    await waitFor(() => expect(sentTo(sent, '/change-password-mypage')).toHaveLength(1));
    // The request alone does not prove that its answer was handled. Once the button is active
    // again, the missing success message and the unchanged location mean something.
    await waitFor(() => expect(update()).not.toBeInactive());
    expect(navigator.location).toBe(location);
    expect(screen.queryByText('Đổi mật khẩu thành công')).toBeNull();
  });

  it('tells a refused current password and keeps the customer signed in', async () => {
    const { user, world, navigator } = await openAndFill('Wrong1234', 'NewPass12');
    await user.click(update());
    expect(await screen.findByText('Mật khẩu không đúng với tài khoản này.')).toBeInTheDocument();
    // A refused current password must not be treated like an expired session, which would sign the
    // customer out.
    expect(world.registry.get(AuthCubitToken).state.isUserAuthenticated).toBe(true);
    expect(navigator.location).toBe(location);
  });
});
