/*
 * Renders the app at a location and drives the main screen as a customer would, by taps, wheel
 * scrolls and going back. The tests read three things together: the navigator's location and
 * pages, the sections marked data-main-page (one for each tab built so far), and the shared
 * visibleBottomBar value. Cart and profile changes are emitted straight on the holders in the
 * app's registry, so the bars are seen to follow state without a server round trip.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visibleBottomBar } from '@/app/commerce/main-frame/visible-bottom-bar';
import { CartCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { UserProfileState } from '@/app/state/user-profile/user-profile-state';
import { TavoUser } from '@/data/entities/tavo-user';
import { recordRequests, sentTo } from '@/test/auth-world';
import { findHomeScreen } from '@/test/home-screen';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

// No pop-up over the screens of these tests.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

// The value lives in a module and outlasts a rendered app, so a test that ends with the bars
// hidden would pass that on to the next one.
afterEach(() => visibleBottomBar.set(true));

const bar = () => screen.getByRole('navigation', { name: 'Điều hướng chính' });
const tab = (name: string) => within(bar()).getByRole('button', { name });
/**
 * Gives undefined when no button is marked as the current page.
 */
const selectedTab = () =>
  within(bar())
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-current') === 'page');

/** The current tab's own scroll container. */
function scrollerOf(region: HTMLElement): HTMLElement {
  const scroller = region.querySelector<HTMLElement>('[data-tab-scroll]');
  if (!scroller) throw new Error('no scroll container');
  return scroller;
}

/** A customer's scroll of a container to a position. */
function userScroll(element: HTMLElement, top: number, left = 0) {
  // The wheel event marks the scroll as the customer's; without it the bars stay as they are. The
  // position is set before the scroll event, because firing that event moves nothing by itself.
  fireEvent.wheel(element);
  element.scrollTop = top;
  element.scrollLeft = left;
  fireEvent.scroll(element);
}

describe('MainScreen tabs', () => {
  it('opens "/" on home, and the current tab does nothing', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderAppPages('/');
    expect(await screen.findByRole('region', { name: 'Trang chủ' })).toBeVisible();
    expect(selectedTab()).toHaveAccessibleName('Trang chủ');
    // Spied on only after home is up, so the calls made while opening the page do not count.
    const go = vi.spyOn(navigator, 'go');
    await user.click(tab('Trang chủ'));
    expect(go).not.toHaveBeenCalled();
  });

  it('keeps one app bar over a tab, from its loading frame to its screen', async () => {
    await renderAppPages('/');
    const bar = () =>
      screen
        .getAllByRole('button', { name: /^Chọn cửa hàng/ })
        .map((store) => store.closest('header'));
    // The inner bar hides the file's helper of that name: it lists the header around each store
    // button, so a length of 1 means one app bar.
    await waitFor(() => expect(bar()).toHaveLength(1));
    const first = bar()[0];
    await findHomeScreen();
    expect(bar()).toEqual([first]);
  });

  it('replaces the location for another tab and keeps the one main page with its tabs', async () => {
    const user = userEvent.setup();
    // The quick-order tab needs a customer.
    const { navigator, history } = await renderAppPages('/', { signedIn: true });
    await screen.findByRole('region', { name: 'Trang chủ' });
    const main = navigator.currentPage;
    await user.click(tab('Danh mục'));
    expect(navigator.location).toBe('/category');
    // The navigator's location is read right after the tap, while the history's is waited for.
    await waitFor(() => expect(history.location).toBe('/category'));
    // The tab's route takes the place of the old one. A pushed route would give two pages here,
    // and a new main page would have another id.
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.currentPage.id).toBe(main.id);
    expect(await screen.findByRole('region', { name: 'Danh mục' })).toBeVisible();
    expect(selectedTab()).toHaveAccessibleName('Danh mục');
    // The home tab stays built, hidden.
    const home = document.querySelector('[data-main-page="home"]');
    // Looked up by attribute because a hidden tab is aria-hidden, which a role query passes over.
    expect(home).not.toBeNull();
    expect(home).toHaveAttribute('inert');
    for (const [name, path] of [
      ['Giờ giao hàng', '/delivery_time'],
      ['Thành viên', '/my-page'],
      ['Mua nhanh', '/quick_order'],
      ['Trang chủ', '/home'],
    ] as const) {
      await user.click(tab(name));
      expect(navigator.location).toBe(path);
    }
    // Home and category were built before the loop and its first three taps add one each, which
    // makes 5. The last tap returns to home, already built, and adds none.
    expect(document.querySelectorAll('[data-main-page]')).toHaveLength(5);
  });

  // The last value signs the customer in. Only quick order needs it here, as a guest is sent to
  // sign-in from that route.
  it.each([
    ['/my-page', 'Thành viên', false],
    ['/category', 'Danh mục', false],
    ['/quick_order', 'Mua nhanh', true],
    ['/delivery_time', 'Giờ giao hàng', false],
  ])('opens a cold %s on its tab', async (location, name, signedIn) => {
    await renderAppPages(location, { signedIn });
    expect(await screen.findByRole('region', { name })).toBeVisible();
    expect(selectedTab()).toHaveAccessibleName(name);
    // Only the tab opened is built; the others wait until they are first shown.
    expect(document.querySelectorAll('[data-main-page]')).toHaveLength(1);
  });
});

