/*
 * Runs the payment method page inside the app with a signed-in customer and a filled cart, opened
 * directly rather than pushed by the checkout. One helper fills and syncs the cart before
 * rendering the page, and each test starts from it. The tests then check what is listed, the way
 * back, and that a choice is both sent and followed by the checkout.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { recordRequests, sentTo } from '@/test/auth-world';
import { inStockProducts } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

const plain = inStockProducts.filter((product) => product.notice === undefined);

// Loads the page's module ahead of the tests with 30 seconds allowed, so the import does not use
// up a test's own 20.
beforeAll(() => import('./select-payment-method-screen'), 30_000);
beforeEach(() => {
  // Answers the popup request with no items, set before each test, so no popup content comes from
  // it.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The signed-in demo customer's cart with ready lines of these products, then the page. */
async function openWithCart(skus: readonly string[], location = '/select-payment-method') {
  const world = await testApp({ signedIn: true });
  const cart = world.registry.get(CartCubitToken);
  await cart.onAddToCart(
    skus.map(
      (sku) =>
        new CartItemRequestModel({
          product: Product.fromJson({ sku }),
          qty: 1,
          readyToCheckout: true,
        }),
    ),
    'vi_cgy',
  );
  // Waits for the cart to sync before the app is rendered; otherwise the page could load while the
  // lines are still on their way.
  await cart.waitForCartSync();
  const view = await renderAppPages(location, {
    signedIn: true,
    saved: { locale: 'vi_VN', store: 'cgy' },
  });
  // The page draws this heading only when it has methods to list, so finding it means they have
  // loaded.
  await screen.findByRole('heading', { name: view.texts.main.allPaymentMethod });
  return view;
}

describe('SelectPaymentMethodScreen', { timeout: 20_000 }, () => {
  it('opened by itself, lists the methods and the note on alcohol', async () => {
    const { texts } = await openWithCart([plain[0]?.sku ?? '']);
    expect(screen.getByText(texts.checkout.notAllowCODForAlcohol)).toBeVisible();
    expect(screen.getAllByRole('button', { name: /MoMo/i }).length).toBeGreaterThan(0);
  });

  it('opened by itself, goes back to the checkout', async () => {
    const user = userEvent.setup();
    const { navigator, texts } = await openWithCart([plain[0]?.sku ?? '']);
    await user.click(screen.getByRole('button', { name: texts.main.goBack }));
    await waitFor(() => expect(navigator.location).toBe('/cart/checkout'));
  });

  it('opened by itself, stores the chosen method and goes to the checkout', async () => {
    const user = userEvent.setup();
    const { navigator } = await openWithCart([plain[0]?.sku ?? '']);
    // Recording starts once the page is ready, so the requests made while loading are left out.
    const sent = recordRequests();
    const [method] = screen.getAllByRole('button', { name: /MoMo/i });
    if (!method) throw new Error('the demo offers MoMo');
    await user.click(method);
    await waitFor(() => expect(navigator.location).toBe('/cart/checkout'));
    // Read after the navigation, which the page starts only when its call to store the method has
    // settled, so the request has been sent by then.
    const stored = await Promise.all(
      sentTo(sent, '/selected-payment-method').map((request) => request.body),
    );
    expect(stored.join()).toContain('momo_ewallet');
  });
});
