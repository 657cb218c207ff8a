/*
 * Takes the auth guard through the rendered app, from a guarded action to the sign-in screens and
 * back. The first test signs in by OTP and checks that the page stack returns to what it was
 * before the action runs; the second checks the hook that hands a view its guard.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '@/core/di/registry-context';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { renderAppPages } from '@/test/render-app';
import { authGuard, useAuthGuard, type AuthGuard } from './use-auth-guard';

describe('the auth guard over the sign-in screens', () => {
  it('after an OTP sign-in removes the OTP and sign-in pages, then runs the action once', async () => {
    const { navigator, world } = await renderAppPages('/home');
    // A second page under the sign-in shows that only the sign-in pages are removed, not
    // everything above home.
    void navigator.push('/pages/about-us');
    const guard = authGuard(navigator, world.registry);
    const action = vi.fn();
    let guarded: Promise<void> = Promise.resolve();
    // The promise is kept, not returned to act: it settles only after the sign-in that the steps
    // below perform, so waiting here would never end.
    act(() => {
      guarded = guard.onAuthGuardAction({ goHomeOnCancel: true, action });
    });
    const user = userEvent.setup();
    const otp = await screen.findByRole('group', { name: 'Đăng nhập bằng OTP' });
    expect(navigator.location).toBe('/sign-in');
    await user.type(within(otp).getByRole('textbox'), '0901234567');
    await user.click(within(otp).getByRole('button', { name: 'Gửi mã OTP' }));
    const page = await screen.findByRole('dialog', { name: 'Xác thực OTP' });
    // The last digit is enough: no button is pressed after it.
    await user.type(within(page).getByRole('textbox', { name: 'Mã OTP' }), '123456');

    await act(() => guarded);
    expect(navigator.pages.map((one) => one.state.location)).toEqual(['/home', '/pages/about-us']);
    expect(action).toHaveBeenCalledTimes(1);
    // The closed dialog may stay in the document a little longer than its page stays in the
    // navigator, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Xác thực OTP' })).toBeNull());
  });

  it('gives a view the guard of its navigator, the same one on every render', async () => {
    const { navigator, world } = await renderAppPages('/home');
    const seen: AuthGuard[] = [];
    function Host() {
      seen.push(useAuthGuard());
      return null;
    }
    const view = render(
      <RegistryProvider registry={world.registry}>
        <NavigatorProvider navigator={navigator}>
          <Host />
        </NavigatorProvider>
      </RegistryProvider>,
    );
    // The same tree again keeps Host mounted, so this is a second render and not a new mount.
    view.rerender(
      <RegistryProvider registry={world.registry}>
        <NavigatorProvider navigator={navigator}>
          <Host />
        </NavigatorProvider>
      </RegistryProvider>,
    );
    expect(seen[1]).toBe(seen[0]);
    const action = vi.fn();
    // The void makes the callback return nothing, so act does not wait for a sign-in that never
    // comes.
    act(() => void seen[0]?.onAuthGuardAction({ action }));
    expect(navigator.location).toBe('/sign-in');
  });
});
