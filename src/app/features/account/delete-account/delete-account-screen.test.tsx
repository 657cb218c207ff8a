/*
 * Drives the deletion page as a customer would, in the rendered app, signed in at the page's own
 * location. One case checks the agreement gate, the other the path from a cancelled dialog to the
 * sent request, the sign-out and the landing page. Elements are found by their Vietnamese texts,
 * so rewording those breaks the queries.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

async function openDeletion() {
  const user = userEvent.setup();
  const view = await renderAppPages('/my-page/account-management/delete-account', {
    signedIn: true,
  });
  await screen.findByRole('heading', { name: 'Xóa Tài Khoản' });
  return { ...view, user };
}

describe('DeleteAccountScreen', () => {
  it('keeps confirm disabled until agreed; the policy words open the policy without ticking', async () => {
    const { user } = await openDeletion();
    const confirm = screen.getByRole('button', { name: 'Xác nhận' });
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Chính sách quản lý tài khoản' }));
    expect(
      await screen.findByRole('dialog', { name: 'Chính sách quản lý tài khoản' }),
    ).toBeInTheDocument();
    // The hidden option lets the query match the box even while the open dialog keeps the page
    // behind it out of the accessibility tree.
    expect(screen.getByRole('checkbox', { hidden: true })).not.toBeChecked();
  });

  it('deletes only once confirmed, then signs out and lands on my page', async () => {
    const { user, navigator, world } = await openDeletion();
    // Recording starts once the page is open, so the requests that loaded it are not among those
    // checked.
    const sent = recordRequests();
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Xác nhận' }));
    const dialog = await screen.findByRole('dialog', { name: 'Xóa tài khoản' });
    await user.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    expect(sentTo(sent, '/delete-account')).toEqual([]);

    // The box is still ticked after the cancel, so confirm can be pressed again without agreeing
    // anew.
    await user.click(screen.getByRole('button', { name: 'Xác nhận' }));
    const again = await screen.findByRole('dialog', { name: 'Xóa tài khoản' });
    await user.click(within(again).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(navigator.location).toBe('/my-page'));
    expect(sentTo(sent, '/delete-account')).toHaveLength(1);
    expect(await screen.findByText('Tài khoản của bạn đã được xóa')).toBeInTheDocument();
    // The screen does not await the sign-out, so it may finish after the navigation and has to be
    // waited for.
    await waitFor(() =>
      expect(world.registry.get(AuthCubitToken).state.isUserAuthenticated).toBe(false),
    );
  });
});
