/*
 * Checks that the locked-cart warning belongs to the cart screen and not to the cart holder. The
 * cart is opened and left, its totals are then flagged, and a sync is run once without the screen
 * and once with it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** From now on the back office flags the customer's cart totals as a fraud's. */
function flagTotalsAsFraud() {
  server.use(
    http.get('*/V1/carts/mine/totals/custom', () =>
      HttpResponse.json({
        total_segments: [{ code: 'grand_total', value: 10 }],
        extension_attributes: { is_fraud_customer: 1 },
      }),
    ),
  );
}

it('warns of a locked cart only while the cart screen is open', { timeout: 20_000 }, async () => {
  await seedReadyCart(await testApp({ signedIn: true }), 1);
  const { world, navigator, texts } = await renderAppPages('/cart', { signedIn: true });
  const cart = world.registry.get(CartCubitToken);
  const selectAll = { name: `${texts.main.selectAll} (1 ${texts.main.item})` };
  // The line shows once the screen's first sync is in, so the screen is fully there.
  await screen.findByRole('checkbox', selectAll);

  act(() => void navigator.pop());
  // The screen must be gone before the flag is set, or its own warning could appear.
  await waitFor(() => expect(screen.queryByRole('checkbox', selectAll)).toBeNull());
  flagTotalsAsFraud();
  await act(() => cart.onSyncCart('vi_cgy'));
  // Proves that the flag reached the holder, so the missing text below can't be put down to a sync
  // that brought nothing.
  await waitFor(() => expect(cart.state.isFraudUser).toBe(true));
  expect(screen.queryByText(texts.checkout.cartTemporaryDisabled)).toBeNull();

  act(() => navigator.goNamed('cart'));
  await screen.findByRole('checkbox', selectAll);
  // Syncs again with the screen open, now that the flagged totals should bring the warning.
  await act(() => cart.onSyncCart('vi_cgy'));
  expect(await screen.findByText(texts.checkout.cartTemporaryDisabled)).toBeVisible();
});
