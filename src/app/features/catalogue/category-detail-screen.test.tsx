/*
 * Opens the whole app at a category address and checks the page as a customer sees it, together
 * with the requests it sends. Each test waits for the product cards, which mark the end of the
 * first load, then acts through buttons found by their Vietnamese labels. Where only later
 * requests matter, recording starts after that wait, so the opening ones do not count. Answers
 * come from the demo's handlers unless a test puts its own in front of them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { historySettled } from '@/core/router/test-routes';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * `:store` and `:id` match any value, so one override holds for both languages and for any
 * category a test moves to.
 */
const tree = 'http://localhost/v1/p/tavo/es/:store/categories/tree/filter';
const listing = 'http://localhost/v1/p/tavo/es/:store/categories/:id/products';

/**
 * A function, so that each call looks at the page as it is now. It throws while the list or its
 * cards are missing, which makes `waitFor` try again.
 */
const cards = () => within(screen.getByRole('list', { name: 'Sản phẩm' })).getAllByRole('article');
const crumbs = () => screen.getByRole('navigation', { name: 'Danh mục' });
/**
 * The labels of the path from the first ancestor to the current category, read from the crumb
 * buttons in page order.
 */
const path = () =>
  within(crumbs())
    .getAllByRole('button')
    .map((item) => item.textContent);

/** A tree of three levels: fresh food, its leafy greens, and two shelves below those. */
function answerThreeLevels() {
  // Both leaves hang under category 11, giving paths of three items such as 10, 11, 112. Category
  // 12 has no children.
  const leaf = (id: number, name: string) => ({ id, parent_id: 11, level: 4, name });
  server.use(
    http.get(tree, () =>
      HttpResponse.json({
        data: [
          {
            id: 10,
            parent_id: 2,
            level: 2,
            name: 'Thực phẩm tươi sống',
            child: [
              {
                id: 11,
                parent_id: 10,
                level: 3,
                name: 'Rau lá',
                child: [leaf(111, 'Rau cải'), leaf(112, 'Rau thơm')],
              },
              { id: 12, parent_id: 10, level: 3, name: 'Củ quả' },
            ],
          },
        ],
      }),
    ),
    http.post(listing, () =>
      HttpResponse.json({
        data: {
          items: Array.from({ length: 10 }, (_, index) => ({ id: index + 1, sku: `S${index}` })),
          total_items: 10,
        },
      }),
    ),
  );
}

// The screen's chunk, compiled once before the tests that open it are timed.
beforeAll(() => import('./category-detail-screen'), 30_000);

// Each test opens the whole app over the demo: a busy machine needs more than the default.
const appTimeout = { timeout: 15_000 };

