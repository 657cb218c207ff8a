/*
 * Drives whole app pages through user actions and checks what is on screen and which requests went
 * out. openRatingsSheet brings a case from the product page to an open sheet with ten comments and
 * hands back the user, the sheet and the recorded requests to go on with. The last group leaves
 * the sheet alone and checks the product page itself, for a change of store and a product out of
 * stock. Shared msw answers are set before each test, and a case adds its own on top.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';

const reviewsPath = '*/v1/p/:env/es/:store/products/:key/reviews';

beforeEach(() => {
  // An empty list leaves no popup to show over the page.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
  server.use(
    http.get(reviewsPath, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const size = Number(query.get('page_size'));
      // Each page comes back full with ids from 1, and a total of 30 leaves more to load after the
      // first ten.
      return HttpResponse.json({
        data: {
          items: Array.from({ length: size }, (_unused, index) => ({
            review_id: index + 1,
            entity_id: 500 + index,
            nickname: `Khách hàng ${index + 1}`,
            detail: 'Rất ngon',
          })),
          total_items: 30,
        },
      });
    }),
  );
});

async function openRatingsSheet(options: { signedIn?: boolean } = {}) {
  const user = userEvent.setup();
  const view = await renderAppPages('/product/10012', options);
  const ratings = await screen.findByRole('region', { name: 'Đánh giá và nhận xét' });
  // Recording starts just before the click, so the sheet's first load is caught and requests the
  // page sent earlier aren't counted.
  const sent = recordRequests();
  await user.click(
    await within(ratings).findByRole('button', { name: 'Xem thêm Đánh giá và nhận xét' }),
  );
  const sheet = await screen.findByRole('dialog', { name: 'Đánh giá và nhận xét' });
  // The first load must be over before a case goes on, as the cubit would drop a new order or
  // filter picked while it runs.
  await waitFor(() => expect(within(sheet).getAllByRole('article')).toHaveLength(10));
  return { ...view, user, sheet, sent };
}

/**
 * Reads the recording afresh on each call, so waitFor can watch the number of requests grow.
 */
const queries = (sent: ReturnType<typeof recordRequests>) =>
  sentTo(sent, '/reviews').map((request) => new URLSearchParams(request.search));

// Each case opens the page and the ratings sheet first.
describe('RatingFeedbackWidget', { timeout: 15_000 }, () => {
  it('loads the newest first, then reloads page 1 for another order and the photo filter', async () => {
    const { user, sheet, sent } = await openRatingsSheet();
    // The button's name goes on with the current order, so only its start is matched.
    await user.click(within(sheet).getByRole('button', { name: /^Sắp xếp:/ }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Đánh giá cao nhất' }));
    await waitFor(() => expect(queries(sent)).toHaveLength(2));
    await user.click(within(sheet).getByRole('checkbox'));
    await waitFor(() => expect(queries(sent)).toHaveLength(3));
    // The third request still has 'desc' though only the box was ticked, because the widget fills
    // in the order from the state. The page stays '1', as both changes reload from the start.
    expect(
      queries(sent).map((query) => [
        query.get('page_number'),
        query.get('sort[rating_summary]'),
        query.get('filter[onlyPhoto]'),
      ]),
    ).toEqual([
      ['1', null, null],
      ['1', 'desc', null],
      ['1', 'desc', 'true'],
    ]);
  });
});

describe('ReportCommentWidget', { timeout: 15_000 }, () => {
  it('the button waits for a reason; a sent report thanks and closes the form', async () => {
    server.use(http.post('*/V1/review/report-product-review', () => HttpResponse.json(true)));
    const { user, sheet, sent } = await openRatingsSheet({ signedIn: true });
    // The first comment has review_id 1, the id expected in the report below.
    const [first] = within(sheet).getAllByRole('article');
    await user.click(within(first as HTMLElement).getByRole('button', { name: 'Báo cáo' }));
    const form = await screen.findByRole('dialog', { name: 'Báo cáo' });
    const send = within(form).getByRole('button', { name: 'Hoàn tất' });
    expect(send).toBeDisabled();
    await user.type(within(form).getByLabelText('Nhập lý do báo cáo'), 'Rác');
    expect(send).toBeEnabled();
    await user.click(send);
    expect(await screen.findByText('Đã gửi báo cáo. Cảm ơn bạn!')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Báo cáo' })).toBeNull());
    const [report] = sentTo(sent, '/V1/review/report-product-review');
    // Without a recorded body the text 'null' is parsed instead, so the comparison fails with a
    // readable difference and not with a parse error.
    expect(JSON.parse(await (report?.body ?? Promise.resolve('null')))).toEqual({
      review_id: 1,
      report_content: 'Rác',
    });
  });

  it('an expired sign-in closes the form without a message', async () => {
    // A 401 for a signed-in customer plays the expired sign-in.
    server.use(
      http.post('*/V1/review/report-product-review', () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
    );
    const { user, sheet } = await openRatingsSheet({ signedIn: true });
    const [first] = within(sheet).getAllByRole('article');
    await user.click(within(first as HTMLElement).getByRole('button', { name: 'Báo cáo' }));
    const form = await screen.findByRole('dialog', { name: 'Báo cáo' });
    await user.type(within(form).getByLabelText('Nhập lý do báo cáo'), 'x');
    await user.click(within(form).getByRole('button', { name: 'Hoàn tất' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Báo cáo' })).toBeNull());
    // The form closes after a success too, so the absent thank-you is what tells the two apart.
    expect(screen.queryByText('Đã gửi báo cáo. Cảm ơn bạn!')).toBeNull();
  });
});

describe('the product page', { timeout: 15_000 }, () => {
  it('loads again for a newly chosen store', async () => {
    // Recording starts before the page opens here, because its first product request is one of the
    // two expected.
    const sent = recordRequests();
    const { world } = await renderAppPages('/product/10012');
    await screen.findByRole('heading', { name: 'Cải bó xôi Tavo Fresh 500g' });
    // The store is changed on the app's cubit directly; act lets React apply the resulting updates
    // before the test goes on.
    await act(() => world.appCubit.onStoreSelected(branchCode('hdg')));
    // The $ in the pattern keeps longer paths, such as the product's reviews, out of the count.
    await waitFor(() =>
      expect(sent.filter((request) => /\/products\/10012$/.test(request.path))).toHaveLength(2),
    );
    // The last request must carry the new store in its path, built from the branch code: 'hdg'
    // becomes vi_hdg.
    expect(sent.filter((request) => /\/products\/10012$/.test(request.path)).at(-1)?.path).toMatch(
      /\/vi_hdg\//,
    );
  });

  it('an out-of-stock product shows the banner and the substitutes button instead of the cart', async () => {
    // This path ends at the product key, so requests for reviews still reach the handler set
    // before each test.
    server.use(
      http.get('*/v1/p/:env/es/:store/products/:key', () =>
        HttpResponse.json({
          data: { id: 77, sku: 'OOS', name: 'Hết hàng', stock_qty: 0, in_stock: 0 },
        }),
      ),
    );
    await renderAppPages('/product/OOS');
    expect(await withinTopPage().findByText('Tạm hết hàng')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Xem sản phẩm thay thế' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Thêm vào giỏ hàng' })).toBeNull();
  });
});
