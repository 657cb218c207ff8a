/*
 * Renders the whole root view over a test world and follows it from the splash screen through
 * updates, language changes and sign-in. Each test builds the world, creates a navigator on an
 * in-memory history from the same registry, and then renders; what happens next is observed
 * through the screen, the navigator's location and the state holders. Anything start-up should
 * meet, such as a published version or a spy, has to be in place before the render. Language files
 * come from disk, and external links go to a fake that records them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import {
  CartCubitToken,
  NotificationCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import { externalLinksSlot } from '@/core/platform/external-links';
import { MemoryHistory } from '@/core/router/memory-history';
import { JwtToken } from '@/data/entities/jwt-token';
import { FakeExternalLinks } from '@/platform/external-links/fake-external-links';
import { AppLocalizationDelegate } from '@/shared/i18n/app-localization-delegate';
import { diskAssetReader, diskDelegate } from '@/shared/i18n/disk-asset-reader';
import { Translator } from '@/shared/i18n/translator';
import { testApp, publishVersion, type TestAppOptions } from '@/test/test-app';
import { preloadFirstTexts } from './first-texts';
import { KestaTavoApp } from './kesta-tavo-app';

/**
 * A saved language and store. Together they give the store code `vi_cgy` that the sign-in test
 * expects.
 */
const known = { saved: { locale: 'vi_VN', store: 'cgy' } } as const;

let links: FakeExternalLinks;

// The slot is shared module state, so a new fake per test keeps `opened` free of links from
// earlier tests.
beforeEach(() => {
  links = new FakeExternalLinks();
  externalLinksSlot.set(links);
});

afterEach(() => externalLinksSlot.clear());

/**
 * Suits tests that need nothing between building the world and rendering. Those that publish a
 * version, set spies or bring their own delegate repeat the steps by hand.
 */
