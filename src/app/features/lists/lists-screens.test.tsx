/*
 * Drives the wait list, wish list and viewed list through the rendered app and checks both what
 * the customer sees and which requests were sent. Requests are recorded from the moment
 * `recordRequests` is called, so where a test calls it decides what is counted: before the render
 * to include the first load, later to single out a retry. Failures are made by handlers put in
 * front of the usual ones, either before the render or once the first rows are there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * Each row is an `article` named after its product. The long timeout leaves room for the lazily
 * loaded screen and its first answer.
 */
const rowsOf = () => screen.findAllByRole('article', {}, { timeout: 10_000 });

describe('the wait list screen', () => {
  it('removes the marked rows after a confirmation and reloads without them', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/wait-list', { signedIn: true });
    const rows = await rowsOf();
    expect(rows.length).toBe(10);
    // The names are read before the removal, because the reloaded list is compared by name and not
    // by element.
    const names = rows.slice(0, 2).map((row) => row.getAttribute('aria-label'));
    for (const row of rows.slice(0, 2)) {
      await user.click(within(row).getByRole('checkbox'));
    }
    await user.click(screen.getByRole('button', { name: 'Xóa mục đã chọn' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(sentTo(sent, '/delete-multi')).toHaveLength(1));
    // Retried, because the old rows stay on screen until the server has answered the removal; a
    // single look could still find them.
    await waitFor(async () => {
      const left = (await rowsOf()).map((row) => row.getAttribute('aria-label'));
      expect(left).not.toContain(names[0]);
      expect(left).not.toContain(names[1]);
    });
    // The restocked tab asked once, with the route; the coming-soon tab not yet.
    const pages = sentTo(sent, '/V1/waitlist/items');
    // The second request is the reload after the removal. It carries a category id although no
    // category was tapped: the first answer brought the category bar, and position 0 now stands
    // for its first entry, while the first request had no categories to look up.
    expect(pages.map((request) => request.search)).toEqual([
      '?page_size=10&page_number=1&is_restock=1',
      expect.stringMatching(/^\?page_size=10&page_number=1&category_id=\d+&is_restock=1$/),
    ]);
  });

  it('loads the coming-soon tab once, when first shown', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/wait-list', { signedIn: true });
    await rowsOf();
    // Counts only the requests for awaited items, since both tabs ask the same path and differ in
    // `is_restock`.
    const coming = () =>
      sentTo(sent, '/V1/waitlist/items').filter((request) =>
        request.search.endsWith('is_restock=0'),
      );
    expect(coming()).toHaveLength(0);
    await user.click(screen.getByRole('tab', { name: 'Sắp có hàng' }));
    await waitFor(() => expect(coming()).toHaveLength(1));
    await user.click(screen.getByRole('tab', { name: 'Đã có hàng lại' }));
    await user.click(screen.getByRole('tab', { name: 'Sắp có hàng' }));
    // Checked after leaving the tab and coming back: the tab stays mounted once shown, so the
    // second visit must not add a request.
    expect(coming()).toHaveLength(1);
  });

  it('shows why a first load failed, with a retry', async () => {
    // Installed before the render, so the request started with the route fails as well.
    server.use(
      http.get('*/V1/waitlist/items', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderAppPages('/my-page/wait-list', { signedIn: true });
    expect(
      await screen.findByRole('button', { name: 'Thử lại' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});

describe('the wait list screen after a failure', () => {
  /** Fails the next requests to the path while `failing` says so. */
  function failWhile(failing: () => boolean, method: 'get' | 'post', path: string) {
    // A handler that returns nothing passes the request on to the handlers behind it, so setting
    // the flag to false brings the usual answers back without removing anything.
    server.use(
      http[method](path, () =>
        failing() ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
  }
  const failedView = () => screen.findByRole('button', { name: 'Thử lại' }, { timeout: 10_000 });

  it('shows a failed category change with a retry that asks for that category', async () => {
    const user = userEvent.setup();
    await renderAppPages('/my-page/wait-list', { signedIn: true });
    await rowsOf();
    let failing = true;
    // Added only after the rows have arrived, so the first load succeeds and the category change
    // is the request that fails.
    failWhile(() => failing, 'get', '*/V1/waitlist/items');
    const bar = screen.getByRole('navigation', { name: 'Danh mục' });
    await user.click(within(bar).getAllByRole('button')[1]!);
    const retry = await failedView();
    expect(screen.getByText('Máy chủ đang gặp sự cố. Vui lòng thử lại sau.')).toBeVisible();
    // A failed load must not read as an empty list, which would tell the customer there is nothing
    // to wait for.
    expect(screen.queryByText('Chưa có sản phẩm nào')).toBeNull();
    // Recording starts after the failure, so the first entry found below is the request made by
    // the retry.
    const sent = recordRequests();
    failing = false;
    await user.click(retry);
    await rowsOf();
    expect(sentTo(sent, '/V1/waitlist/items')[0]?.search).toMatch(/category_id=\d+/);
  });

  it('keeps the rows and says so when a removal fails; a failed reload after one offers a retry', async () => {
    const user = userEvent.setup();
    await renderAppPages('/my-page/wait-list', { signedIn: true });
    const rows = await rowsOf();
    // Looks the rows up again on each call, as it is used for a removal that fails and for one
    // that succeeds.
    const removeFirst = async () => {
      const [first] = await rowsOf();
      await user.click(within(first!).getByRole('button', { name: /Xóa|Remove/ }));
      const dialog = await screen.findByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: 'Xác nhận' }));
    };
    let removalFails = true;
    failWhile(() => removalFails, 'post', '*/V1/waitlist/item/delete-multi');
    await removeFirst();
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(
        'Không thể xóa khỏi danh sách chờ. Máy chủ đang gặp sự cố.',
      ),
    );
    // A failed removal only ends the loading state and leaves the items alone, so the count
    // matches the one taken at the start.
    expect(await rowsOf()).toHaveLength(rows.length);

    removalFails = false;
    // From here the removal goes through and the list request fails. The holder has cleared the
    // items before it reloads, so the failed view appears in place of the rows.
    failWhile(() => true, 'get', '*/V1/waitlist/items');
    await removeFirst();
    await failedView();
    expect(screen.queryByText('Chưa có sản phẩm nào')).toBeNull();
  });
});

describe('the wish list and the viewed list', () => {
  // Turns each query string into an object, so the checks don't depend on the order of the
  // parameters.
  const listQueries = (sent: ReturnType<typeof recordRequests>, type: string) =>
    sentTo(sent, `/quick-order/${type}`).map((request) =>
      Object.fromEntries(new URLSearchParams(request.search)),
    );

  it.each([
    ['/my-page/my-wishlist', 'wishlist', /^yêu thích$/i],
    ['/my-page/my-viewed-list', 'viewed-items', /^sản phẩm đã xem$/i],
  ])(
    '%s asks its type once, with its code, and is titled after it',
    async (location, type, title) => {
      const sent = recordRequests();
      await renderAppPages(location, { signedIn: true });
      expect(
        await screen.findByRole('heading', { name: title }, { timeout: 10_000 }),
      ).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('img', { name: /loading/i })).toBeNull());
      await screen.findByText(/^Tổng/, {}, { timeout: 10_000 });

      // One exact entry proves two things: the route's request and the holder's first load add up
      // to a single request, and it carries neither a category nor a filter.
      expect(listQueries(sent, type)).toEqual([{ page_size: '10', page_number: '1' }]);
    },
  );

  it('a category tap drops the stock filter; a stock filter keeps the category', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/my-wishlist', { signedIn: true });
    const bar = await screen.findByRole('navigation', { name: 'Danh mục' }, { timeout: 10_000 });
    const tabs = within(bar).getAllByRole('button');
    expect(tabs.length).toBeGreaterThan(1);
    await user.click(tabs[1]!);
    await waitFor(() => expect(listQueries(sent, 'wishlist')).toHaveLength(2));
    // Kept to show that the stock filter, chosen next, is sent with this same category.
    const category = listQueries(sent, 'wishlist')[1]?.category_id;
    expect(category).toMatch(/^\d+$/);

    await user.click(await screen.findByRole('button', { name: 'Sắp xếp: Tất cả' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    await user.click(within(sheet).getByText('Còn hàng'));
    await waitFor(() => expect(listQueries(sent, 'wishlist')).toHaveLength(3));
    // The third request, after the first page and the category tap, carries both the category and
    // the filter.
    expect(listQueries(sent, 'wishlist')[2]).toMatchObject({
      category_id: category,
      'filter[in_stock]': '1',
    });
    expect(await screen.findByRole('button', { name: 'Sắp xếp: Còn hàng' })).toBeInTheDocument();

    await user.click(within(bar).getAllByRole('button')[0]!);
    await waitFor(() => expect(listQueries(sent, 'wishlist')).toHaveLength(4));
    // Going back to the first category sends a fourth request without the filter, and the button
    // below returns to its unfiltered label.
    expect(listQueries(sent, 'wishlist')[3]).not.toHaveProperty('filter[in_stock]');
    expect(await screen.findByRole('button', { name: 'Sắp xếp: Tất cả' })).toBeInTheDocument();
  });

  it('tells a 401 of a signed-in customer once, without asking again', async () => {
    server.use(
      http.get('*/quick-order/:type', () =>
        HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      ),
    );
    // Recording starts before the render, so a request sent with the route counts towards the one
    // allowed.
    const sent = recordRequests();
    const { navigator } = await renderAppPages('/my-page/my-wishlist', { signedIn: true });
    expect(
      await screen.findByRole('button', { name: 'Thử lại' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(listQueries(sent, 'wishlist')).toHaveLength(1);
    // The customer stays on the list with its retry and is not taken to another page.
    expect(navigator.location).toBe('/my-page/my-wishlist');
  });
});
