/*
 * Drives the search page inside the app's router, against a mock server and a fake scanner, and
 * judges it by the screen, the requests sent and the address. Tests that start without a keyword
 * go through `openSearch`; those about an opened address render it directly. Where requests are
 * counted, recording starts before the page opens, so that its first search is included.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCatalogue } from '@demo/areas/catalogue/catalogue';
import { barcodeScannerSlot } from '@/core/platform/barcode-scanner';
import { FakeBarcodeScanner } from '@/platform/barcode/fake-barcode-scanner';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import type * as ListingCode from './search-result-products-code';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses has to be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const listingCode = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
vi.mock('./search-result-products-code', async (actual) => {
  const { loadSearchResultProducts } = await actual<typeof ListingCode>();
  // The spy calls the real loader: the listing still loads and renders, and the test can tell when
  // its code was asked for.
  listingCode.mockImplementation(loadSearchResultProducts);
  return { loadSearchResultProducts: listingCode };
});

/**
 * `:store` is a path parameter, so the handlers below match whichever store is selected.
 */
const es = 'http://localhost/v1/p/tavo/es/:store';
const field = () => screen.getByRole('searchbox', { name: 'Tìm kiếm' });
/**
 * Throws while the list or its cards are not there yet, which is why callers that expect results
 * wrap it in `waitFor`.
 */
const cards = () => within(screen.getByRole('list', { name: 'Sản phẩm' })).getAllByRole('article');
const searchesSent = (requests: ReturnType<typeof recordRequests>) =>
  sentTo(requests, '/products/search');

let scanner: FakeBarcodeScanner;
beforeEach(() => {
  // A new fake for each test keeps vibrations, failures and sessions of one test out of the next.
  scanner = new FakeBarcodeScanner();
  barcodeScannerSlot.set(scanner);
});
afterEach(() => barcodeScannerSlot.clear());

// Imports both lazy pages ahead, with 30 seconds of its own, so that the first test does not spend
// its time limit on loading them.
beforeAll(() => Promise.all([import('./search-screen'), import('./scan-barcode')]), 30_000);

const appTimeout = { timeout: 20_000 };

/**
 * Returns only once the trending heading is shown, so tests start from loaded keyword views and
 * not from the placeholder.
 */
async function openSearch() {
  const view = await renderAppPages('/main-search');
  await screen.findByRole('heading', { name: 'Từ khóa phổ biến' });
  return view;
}

