/*
 * Mounts the listing inside its provider with a real cubit, drives it by clicks or by changing the
 * cubit, and checks the screen, the cubit's state and the request bodies. `listing` initialises
 * the app, renders one route and loads page 1 before it returns. A recorder started after that
 * therefore holds just what the test's own actions send, and `bodies` turns those requests into
 * parsed JSON.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CategoryDetailCubit } from '@/app/features/catalogue/category-detail-cubit';
import { CategoryDetailState } from '@/app/features/catalogue/category-detail-state';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterPrice } from '@/data/entities/facet-filter-price';
import { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import { PriceOption } from '@/data/entities/price-option';
import { PromotionOption } from '@/data/entities/promotion-option';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { ProductListingProvider } from './product-listing-context';
import { ProductListingWidget } from './product-listing-widget';
import { SearchProductListing } from './search-product-listing';

/**
 * Used for the first load only; reloads started by the widget take `storeCode` from the app
 * cubit's state.
 */
const store = 'vi_cgy';

/** The listing of fresh food (category 10) over the demo, with its first page loaded. */
async function listing({
  search,
  onSuggested = vi.fn(),
}: { search?: boolean; onSuggested?: (term: string) => void } = {}) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  // The widget reads the store code from this cubit when it reloads, so the app state is
  // initialised before rendering.
  await world.appCubit.onInit();
  // The test keeps the same cubit the provider hands to the widget, so it can change or read state
  // without going through the screen.
  const cubit = new CategoryDetailCubit(world.productRepository);
  const onFilter = vi.fn();
  const view = await renderPages({
    registry: world.registry,
    routes: [
      {
        path: '/',
        builder: () => (
          <ProductListingProvider cubit={cubit}>
            {search ? (
              <SearchProductListing
                categoryIds={[10]}
                onFilterPressed={onFilter}
                onSuggestedTermPressed={onSuggested}
              />
            ) : (
              <ProductListingWidget categoryIds={[10]} onFilterPressed={onFilter} />
            )}
          </ProductListingProvider>
        ),
      },
    ],
  });
  // The view does not load products when it mounts, so page 1 is requested here; `act` lets the
  // resulting redraw finish before a test queries the screen.
  await act(() => cubit.getProducts([10], store, { pageIndex: 1 }));
  return { ...view, cubit, world, onFilter };
}

/**
 * `getByRole` throws when the list is absent, so this works only while products are shown; the
 * empty-block test queries the list itself.
 */
const cards = () => within(screen.getByRole('list', { name: 'Sản phẩm' })).getAllByRole('article');
/**
 * Takes the `aria-label` of each card's first button, in card order, which lets the grid and the
 * list be compared by name.
 */
const cardNames = () =>
  cards().map((card) => within(card).getAllByRole('button')[0]?.getAttribute('aria-label'));

/**
 * Reads the recorded requests afresh on each call, so a `waitFor` around it can pick up one sent
 * since the previous try.
 */
async function bodies(requests: ReturnType<typeof recordRequests>) {
  const listings = sentTo(requests, '/categories/10/products');
  // `Promise.all` keeps the input order, so index 0 is the first listing request and index 1 the
  // second, whichever body resolves first.
  return Promise.all(
    listings.map(async (request) => JSON.parse(await request.body) as Record<string, unknown>),
  );
}

