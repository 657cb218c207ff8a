import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '@/core/network/auth-status';
import { MemoryHistory } from '@/core/router/memory-history';
import { externalLinksSlot } from '@/core/platform/external-links';
import { diskDelegate } from '@/shared/i18n/disk-asset-reader';
import { Translator } from '@/shared/i18n/translator';
import { FakeExternalLinks } from '@/platform/external-links/fake-external-links';
import { appWorld, publishVersion, type AppWorldOptions } from '@/test/app-world';
import { mainWorld } from '@/test/main-world';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import type { AuthStatusSource } from '@/app/state/auth/auth-status-context';
import { CartCubit } from '@/app/state/cart/cart-cubit';
import { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { NotificationCubit } from '@/app/state/notifications/notification-cubit';
import { KestaTavoApp } from './kesta-tavo-app';

const known = { saved: { locale: 'vi_VN', store: 'cgy' } } as const;

/** A sign-in status that the test reports by hand; a new listener hears the current one. */
class ReportedStatus implements AuthStatusSource {
  readonly #listeners = new Set<(status: AuthStatus) => void>();
  constructor(private status: AuthStatus) {}
  subscribeStatus(listener: (status: AuthStatus) => void): () => void {
    this.#listeners.add(listener);
    listener(this.status);
    return () => this.#listeners.delete(listener);
  }
  report(status: AuthStatus): void {
    this.status = status;
    for (const listener of [...this.#listeners]) listener(status);
  }
}

let links: FakeExternalLinks;

beforeEach(() => {
  links = new FakeExternalLinks();
  externalLinksSlot.set(links);
});

afterEach(() => externalLinksSlot.clear());

function start(location: string, options: AppWorldOptions = known) {
  const world = appWorld(options);
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  render(
    <StrictMode>
      <KestaTavoApp registry={world.registry} navigator={navigator} delegate={diskDelegate} />
    </StrictMode>,
  );
  return { world, navigator };
}

describe('KestaTavoApp', () => {
  it('starts at the splash screen in Vietnamese and goes on to the main screen', async () => {
    const { navigator } = start('/');
    expect(screen.getByRole('main', { name: 'Tavo' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Kesta Tavo' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Trang chủ' })).toBeInTheDocument();
    expect(navigator.location).toBe('/');
    expect(document.documentElement.lang).toBe('vi');
    expect(Translator.dateLocaleOf('vi')).toBeDefined();
  });

  it('blocks the app behind a forced update, which cannot be put off', async () => {
    const user = userEvent.setup();
    const world = appWorld({ ...known, installedVersion: '0.1.0' });
    publishVersion(world, '0.3.0', '0.2.0');
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/'),
    });
    render(
      <KestaTavoApp registry={world.registry} navigator={navigator} delegate={diskDelegate} />,
    );
    const alert = await screen.findByRole('alertdialog', { name: 'Đã có phiên bản mới' });
    expect(within(alert).getByText(/Giao hàng theo khung giờ/)).toBeInTheDocument();
    expect(within(alert).queryByRole('button', { name: 'Để sau' })).not.toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Kesta Tavo', hidden: true }).closest('[inert]'),
    ).not.toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'Cập nhật ngay' }));
    expect(links.opened).toEqual(['https://www.tavo.example/app']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigator.location).toContain('/splash');
  });

  it('lets an optional update be put off, and the splash screen then goes on', async () => {
    const user = userEvent.setup();
    const world = appWorld({ ...known, installedVersion: '0.1.0' });
    publishVersion(world, '0.2.0', '0.0.1');
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/'),
    });
    render(
      <KestaTavoApp registry={world.registry} navigator={navigator} delegate={diskDelegate} />,
    );
    const alert = await screen.findByRole('alertdialog', { name: 'Đã có phiên bản mới' });
    await user.click(within(alert).getByRole('button', { name: 'Để sau' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    await waitFor(() => expect(navigator.location).toBe('/'));
    expect(world.appCubit.state.enableUpdate).toBe(false);
  });

  it('reads the texts and reloads the store names in a newly chosen language', async () => {
    const { world } = start('/');
    await screen.findByRole('region', { name: 'Trang chủ' });
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(await screen.findByRole('region', { name: 'Home' })).toBeInTheDocument();
    await waitFor(() => expect(world.appCubit.state.stores[0]?.name).toBe('Tavo Cau Giay'));
    expect(document.documentElement.lang).toBe('en');
  });

  it('clears the customer data on a signed-out report and loads inbox and cart on a sign-in', async () => {
    const world = await mainWorld(known);
    const cart = world.registry.get(CartCubit);
    const inbox = world.registry.get(NotificationCubit);
    const spies = {
      clearCart: vi.spyOn(cart, 'onClearCart'),
      clearProfile: vi.spyOn(world.registry.get(UserProfileCubit), 'onClearUserProfile'),
      clearInbox: vi.spyOn(inbox, 'onClearNotification'),
      loadInbox: vi.spyOn(inbox, 'onLoadNotifications').mockResolvedValue(),
      syncCart: vi.spyOn(cart, 'onSyncCart').mockResolvedValue(),
    };
    const status = new ReportedStatus(AuthStatus.unauthenticated);
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/nowhere/x'),
    });
    render(
      <StrictMode>
        <KestaTavoApp
          registry={world.registry}
          navigator={navigator}
          authStatus={status}
          delegate={diskDelegate}
        />
      </StrictMode>,
    );
    expect(spies.clearCart).toHaveBeenCalledTimes(1);
    expect(spies.clearProfile).toHaveBeenCalledTimes(1);
    expect(spies.clearInbox).toHaveBeenCalledTimes(1);
    expect(spies.syncCart).not.toHaveBeenCalled();

    act(() => status.report(AuthStatus.authenticated));
    expect(spies.loadInbox).toHaveBeenCalledWith({ pageIndex: 1 });
    expect(spies.syncCart).toHaveBeenCalledWith('vi_cgy');
    expect(spies.clearCart).toHaveBeenCalledTimes(1);
  });
});
