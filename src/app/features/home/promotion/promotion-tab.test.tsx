/*
 * Runs the promotion tab inside the whole rendered home page, with msw answering its requests. A
 * helper brings the tab forward through the event bus and returns the recorded promotion queries
 * and a count of view events. The cases then check what the user sees together with the query or
 * analytics event behind it. A small table at the end covers the language picture.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { EventBus } from '@/core/event-bus/event-bus';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { SelectPromotionEvent } from '@/data/models/magento/analytics/select-promotion-event';
import { ViewPromotionEvent } from '@/data/models/magento/analytics/view-promotion-event';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { promotionBannerPath } from './promotion-banners';

beforeEach(() => {
  // An empty popup list gives the home page nothing to open over the tab.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The home screen with the promotion tab brought forward, and the promotion pages asked. */
async function promotionTab() {
  const asked: URLSearchParams[] = [];
  // Listening starts before the page is rendered, so a promotion request made early is recorded
  // too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/homepage/promotion')) asked.push(url.searchParams);
  });
  const view = await renderAppPages('/home');
  // Awaited before the tab comes forward, so both event types are set up when the first view is
  // logged.
  await view.world.registry.get(AnalyticsTracking).init([ViewPromotionEvent, SelectPromotionEvent]);
  await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  // The event changes React state from outside a user action, hence act; the awaited promise lets
  // pending microtasks run inside it.
  await act(async () => {
    view.world.registry.get(EventBus).fire(new HomeChangeTabEvent(GNBTab.promotion));
    await Promise.resolve();
  });
  // The kinds come with the first answer, so finding this bar means that the first page has been
  // applied.
  const kinds = await screen.findByRole('navigation', { name: 'Loại khuyến mãi' });
  // A function, because the count has to be read afresh at each check.
  const views = () =>
    view.world.sink.events.filter((event) => event.name === 'view_promotion').length;
  return { ...view, asked, kinds, views };
}

describe('PromotionTab', { timeout: 20_000 }, () => {
  it('shows the first page, logs its view once, and switches kind from page 1', async () => {
    const user = userEvent.setup();
    const tab = await promotionTab();
    await screen.findByRole('list', { name: 'Sản phẩm khuyến mãi' });
    expect(tab.asked[0]?.get('filter[field]')).toBe('benefits_filter');
    // The first page is asked before the kinds are known: the field is sent, the value is left
    // out.
    expect(tab.asked[0]?.has('filter[value]')).toBe(false);
    await waitFor(() => expect(tab.views()).toBe(1));

    await user.click(within(tab.kinds).getByRole('button', { name: 'Mua kèm giá sốc' }));
    // The groups arrive with the new kind's answer, so waiting for one makes sure the last
    // recorded query is that kind's.
    await waitFor(() => expect(document.querySelector('[data-rule]')).not.toBeNull());
    const last = tab.asked.at(-1);
    expect(last?.get('filter[value]')).toBe('purchase_with_purchase');
    expect(last?.get('page_number')).toBe('1');
    // Switching kind stays within the tab and must not log a second view.
    expect(tab.views()).toBe(1);
  });

  it('logs the product a card tap opens', async () => {
    const user = userEvent.setup();
    const tab = await promotionTab();
    const list = await screen.findByRole('list', { name: 'Sản phẩm khuyến mãi' });
    await user.click(
      within(list).getAllByRole('listitem')[0]?.querySelector('a, button') as HTMLElement,
    );
    await waitFor(() =>
      expect(tab.world.sink.events.some((event) => event.name === 'select_promotion')).toBe(true),
    );
  });

  it('opens the banner list from the carousel badge, through the overlay host', async () => {
    const user = userEvent.setup();
    await promotionTab();
    await user.click(await screen.findByRole('button', { name: 'Tất cả banner' }));
    const sheet = await screen.findByRole('dialog', { name: 'Tất cả banner' });
    expect(within(sheet).getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  it('shows a failed first load with a retry that loads again', async () => {
    const user = userEvent.setup();
    // Read at each request. While true the handler answers 500; once false it returns undefined,
    // and msw passes the request on to the next matching handler.
    let fail = true;
    server.use(
      http.get('*/homepage/promotion', () =>
        fail ? HttpResponse.json({ message: 'Bảo trì' }, { status: 500 }) : undefined,
      ),
    );
    await renderAppPages('/home');
    await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
    // Opened by its button here, because promotionTab waits for the kinds bar, which a failed
    // first load does not show.
    await user.click(screen.getByRole('button', { name: 'Khuyến Mãi' }));
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    fail = false;
    await user.click(retry);
    // The bar can appear only after the retry has brought the kinds.
    expect(await screen.findByRole('navigation', { name: 'Loại khuyến mãi' })).toBeVisible();
  });
});

// Three languages have a picture; 'fr' stands for a code without one.
describe('promotionBannerPath', () => {
  it.each([
    ['vi', 'assets/images/promo_vi.png'],
    ['ko', 'assets/images/promo_ko.png'],
    ['en', 'assets/images/promo_en.png'],
    ['fr', undefined],
  ])('for %s is %s', (code, path) => {
    expect(promotionBannerPath(code)).toBe(path);
  });
});