describe('ProductListingWidget', () => {
  it('shows the count and a grid of cards, then a list, without asking again', async () => {
    const { cubit } = await listing();
    const total = cubit.state.totalItems ?? 0;
    expect(screen.getByText(String(total))).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    const names = cardNames();
    // Recording starts after the first load, so the empty list expected below means the layout
    // switch itself sent nothing.
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Xem dạng danh sách' }));
    // The button names the layout a tap would switch to: in the list it offers the grid.
    expect(screen.getByRole('button', { name: 'Xem dạng lưới' })).toBeInTheDocument();
    expect(cardNames()).toEqual(names);
    expect(requests).toEqual([]);
  });

  it('sorts by price from the sort sheet, and reads "sort by" once the sort is cleared', async () => {
    await listing();
    const requests = recordRequests();
    // The name is the sort word plus the current label, so the starting sort must match the
    // `score_card` descending entry.
    await userEvent.click(screen.getByRole('button', { name: 'Sắp xếp: Bán chạy nhất' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    expect(within(sheet).getByRole('radio', { name: 'Bán chạy nhất' })).toBeChecked();
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Giá từ thấp đến cao' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await screen.findByRole('button', { name: 'Sắp xếp: Giá từ thấp đến cao' });
    await waitFor(async () => expect(await bodies(requests)).toHaveLength(1));
    // The chosen entry, key `price_default` with direction `asc`, travels as one property whose
    // name is the key.
    expect((await bodies(requests))[0]?.order).toEqual({ price_default: 'asc' });

    await userEvent.click(screen.getByRole('button', { name: 'Sắp xếp: Giá từ thấp đến cao' }));
    const again = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    // Choosing the current sort a second time clears it instead of applying it again.
    await userEvent.click(within(again).getByRole('radio', { name: 'Giá từ thấp đến cao' }));
    // No category entry matches a cleared sort, so `sortLabelOf` falls back to "sort by" and the
    // word appears twice in the name.
    expect(await screen.findByRole('button', { name: 'Sắp xếp: Sắp xếp' })).toBeInTheDocument();
    await waitFor(async () => expect(await bodies(requests)).toHaveLength(2));
    // A cleared sort leaves `order` out of the body altogether.
    expect((await bodies(requests))[1]).not.toHaveProperty('order');
  });

  it('counts three brands and one price range as 4 on the filter button and lists them', async () => {
    const { cubit, onFilter } = await listing();
    expect(screen.getByRole('button', { name: 'Bộ lọc' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Bỏ chọn/ })).toBeNull();
    // Changing filters on the cubit redraws the button and chips. The count is of options, not
    // filters: 3 brands + 1 price range = 4.
    act(() => {
      cubit.onChangeFilterRequest(
        new FacetFilter<string>({
          field: 'brand',
          options: ['Quê Nhà', 'Đồng Xanh', 'Tavo Fresh'],
        }),
      );
      cubit.onChangeFilterRequest(
        new FacetFilterPrice({ field: 'price_default', options: [new PriceOption(100_000)] }),
      );
    });
    await userEvent.click(screen.getByRole('button', { name: 'Bộ lọc (4)' }));
    // The button only runs the callback it was given; opening a panel is left to the page.
    expect(onFilter).toHaveBeenCalledTimes(1);
    const chips = screen.getAllByRole('button', { name: /^Bỏ chọn/ });
    // Chips follow the order of the filters, then of the options within each one; a price option
    // with just a lower bound reads "Trên".
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Quê Nhà',
      'Đồng Xanh',
      'Tavo Fresh',
      'Trên 100.000₫',
    ]);
  });

  it('removes a chip and reloads; the refresh icon clears every filter and reloads', async () => {
    const { cubit } = await listing();
    act(() =>
      cubit.onChangeFilterRequest(
        new FacetFilter<string>({ field: 'brand', options: ['Quê Nhà', 'Đồng Xanh'] }),
      ),
    );
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Bỏ chọn Quê Nhà' }));
    await waitFor(async () => expect(await bodies(requests)).toHaveLength(1));
    // Removing one of two brands keeps the filter and sends the remaining brand.
    expect((await bodies(requests))[0]?.facet_filters).toEqual({ brand: ['Đồng Xanh'] });

    await userEvent.click(await screen.findByRole('button', { name: 'Bỏ tất cả bộ lọc' }));
    await waitFor(async () => expect(await bodies(requests)).toHaveLength(2));
    expect((await bodies(requests))[1]?.facet_filters).toEqual({});
    // Clearing empties the brand filter's options but keeps the filter in the payload, hence
    // `[[]]`, while the request above carries no facet at all.
    expect(cubit.state.filterPayload.map((filter) => filter.options)).toEqual([[]]);
    expect(screen.queryByRole('button', { name: 'Bỏ tất cả bộ lọc' })).toBeNull();
  });

  it('hides the promotion button without options, reads "all" without a choice, and applies one', async () => {
    const { cubit } = await listing();
    expect(screen.queryByRole('button', { name: /^Khuyến mãi:/ })).toBeNull();
    // The first option has no label, to show that its row renders as empty text while the button
    // still reads "all" until a choice is made.
    const promotion = new FacetFilterPromotion({
      field: 'benefit',
      options: [
        new PromotionOption(undefined, ''),
        new PromotionOption('Đang giảm giá', 'discount'),
      ],
    });
    // Only the promotion facet is put into the state; no option is chosen yet.
    act(() => cubit.emit(cubit.state.copyWith({ promotion })));
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Khuyến mãi: Tất cả' }));
    const sheet = await screen.findByRole('dialog', { name: 'Khuyến mãi' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['', 'Đang giảm giá']);
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Đang giảm giá' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Khuyến mãi: Đang giảm giá' })).toBeInTheDocument();
    await waitFor(async () => expect(await bodies(requests)).toHaveLength(1));
    // A promotion is sent as a single string, unlike brands, which are sent as an array.
    expect((await bodies(requests))[0]?.facet_filters).toEqual({ benefit: 'discount' });
  });

  it('shows the common empty block without products', async () => {
    const { cubit } = await listing();
    // Replaces the whole state, so the products loaded by `listing` are gone.
    act(() => cubit.emit(new CategoryDetailState({ products: [], totalItems: 0 })));
    expect(screen.getByText('Không tìm thấy kết quả')).toBeInTheDocument();
    expect(screen.getByText('Vui lòng kiểm tra lại')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Sản phẩm' })).toBeNull();
  });
});

