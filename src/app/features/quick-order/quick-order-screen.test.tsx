/*
 * Runs the quick-order tab inside the app against mocked HTTP, as a guest, as a signed-in customer
 * and as one whose session ends. The tests watch the tab's region, the navigator's location and
 * the list requests that `listRequests` records. Handlers and recorder are set up before the app
 * renders, because opening the tab already asks for the first list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

const quickOrder = 'http://localhost/v1/p/tavo/es/:store/quick-order/:type';
/**
 * `hidden: true` also finds the region while it is outside the accessibility tree.
 */
const tab = () => screen.findByRole('region', { name: 'Mua nhanh', hidden: true });

// Loads the screen's module ahead under its own limit of 30 seconds, so that the import does not
// eat into a test's time.
beforeAll(() => import('./quick-order-screen'), 30_000);

const appTimeout = { timeout: 20_000 };

/** The quick-order list requests the demo hears, as type, page and category. */
function listRequests(): { type: string; page: string | null; category: string | null }[] {
  // The caller gets this same array and it keeps growing, so a test can read it again after each
  // step.
  const heard: { type: string; page: string | null; category: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Takes the last part of the path: `/quick-order/most-order` gives `most-order`. Other
    // requests match nothing and are skipped.
    const type = /\/quick-order\/([^/]+)$/.exec(url.pathname)?.[1];
    if (type === undefined) return;
    const query = url.searchParams;
    heard.push({ type, page: query.get('page_number'), category: query.get('category_id') });
  });
  return heard;
}

describe('QuickOrderScreen', appTimeout, () => {
  it('sends a guest to sign-in first', async () => {
    const { navigator } = await renderAppPages('/quick_order');
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in\?from=/));
  });

  // The answer does hold a product, but the screen's list is made of categories, so without them
  // it counts as empty.
  it('shows the empty block for an answer without categories', async () => {
    server.use(
      http.get(quickOrder, () =>
        HttpResponse.json({ data: { items: [{ id: 1, sku: 'S1' }], total_items: 1 } }),
      ),
    );
    await renderAppPages('/quick_order', { signedIn: true });
    const region = await tab();
    await waitFor(() => expect(region).toHaveTextContent('Chưa có sản phẩm nào'));
    expect(screen.queryByRole('list', { name: 'Sản phẩm' })).toBeNull();
  });

  it('pages the chosen list and category, asking for each once', async () => {
    const heard = listRequests();
    await renderAppPages('/quick_order', { signedIn: true });
    const region = await tab();
    const more = await within(region).findByRole('button', { name: 'Xem thêm', hidden: true });
    expect(heard).toEqual([{ type: 'most-order', page: '1', category: null }]);

    await userEvent.click(more);
    await waitFor(() => expect(heard).toHaveLength(2));
    // Loading more keeps the list and moves to page 2.
    expect(heard[1]).toEqual({ type: 'most-order', page: '2', category: null });

    const lists = within(region).getByRole('navigation', {
      name: 'Danh sách đặt nhanh',
      hidden: true,
    });
    await userEvent.click(within(lists).getByRole('button', { name: 'Mua gần đây', hidden: true }));
    await waitFor(() => expect(heard).toHaveLength(3));
    // Another list starts over at page 1, without a category.
    expect(heard[2]).toEqual({ type: 'recent-order', page: '1', category: null });

    await within(region).findByRole('list', { name: 'Sản phẩm', hidden: true });
    const categories = await within(region).findByRole('navigation', {
      name: 'Danh mục',
      hidden: true,
    });
    await userEvent.click(within(categories).getAllByRole('button', { hidden: true })[1]!);
    await waitFor(() => expect(heard).toHaveLength(4));
    expect(heard[3]).toMatchObject({ type: 'recent-order', page: '1' });
    // The id comes from the answered data, so just its form is checked.
    expect(heard[3]?.category).toMatch(/^\d+$/);
  });

  it('tells a 401 of a signed-in list once instead of asking again', async () => {
    server.use(
      http.get(quickOrder, () => HttpResponse.json({ message: 'Token expired' }, { status: 401 })),
    );
    const heard = listRequests();
    await renderAppPages('/quick_order', { signedIn: true });
    await waitFor(() => expect(heard).toHaveLength(1));
    // Leaves 300 ms in which a repeated request would show up before counting again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(heard).toHaveLength(1);
  });

  it('asks a customer whose session ended to sign in, and goes home on a close', async () => {
    // The handler must exist before the app does, so it calls through this variable, which does
    // nothing until the real sign-out replaces it below.
    let signOut = async () => {};
    server.use(
      http.get(quickOrder, async () => {
        // Signs out while the request is under way, so its 401 arrives for a customer who is
        // already signed out, unlike in the test above.
        await signOut();
        return HttpResponse.json({ message: 'Token expired' }, { status: 401 });
      }),
    );
    const { navigator, world } = await renderAppPages('/quick_order', { signedIn: true });
    signOut = () => world.registry.get(AuthCubitToken).onSignOut();
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
    // Leaving the sign-in page must lead home and not back to the tab.
    navigator.pop();
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });
});
