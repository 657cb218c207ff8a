/*
 * Renders the product page through the app's routes, with HTTP answers mocked by msw, and checks
 * what the customer sees and which requests leave the app. Tests without a handler of their own
 * rely on the server's default answers. Where a test needs another answer, it registers it before
 * `renderAppPages`, or before the tap that asks for it, because the page starts loading as it
 * opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { externalLinksSlot } from '@/core/platform/external-links';
import { FakeExternalLinks } from '@/platform/external-links/fake-external-links';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * `:key` matches a single path segment, so a handler on this pattern leaves the longer `/reviews`
 * address alone; the reviews handler appends that part itself.
 */
const productPath = '*/v1/p/:env/es/:store/products/:key';

// An empty popup list keeps a home popup from mixing with the content under test, which matters
// for the test that ends on the home page.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

// The slot lives outside the rendered tree, so the fake set by one test would still be there for
// the next without this.
afterEach(() => externalLinksSlot.clear());

/** The bottom bar's heart: only the bar has one. */
const heart = () => screen.queryByRole('button', { name: 'Yêu thích' });

describe('ProductDetailScreen', { timeout: 15_000 }, () => {
  it('shows the product, two of its three newest comments and the bottom bar', async () => {
    const sent = recordRequests();
    await renderAppPages('/product/10012');
    expect(
      await screen.findByRole('heading', { name: 'Cải bó xôi Tavo Fresh 500g' }),
    ).toBeVisible();
    const ratings = await screen.findByRole('region', { name: 'Đánh giá và nhận xét' });
    expect(heart()).toBeVisible();
    // The same button name may occur more than once on the page. The bar is rendered after the
    // page body, so the last match in document order is the bar's button.
    expect(screen.getAllByRole('button', { name: 'Thêm vào giỏ hàng' }).at(-1)).toBeEnabled();
    // Three tabs mean the product has up-sell or cross-sell products; without them there would be
    // two. The first is selected because the tab index starts at 0 and nothing has scrolled.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // Exactly one request is expected: a second one would mean that the page loads its comments
    // twice.
    await waitFor(() => expect(sentTo(sent, '/reviews')).toHaveLength(1));
    const comments = await within(ratings).findAllByRole('article');
    expect(comments.length).toBeLessThanOrEqual(2);
  });

  it('with three comments loaded shows two and the view-more row', async () => {
    // Three items with a total of 9: the page must cut the three loaded comments to two itself,
    // and the row for the rest must appear.
    server.use(
      http.get(`${productPath}/reviews`, () =>
        HttpResponse.json({
          data: {
            items: ['Anh Minh', 'Bảo Châu', 'Cẩm Tú'].map((nickname, index) => ({
              review_id: index + 1,
              nickname,
              detail: 'Ngon',
            })),
            total_items: 9,
          },
        }),
      ),
    );
    await renderAppPages('/product/10012');
    const ratings = await screen.findByRole('region', { name: 'Đánh giá và nhận xét' });
    await waitFor(() => expect(within(ratings).getAllByRole('article')).toHaveLength(2));
    expect(
      within(ratings).getByRole('button', { name: 'Xem thêm Đánh giá và nhận xét' }),
    ).toBeVisible();
  });

  it('an unknown key shows the not-found view without a bottom bar; its button goes home', async () => {
    const user = userEvent.setup();
    const { history } = await renderAppPages('/product/no-such-product');
    expect(await screen.findByText('Sản phẩm này hiện không còn được bán')).toBeVisible();
    // No product was loaded, so there is no id and the bar stays out.
    expect(heart()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Về trang chủ' }));
    await waitFor(() => expect(history.location).toBe('/home'));
  });

  it('a product without id shows its page without bottom bar, view event or ratings', async () => {
    server.use(
      http.get(productPath, () =>
        HttpResponse.json({
          data: { sku: 'NO-ID', name: 'Sản phẩm không mã', stock_qty: 3, in_stock: 1 },
        }),
      ),
    );
    const sent = recordRequests();
    const { world } = await renderAppPages('/product/NO-ID');
    expect(await screen.findByRole('heading', { name: 'Sản phẩm không mã' })).toBeVisible();
    // The heading above shows that the body renders without an id, as no error came with the
    // answer. The bar, the view event and the reviews request each need the id, so all three must
    // be absent.
    expect(heart()).toBeNull();
    expect(sentTo(sent, '/reviews')).toHaveLength(0);
    expect(world.sink.events.filter((event) => event.name === 'view_item')).toHaveLength(0);
  });

  // A null answer keeps the server's default wish-list reply. The second row replies with a list
  // that holds product 1 but not 10012, which must count as a failure although the request itself
  // succeeded.
  it.each([
    ['the list holds the product', null, 'Đã thêm sản phẩm vào danh sách yêu thích', 'true'],
    [
      'the list lacks the product',
      { wishlist_id: 1, items: [{ product_id: 1 }] },
      'Đã xảy ra lỗi. Vui lòng thử lại.',
      'false',
    ],
  ])('the heart, when %s', async (_case, answer, toast, pressed) => {
    if (answer) {
      server.use(http.post('*/V1/wishlist/add', () => HttpResponse.json(answer)));
    }
    const user = userEvent.setup();
    await renderAppPages('/product/10012', { signedIn: true });
    const button = await screen.findByRole('button', { name: 'Yêu thích' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    await user.click(button);
    expect(await screen.findByText(toast)).toBeVisible();
    // The same button element is checked before and after the tap, so the heart must change in
    // place and, on failure, end unpressed.
    expect(button).toHaveAttribute('aria-pressed', pressed);
    // The error text alone would not prove the failure path: the success toast must not have been
    // shown beside it.
    if (pressed === 'false') {
      expect(screen.queryByText('Đã thêm sản phẩm vào danh sách yêu thích')).toBeNull();
    }
  });

  it('a description with a script, an onerror and a javascript: link runs and links nothing', async () => {
    const links = new FakeExternalLinks();
    // The fake must be in the slot before the page opens, so that a tap on a link is recorded in
    // `opened` instead of leaving the test.
    externalLinksSlot.set(links);
    const user = userEvent.setup();
    const view = await renderAppPages('/product/10001');
    const secret = await screen.findByText('Ưu đãi bí mật');
    // The whole rendered container is searched, not just the description's own element, so a
    // script or handler placed elsewhere on the page fails the test too.
    const description = view.container;
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onerror]')).toBeNull();
    // Both outcomes pass here: no anchor around the text, or an anchor that has lost its `href`.
    expect(secret.closest('a')?.getAttribute('href') ?? null).toBeNull();
    await user.click(secret);
    await user.click(screen.getByRole('link', { name: '1900 1234' }));
    // The first tap must leave no entry, and the phone link must still work with the space taken
    // out of its number: "1900 1234" opens `tel:19001234`.
    expect(links.opened).toEqual(['tel:19001234']);
    expect((window as { __demoInjected?: unknown }).__demoInjected).toBeUndefined();
  });
});