describe('SearchProductListing', () => {
  it('starts by relevance and keeps "most relevant" when relevance is chosen again', async () => {
    const { cubit } = await listing({ search: true });
    // The widget sets its starting sort after the first frame, so the state has to be waited for.
    await waitFor(() => expect(cubit.state.sortPayload).toEqual({ key: '', direction: '' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sắp xếp: Liên quan nhất' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    const rows = within(sheet).getAllByRole('radio');
    // Relevance comes first, followed by the six category entries in their usual order.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Liên quan nhất',
      'Bán chạy nhất',
      'Xem nhiều nhất',
      'Giảm giá nhiều nhất',
      'Giá từ thấp đến cao',
      'Giá từ cao đến thấp',
      'Tên sản phẩm (A-Z)',
    ]);
    // Relevance is itself an entry of the search list, so choosing it again still finds its label
    // and never shows the "sort by" fallback.
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Liên quan nhất' }));
    expect(
      await screen.findByRole('button', { name: 'Sắp xếp: Liên quan nhất' }),
    ).toBeInTheDocument();
  });

  // Two terms hold characters special to regular expressions: unescaped, `c++` would be an invalid
  // pattern and `(hộp)` would match without its parentheses.
  it.each(['sữa (hộp)', 'c++', 'rau'])(
    'highlights every %j of the suggested term as plain text and searches it on a tap',
    async (term) => {
      const onSuggested = vi.fn();
      const { cubit } = await listing({ search: true, onSuggested });
      act(() => cubit.emit(new CategoryDetailState({ products: [], suggestedTerm: term })));
      const suggestion = screen.getByRole('button', { name: `Có phải bạn muốn tìm ${term}?` });
      // Keeps the nested spans styled with the brand colour; exactly one must hold the whole term.
      const red = [...suggestion.querySelectorAll('span span')].filter((part) =>
        part.getAttribute('style')?.includes('text-brand'),
      );
      expect(red.map((part) => part.textContent)).toEqual([term]);
      await userEvent.click(suggestion);
      expect(onSuggested).toHaveBeenCalledWith(term);
    },
  );

  it('shows only the empty block without a suggested term', async () => {
    const { cubit } = await listing({ search: true });
    // With no `suggestedTerm` in the state, nothing is passed to show under the empty block.
    act(() => cubit.emit(new CategoryDetailState({ products: [] })));
    expect(screen.getByText('Không tìm thấy kết quả')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Có phải bạn muốn tìm/ })).toBeNull();
  });
});
