/*
 * Runs the history screen inside the app's pages, with requests answered by the mock server.
 * `openHistory` signs in, opens a location and waits for cards; the tests then click by accessible
 * name and check the cards, the requests sent or the navigator's location. The expected counts and
 * order numbers depend on the orders the mock server returns by default. Tests that need a failure
 * put their own handler in front or switch the connection off.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * The `queryAll` form gives an empty list instead of throwing, so the count can be checked before
 * any card exists.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Finds a card by its `data-order` attribute, which holds the increment id, not the entity id. The
 * cast hides a missing card, so an unknown number fails later, at its first use.
 */
const cardOf = (number: string) =>
  screen.getAllByRole('article').find((card) => card.dataset.order === number) as HTMLElement;

async function openHistory(location = '/my-page/order-history') {
  const view = await renderAppPages(location, { signedIn: true });
  await screen.findByRole('heading', { name: 'Đơn Hàng Của Tôi' });
  // The orders are requested after the first frame, so the heading can be there before the cards.
  // This wait suits a location whose first load brings at least one order.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return view;
}

describe('OrderHistoryScreen', () => {
  it('shows the last month, then a tab keeps the period and a period keeps the tab', async () => {
    const user = userEvent.setup();
    const sent = recordRequests();
    await openHistory();
    expect(cards()).toHaveLength(7);
    await user.click(screen.getByRole('button', { name: 'Đã Hủy' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '6 tháng' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '6 tháng' })).toHaveAttribute(
        'aria-current',
        'true',
      ),
    );
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Đã Hủy' })).toHaveAttribute('aria-current', 'true');
    // The query is percent-encoded; decoding it makes the brackets of the filter names readable
    // for the checks below.
    const queries = sentTo(sent, '/V1/mine/orders').map((request) =>
      decodeURIComponent(request.search),
    );
    // The last request is the one the period change caused, so a status filter in it proves that
    // the tab was kept.
    expect(queries.at(-1)).toContain('[filters][0][field]=status');
    expect(queries.at(-1)).toContain('[value]=canceled');
  });

  it('opens on the tab of its target', async () => {
    await openHistory('/my-page/order-history?target=payment_pending');
    expect(screen.getByRole('button', { name: 'Chờ Thanh Toán' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    expect(cards()).toHaveLength(1);
  });

  it('gives each card its rules: pictures, total, tracking band and re-order', async () => {
    await openHistory();
    // Four lines: three pictures and "1 more".
    const adjusted = cardOf('100003006');
    expect(within(adjusted).getAllByRole('img')).toHaveLength(3);
    expect(adjusted).toHaveTextContent('và 1 sản phẩm khác');
    expect(within(adjusted).getByRole('button', { name: 'Mua lại' })).toBeEnabled();
    // A pending payment opens no tracking and cannot be ordered again.
    const pending = cardOf('100003010');
    // `queryByRole` returns null for an absent button, where `getByRole` would throw.
    expect(within(pending).queryByRole('button', { name: /Theo dõi đơn hàng/ })).toBeNull();
    expect(within(pending).queryByRole('button', { name: 'Mua lại' })).toBeNull();
    const delivering = cardOf('100003007');
    expect(within(delivering).getByRole('button', { name: /Theo dõi đơn hàng/ })).toBeVisible();
    expect(within(delivering).queryByRole('button', { name: 'Mua lại' })).toBeNull();
  });

  it('opens the detail from the body of a card', async () => {
    const user = userEvent.setup();
    const { navigator } = await openHistory();
    // The button is named by the increment id 100003007, while the location opened carries the
    // entity id 3007.
    await user.click(screen.getByRole('button', { name: 'Mã đơn hàng 100003007' }));
    await waitFor(() => expect(navigator.location).toBe('/my-page/order-information/3007'));
  });

  it('shows the failure of a first load with a retry', async () => {
    const user = userEvent.setup();
    let fail = true;
    server.use(
      http.get('*/V1/mine/orders', () =>
        fail ? HttpResponse.json({ message: 'Lỗi máy chủ' }, { status: 500 }) : undefined,
      ),
    );
    // `openHistory` would not do here: it waits for a card, and this first load brings none.
    await renderAppPages('/my-page/order-history', { signedIn: true });
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    fail = false;
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(7));
  });
});

describe('OrderHistoryScreen re-order', () => {
  it('puts a delivered order back into the cart and opens it', async () => {
    const user = userEvent.setup();
    const sent = recordRequests();
    const { navigator } = await openHistory();
    await user.click(within(cardOf('100003006')).getByRole('button', { name: 'Mua lại' }));
    await waitFor(() => expect(navigator.location).toBe('/cart'));
    // Comparing the whole list of methods also proves that the order was sent just once.
    expect(sentTo(sent, '/V1/mine/order/reorder/3006').map((request) => request.method)).toEqual([
      'PUT',
    ]);
  });
});

describe('OrderHistoryScreen re-order failures', () => {
  // The middle value picks the failure: `offline` cuts the connection, a number is the HTTP status
  // the server answers with.
  it.each<[string, 'offline' | number, RegExp]>([
    ['no connection', 'offline', /Không có kết nối Internet/],
    ['a failure of the server', 500, /Máy chủ đang gặp sự cố/],
  ])('tells %s as the order detail does, and stays', async (_, failure, message) => {
    const user = userEvent.setup();
    const { navigator, world } = await openHistory();
    // The connection is cut after the history has loaded, so the failure met is that of the
    // re-order.
    if (failure === 'offline') world.connectivity.setOnline(false);
    else {
      server.use(
        http.put('*/V1/mine/order/reorder/:id', () =>
          HttpResponse.json({ message: 'Lỗi máy chủ' }, { status: failure }),
        ),
      );
    }
    await user.click(within(cardOf('100003006')).getByRole('button', { name: 'Mua lại' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(message));
    expect(navigator.location).toBe('/my-page/order-history');
  });

  it('opens the sign-in page when the token was refused', async () => {
    const user = userEvent.setup();
    server.use(
      http.put('*/V1/mine/order/reorder/:id', () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
    );
    const { navigator } = await openHistory();
    await user.click(within(cardOf('100003006')).getByRole('button', { name: 'Mua lại' }));
    // Matches the start of the location, leaving open what follows `/sign-in`.
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
  });
});
