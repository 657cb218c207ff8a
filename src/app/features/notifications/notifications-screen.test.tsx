/*
 * Runs the notification list as a whole page against mocked HTTP answers, checking both what is on
 * screen and what the cubit holds. Most cases open the list signed in, wait for its first ten
 * rows, act as a user and then look at the state, the recorded requests or the navigator. The
 * default mock data holds 23 notifications, 5 of them unread, and the expected counts below rest
 * on that.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationCubitToken } from '@/app/state/holder-tokens';
import { encodeFrom } from '@/core/router/encode-from';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * The leading * matches any origin. The overrides below add /search, /stats or /read to it.
 */
const inbox = '*/v1/p/tavo/bos/V1/tavo/notification/me';

// Answers the popup request with an empty list, so no popup content comes into these cases.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * Waits for the heading only, not for the rows, so a test that needs rows must wait for them
 * itself. The default applies when the argument is left out altogether. The cubit comes from the
 * same registry as the rendered app.
 */
async function openList(options: { signedIn?: boolean } = { signedIn: true }) {
  const view = await renderAppPages('/notifications', options);
  await screen.findByRole('heading', { name: 'Thông Báo' });
  return { ...view, cubit: view.world.registry.get(NotificationCubitToken) };
}

/**
 * A function, so that each call queries the page afresh. It throws while there is no list or no
 * row, which waitFor takes as "not yet".
 */
