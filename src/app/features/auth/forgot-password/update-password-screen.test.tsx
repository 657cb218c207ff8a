/*
 * Drives the new-password page inside the rendered app, from the button's enabling rule to the
 * request that is sent. The token reaches the page in two ways, in the navigation's `extra`
 * through `openUpdatePassword` or in the address, and one case gives none at all. Where traffic
 * matters, `recordRequests` starts before the action under test and `sentTo` then picks out the
 * calls to one path.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { customerByUsername, issueDemoToken } from '@demo/areas/customers/auth';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';
import type { UpdatePasswordExtra } from './update-password-extra';

/**
 * A function, so each test that needs a token issues its own. If the demo data lacks this
 * customer, the token is issued for id 0.
 */
const resetToken = () => issueDemoToken(customerByUsername('0907654321')?.id ?? 0);

/** The new-password page pushed above home, the token in memory as the app hands it over. */
async function openUpdatePassword(token?: string) {
  const view = await renderAppPages('/home');
  const extra: UpdatePasswordExtra | undefined = token === undefined ? undefined : { token };
  // The push is not awaited; the heading tells that the page is ready for typing.
  void view.navigator.push('/update-password', { extra });
  await screen.findByRole('heading', { name: 'Cập Nhật Mật Khẩu' });
  return { ...view, user: userEvent.setup() };
}

/**
 * The `^` matters: the confirmation's label ends in the same words, and without the anchor the
 * query could match both fields.
 */
const password = () => screen.getByLabelText(/^Mật Khẩu/);
const confirmation = () => screen.getByLabelText(/^Xác Nhận Mật Khẩu/);
const complete = () => screen.getByRole('button', { name: 'Hoàn tất' });

describe('UpdatePasswordScreen', () => {
  // The rows between the mismatch and the last one repeat one text in both fields, so only the
  // format can refuse them. "Tavo@25" has seven characters, one too few; "Tavo 2025" is long
  // enough and has both cases and digits, but contains a space. The last row, "Tavo2025", has
  // exactly eight characters and shows that no symbol is required.
  it.each([
    ['both empty', '', '', false],
    ['the confirmation empty', 'Tavo@2025', '', false],
    ['different texts', 'Tavo@2025', 'Tavo@2026', false],
    ['no digit', 'Tavo@Tavo', 'Tavo@Tavo', false],
    ['no lower-case letter', 'TAVO@2025', 'TAVO@2025', false],
    ['no upper-case letter', 'tavo@2025', 'tavo@2025', false],
    ['seven characters', 'Tavo@25', 'Tavo@25', false],
    ['a space', 'Tavo 2025', 'Tavo 2025', false],
    ['two equal passwords of the form', 'Tavo2025', 'Tavo2025', true],
  ])('with %s, complete is enabled: %s', async (_case, first, second, enabled) => {
    const { user } = await openUpdatePassword('t');
    // An empty text means the field is never touched, which keeps it in its initial state.
    if (first) await user.type(password(), first);
    if (second) await user.type(confirmation(), second);
    if (enabled) expect(complete()).not.toBeInactive();
    else expect(complete()).toBeInactive();
  });

  it('marks each password rule as the text meets it', async () => {
    const { user } = await openUpdatePassword('t');
    const rules = () =>
      screen
        .getAllByRole('listitem')
        .map((item) => [item.textContent?.replace(/(Đã đạt|Chưa đạt)$/, ''), item.dataset.met]);
    // Five lower-case letters and digits: the lower-case and digit rules are met, while length (5
    // of 8) and upper case are not.
    await user.type(password(), 'tavo2');
    expect(rules()).toEqual([
      ['Ít nhất 8 ký tự', 'false'],
      ['Ít nhất 1 chữ thường', 'true'],
      ['Ít nhất 1 chữ hoa', 'false'],
      ['Ít nhất 1 chữ số', 'true'],
    ]);
  });

  it('sends exactly "Bearer <token>" and only the new password', async () => {
    const token = resetToken();
    const { user, navigator } = await openUpdatePassword(token);
    const sent = recordRequests();
    await user.type(password(), 'Tavo@2025');
    await user.type(confirmation(), 'Tavo@2025');
    await user.click(complete());
    // Arriving at sign-in shows that the update was answered, so the recorded request can be read
    // from here on.
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in\?from=/));
    const [update] = sentTo(sent, '/update-password');
    expect(update?.authorization).toBe(`Bearer ${token}`);
    // Comparing the whole body also proves that the confirmation is not sent along.
    expect(JSON.parse((await update?.body) ?? '')).toEqual({ newPassword: 'Tavo@2025' });
  });

  it('shows the auth notice for a refused token and keeps the form', async () => {
    const { user, navigator } = await openUpdatePassword('expired');
    await user.type(password(), 'Tavo@2025');
    await user.type(confirmation(), 'Tavo@2025');
    await user.click(complete());
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(navigator.location).toBe('/update-password');
    expect(password()).toHaveValue('Tavo@2025');
  });

  it('sends nothing without a token (a reload lost it) and goes to sign-in', async () => {
    // Recording starts before rendering, because the page reacts to the missing token right after
    // its first frame, without any user action.
    const sent = recordRequests();
    const { navigator } = await renderAppPages('/update-password');
    expect(await screen.findByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toBeVisible();
    await waitFor(() => expect(navigator.location).toBe('/sign-in'));
    expect(sentTo(sent, '/update-password')).toEqual([]);
  });

  it('reads a token a link brings, and moves it out of the address', async () => {
    const token = resetToken();
    const { navigator, history } = await renderAppPages(`/update-password?token=${token}`);
    await screen.findByRole('heading', { name: 'Cập Nhật Mật Khẩu' });
    // The address changes only after the first frame, when the page replaces itself, so this has
    // to be waited for.
    await waitFor(() => expect(history.location).toBe('/update-password'));
    expect(navigator.currentPage.state.extra).toEqual({ token });
    const user = userEvent.setup();
    const sent = recordRequests();
    await user.type(await screen.findByLabelText(/^Mật Khẩu/), 'Tavo@2025');
    await user.type(confirmation(), 'Tavo@2025');
    await user.click(complete());
    // The token that was moved into `extra` must still be the one sent, and in a single request.
    await waitFor(() => expect(sentTo(sent, '/update-password')).toHaveLength(1));
    expect(sentTo(sent, '/update-password')[0]?.authorization).toBe(`Bearer ${token}`);
  });
});
