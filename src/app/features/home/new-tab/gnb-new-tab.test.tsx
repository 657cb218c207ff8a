/*
 * Drives the new tab through the rendered home page, with the network answered by mock handlers.
 * One helper opens the tab and records the query of each product request; the tests then check
 * which requests the bar's taps cause, and what shows when the answer has no categories.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The home screen with the new tab shown, and the pages it asked. */
async function newTab() {
  const user = userEvent.setup();
  const asked: URLSearchParams[] = [];
  // Listening starts before the page renders, so requests sent during the first render are
  // recorded as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/categories/new/products')) asked.push(url.searchParams);
  });
  const view = await renderAppPages('/home');
  const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  await user.click(within(menu).getByRole('button', { name: 'Hàng mới' }));
  return { ...view, user, asked };
}

describe('GNBNewTab', { timeout: 20_000 }, () => {
  it('asks the first category first, does nothing on the chosen tab and reloads on another', async () => {
    const tab = await newTab();
    await screen.findByRole('list', { name: 'Sản phẩm mới' });
    const bar = screen.getByRole('navigation', { name: 'Danh mục hàng mới' });
    const [first, second] = within(bar).getAllByRole('button');
    expect(first).toHaveAttribute('aria-current', 'true');
    // The last request is read, not the first, because the sub-categories are asked for before any
    // category id is known.
    const firstId = tab.asked.at(-1)?.get('filter[facet_filters][category_ids]');
    // Without this check a missing id would be null, and the closing comparison with the second
    // tab's id would prove nothing.
    expect(firstId).toBeTruthy();
    // Requests from here on belong to the two taps. Had the tap on the chosen tab also asked for
    // its first page, the slice would hold ['1', '1'] and fail.
    const before = tab.asked.length;

    await tab.user.click(first as HTMLElement);
    await tab.user.click(second as HTMLElement);
    await waitFor(() => expect(second).toHaveAttribute('aria-current', 'true'));
    await screen.findByRole('list', { name: 'Sản phẩm mới' });
    // Only the other tab asked: its own first page.
    expect(tab.asked.slice(before).map((query) => query.get('filter[offset]'))).toEqual(['1']);
    expect(tab.asked.at(-1)?.get('filter[facet_filters][category_ids]')).not.toBe(firstId);
  });

  it('shows the empty view for an answer without categories, though it has products', async () => {
    // Set before the tab opens, so the first load already gets this answer. It has one product but
    // no categories, which shows that the empty view depends on the categories and not on the
    // products.
    server.use(
      http.get('*/categories/new/products', () =>
        HttpResponse.json({
          data: { total_items: 1, page_size: 10, page_number: 1, items: [{ sku: 'a' }] },
        }),
      ),
    );
    await newTab();
    expect(await screen.findByText('Chưa có sản phẩm nào')).toBeVisible();
    expect(screen.queryByRole('navigation', { name: 'Danh mục hàng mới' })).toBeNull();
  });
});