describe('MainScreen bars', () => {
  it('hides both bars on a scroll down and shows them on a scroll up; sideways changes nothing', async () => {
    await renderAppPages('/');
    // The home screen's own list, not the frame's while its code loads.
    const scroller = scrollerOf(await findHomeScreen());
    // Queried afresh on each call, so every check reads the bar as it is then.
    const appBar = () => document.querySelector('[data-main-page="home"] [data-visible]');
    // Gives the scroll a starting point. From there 0 to 120 is down and hides the bars, and 120
    // to 60 is up and shows them.
    userScroll(scroller, 0);
    userScroll(scroller, 120);
    expect(visibleBottomBar.value).toBe(false);
    expect(bar().parentElement).toHaveAttribute('data-visible', 'false');
    // Inert keeps the hidden bar's buttons out of reach of focus and taps.
    expect(bar().parentElement).toHaveAttribute('inert');
    expect(appBar()).toHaveAttribute('data-visible', 'false');
    userScroll(scroller, 60);
    expect(visibleBottomBar.value).toBe(true);
    expect(bar().parentElement).not.toHaveAttribute('inert');
    expect(appBar()).toHaveAttribute('data-visible', 'true');
    // The top stays at 60 while the left goes from 0 to 200, so there is no move up or down to act
    // on.
    userScroll(scroller, 60, 200);
    expect(visibleBottomBar.value).toBe(true);
  });

  it('leaves the bars alone for a scroll the code makes', async () => {
    await renderAppPages('/');
    const scroller = scrollerOf(await screen.findByRole('region', { name: 'Trang chủ' }));
    fireEvent.scroll(scroller);
    // A move from 0 to 300 would hide the bars if a wheel event had come first.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    expect(visibleBottomBar.value).toBe(true);
  });

  it('shows the my-page icons without a member card and the member icons with one', async () => {
    const { world } = await renderAppPages('/');
    await screen.findByRole('region', { name: 'Trang chủ' });
    // Reads the style again on each call, since the picture changes with the profile.
    const icon = () => tab('Thành viên').querySelector('[aria-hidden]')?.getAttribute('style');
    expect(icon()).toContain('icon_my_page.svg');
    const profile = world.registry.get(UserProfileCubitToken);
    const member = TavoUser.fromJson({
      id: 1001,
      custom_attributes: [
        {
          attribute_code: 'customer_zpoint_card_number',
          name: 'customer_zpoint_card_number',
          value: '9704000012345678',
        },
      ],
    });
    // Inside act the new state is rendered before the next line, so the icon can be read without
    // waiting.
    act(() => profile.emit(UserProfileState.empty.copyWith({ user: member })));
    expect(icon()).toContain('icon_nav_member.svg');
  });

  it.each([
    [/^Tìm kiếm/, '/main-search'],
    [/^Giỏ hàng/, '/cart'],
    [/^Thông báo/i, '/notifications'],
    [/^Đổi ngôn ngữ/, '/my-page/change-language'],
  ])('opens one page on a double tap on %s', async (name, location) => {
    const user = userEvent.setup();
    const { navigator } = await renderAppPages('/home', { signedIn: true });
    await findHomeScreen();
    await user.dblClick(screen.getByRole('button', { name }));
    await waitFor(() => expect(navigator.location).toBe(location));
    // The whole stack is compared, so a second copy of the page opened by the second tap would
    // fail the test.
    expect(navigator.pages.map((page) => page.state.location)).toEqual(['/home', location]);
  });

  it('counts the cart lines on the cart button, 99+ above 99', async () => {
    const { world } = await renderAppPages('/');
    await screen.findByRole('region', { name: 'Trang chủ' });
    const appBar = within(screen.getByRole('region', { name: 'Trang chủ' }));
    // A string name must match in full, so this also says that no count is shown yet.
    expect(appBar.getByRole('button', { name: 'Giỏ hàng' })).toBeInTheDocument();
    const cart = world.registry.get(CartCubitToken);
    const { SyncCartResponseModel } =
      await import('@/data/models/magento/sync-cart-response-model');
    // 120 lines are above 99, so the name must carry 99+ and not the number.
    act(() =>
      cart.emit(
        cart.state.copyWith({ syncCart: SyncCartResponseModel.fromJson({ items_count: 120 }) }),
      ),
    );
    // The button's own code may still be on its way behind its placeholder.
    expect(await appBar.findByRole('button', { name: 'Giỏ hàng (99+)' })).toBeInTheDocument();
  });
});

describe('MainScreen beneath a page opened at its location', () => {
  const homeRegion = () => document.querySelector('[data-main-page="home"]');

  it('builds home only once that page has shown and the line is idle', async () => {
    // Recording starts before the app renders, so its earliest requests are in the list too.
    const sent = recordRequests();
    await renderAppPages('/product/10012');
    await screen.findAllByText('Cải bó xôi Tavo Fresh 500g');
    // Neither home's data nor its screen came before the product's content.
    expect(sentTo(sent, '/homepage')).toEqual([]);
    expect(homeRegion()).toBeNull();
    // The main page is already in the stack under the product; only its content comes late.
    await waitFor(() => expect(homeRegion()).not.toBeNull());
    await waitFor(() => expect(sentTo(sent, '/homepage')).toHaveLength(1));
  });

  it('builds home at once when the customer goes back to it before then', async () => {
    const { navigator } = await renderAppPages('/product/10012');
    // Waits until the main page lies beneath the product, as going back needs a page to return to.
    await waitFor(() => expect(navigator.pages).toHaveLength(2));
    // The void drops what pop returns, so act treats the callback as synchronous.
    act(() => void navigator.pop());
    expect(await screen.findByRole('region', { name: 'Trang chủ' })).toBeVisible();
    await findHomeScreen();
  });
});
