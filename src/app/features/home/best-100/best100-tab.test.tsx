/*
 * Tests the best 100 tab on the rendered home page, then two pure functions, the rank's label and
 * the index of the chosen tab, without a page. The page tests share a helper that records product
 * requests, opens the tab from the shopping menu and returns a filter over the record. Checking
 * the requests matters because a reload that brings the same products looks no different on
 * screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '@/data/entities/category';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { rankLabel } from './best100-rank-item';
import { best100TabIndex } from './best100-tab';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The home screen with the best 100 tab shown, and the pages of products it asked. */
async function best100Tab() {
  const user = userEvent.setup();
  const asked: URLSearchParams[] = [];
  // Attached before the render, or requests sent while the page and the tab open would be missed.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/categories/best/products')) asked.push(url.searchParams);
  });
  const view = await renderAppPages('/home');
  const menu = await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  await user.click(within(menu).getByRole('button', { name: 'Bán chạy' }));
  // Keeps the requests that name a category, as the path alone also matches those that do not.
  // Being a function, it filters the record anew at each call and so sees later requests.
  const pages = () => asked.filter((query) => query.has('filter[facet_filters][category_ids]'));
  return { ...view, user, pages };
}

describe('Best100TabWidget', { timeout: 20_000 }, () => {
  it('ranks the products from #01, and reloads page 1 when the chosen tab is tapped again', async () => {
    const tab = await best100Tab();
    const list = await screen.findByRole('list', { name: 'Sản phẩm bán chạy' });
    const first = within(list).getAllByRole('listitem')[0];
    expect(first).toHaveTextContent(/^#01/);
    expect(screen.getByText('100')).toBeVisible();
    const bar = screen.getByRole('navigation', { name: 'Danh mục bán chạy' });
    const all = within(bar).getByRole('button', { name: 'Tất cả' });
    expect(all).toHaveAttribute('aria-current', 'true');
    // The pages asked while the tab opened are the base; the tap has to add exactly one.
    const before = tab.pages().length;

    await tab.user.click(all);
    await waitFor(() => expect(tab.pages().length).toBe(before + 1));
    const again = tab.pages().at(-1);
    // The chosen tab is still the opening one, category 0, and the reload asks for page 1, which
    // goes out as offset 1.
    expect(again?.get('filter[facet_filters][category_ids]')).toBe('0');
    expect(again?.get('filter[offset]')).toBe('1');
    expect(await screen.findByRole('list', { name: 'Sản phẩm bán chạy' })).toHaveTextContent(
      /^#01/,
    );
  });

  it('lists a chosen category from its own first page', async () => {
    const tab = await best100Tab();
    await screen.findByRole('list', { name: 'Sản phẩm bán chạy' });
    const bar = screen.getByRole('navigation', { name: 'Danh mục bán chạy' });
    await tab.user.click(within(bar).getByRole('button', { name: 'Sữa và trứng' }));
    await waitFor(() =>
      expect(within(bar).getByRole('button', { name: 'Sữa và trứng' })).toHaveAttribute(
        'aria-current',
        'true',
      ),
    );
    const list = await screen.findByRole('list', { name: 'Sản phẩm bán chạy' });
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent(/^#01/);
    // Any id but 0 will do, which keeps the test free of the category's actual id.
    expect(tab.pages().at(-1)?.get('filter[facet_filters][category_ids]')).not.toBe('0');
  });

  it('shows a failed first load with a retry that loads again', async () => {
    // The handler reads this at each request, so clearing it later lets the retry through: a
    // resolver that returns undefined makes msw go on to the next matching handler.
    let fail = true;
    server.use(
      http.get('*/categories/best/products', () =>
        fail ? HttpResponse.json({ message: 'Bảo trì' }, { status: 500 }) : undefined,
      ),
    );
    const tab = await best100Tab();
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    fail = false;
    await tab.user.click(retry);
    expect(await screen.findByRole('list', { name: 'Sản phẩm bán chạy' })).toBeVisible();
  });
});

describe('a best 100 rank', () => {
  // Ranks 9 and 10 are the edge of the padding, and 100 shows that a longer rank is not cut.
  it.each([
    [1, '#01'],
    [9, '#09'],
    [10, '#10'],
    [11, '#11'],
    [100, '#100'],
  ])('%i reads %s', (rank, label) => {
    expect(rankLabel(rank)).toBe(label);
  });
});

describe('the chosen best 100 tab', () => {
  const chips = (...ids: number[]) => ids.map((id) => Category.fromJson({ id }));

  // The index counts distinct ids: 5, 5, 7 shrinks to 5, 7, so id 7 is at 1 and not at 2. An
  // undefined id is looked up as 0, and an id without a chip gives -1 instead of falling back to
  // the first tab.
  it.each([
    ['id 0 among the chips', chips(0, 5, 7), undefined, 0],
    ['a chosen id', chips(0, 5, 7), 7, 2],
    ['the distinct ids in order', chips(5, 5, 7), 7, 1],
    ['no chip of id 0: none by id', chips(5, 7), 0, -1],
  ])('%s', (_, categories, id, index) => {
    expect(best100TabIndex(categories, id)).toBe(index);
  });
});
