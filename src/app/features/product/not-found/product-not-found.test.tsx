/*
 * Checks the suggestions cubit by itself and then the view inside the rendered app, with HTTP
 * answers supplied by the mock server. The cubit tests call getData directly and look at the state
 * and the number of requests. The widget tests open a product address that does not exist and
 * follow the buttons to the home page and its tabs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';
import { ProductNotFoundCubitToken } from '../product-tokens';

/**
 * The host, environment and store are wildcards, so one handler serves whichever store the app has
 * selected.
 */
const homePath = '*/v1/p/:env/es/:store/homepage';

beforeEach(() => {
  // The popup address lies below the home page path but is not matched by it, so it needs its own
  // handler; the empty list gives the page no popup to show.
  server.use(http.get(`${homePath}/v2/popup`, () => HttpResponse.json({ data: { items: [] } })));
});

describe('ProductNotFoundCubit', { timeout: 15_000 }, () => {
  it('keeps the MD-pick zone; a second call while one runs does nothing', async () => {
    const app = await testApp();
    const cubit = app.registry.get(ProductNotFoundCubitToken);
    const sent = recordRequests();
    // Both calls start before either is awaited: the first raises the loading flag synchronously,
    // and the second finds it set.
    await Promise.all([cubit.getData('vi_cgy'), cubit.getData('vi_cgy')]);
    // Matching the end of the path leaves out the popup request, which ends in /popup.
    expect(sent.filter((request) => request.path.endsWith('/homepage'))).toHaveLength(1);
    expect(cubit.state.mdPick?.zone).toBe('md_picks');
  });

  it('an answer without the zone leaves the initial state; a failure keeps no zone', async () => {
    // Answers a single request; the empty array carries no zones, so mdPick stays undefined.
    server.use(http.get(homePath, () => HttpResponse.json({ data: [] }), { once: true }));
    const app = await testApp();
    const cubit = app.registry.get(ProductNotFoundCubitToken);
    await cubit.getData('vi_cgy');
    // Holds because the comparison is by value: the flag is false again, and both the error and
    // the zone are undefined.
    expect(cubit.state.isInitialState).toBe(true);
    // The short delay lets the request fail after a moment rather than at once.
    server.use(http.get(homePath, async () => (await delay(1), HttpResponse.error())));
    await cubit.getData('vi_cgy');
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.mdPick).toBeUndefined();
  });
});

describe('ProductNotFoundWidget', { timeout: 15_000 }, () => {
  it('suggests the MD picks; view more goes home and opens its best-100 tab', async () => {
    const user = userEvent.setup();
    const sent = recordRequests();
    const { history, world } = await renderAppPages('/product/no-such-product');
    const tabs: GNBTab[] = [];
    // The listener is added before the click, so the event fired by the click cannot be missed.
    world.registry.get(EventBus).on(HomeChangeTabEvent, (event) => tabs.push(event.tab));
    expect(await screen.findByText('Sản phẩm này hiện không còn được bán')).toBeVisible();
    // The view's own request, and the home tab's under the product page once it has shown.
    await waitFor(() => expect(sentTo(sent, '/homepage')).toHaveLength(2));
    await user.click(await screen.findByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(history.location).toBe('/home'));
    // Equality with a one-element list also proves that the event was fired once.
    expect(tabs).toEqual([GNBTab.best100]);
  });

  it('opens home on its best-100 tab also when home was not built yet', async () => {
    const user = userEvent.setup();
    const { history } = await renderAppPages('/product/no-such-product');
    // Unlike the test before, nothing here waits for the home tab's own request before the click.
    await user.click(await screen.findByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(history.location).toBe('/home'));
    const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
    // The selected tab is found by its aria-current mark, then checked by its label.
    await waitFor(() =>
      expect(within(menu).getByRole('button', { current: true })).toHaveTextContent('Bán chạy'),
    );
  });

  it('after a failed load shows the message and the home button only', async () => {
    server.use(http.get(homePath, () => HttpResponse.error()));
    await renderAppPages('/product/no-such-product');
    expect(await screen.findByRole('button', { name: 'Về trang chủ' })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull());
  });
});
