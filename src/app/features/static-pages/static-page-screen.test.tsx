/*
 * Runs the static page screen through an app navigator over an in-memory history, from a pushed
 * location down to the frame's address, title and sandbox. Most cases start with `staticPageAt`,
 * which pushes the location on top of "/home", and then wait for the frame or for the not-found
 * page. The closing table checks `frameableUrl` alone, with no app around it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { href } from '@/app/route-names/route-names';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { AppConfig } from '@/core/const/app-config';
import { MemoryHistory } from '@/core/router/memory-history';
import { frameableUrl } from '@/shared/widgets/media/in-app-web-page';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { pushStaticPage } from './static-page-routes';

/**
 * The state is initialised before the navigator exists, since locations wait on the splash until
 * then. The saved locale and store together give the store code "vi_cgy" expected below.
 */
async function staticPageAt(location: string) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory('/home'),
  });
  const view = await renderPages({ registry: world.registry, navigator });
  // `void` drops the push's promise, so `act` gets a synchronous callback and does not wait for
  // it.
  act(() => void navigator.push(location));
  return { ...view, world };
}

/**
 * Waits, because the screen's code is loaded lazily. A page without a title of its own, such as
 * "about-us", is found by its address instead.
 */
const frameOf = (name: string) => screen.findByTitle(name);

describe('StaticPageScreen', () => {
  it('frames the page of the store code and the page code', async () => {
    await staticPageAt('/pages/privacy');
    const frame = await frameOf('Chính sách bảo mật');
    const src = frame.getAttribute('src') ?? '';
    expect(src).toBe(AppConfig.instance.staticPageUrl('vi_cgy', 'privacy'));
    expect(new URL(src).pathname.endsWith('/vi_cgy/privacy')).toBe(true);
    // Without `allow-same-origin` the framed page's scripts run in an opaque origin, apart from
    // the app's storage.
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    frame.dispatchEvent(new Event('load'));
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull());
  });

  it('shows the page again in a new language', async () => {
    const { world } = await staticPageAt('/pages/about-us');
    const frame = await frameOf(AppConfig.instance.staticPageUrl('vi_cgy', 'about-us'));
    expect(frame).toBeInTheDocument();
    // Only the language half of the store code changes: "vi_cgy" becomes "en_cgy".
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(
      await frameOf(AppConfig.instance.staticPageUrl('en_cgy', 'about-us')),
    ).toBeInTheDocument();
  });

  // `href` turns "a/../b" into "a%2F..%2Fb" and the route decodes it again. Put unencoded into the
  // frame's address, it would resolve to "b", another page.
  it('keeps a code with a slash as one segment of the page address', async () => {
    const { navigator } = await staticPageAt(href('staticPage', { pageCode: 'a/../b' }));
    expect(navigator.currentPage.state.pathParameters.pageCode).toBe('a/../b');
    const frame = await frameOf(AppConfig.instance.staticPageUrl('vi_cgy', 'a/../b'));
    expect(new URL(frame.getAttribute('src') ?? '').pathname.endsWith('/vi_cgy/a%2F..%2Fb')).toBe(
      true,
    );
  });

  it("shows the app's not-found page for a page the web site does not have", async () => {
    await staticPageAt('/pages/no-such-page');
    expect(await screen.findByRole('heading', { name: 'Ôi!' })).toBeInTheDocument();
    // Checked after the heading is found: the page counts as existing, and may be framed, until
    // the server's answer arrives.
    expect(screen.queryByTitle(/no-such-page/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Về trang chủ' }));
  });

  it('goes back to the page under it', async () => {
    const { navigator } = await staticPageAt('/pages/privacy');
    await userEvent.click(await screen.findByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });

  it('opens through pushStaticPage on top of the current page', async () => {
    const { navigator } = await staticPageAt('/home');
    act(() => void pushStaticPage(navigator, 'membership-policy'));
    // The location changes at once, while the frame has to be awaited.
    expect(navigator.location).toBe('/pages/membership-policy');
    expect(await frameOf('Chính sách thành viên')).toBeInTheDocument();
  });
});

// Absolute http and https addresses come back unchanged; other schemes and relative paths give
// undefined.
it.each([
  ['https://www.tavo.example/vi_cgy/privacy', 'https://www.tavo.example/vi_cgy/privacy'],
  [
    'http://127.0.0.1:4173/__demo/web/vi_cgy/about-us',
    'http://127.0.0.1:4173/__demo/web/vi_cgy/about-us',
  ],
  ['javascript:alert(1)', undefined],
  ['data:text/html,<b>x</b>', undefined],
  ['/pages/privacy', undefined],
  ['', undefined],
])('frames %j as %j', (url, framed) => {
  expect(frameableUrl(url)).toBe(framed);
});
