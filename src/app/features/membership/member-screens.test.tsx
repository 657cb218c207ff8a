/*
 * Opens pages of the app as a signed-in customer and checks both what they show and which requests
 * they send. Requests are recorded from before the page opens, so a test waits for their number to
 * grow and then reads the newest body. For failures, a handler answering 500 is put in front of
 * the usual one until the handlers are reset.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { monthsBefore } from './membership-request';

const sortBy = 'Sắp xếp';

/**
 * A request that is absent or has no body gives null here, since the fallback text 'null' is valid
 * JSON.
 */
const body = async (request: SentRequest | undefined) =>
  JSON.parse((await request?.body) ?? 'null') as Record<string, unknown>;

/**
 * The leading `*` matches the path on whatever origin the app calls.
 */
const failing = (path: string) =>
  http.get(`*${path}`, () => HttpResponse.json({ message: 'down' }, { status: 500 }));

describe('the point history screen', () => {
  it('asks without a type on the all tab, then for the tab shown and the period chosen', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/membership-info/point-history', { signedIn: true });
    await screen.findAllByRole('listitem', {}, { timeout: 10_000 });
    // A function, not a list taken once, so each use filters the requests recorded up to then.
    const history = () => sentTo(sent, '/get-vyk-points-history');
    const first = await body(history()[0]);
    expect(first).not.toHaveProperty('pointType');
    expect(first).toMatchObject({ page: 1, pageSize: 10 });

    await user.click(screen.getByRole('tab', { name: 'Tích điểm' }));
    await waitFor(() => expect(history()).toHaveLength(2));
    expect(await body(history()[1])).toMatchObject({ pointType: 1 });
    await user.click(await screen.findByRole('button', { name: sortBy }, { timeout: 10_000 }));
    await user.click(screen.getByRole('option', { name: '3 tháng' }));
    await waitFor(() => expect(history()).toHaveLength(3));
    const earned = await body(history()[2]);
    expect(earned).toMatchObject({ pointType: 1, page: 1 });
    // The page worked out its own timestamp a little earlier than this line does, so the two are
    // compared in seconds with a minute's leeway.
    const threeMonthsBack = monthsBefore(3).getTime() / 1000;
    expect(Math.abs(Number(earned.timestamp) - threeMonthsBack)).toBeLessThan(60);
    expect(screen.getByRole('tab', { name: 'Tích điểm', selected: true })).toBeInTheDocument();

    // A pull-down goes back to every type and one month, the tab strip with it.
    await screen.findAllByRole('listitem', {}, { timeout: 10_000 });
    // The touches have to reach the scrolling element; it is found as the nearest ancestor of the
    // tab strip that carries `aria-busy`.
    const scroller = screen.getByRole('tablist').closest('[aria-busy]');
    if (!scroller) throw new Error('no scroller');
    // A drag of 300 pixels downwards and a release, which together make the pull that refreshes.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller);
    await waitFor(() => expect(history()).toHaveLength(4));
    expect(await body(history()[3])).not.toHaveProperty('pointType');
    expect(screen.getByRole('tab', { name: 'Tất cả', selected: true })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: sortBy })).toHaveTextContent('1 tháng'),
    );
  });
});

describe('a failed first load offers a retry before any empty view', () => {
  it.each([
    {
      page: 'receipts',
      location: '/my-page/my-receipts',
      path: '/V1/customers/me/bill-receipts',
      loaded: () => screen.findByText(/Tổng cộng/, {}, { timeout: 10_000 }),
    },
    {
      page: 'available coupons',
      location: '/my-page/my-coupons',
      path: '/V1/customers/me/available-coupons',
      loaded: () =>
        screen.findByRole('navigation', { name: 'Có thể sử dụng' }, { timeout: 10_000 }),
    },
  ])('$page', async ({ location, path, loaded }) => {
    server.use(failing(path));
    const user = userEvent.setup();
    await renderAppPages(location, { signedIn: true });
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    // A failed load must not be shown as an empty coupon list.
    expect(screen.queryByText('Không có mã giảm giá')).not.toBeInTheDocument();
    // The usual handlers must be back before the click, or the retry would meet the same 500.
    server.resetHandlers();
    await user.click(within(alert).getByRole('button', { name: 'Thử lại' }));
    await loaded();
  });
});
