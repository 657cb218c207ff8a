/*
 * Opens the account menu in the full app as a signed-in customer, then checks where each row leads
 * and how logging out behaves. Results are read from the navigator's location and the sign-in
 * state, not from the target pages' content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { renderAppPages } from '@/test/render-app';

async function openMenu() {
  const user = userEvent.setup();
  const view = await renderAppPages('/my-page/account-management', { signedIn: true });
  await screen.findByRole('heading', { name: 'Quản Lý Tài Khoản' });
  return { ...view, user };
}

describe('AccountManagementScreen', () => {
  // Each pair is a row's title and the complete location its route must produce; the last segments
  // have to match the route table letter for letter.
  it.each([
    ['Thông tin của tôi', '/my-page/my-information'],
    ['Đổi mật khẩu', '/my-page/account-management/change-password'],
    ['Liên kết mạng xã hội', '/my-page/account-management/social-network-intergration'],
    ['Thay đổi ngôn ngữ', '/my-page/change-language'],
    ['Tôi muốn xóa tài khoản', '/my-page/account-management/delete-account'],
  ])('opens "%s" from its row', async (title, location) => {
    const { user, navigator } = await openMenu();
    await user.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(navigator.location).toBe(location));
  });

  it('logs out only once confirmed, and leaves the menu', async () => {
    const { user, navigator, world } = await openMenu();
    const auth = world.registry.get(AuthCubitToken);
    await user.click(screen.getByRole('button', { name: 'Đăng xuất' }));
    const dialog = await screen.findByRole('dialog', { name: 'Đăng xuất' });
    expect(within(dialog).getByText('Bạn có chắc muốn đăng xuất?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    // The first dialog must be gone before the button is pressed again, or the next lookup could
    // find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(auth.state.isUserAuthenticated).toBe(true);
    expect(navigator.location).toBe('/my-page/account-management');

    await user.click(screen.getByRole('button', { name: 'Đăng xuất' }));
    const again = await screen.findByRole('dialog', { name: 'Đăng xuất' });
    await user.click(within(again).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(auth.state.isUserAuthenticated).toBe(false));
    // Leaving the menu pops one page, so the location falls back from /my-page/account-management
    // to /my-page.
    await waitFor(() => expect(navigator.location).toBe('/my-page'));
  });
});