async function start(location: string, options: TestAppOptions = known) {
  const world = await testApp(options);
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
    const { navigator } = await start('/');
    // The landmark and its label sit outside the texts provider, so they can be read straight
    // after the render; the heading below has to be awaited.
    expect(screen.getByRole('main', { name: 'Tavo' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Kesta Tavo' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Trang chủ' })).toBeInTheDocument();
    expect(navigator.location).toBe('/');
    expect(document.documentElement.lang).toBe('vi');
    // Date names are requested after the first frame and once the network is idle, so they may
    // arrive later than the main screen.
    await waitFor(() => expect(Translator.dateLocaleOf('vi')).toBeDefined());
  });

  it('shows the texts read ahead while start-up ran, without reading them again', async () => {
    const read: string[] = [];
    // A delegate of its own, with a recording reader, keeps files read through the shared
    // `diskDelegate` out of the count.
    const delegate = new AppLocalizationDelegate(Translator.languageFiles, (path) => {
      read.push(path);
      return diskAssetReader(path);
    });
    preloadFirstTexts(delegate);
    // No language is chosen yet, so the first supported locale is used, which is Vietnamese. The
    // path is recorded before `preloadFirstTexts` returns, so nothing is awaited here.
    expect(read).toEqual(['locales/vi.json']);
    const world = await testApp(known);
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/splash'),
    });
    // The same delegate must be handed to the view, as it is the one that has read the file. The
    // saved `vi_VN` needs that same file, so the list stays at one entry.
    render(<KestaTavoApp registry={world.registry} navigator={navigator} delegate={delegate} />);
    expect(await screen.findByRole('heading', { name: 'Kesta Tavo' })).toBeInTheDocument();
    expect(read).toEqual(['locales/vi.json']);
  });

  it('blocks the app behind a forced update, which cannot be put off', async () => {
    const user = userEvent.setup();
    const world = await testApp({ ...known, installedVersion: '0.1.0' });
    // Installed 0.1.0 is below both 0.3.0 and 0.2.0, which makes the update forced. The next test
    // publishes 0.2.0 with 0.0.1: the installed version is behind the first but past the second,
    // so the update can be put off.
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
    // The page stays mounted behind the alert. `hidden: true` lets the query find the heading even
    // when it is left out of the accessibility tree, and `closest` then confirms that an ancestor
    // is inert.
    expect(
      screen.getByRole('heading', { name: 'Kesta Tavo', hidden: true }).closest('[inert]'),
    ).not.toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'Cập nhật ngay' }));
    expect(links.opened).toEqual(['https://www.tavo.example/app']);
    // A plain wait, because `waitFor` would succeed at once: the location is already the splash
    // screen. The pause gives a wrong move to the main screen time to happen, even after the
    // update button was used.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigator.location).toContain('/splash');
  });

  it('lets an optional update be put off, and the splash screen then goes on', async () => {
    const user = userEvent.setup();
    const world = await testApp({ ...known, installedVersion: '0.1.0' });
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
    // Putting the update off goes through the app state rather than just hiding the alert, so the
    // flag has to change as well.
    expect(world.appCubit.state.enableUpdate).toBe(false);
  });

  it('reads the texts and reloads the store names in a newly chosen language', async () => {
    const { world } = await start('/');
    await screen.findByRole('region', { name: 'Trang chủ' });
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    // The texts are what is checked here, not what may be shown over the page.
    expect(await screen.findByRole('region', { name: 'Home', hidden: true })).toBeInTheDocument();
    // Store names come from a separate reload that the language change sets off, so they can
    // arrive after the translated texts.
    await waitFor(() => expect(world.appCubit.state.stores[0]?.name).toBe('Tavo Cau Giay'));
    expect(document.documentElement.lang).toBe('en');
  });

  it('clears the customer data on a signed-out report and loads inbox and cart on a sign-in', async () => {
    const world = await testApp(known);
    const cart = world.registry.get(CartCubitToken);
    const inbox = world.registry.get(NotificationCubitToken);
    // Set before the render because the first sign-in report follows mounting. The clearing spies
    // still run the real methods; the two loading ones are replaced, so no inbox or cart request
    // is made through them.
    const spies = {
      clearCart: vi.spyOn(cart, 'onClearCart'),
      clearProfile: vi.spyOn(world.registry.get(UserProfileCubitToken), 'onClearUserProfile'),
      clearInbox: vi.spyOn(inbox, 'onClearNotification'),
      loadInbox: vi.spyOn(inbox, 'onLoadNotifications').mockResolvedValue(),
      syncCart: vi.spyOn(cart, 'onSyncCart').mockResolvedValue(),
    };
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/nowhere/x'),
    });
    // Strict mode runs effects twice in development, so the single `onClearCart` call below also
    // shows that the repeated set-up does not repeat the clearing.
    render(
      <StrictMode>
        <KestaTavoApp registry={world.registry} navigator={navigator} delegate={diskDelegate} />
      </StrictMode>,
    );
    // No stored token: the first report is "signed out".
    await waitFor(() => expect(spies.clearCart).toHaveBeenCalledTimes(1));
    expect(spies.clearProfile).toHaveBeenCalledTimes(1);
    expect(spies.clearInbox).toHaveBeenCalledTimes(1);
    expect(spies.syncCart).not.toHaveBeenCalled();
    // Once the splash has loaded the app state (and the cart and inbox for it), a sign-in
    // loads them again.
    await waitFor(() => expect(world.appCubit.state.isInitialized).toBe(true));
    // Removes the calls made during start-up but keeps the resolved results, so the expectations
    // below can be met by the sign-in alone. Waiting for `isInitialized` matters too: a sign-in
    // reported earlier loads nothing from the root view.
    spies.loadInbox.mockClear();
    spies.syncCart.mockClear();

    await act(() =>
      world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an })),
    );
    await waitFor(() => expect(spies.loadInbox).toHaveBeenCalledWith({ pageIndex: 1 }));
    // Needs no wait of its own: the sign-in callback starts the inbox load and then the cart sync
    // in the same run.
    expect(spies.syncCart).toHaveBeenCalledWith('vi_cgy');
    // Still the one call from the signed-out report, so signing in has not emptied the cart.
    expect(spies.clearCart).toHaveBeenCalledTimes(1);
  });
});
