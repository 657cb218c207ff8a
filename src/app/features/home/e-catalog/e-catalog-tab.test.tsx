/*
 * Runs the e-catalogue tab inside the rendered app, with HTTP answered by the mock server, and
 * checks what a customer sees. A shared helper opens the home page, switches to the tab and
 * returns lookups for its parts. Requests for special groups are recorded on the side, so tests
 * can check the sort, page and customer that were sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/** The special group pages the tab asked, as their query strings. */
let specialQueries: URLSearchParams[] = [];
/**
 * Only special group addresses pass the filter; an ordinary group leaves the list empty.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/e-catalogs/') && url.pathname.includes('/special/')) {
    specialQueries.push(url.searchParams);
  }
};

beforeEach(() => {
  // The recorder reads the variable at each request, so a fresh array is enough to start every
  // test from nothing.
  specialQueries = [];
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
  server.events.on('request:start', record);
});

afterEach(() => {
  // Needs the same function reference that was registered; a listener left behind would record
  // each later request twice.
  server.events.removeListener('request:start', record);
});

async function eCatalogTab(options: { signedIn?: boolean } = {}) {
  const user = userEvent.setup();
  const view = await renderAppPages('/home', options);
  // Publishing changes app state outside a user event, so act lets React finish the updates before
  // the menu is looked up.
  act(() => view.world.remote.publish({ enable_gnb_grocery: true }));
  const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  await user.click(await within(menu).findByRole('button', { name: 'Cẩm nang khuyến mãi' }));
  await screen.findByRole('navigation', { name: 'Nhóm cẩm nang' });
  // Queried anew at each call, so a test does not hold on to an element that a later render
  // replaced.
  const groups = () => screen.getByRole('navigation', { name: 'Nhóm cẩm nang' });
  const products = () => screen.findByRole('list', { name: 'Sản phẩm' });
  const selectedGroup = () => within(groups()).getByRole('button', { current: true });
  return { ...view, user, groups, products, selectedGroup };
}

describe('ECatalogTab', { timeout: 30_000 }, () => {
  it('shows the first group by its categories and sorts them from the sheet', async () => {
    const tab = await eCatalogTab();
    expect(await tab.products()).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Danh mục trong nhóm' })).toBeVisible();

    // The sort button carries the name of the current sort, so the same control is found under
    // another name after the choice.
    await tab.user.click(screen.getByRole('button', { name: 'Bán chạy nhất' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    await tab.user.click(within(sheet).getByText('Giá tăng dần'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sắp xếp' })).toBeNull());
    expect(await screen.findByRole('button', { name: 'Giá tăng dần' })).toBeVisible();

    // The chosen sort stays for a special group, asked from its first page.
    await tab.user.click(within(tab.groups()).getByRole('button', { name: 'Sự kiện' }));
    // The request follows the click asynchronously; until it is recorded the last entry is
    // undefined and the check is retried.
    await waitFor(() => expect(specialQueries.at(-1)?.get('sortDefault')).toBe('priceAsc'));
    expect(specialQueries.at(-1)?.get('pageNumber')).toBe('1');
  });

  it('asks a signed-out customer to sign in for a sign-in group, and keeps the group on a close', async () => {
    const tab = await eCatalogTab();
    await tab.products();
    await tab.user.click(within(tab.groups()).getByRole('button', { name: 'Hàng về lại' }));
    await waitFor(() => expect(tab.history.location).toMatch(/^\/sign-in/));
    // The braces and void keep the callback from returning the result of pop, so act stays
    // synchronous.
    act(() => {
      void tab.navigator.pop();
    });
    await waitFor(() => expect(tab.history.location).toBe('/home'));
    expect(tab.selectedGroup()).toHaveTextContent('Tươi ngon');
    // Refusing the sign-in must leave no trace: the group's page was never requested and the
    // earlier tab is still selected.
    expect(specialQueries).toEqual([]);
  });

  it('loads a sign-in group with the signed-in customer', async () => {
    const tab = await eCatalogTab({ signedIn: true });
    await tab.products();
    await tab.user.click(within(tab.groups()).getByRole('button', { name: 'Hàng về lại' }));
    await waitFor(() => expect(tab.selectedGroup()).toHaveTextContent('Hàng về lại'));
    // The test checks that a numeric customer id was sent, without depending on a particular one.
    await waitFor(() => expect(specialQueries.at(-1)?.get('customerId')).toMatch(/^\d+$/));
    expect(tab.history.location).toBe('/home');
  });

  it('selects the first group again when the e-catalogue is brought forward', async () => {
    const tab = await eCatalogTab();
    await tab.products();
    await tab.user.click(within(tab.groups()).getByRole('button', { name: 'Sự kiện' }));
    await waitFor(() => expect(tab.selectedGroup()).toHaveTextContent('Sự kiện'));
    // Fired straight on the bus, while a special group is selected, so the return to the first
    // group is visible.
    act(() => tab.world.registry.get(EventBus).fire(new HomeChangeTabEvent(GNBTab.ecatalog)));
    await waitFor(() => expect(tab.selectedGroup()).toHaveTextContent('Tươi ngon'));
    expect(await screen.findByRole('navigation', { name: 'Danh mục trong nhóm' })).toBeVisible();
  });

  it('offers a retry after a failed first load', async () => {
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and the mock server passes the request on to the next matching handler.
    let failing = true;
    server.use(
      http.get('*/e-catalogs', () =>
        failing ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    // The steps are repeated here because the shared helper waits for the group menu, which does
    // not appear when the catalogue fails.
    const user = userEvent.setup();
    const view = await renderAppPages('/home');
    act(() => view.world.remote.publish({ enable_gnb_grocery: true }));
    const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
    await user.click(await within(menu).findByRole('button', { name: 'Cẩm nang khuyến mãi' }));
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    failing = false;
    await user.click(retry);
    expect(await screen.findByRole('navigation', { name: 'Nhóm cẩm nang' })).toBeVisible();
  });
});
