/*
 * Runs the tracking page inside the whole app, signed in and with HTTP answered by the mock
 * server. The tests open the page by its URL, find elements by role and Vietnamese label, and
 * check which block the status selects, the time line, the rating pop-up up to the request it
 * sends, and the retry after a failed load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // Answers the home page's pop-up request with an empty list before each test.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

const rateTitle = 'Bạn đánh giá dịch vụ giao hàng thế nào?';

/**
 * Waits for the time line as well as the heading: the heading is there from the first render, the
 * list only once a model with steps has loaded.
 */
async function openTracking(id: number, status: string) {
  const view = await renderAppPages(
    `/my-page/order-tracking?entityId=${id}&orderStatus=${status}`,
    { signedIn: true },
  );
  await screen.findByRole('heading', { name: 'Theo Dõi Đơn Hàng' });
  await screen.findByRole('list', { name: /Theo dõi đơn hàng/i });
  return view;
}

describe('OrderTrackingScreen', () => {
  it.each([
    ['order_completed', true],
    ['delivery_completed', true],
    ['delivery_partial_completed', true],
    ['delivering', false],
    ['', false],
  ])('with the status %j shows the rating block: %s', async (status, rating) => {
    await openTracking(3002, status);
    expect(screen.queryByRole('region', { name: rateTitle }) !== null).toBe(rating);
  });

  it('draws the steps with the last one current and the handover pictures under it', async () => {
    await openTracking(3002, 'order_completed');
    // The handover pictures are list items nested in the same list. Only the steps carry
    // data-current, as "true" or "false", so testing for its presence keeps the steps and drops
    // the pictures.
    const steps = within(screen.getByRole('list', { name: /Theo dõi đơn hàng/i }))
      .getAllByRole('listitem')
      .filter((item) => item.dataset.current !== undefined);
    expect(steps.at(-1)).toHaveAttribute('aria-current', 'step');
    expect(steps.slice(0, -1).every((step) => !step.hasAttribute('aria-current'))).toBe(true);
    // A picture's button is named by the handover text and its position counted from 1, so a name
    // ending in 1 is the first picture.
    expect(within(steps.at(-1)!).getByRole('button', { name: /1$/ })).toBeVisible();
    // Rated already: the stars are no button.
    const rating = screen.getByRole('region', { name: rateTitle });
    expect(within(rating).queryByRole('button')).toBeNull();
  });

  it('sends a rating with a star only, then shows it read-only', async () => {
    const user = userEvent.setup();
    const sent = recordRequests();
    await openTracking(3006, 'delivery_completed');
    await user.click(screen.getByRole('button', { name: rateTitle }));
    const dialog = await screen.findByRole('dialog');
    const submit = within(dialog).getByRole('button', { name: 'Gửi đánh giá' });
    // No star is chosen yet, and a comment alone would not enable the button either.
    expect(submit).toBeDisabled();
    expect(dialog).toHaveTextContent('0/100');
    await user.click(within(dialog).getByRole('radio', { name: '4 sao' }));
    const comment = within(dialog).getByRole('textbox');
    await user.type(comment, 'Giao nhanh');
    // 'Giao nhanh' is ten characters, the space included.
    expect(dialog).toHaveTextContent('10/100');
    await user.click(submit);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The star row is a button only while the rating is 0, so its disappearance shows that the new
    // rating has reached the page.
    await waitFor(() =>
      expect(
        within(screen.getByRole('region', { name: rateTitle })).queryByRole('button'),
      ).toBeNull(),
    );
    const [rating] = sentTo(sent, '/V1/customers/rating-order');
    expect(JSON.parse(await rating!.body)).toEqual({
      rating_star: 4,
      rating_detail: 'Giao nhanh',
      order_id: 3006,
    });
    expect(screen.getByText('Giao nhanh')).toBeVisible();
  });

  it('shows the failed load with a retry that loads again', async () => {
    const user = userEvent.setup();
    // Read at each request: true answers with a 500, while false returns undefined, which lets the
    // request fall through to the server's next matching handler.
    let fail = true;
    server.use(
      http.get('*/V1/mine/order/tracking/:id', () =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await renderAppPages('/my-page/order-tracking?entityId=3002&orderStatus=order_completed', {
      signedIn: true,
    });
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    fail = false;
    await user.click(retry);
    expect(await screen.findByRole('list', { name: /Theo dõi đơn hàng/i })).toBeVisible();
  });
});