describe('SearchScreen', appTimeout, () => {
  it('shows the ten trending places, "-" inert where the store has fewer', async () => {
    server.use(
      http.get(`${es}/trending`, () => HttpResponse.json({ data: ['sữa', 'trứng', 'rau'] })),
    );
    await openSearch();
    const trending = screen.getByRole('heading', { name: 'Từ khóa phổ biến' }).closest('section');
    if (!trending) throw new Error('no trending section');
    const rows = within(trending).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      '01sữa',
      '02trứng',
      '03rau',
      '04-',
      '05-',
      '06-',
      '07-',
      '08-',
      '09-',
      '10-',
    ]);
    // Only the three places that hold a keyword are buttons; the seven filled with "-" cannot be
    // pressed.
    expect(within(trending).getAllByRole('button')).toHaveLength(3);
  });

  it('shows the suggestions at once and asks for them a second after the last keystroke', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openSearch();
    await user.type(field(), 'sua ');
    expect(screen.getByRole('list', { name: 'Gợi ý tìm kiếm' })).toBeInTheDocument();
    expect(sentTo(requests, '/search/suggestion')).toHaveLength(0);
    const [suggestion] = await screen.findAllByRole('button', { name: /^sữa/ });
    if (!suggestion) throw new Error('no suggestion');
    // Four keystrokes make one request: the shorter texts are never sent, and the trailing space
    // is trimmed from the query.
    expect(sentTo(requests, '/search/suggestion').map((sent) => sent.search)).toEqual([
      '?size=10&q=sua',
    ]);
    await user.click(suggestion);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(field()).toHaveValue(suggestion.textContent);
  });

  it('searches a recent keyword once, and the same keyword again starts nothing', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openSearch();
    await user.type(field(), 'trứng{Enter}');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Clearing the field brings back the keyword views, where the keyword just searched now stands
    // in the history. It also puts an empty keyword between the two searches, so the second one
    // counts as new.
    await user.clear(field());
    const recent = await screen.findByRole('button', { name: 'trứng' });
    await user.click(recent);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(searchesSent(requests)).toHaveLength(2);
    await user.click(within(screen.getByRole('search')).getByRole('searchbox'));
    await user.keyboard('{Enter}');
    // Nothing on screen marks a request that is not sent, so a stray one gets 50 ms to appear
    // before the count is repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searchesSent(requests)).toHaveLength(2);
  });

  it('shows the empty block and a toast when the first page of a new keyword fails', async () => {
    const user = userEvent.setup();
    await openSearch();
    await user.type(field(), 'sữa{Enter}');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Replaced only after the first keyword has succeeded, so the failure meets a page that
    // already showed products; the former cards must be gone as well.
    server.use(http.post(`${es}/products/search`, () => HttpResponse.json({}, { status: 500 })));
    await user.clear(field());
    await user.type(field(), 'trứng{Enter}');
    expect(await screen.findByText('Không tìm thấy kết quả')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Sản phẩm' })).toBeNull();
    expect(await screen.findByText(/lỗi|thử lại/i)).toBeInTheDocument();
  });

  it.each([
    ['a url key', 'tp1/tet', '/tp1/tet'],
    ['a url key with slashes to collapse', '//tp1//tet', '/tp1/tet'],
  ])('opens the target page of %s in the app', async (_case, urlKey, location) => {
    // The answer holds no items but names a page. `SearchResult` goes there once loading has
    // ended, and only if `isInAppPath` accepts the path. Both keys end at the same address: one
    // gains its leading slash, the other loses the doubled ones.
    server.use(
      http.post(`${es}/products/search`, () =>
        HttpResponse.json({
          data: { items: [], total_items: 0, display_type: 'tp1', url_key: urlKey },
        }),
      ),
    );
    const user = userEvent.setup();
    const { navigator } = await openSearch();
    await user.type(field(), 'tết{Enter}');
    await waitFor(() => expect(navigator.location).toBe(location));
  });

  it('searches a scanned code, and the same code again starts nothing', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const product = demoCatalogue.products[5];
    if (!product) throw new Error('The demo has products');
    const { navigator } = await openSearch();
    const scan = async () => {
      await user.click(screen.getByRole('button', { name: 'Quét mã' }));
      await screen.findByText('Đưa mã vạch hoặc mã QR vào khung để quét');
      // Without a session `released` is undefined, and after the first scan it is true, so waiting
      // for false makes sure that a new session is running before the code is read.
      await waitFor(() => expect(scanner.current?.released).toBe(false));
      act(() => scanner.current?.read(product.sku));
      // The read itself closes the scanner page; the test presses nothing to get back.
      await waitFor(() => expect(navigator.currentPage.state.name).toBe('mainSearch'));
    };
    await scan();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(field()).toHaveValue(product.sku);
    expect(scanner.current?.vibrations).toBe(1);
    expect(scanner.current?.released).toBe(true);
    await scan();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second scan leaves both the keyword and the scanned code as they were, and
    // `SearchResult` searches only when one of them changes.
    expect(searchesSent(requests)).toHaveLength(1);
  });

  it.each([
    ['a keyword', '?q=s%E1%BB%AFa', 'sữa', '/main-search?q=s%E1%BB%AFa'],
    ['a keyword to trim', '?q=%20tr%E1%BB%A9ng%20', 'trứng', '/main-search?q=tr%E1%BB%A9ng'],
  ])('opened with %s in the address, searches it once', async (_case, query, keyword, shown) => {
    const requests = recordRequests();
    const { navigator } = await renderAppPages(`/main-search${query}`);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(field()).toHaveValue(keyword);
    const sent = await Promise.all(searchesSent(requests).map((request) => request.body));
    // Comparing the whole list checks two things at once: that a single search was sent, and that
    // it carried the trimmed keyword.
    expect(sent.map((body) => (JSON.parse(body) as { where?: unknown }).where)).toEqual([
      { query: keyword },
    ]);
    expect(navigator.location).toBe(shown);
  });

  it("opened with a keyword in its address, asks its listing's code beside its first search", async () => {
    // Holds the search's answer back until `release` runs. If the listing's code were asked for
    // only after that answer, the wait for `listingCode` would time out.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${es}/products/search`, async () => {
        await held;
        // A handler that returns nothing lets msw go on to the next matching one, so the usual
        // answer follows.
        return undefined;
      }),
    );
    // Forgets the calls of earlier tests but keeps the wrapped loader; an old call would otherwise
    // satisfy the wait at once.
    listingCode.mockClear();
    await renderAppPages('/main-search?q=s%E1%BB%AFa');
    await waitFor(() => expect(listingCode).toHaveBeenCalled());
    release();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('opened with a brand and a sort in the address, asks for them in its first request', async () => {
    const requests = recordRequests();
    // The brand is encoded twice: the router turns "%25E1" into "%E1" and "%2520" into "%20", and
    // `choicesOfLocation` then decodes the value to "Nắng Mai".
    const opened = '/main-search?q=s%E1%BB%AFa&f=brand%3AN%25E1%25BA%25AFng%2520Mai&sort=price-asc';
    const { navigator } = await renderAppPages(opened);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [first] = await Promise.all(searchesSent(requests).map((request) => request.body));
    // The code "price-asc" has become the field `price_default` with the direction "asc", and the
    // first request already carries it, so no unsorted search comes before.
    expect(JSON.parse(first ?? '{}')).toMatchObject({
      where: { query: 'sữa' },
      facet_filters: { brand: ['Nắng Mai'] },
      order: { price_default: 'asc' },
    });
    // The count on the button covers the one brand and not the sort.
    expect(screen.getByRole('button', { name: 'Bộ lọc (1)' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Sắp xếp: Giá từ thấp đến cao' });
    expect(navigator.location).toBe(opened);
  });

  it('writes a chosen sort into the address, and a new keyword starts without it', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderAppPages('/main-search?q=s%E1%BB%AFa');
    await user.click(await screen.findByRole('button', { name: 'Sắp xếp: Liên quan nhất' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
    await user.click(within(sheet).getByRole('radio', { name: 'Giá từ thấp đến cao' }));
    await waitFor(() =>
      expect(navigator.location).toBe('/main-search?q=s%E1%BB%AFa&sort=price-asc'),
    );
    await screen.findByRole('button', { name: 'Sắp xếp: Giá từ thấp đến cao' });
    // The new keyword's address must lose the `sort` part, so a sort lasts only as long as the
    // keyword it was chosen for.
    await user.clear(field());
    await user.type(field(), 'trứng{Enter}');
    await waitFor(() => expect(navigator.location).toBe('/main-search?q=tr%E1%BB%A9ng'));
  });

  it('keeps the keyword searched in its address, in place', async () => {
    const user = userEvent.setup();
    const { navigator, history } = await openSearch();
    // Counted once the page is open: an equal count at the end shows that both address changes
    // replaced the entry and added none, so going back does not step through former keywords.
    const entries = history.locations.length;
    await user.type(field(), 'trứng{Enter}');
    await waitFor(() => expect(navigator.location).toBe('/main-search?q=tr%E1%BB%A9ng'));
    await user.clear(field());
    await waitFor(() => expect(navigator.location).toBe('/main-search'));
    expect(history.locations).toHaveLength(entries);
    expect(history.location).toBe('/main-search');
  });

  it.each([
    ['denied', 'Ứng dụng chưa được phép dùng máy ảnh'],
    ['unavailable', 'Không thể quét mã bằng máy ảnh'],
  ] as const)('says why a %s camera cannot scan and goes back', async (failure, message) => {
    // Set before the scanner page opens, so the camera is refused or missing from the start and
    // the page shows its alert in place of the video.
    scanner.failure = failure;
    const user = userEvent.setup();
    const { navigator } = await openSearch();
    await user.click(screen.getByRole('button', { name: 'Quét mã' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(navigator.location).toBe('/main-search'));
  });
});