const items = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('NotificationsScreen', () => {
  // Two full pages and a rest: 10, then 20, then 23. The third page is the last, so the button
  // goes away and canLoadMore turns false.
  it('lists the newest ten, then the next pages until the last', async () => {
    const user = userEvent.setup();
    const { cubit } = await openList();
    await waitFor(() => expect(items()).toHaveLength(10));
    expect(within(items()[0] as HTMLElement).getByRole('button')).toHaveTextContent(
      'Ưu đãi hôm nay',
    );
    await user.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(items()).toHaveLength(20));
    await user.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(items()).toHaveLength(23));
    expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull();
    expect(cubit.state).toMatchObject({ page: 3, canLoadMore: false, unRead: 5 });
  });

  it('marks a tapped notification read and opens its link; a read one keeps the count', async () => {
    const user = userEvent.setup();
    const { cubit, navigator } = await openList();
    await waitFor(() => expect(items()).toHaveLength(10));
    // Recording starts after the list has loaded, so the requests of the first load are not among
    // those counted.
    const sent = recordRequests();
    const first = within(items()[0] as HTMLElement).getByRole('button');
    expect(first).toHaveAttribute('data-read', 'false');
    await user.click(first);
    // One of the five unread is now read: 5 - 1 = 4.
    await waitFor(() => expect(cubit.state.unRead).toBe(4));
    expect(sentTo(sent, '/read').map((request) => request.method)).toEqual(['PUT']);
    // Its link is a product page, pushed above the list.
    expect(navigator.location).toMatch(/^\/product\//);
    // Going back to the list shows whether the row itself changed, not just the count.
    navigator.pop();
    await waitFor(() =>
      expect(within(items()[0] as HTMLElement).getByRole('button')).toHaveAttribute(
        'data-read',
        'true',
      ),
    );
    // The seventh row is already read in the mock data, which the next assertion makes sure of
    // before the tap.
    const read = within(items()[6] as HTMLElement).getByRole('button');
    expect(read).toHaveAttribute('data-read', 'true');
    await user.click(read);
    // The tap on a read notification still sends its request, the second in this recording, but
    // the count must stay at 4 and not drop to 3.
    await waitFor(() => expect(sentTo(sent, '/read')).toHaveLength(2));
    expect(cubit.state.unRead).toBe(4);
  });

  it('opens a double-tapped notification once', async () => {
    const user = userEvent.setup();
    const { navigator } = await openList();
    await waitFor(() => expect(items()).toHaveLength(10));
    // Taken before the taps: the two clicks together may add one page, so the expected depth is
    // this plus one.
    const depth = navigator.pages.length;
    await user.dblClick(within(items()[0] as HTMLElement).getByRole('button'));
    await waitFor(() => expect(navigator.location).toMatch(/^\/product\//));
    expect(navigator.pages).toHaveLength(depth + 1);
  });

  it('reads all at once, and sends nothing more while nothing is unread', async () => {
    const user = userEvent.setup();
    const { cubit } = await openList();
    await waitFor(() => expect(items()).toHaveLength(10));
    const sent = recordRequests();
    const readAll = screen.getByRole('button', { name: 'Đánh dấu đã đọc tất cả' });
    await user.click(readAll);
    await waitFor(() => expect(cubit.state.unRead).toBe(0));
    // The rows must change along with the count, without the list being opened again.
    expect(items().every((item) => within(item).getByRole('button').dataset.read === 'true')).toBe(
      true,
    );
    await user.click(readAll);
    // Counts over both taps: the first sent one request, the second none because unRead was
    // already 0.
    expect(sentTo(sent, '/me/read')).toHaveLength(1);
  });

  it('covers the list while reading all, so nothing under the cover can be reached', async () => {
    const user = userEvent.setup();
    const { cubit } = await openList();
    await waitFor(() => expect(items()).toHaveLength(10));
    // The element is kept from before the cover, since the role queries below no longer find it
    // once it is inert.
    const list = screen.getByRole('list');
    // Starts as a no-op and is replaced by the handler with a function that resolves the held
    // request. The answer thus stays open while the test looks at the covered page.
    let answer: () => void = () => undefined;
    server.use(
      http.put(
        `${inbox}/read`,
        () => new Promise<Response>((resolve) => (answer = () => resolve(new HttpResponse()))),
        { once: true },
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Đánh dấu đã đọc tất cả' }));
    await waitFor(() => expect(cubit.state.isLoading).toBe(true));
    expect(list.closest('[inert]')).not.toBeNull();
    // Role queries skip what is not accessible, so finding nothing here shows that assistive
    // technology cannot reach the list or the button either.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Đánh dấu đã đọc tất cả' })).toBeNull();
    // Lets the held request finish, after which the cover must go.
    answer();
    await waitFor(() => expect(cubit.state.unRead).toBe(0));
    // The list is reachable again: no inert cover above it.
    // eslint-disable-next-line testing-library/prefer-presence-queries
    expect(screen.getByRole('list').closest('[inert]')).toBeNull();
  });

  it('shows the empty inbox', async () => {
    // Only the search is replaced; the other inbox requests keep their usual answers.
    server.use(http.get(`${inbox}/search`, () => HttpResponse.json({ items: [], total_count: 0 })));
    await openList();
    expect(await screen.findByText('Bạn chưa có thông báo nào')).toBeInTheDocument();
  });

  it('shows the reason of a failed first load in place of the list', async () => {
    // A failing stats request is enough to fail the first load, even though the search is left as
    // it was.
    server.use(
      http.get(`${inbox}/stats`, () =>
        HttpResponse.json({ message: 'Hộp thư đang bảo trì' }, { status: 400 }),
      ),
    );
    await openList();
    expect(await screen.findByText('Hộp thư đang bảo trì')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('keeps the list after a failed load-more, toasts, and asks for the same page again', async () => {
    const user = userEvent.setup();
    const { cubit } = await openList();
    await waitFor(() => expect(items()).toHaveLength(10));
    // With once set, only the next search fails, and the second press reaches the usual handler
    // again.
    server.use(
      http.get(
        `${inbox}/search`,
        () => HttpResponse.json({ message: 'Mất kết nối tạm thời' }, { status: 400 }),
        { once: true },
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(await screen.findByText('Mất kết nối tạm thời')).toBeInTheDocument();
    expect(items()).toHaveLength(10);
    // The page must not advance on a failure, otherwise the next press would ask for page 3 and
    // skip ten notifications.
    expect(cubit.state.page).toBe(1);
    // Started after the failed request, so the first search recorded is the repeated one.
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(items()).toHaveLength(20));
    // The brackets of the query may be percent-encoded, hence the decoding before the comparison.
    expect(decodeURIComponent(sentTo(sent, '/me/search')[0]?.search ?? '')).toContain(
      'searchCriteria[currentPage]=2',
    );
  });

  it('sends a signed-out visitor to sign-in with the list as the wanted location, loading nothing', async () => {
    // Recording starts before the page is rendered, so a load begun while opening would be caught.
    // The openList helper does not fit here, as it waits for a heading that a signed-out visitor
    // never gets to see.
    const sent = recordRequests();
    const { navigator } = await renderAppPages('/notifications', { signedIn: false });
    expect(navigator.location).toBe(
      `/sign-in?from=${encodeURIComponent(encodeFrom('/notifications'))}`,
    );
    expect(await screen.findByRole('heading', { name: 'Đăng Nhập' })).toBeVisible();
    expect(sentTo(sent, '/me/search')).toEqual([]);
  });
});