describe('CategoryDetailScreen', appTimeout, () => {
  it('loads page 1 of the category, then its promotions and facets', async () => {
    // Started before the app opens, because the order of the opening requests is what this test
    // checks.
    const requests = recordRequests();
    await renderAppPages('/category/thuc-pham-tuoi-song-c10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await waitFor(() => expect(sentTo(requests, '/faces-filter')).toHaveLength(1));
    // Other requests of the app are filtered out first; only the order among these three kinds
    // matters.
    const order = requests
      .map((request) => request.path)
      .filter((path) => /products$|benefits$|faces-filter$/.test(path));
    expect(order).toEqual([
      '/v1/p/tavo/es/vi_cgy/categories/10/products',
      '/v1/p/tavo/es/vi_cgy/master-data/filter/benefits',
      '/v1/p/tavo/es/vi_cgy/products/faces-filter',
    ]);
    // The id at the end of the address, `c10`, is the category the facets are asked for.
    expect(sentTo(requests, '/faces-filter')[0]?.search).toBe('?category_id=10');
    expect(await screen.findByRole('button', { name: 'Khuyến mãi: Tất cả' })).toBeInTheDocument();
  });

  it('loads the next page from the end of the list', async () => {
    await renderAppPages('/category/10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('reloads page 1 in the new language', async () => {
    const { world } = await renderAppPages('/category/10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Started after the first load, so the record holds only what the change of language causes.
    const requests = recordRequests();
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    await waitFor(() => expect(sentTo(requests, '/en_cgy/categories/10/products')).toHaveLength(1));
    // The new language asks the products again but not the facets.
    expect(sentTo(requests, '/faces-filter')).toEqual([]);
  });

  // The first address has no id at all; the second has one that is not in the tree. Both show the
  // error without a retry button.
  it.each(['/category/drinks', '/category/999'])(
    'shows that %s names no category, asking for no products',
    async (location) => {
      const requests = recordRequests();
      await renderAppPages(location);
      expect(await screen.findByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
      expect(sentTo(requests, '/products')).toEqual([]);
    },
  );

  it('shows the failure of the first load with a retry', async () => {
    server.use(
      http.post(listing, () => HttpResponse.json({ message: 'Máy chủ bận' }, { status: 503 })),
    );
    await renderAppPages('/category/11');
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // Removes the failing handler, so the retry is answered by the demo's own listing.
    server.resetHandlers();
    const requests = recordRequests();
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The failed attempts came before the recording, so the one request counted here is the
    // retry's.
    expect(sentTo(requests, '/categories/11/products')).toHaveLength(1);
  });

  it('waits for the tree that is loading instead of showing not-found', async () => {
    server.use(
      // Slow, then the demo's own answer.
      http.get(tree, async () => {
        // The handler returns nothing after the delay, and MSW then passes the request on to the
        // next matching handler.
        await delay(80);
      }),
    );
    const requests = recordRequests();
    await renderAppPages('/category/rau-la-c11');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The page joins the tree request already under way; a second one would make this count two.
    expect(sentTo(requests, '/categories/tree/filter')).toHaveLength(1);
  });
});

describe('CategoryDetailScreen moves', appTimeout, () => {
  it('shows the parent of a shelf as its one ancestor, and its siblings in the drop-down', async () => {
    const user = userEvent.setup();
    const opening = recordRequests();
    await renderAppPages('/category/12');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The promotions and facets follow the first page: they are asked before the moves.
    await waitFor(() => expect(sentTo(opening, '/faces-filter')).toHaveLength(1));
    await waitFor(() => expect(sentTo(opening, '/filter/benefits')).toHaveLength(1));
    expect(path()).toEqual(['Thực phẩm tươi sống', 'Củ quả']);
    // The child menu is labelled with the current category's name. This shelf has no children, so
    // no such navigation exists.
    expect(screen.queryByRole('navigation', { name: 'Củ quả' })).toBeNull();
    // A fresh record, so the checks below see only what the taps in the drop-down cause.
    const requests = recordRequests();
    await user.click(within(crumbs()).getByRole('button', { name: 'Củ quả' }));
    const dropDown = screen.getByRole('list', { name: 'Củ quả' });
    // The drop-down lists the current category among its siblings, in the order of the tree.
    expect(
      within(dropDown)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Rau lá', 'Củ quả', 'Trái cây', 'Thịt tươi', 'Hải sản']);
    // The current category: nothing happens.
    await user.click(within(dropDown).getByRole('button', { name: 'Củ quả' }));
    // A tap on the selected row returns early, so the drop-down stays open and the page is not
    // told of a change.
    expect(screen.getByRole('list', { name: 'Củ quả' })).toBeInTheDocument();
    // Nothing of the listing is asked again. (The main screen's pop-up under the page comes
    // on a timer of its own; the app-wide tree may still be settling on a slow machine.)
    expect(
      requests.filter((request) => /\/products|faces-filter|filter\/benefits/.test(request.path)),
    ).toEqual([]);

    await user.click(within(dropDown).getByRole('button', { name: 'Trái cây' }));
    // The list is labelled with the selected category, so a drop-down left open would now carry
    // the new name; asking for the old name would prove nothing.
    expect(screen.queryByRole('list', { name: 'Trái cây' })).toBeNull();
    expect(path()).toEqual(['Thực phẩm tươi sống', 'Trái cây']);
    // The move loads the products of category 13, and the facets follow for the same category.
    await waitFor(() => expect(sentTo(requests, '/categories/13/products')).toHaveLength(1));
    await waitFor(() =>
      expect(sentTo(requests, '/faces-filter')[0]?.search).toBe('?category_id=13'),
    );
  });

  it('walks into a child from the menu (a path of three) and back through the first item', async () => {
    const user = userEvent.setup();
    answerThreeLevels();
    await renderAppPages('/category/11');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(path()).toEqual(['Thực phẩm tươi sống', 'Rau lá']);
    // The menu of category 11 offers its two leaves and is labelled with the name of 11.
    const menu = screen.getByRole('navigation', { name: 'Rau lá' });
    const requests = recordRequests();
    await user.click(within(menu).getByRole('button', { name: 'Rau thơm' }));
    // Moving into a child keeps the former current category as an ancestor, so the path grows from
    // two items to three.
    expect(path()).toEqual(['Thực phẩm tươi sống', 'Rau lá', 'Rau thơm']);
    await waitFor(() => expect(sentTo(requests, '/categories/112/products')).toHaveLength(1));
    // A leaf has no children, so the menu goes away.
    expect(screen.queryByRole('navigation', { name: 'Rau thơm' })).toBeNull();

    // A tap on an ancestor cuts the path there: the three items shrink to the first, and the menu
    // now shows that category's children.
    await user.click(within(crumbs()).getByRole('button', { name: 'Thực phẩm tươi sống' }));
    expect(path()).toEqual(['Thực phẩm tươi sống']);
    await waitFor(() => expect(sentTo(requests, '/categories/10/products')).toHaveLength(1));
    expect(screen.getByRole('navigation', { name: 'Thực phẩm tươi sống' })).toBeInTheDocument();
  });

  it('closes the drop-down and folds the child menu on the back button, staying on the page', async () => {
    const user = userEvent.setup();
    const { history, navigator } = await renderAppPages('/category/10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Compared by identity at the end, to show that both back steps were used up by the open
    // layers and not by leaving the page.
    const page = navigator.currentPage;
    // `history.back()` takes effect later, so the helper waits for the history to settle inside
    // `act` before the test looks at the page.
    const back = async () => {
      await act(async () => {
        history.back();
        await historySettled();
      });
    };
    const menu = screen.getByRole('navigation', { name: 'Thực phẩm tươi sống' });
    await user.click(within(menu).getByRole('button', { name: 'Xem tất cả' }));
    await back();
    // The button's label changes with its state, so finding it under the label for showing all
    // already means the menu is folded.
    expect(within(menu).getByRole('button', { name: 'Xem tất cả' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The menu has to be folded before this step: each back press closes one layer, and the
    // drop-down gets a press of its own.
    await user.click(within(crumbs()).getByRole('button', { name: 'Thực phẩm tươi sống' }));
    expect(screen.getByRole('list', { name: 'Thực phẩm tươi sống' })).toBeInTheDocument();
    await back();
    expect(screen.queryByRole('list', { name: 'Thực phẩm tươi sống' })).toBeNull();
    expect(navigator.currentPage).toBe(page);
  });

  it('closes the child menu when the drop-down opens', async () => {
    const user = userEvent.setup();
    await renderAppPages('/category/10');
    await waitFor(() => expect(cards()).toHaveLength(10));
    const menu = screen.getByRole('navigation', { name: 'Thực phẩm tươi sống' });
    await user.click(within(menu).getByRole('button', { name: 'Xem tất cả' }));
    // The same button has a second label while the menu is open, which confirms the open state
    // before the drop-down is tapped.
    expect(within(menu).getByRole('button', { name: 'Thu gọn' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await user.click(within(crumbs()).getByRole('button', { name: 'Thực phẩm tươi sống' }));
    expect(within(menu).getByRole('button', { name: 'Xem tất cả' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('shows the banners of the category facet, skipping the empty addresses', async () => {
    await renderAppPages('/category/10');
    // Waits for the region, because the banners come with the facets, which are asked after the
    // first page of products.
    const carousel = await screen.findByRole('region', { name: 'Banner danh mục' });
    // Of the five shelves, the first, third and fifth have a banner.
    expect(within(carousel).getAllByRole('group')).toHaveLength(3);
  });

  it('shows no carousel without banner addresses', async () => {
    await renderAppPages('/category/11');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The enabled filter button is awaited first. Checked right after the cards, the missing
    // carousel could simply mean that the facets had not arrived.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bộ lọc' })).toBeEnabled());
    expect(screen.queryByRole('region', { name: 'Banner danh mục' })).toBeNull();
  });

  // The shelf holds 24 products, so its pages bring 10, 10 and 4. The end message must be missing
  // at 20 and shown at 24, where the button for more goes away.
  it('marks the end of a shelf of three pages', async () => {
    await renderAppPages('/category/63');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.queryByText('Đã hiển thị tất cả sản phẩm')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(cards()).toHaveLength(24));
    expect(screen.getByText('Đã hiển thị tất cả sản phẩm')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull();
  });
});

describe('CategoryDetailScreen filter panel', appTimeout, () => {
  // The controls are given as functions because the panel does not exist yet when the table is
  // built. The dark strip is looked up in the whole document, as it is not part of the dialog.
  it.each([
    [
      'its close control',
      (panel: HTMLElement) => within(panel).getByRole('button', { name: 'Đóng' }),
    ],
    [
      'the dark strip',
      () => document.querySelector<HTMLElement>('[data-overlay-backdrop]') as HTMLElement,
    ],
  ])('reloads page 1 once with the choices when closed by %s', async (_name, control) => {
    const user = userEvent.setup();
    await renderAppPages('/category/11');
    await waitFor(() => expect(cards()).toHaveLength(10));
    const requests = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    const panel = await screen.findByRole('dialog', { name: 'Lựa chọn bộ lọc' });
    // The panel can open before its facets are drawn; `getByRole` throws until the brand section
    // is there, and `waitFor` tries again.
    await waitFor(() =>
      expect(within(panel).getByRole('region', { name: 'Thương hiệu' })).not.toBeNull(),
    );
    const brands = within(panel).getByRole('region', { name: 'Thương hiệu' });
    await user.click(within(brands).getAllByRole('button')[0]!);
    const brand = within(brands).getAllByRole('checkbox')[0]!;
    await user.click(brand);
    // Ticking a brand asks for nothing yet: the choices are sent when the panel closes.
    expect(sentTo(requests, '/products')).toEqual([]);

    await user.click(control(panel));
    await waitFor(() => expect(sentTo(requests, '/categories/11/products')).toHaveLength(1));
    // `waitFor` returns at the first request, so this pause gives a second reload the time to show
    // up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(sentTo(requests, '/categories/11/products')).toHaveLength(1);
    const body = JSON.parse(await sentTo(requests, '/categories/11/products')[0]!.body) as {
      facet_filters: Record<string, unknown>;
    };
    // The value sent is the label of the ticked box, wrapped in a list under the brand field.
    expect(body.facet_filters).toEqual({ brand: [brand.textContent] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The number in the button's label counts the choices in force, here the one brand.
    expect(screen.getByRole('button', { name: 'Bộ lọc (1)' })).toBeInTheDocument();
  });
});
