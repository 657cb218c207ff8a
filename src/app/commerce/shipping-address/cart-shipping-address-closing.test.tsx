/*
 * Drives the rendered app to check that the cart's address picker survives a refused change and
 * gives way to the cart after an accepted one. Each case adds a neighbouring address, seeds a
 * signed-in cart, opens the picker and picks a radio by its street. One case posts the address
 * itself, the other a store switch behind a confirm dialog. The same confirm step then runs twice,
 * first against a refusal, then without it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { addressBookOf } from '@demo/areas/address-book/address-book';
import { seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

const demoCustomerId = 1001;

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** A second address in Cầu Giấy: picking it changes the address without a store switch. */
function addNeighbourAddress() {
  const book = addressBookOf(demoCustomerId);
  // The copy keeps every other field of the first address, its store included, so picking it needs
  // no switch; the new id keeps the two rows apart.
  const home = book[0] ?? {};
  book.push({ ...home, id: 5090, street: ['Số 3 Trung Kính'], default_shipping: false });
}

describe('the cart address picker', { timeout: 20_000 }, () => {
  it.each([
    {
      name: 'an address of the same store',
      pick: /Số 3 Trung Kính/,
      endpoint: '*/V1/carts/mine/shipping-information/custom',
      confirmSwitch: false,
    },
    {
      name: 'an address of another store, after the switch is confirmed',
      pick: /72 Lê Thánh Tôn/,
      endpoint: '*/V1/store/switch-store',
      confirmSwitch: true,
    },
  ])('stays open while $name is refused, and closes once it is taken', async (row) => {
    const user = userEvent.setup();
    addNeighbourAddress();
    await seedReadyCart(await testApp({ signedIn: true }), 1);
    const { texts } = await renderAppPages('/cart/shipping-address', { signedIn: true });
    // A function, so each call queries the current page; `queryByRole` gives null for a missing
    // heading where `getByRole` would throw.
    const list = () => screen.queryByRole('heading', { name: texts.main.deliveryAddressList });
    await user.click(await screen.findByRole('radio', { name: row.pick }));

    const confirm = async () => {
      await user.click(screen.getByRole('button', { name: texts.main.changeShippingAddress }));
      if (!row.confirmSwitch) return;
      const dialog = await screen.findByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: texts.main.changeAddress }));
    };

    // With `once`, the refusal answers a single post, and the second confirm reaches the usual
    // handlers.
    server.use(
      http.post(
        row.endpoint,
        () => HttpResponse.json({ status: false, message: 'Cửa hàng tạm ngừng nhận đơn' }),
        { once: true },
      ),
    );
    await confirm();
    expect(await screen.findByText('Cửa hàng tạm ngừng nhận đơn')).toBeVisible();
    expect(list()).toBeVisible();

    await confirm();
    await waitFor(() => expect(list()).toBeNull());
    expect(await screen.findByRole('heading', { name: 'Giỏ Hàng' })).toBeVisible();
  });
});
