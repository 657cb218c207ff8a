/*
 * Checks quick order through the whole app: a guest is turned to sign-in, and a signed-in customer
 * whose answer has no categories sees the empty block.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

const quickOrder = 'http://localhost/v1/p/tavo/es/:store/quick-order/:type';
const slow = { timeout: 8000 };
/**
 * Finds the tab even while it is hidden from the accessibility tree.
 */
const tab = () => screen.findByRole('region', { name: 'Mua nhanh', hidden: true }, slow);

// Loads the screen's code ahead under its own limit, so that time is not taken from a test's
// waits.
beforeAll(() => import('./quick-order-screen'), 30_000);

/**
 * Leaves room for two slow waits of 8 seconds each.
 */
const appTimeout = { timeout: 20_000 };

describe('QuickOrderScreen', appTimeout, () => {
  it('sends a guest to sign-in first', async () => {
    const { navigator } = await renderAppPages('/quick_order');
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in\?from=/));
  });

  it('shows the empty block for an answer without categories', async () => {
    server.use(
      http.get(quickOrder, () =>
        HttpResponse.json({ data: { items: [{ id: 1, sku: 'S1' }], total_items: 1 } }),
      ),
    );
    await renderAppPages('/quick_order', { signedIn: true });
    const region = await tab();
    await waitFor(() => expect(region).toHaveTextContent('Chưa có sản phẩm nào'), slow);
    expect(screen.queryByRole('list', { name: 'Sản phẩm' })).toBeNull();
  });
});
