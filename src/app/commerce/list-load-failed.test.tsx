/*
 * Drives several real screens through one scenario: the first request fails with a 500, the
 * failure block appears, and the retry brings the content. Each row of the table names the
 * endpoint to break, how to reach the screen, what proves it has loaded, and whether its block
 * carries a picture and the alert role. A further screen needs a row, not a new test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * Serves both as the start of the button's name on the overview and as the full label of the
 * opened list, so both must keep matching the mocked data.
 */
const weekend = 'Đi chợ cuối tuần';

/**
 * Ten seconds in place of Testing Library's default of one, for screens that take longer to
 * arrive.
 */
const wait = { timeout: 10_000 };

/**
 * The screens whose first load can fail, beside the list screen's own test; a member or
 * customer-care page's failure is its whole body, read out as an alert.
 */
const screens = [
  {
    name: 'the subscription list',
    endpoint: '*/V1/get_subscription_list',
    open: () => renderAppPages('/my-page/my-subscription', { signedIn: true }),
    loaded: () => screen.findByRole('list', { name: 'Danh sách mua định kỳ' }),
    image: false,
    alert: false,
  },
  {
    name: 'a shopping list',
    endpoint: '*/V1/shopping_memo/detail/:id',
    open: async () => {
      const user = userEvent.setup();
      await renderAppPages('/my-page/shopping-list', { signedIn: true });
      await user.click(await screen.findByRole('button', { name: new RegExp(`^${weekend}`) }));
    },
    loaded: () => screen.findByRole('list', { name: weekend }),
    image: true,
    alert: false,
  },
  {
    name: 'the receipts',
    endpoint: '*/V1/customers/me/bill-receipts',
    open: () => renderAppPages('/my-page/my-receipts', { signedIn: true }),
    loaded: () => screen.findByText(/Tổng cộng/, {}, wait),
    image: true,
    alert: true,
  },
  {
    name: 'the store locations',
    endpoint: '*/V1/store/detail-list',
    open: () => renderAppPages('/my-page/customer-center/store-location'),
    loaded: () => screen.findAllByRole('region', {}, wait),
    image: true,
    alert: true,
  },
];

describe.each(screens)('$name that could not load', ({ endpoint, open, loaded, image, alert }) => {
  it('says why, with its picture or none, as an alert or not, and loads again from the retry', async () => {
    const user = userEvent.setup();
    // Read at each request rather than when the handler is set, so a repeated request before the
    // retry fails as well.
    let fail = true;
    server.use(
      http.get(endpoint, ({ request }) =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : fetch(request),
      ),
    );
    await open();
    const retry = await screen.findByRole('button', { name: 'Thử lại' }, wait);
    // Takes the button's parent as the failure block, which holds only while the button is its
    // direct child; a wrapper around it would break the checks below.
    const failed = retry.parentElement as HTMLElement;
    expect(failed.querySelector('img[src$="icon_empty_address.png"]') !== null).toBe(image);
    expect(failed.getAttribute('role')).toBe(alert ? 'alert' : null);
    expect(failed).toHaveTextContent('Máy chủ đang gặp sự cố. Vui lòng thử lại sau.');
    fail = false;
    // The usual handlers must be back before the click, so that the retry is answered with the
    // screen's normal data.
    server.resetHandlers();
    await user.click(retry);
    await loaded();
  });
});
