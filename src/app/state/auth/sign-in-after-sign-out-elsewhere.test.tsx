/*
 * Renders the app on the change-password page for a signed-in customer and takes the token out of
 * the storage, as another tab's sign-out would. The first block also tells this tab, which must
 * then open sign-in by itself; the second keeps quiet, so that the tab finds out when it tries to
 * save. Both check that no write is sent and that the typed text outlasts the sign-in page opened
 * above it. `openChangePassword` prepares the page and types the current password for all the
 * tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { StorageKeys } from '@/core/storage/local-storage';
import type { TabSignal } from '@/core/storage/tab-signal';
import { recordRequests } from '@/test/auth-world';
import { renderApp } from '@/test/render-app';

/** What this tab hears of the others: the test says when another tab changed the storage. */
class OtherTabs implements TabSignal {
  readonly #listeners = new Set<() => void>();
  /**
   * What this tab would tell the others goes nowhere; the tests need the other direction, played
   * by `changed`.
   */
  announce(): void {}
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  changed(): void {
    for (const listener of this.#listeners) listener();
  }
}

async function openChangePassword() {
  const otherTabs = new OtherTabs();
  const view = await renderApp('/my-page/account-management/change-password', {
    saved: { locale: 'vi_VN', store: 'cgy' },
    signedIn: true,
    otherTabs,
  });
  const current = await screen.findByLabelText(/^Mật Khẩu Hiện Tại/, { selector: 'input' });
  const user = userEvent.setup();
  await user.type(current, 'Tavo@2024');
  /** Another tab signs out: the stored token goes, and the storage tells this tab. */
  const signOutElsewhere = () =>
    act(async () => {
      // The token goes before the signal, so that the storage is already without it when this tab
      // hears of the change.
      await view.world.backend.delete(StorageKeys.token);
      otherTabs.changed();
    });
  return { ...view, user, current, signOutElsewhere };
}

describe('a sign-out in another tab', () => {
  it('signs this tab out and opens sign-in over the form, which keeps its text and sends nothing', async () => {
    const { navigator, user, current, signOutElsewhere } = await openChangePassword();
    // Recording starts after the page has loaded, which keeps the signed-in requests of the start
    // out of the check.
    const sent = recordRequests();
    await signOutElsewhere();
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
    // Nothing as this customer: no write and no token (the home page beneath may read its
    // guest content whenever its deferred start comes, on a busy machine after the sign-out).
    expect(sent.filter((one) => one.method !== 'GET' || one.authorization !== null)).toEqual([]);
    // The form is still under the sign-in page, as it was left.
    expect(current).toHaveValue('Tavo@2024');

    await user.click(await screen.findByRole('tab', { name: 'Đăng nhập tài khoản' }));
    const account = screen.getByRole('group', { name: 'Đăng nhập tài khoản' });
    await user.type(
      within(account).getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }),
      '0901234567',
    );
    // The form beneath has labels that begin the same way, such as "Mật Khẩu Hiện Tại", so the
    // search is kept within the account group.
    await user.type(within(account).getByLabelText(/^Mật Khẩu/), 'Tavo@2024');
    await user.click(within(account).getByRole('button', { name: 'Đăng nhập' }));
    await waitFor(() =>
      expect(navigator.location).toBe('/my-page/account-management/change-password'),
    );
    expect(current).toHaveValue('Tavo@2024');
  });

  it('goes home when the sign-in page closes without a sign-in', async () => {
    const { navigator, user, signOutElsewhere } = await openChangePassword();
    await signOutElsewhere();
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
    await screen.findByRole('heading', { name: 'Đăng Nhập' });
    // Pages lower in the stack stay mounted and may have a back button of the same name; the last
    // one in document order belongs to the sign-in page on top.
    await user.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1) as HTMLElement);
    // The guard is asked with `goHomeOnCancel`, so closing does not lead back to a form that needs
    // a signed-in customer.
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });
});

describe('a write after another tab signed out unheard', () => {
  it('is not sent: the tab settles as signed out and opens sign-in over the form', async () => {
    const { navigator, user, world } = await openChangePassword();
    for (const [label, text] of [
      [/^Mật Khẩu Mới/, 'Tavo@2025'],
      [/^Xác Nhận Mật Khẩu Mới/, 'Tavo@2025'],
    ] as const) {
      // The anchor matters: without it, the pattern for the new password would also match the
      // label of its confirmation, which ends in the same words.
      await user.type(screen.getByLabelText(label, { selector: 'input' }), text);
    }
    // Gone from the storage, and this tab not told.
    await world.backend.delete(StorageKeys.token);
    // From here the tab still believes it is signed in, so pressing the button really starts the
    // save; the missing token has to stop it before a request leaves.
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Cập nhật mật khẩu' }));
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
    // No signal was given, so it is the attempted save that brought the state to signed out.
    expect(world.registry.get(AuthCubitToken).state.isUserAuthenticated).toBe(false);
    expect(screen.getByLabelText(/^Mật Khẩu Mới/, { selector: 'input' })).toHaveValue('Tavo@2025');
  });
});
