/*
 * Checks the template 7 recipe page in the running app, mostly its buy-all button. watchCartWrites
 * listens to the requests msw sees, so a test can prove both what was sent to the cart and that
 * nothing was sent. It has to start before the tap and be stopped at the end of the test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { landingPageJson } from '@demo/areas/home-and-landing/landing-pages';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

type Json = Record<string, unknown>;

/** What buy-all sends to the cart: each line's sku and quantity. */
function watchCartWrites() {
  // One inner list is added for each matching request. The array is filled while the test runs, so
  // read it after the action.
  const bodies: { sku: unknown; qty: unknown }[][] = [];
  const listener = ({ request }: { request: Request }) => {
    // Other requests, such as reading the cart, are not counted.
    if (request.method !== 'POST' || !request.url.includes('/carts-later/mine/items')) return;
    // A request body can be read only once, so a clone is parsed and the original is left for the
    // handler. Parsing is asynchronous: an entry appears slightly after the request itself.
    void request
      .clone()
      .json()
      .then((body: { cart_items?: Json[] }) =>
        bodies.push((body.cart_items ?? []).map(({ sku, qty }) => ({ sku, qty }))),
      );
  };
  server.events.on('request:start', listener);
  // Removing needs the very function that was added. The server is shared by the tests, so a
  // listener left behind would go on recording.
  return { bodies, stop: () => server.events.removeListener('request:start', listener) };
}

/** The demo's page "bep-nha-minh" with its buy-all zone's products all out of stock. */
function allOutOfStock() {
  const page = landingPageJson('bep-nha-minh', 'cgy', 20) as { data: { body: Json[] } };
  const body = page.data.body.map((zone) => {
    // Only the zone marked buy-all changes; the rest of the page stays as the demo has it.
    if (zone.buy_all !== true) return zone;
    const products = zone.products as { items: Json[] };
    return {
      ...zone,
      products: { ...products, items: products.items.map((item) => ({ ...item, in_stock: 0 })) },
    };
  });
  return { data: { ...page.data, body } };
}

describe('Landing7Screen', { timeout: 20_000 }, () => {
  it('buy-all puts only the products in stock into the cart, one each, then says so', async () => {
    const cart = watchCartWrites();
    await renderAppPages('/tp7/bep-nha-minh', { signedIn: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Mua tất cả' }));
    expect(await screen.findByText('Đã thêm vào giỏ hàng')).toBeVisible();
    // The toast can appear before the cloned body has been parsed, hence the wait for the recorded
    // entry.
    await waitFor(() => expect(cart.bodies).toHaveLength(1));
    const lines = cart.bodies[0] ?? [];
    // One request carries all the lines, and its four are the products that remain once those out
    // of stock are filtered out.
    expect(lines).toHaveLength(4);
    expect(lines.every((line) => line.qty === 1)).toBe(true);
    cart.stop();
  });

  it('buy-all with nothing in stock sends nothing and tells no success', async () => {
    // The changed answer must be in place before the page is rendered and loads its data.
    server.use(http.get('*/landing-pages/bep-nha-minh', () => HttpResponse.json(allOutOfStock())));
    const cart = watchCartWrites();
    await renderAppPages('/tp7/bep-nha-minh', { signedIn: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Mua tất cả' }));
    // Nothing in stock: the tap ends at once, the button stays.
    expect(screen.getByRole('button', { name: 'Mua tất cả' })).toBeEnabled();
    // No wait is needed: with an empty list of requests onBuyAllProducts returns before it starts
    // anything asynchronous.
    expect(cart.bodies).toEqual([]);
    expect(screen.queryByText('Đã thêm vào giỏ hàng')).toBeNull();
    cart.stop();
  });

  it('buy-all asks a signed-out customer to sign in first, and sends nothing before', async () => {
    const cart = watchCartWrites();
    const view = await renderAppPages('/tp7/bep-nha-minh');
    await userEvent.click(await screen.findByRole('button', { name: 'Mua tất cả' }));
    // Once the sign-in page is reached the tap has taken its course, so the empty record below
    // means that nothing was sent on the way.
    await waitFor(() => expect(view.history.location).toMatch(/^\/sign-in/));
    expect(cart.bodies).toEqual([]);
    expect(screen.queryByText('Đã thêm vào giỏ hàng')).toBeNull();
    cart.stop();
  });

  it('shows the recipe HTML with its link, without its inline handler or script', async () => {
    await renderAppPages('/tp7/bep-nha-minh');
    const link = await screen.findByRole('link', { name: 'canh chua cá' });
    expect(link).toHaveAttribute('href', '/tp6/canh-chua-ca');
    // The list carries the zone's name as its accessible label, since this section shows no
    // visible title.
    const blocks = screen.getByRole('list', { name: 'Nguyên liệu' });
    expect(blocks.querySelector('script')).toBeNull();
    expect(blocks.querySelector('[onclick]')).toBeNull();
    expect(within(blocks).getByText('Nước dừa: 400ml')).toBeVisible();
  });
});
