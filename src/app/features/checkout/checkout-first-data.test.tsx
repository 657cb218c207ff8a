// @vitest-environment-options { "url": "http://localhost/" }
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';
import { withinTopPage } from '@/test/top-page';

beforeEach(() => {
  // Answers the popup request with an empty list, so no popup from that endpoint can cover the
  // page under test.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The checkout's first requests, each answered a little late by the demo. */
const firstData = [
  '/carts/mine/totals/custom',
  '/carts/mine/payment-methods/custom',
  '/customers/me/card-token',
  '/carts/mine/bank-info',
];

/** Which of the paths' requests started and ended, in order. */
function recordStartsAndEnds(paths: readonly string[]) {
  const events: string[] = [];
  // Matches by substring, so host, store prefix and query do not matter; a request for none of the
  // paths gives undefined and is not recorded.
  const which = (request: Request) => paths.find((path) => request.url.includes(path));
  const started = ({ request }: { request: Request }) => {
    const path = which(request);
    if (path) events.push(`start ${path}`);
  };
  const ended = ({ request }: { request: Request }) => {
    const path = which(request);
    if (path) events.push(`end ${path}`);
  };
  server.events.on('request:start', started);
  // This event fires for responses that come from a handler, which is how the requests in this
  // test are answered.
  server.events.on('response:mocked', ended);
  // The server is shared between tests, so the listeners must come off again or they would go on
  // recording into this list.
  onTestFinished(() => {
    server.events.removeListener('request:start', started);
    server.events.removeListener('response:mocked', ended);
  });
  return events;
}

describe('the way from the cart to the checkout', { timeout: 20_000 }, () => {
  it('asks the checkout’s four first requests together, and the delivery time once', async () => {
    const user = userEvent.setup();
    await seedReadyCart(await testApp({ signedIn: true }), 2);
    const { texts, navigator } = await renderAppPages('/cart', {
      signedIn: true,
      saved: { locale: 'vi_VN', store: 'cgy' },
    });
    const checkoutButton = () => screen.getByRole('button', { name: /^Thanh toán/ });
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    // Added only once the cart is ready. Handlers given to use run before the earlier ones, and a
    // resolver that returns undefined lets the request fall through, so each path is delayed by 40
    // ms and then answered by its usual handler.
    server.use(
      ...firstData.map((path) =>
        http.get(`*/V1${path}`, async () => {
          await delay(40);
          return undefined;
        }),
      ),
    );
    // Recording starts just before the click, so what the cart page asked while loading does not
    // count.
    const sent = recordRequests();
    // Requests made one after another would give start, end, start, end, and the check on the
    // first four events would fail; made together they give four starts first.
    const events = recordStartsAndEnds(firstData);
    await user.click(checkoutButton());

    await screen.findByRole('button', { name: texts.main.placeOrder });
    await waitFor(() => expect(withinTopPage().getByText(/\d{2}:00 - \d{2}:00/)).toBeVisible());
    expect(navigator.location).toBe('/cart/checkout');
    expect(sentTo(sent, '/store/getDeliveryTime')).toHaveLength(1);
    // One request per path also rules out a second load by the opened page, and guarantees that
    // the four starts checked below exist. The path is passed as the message so a failure names
    // it.
    for (const path of firstData) expect(sentTo(sent, path), path).toHaveLength(1);
    // All four are under way before the first answer arrives.
    expect(events.slice(0, 4).every((event) => event.startsWith('start'))).toBe(true);
  });
});
