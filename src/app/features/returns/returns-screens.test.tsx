/*
 * Drives the list and the detail page of the returns through the app's own routes as a signed-in
 * customer, with MSW answering the requests a test overrides. Texts are matched in Vietnamese as
 * they appear on screen, and requests by fixed ids such as 803 and 804, so a changed translation
 * or changed test data fails here as well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // Gives the popup request an empty list before each test, so it has nothing to show. The last
  // test looks for a single dialog, and `findByRole` fails when it finds two.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * The `queryAll` form returns an empty array when there is no card, so `waitFor` can poll the
 * length.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Finds a card by the `data-request` attribute that `RmaListItem` writes. Despite the cast, an id
 * without a card gives undefined, and the matcher after it fails.
 */
const cardOf = (id: number) =>
  cards().find((card) => card.dataset.request === String(id)) as HTMLElement;

/**
 * Goes to the detail by its path, not through the list, and returns once both the title and the
 * related order are on screen. Tests can then read the page with `getBy` queries that do not wait.
 */
async function openDetail(id: number) {
  await renderAppPages(`/my-page/my-exchange-and-return/report-details/${id}`, { signedIn: true });
  await screen.findByRole('heading', { name: 'Chi Tiết Báo Cáo' });
  await screen.findByText(/Đơn hàng liên quan/);
}

describe('RmaListScreen', () => {
  it('shows each request with its status, quantity and refund, and opens its detail', async () => {
    const user = userEvent.setup();
    await renderAppPages('/my-page/my-exchange-and-return', { signedIn: true });
    await screen.findByRole('heading', { name: 'Đổi trả hàng' });
    // The heading does not depend on the answer, so the cards are awaited separately.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cardOf(802)).toHaveTextContent('Đã tiếp nhận yêu cầu');
    expect(cardOf(801)).toHaveTextContent('Số tiền hoàn');
    expect(cardOf(804)).toHaveTextContent('3 sản phẩm');
    // The refund row is drawn only for an amount other than 0, while the quantity row above needs
    // just a count.
    expect(cardOf(804)).not.toHaveTextContent('Số tiền hoàn');
    // The first button of a card is the one that calls `onOpen`, as it stands before the header.
    await user.click(within(cardOf(804)).getAllByRole('button')[0]!);
    await screen.findByRole('heading', { name: 'Chi Tiết Báo Cáo' });
    expect(await screen.findByText('RMA000000804')).toBeVisible();
  });

  it('tells a customer without requests so, and a failed load offers a retry', async () => {
    const user = userEvent.setup();
    // The handler reads this variable on each request, so changing it switches the answer without
    // a new handler.
    let answer: 'empty' | 'fail' = 'fail';
    server.use(
      http.get('*/V1/mine/order/history_return', () =>
        answer === 'fail'
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ current_page: 1, total: 0, result: [] }),
      ),
    );
    await renderAppPages('/my-page/my-exchange-and-return', { signedIn: true });
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // Has to change before the click, as the retry sends its request with the click.
    answer = 'empty';
    await user.click(retry);
    expect(await screen.findByText('Bạn chưa có yêu cầu đổi trả nào')).toBeVisible();
  });
});

describe('RmaDetailScreen', () => {
  it('shows an accepted request by its own lines, without shop comments', async () => {
    await openDetail(803);
    const list = screen.getByRole('region', { name: 'Sản phẩm đã báo cáo' });
    expect(list).toHaveTextContent('Sản phẩm đã báo cáo (1)');
    expect(list).not.toHaveTextContent('Trả hàng:');
  });

  it('shows a processed request by its groups: return, exchange and refusal', async () => {
    await openDetail(804);
    const groups = document.querySelectorAll<HTMLElement>('section[data-type]');
    // Compares position by position, so the order of the groups is checked too; the destructuring
    // below depends on it.
    expect([...groups].map((group) => group.dataset.type)).toEqual([
      'return',
      'exchange',
      'rejected',
    ]);
    const [returned, exchanged, refused] = [...groups];
    expect(returned).toHaveTextContent('Trả hàng (1)');
    expect(returned).toHaveTextContent('Đã giải quyết');
    // The weighed line counts what was picked; the gift goes back with it.
    expect(returned).toHaveTextContent('1 (850gr)');
    expect(returned).toHaveTextContent('Sản phẩm khuyến mãi');
    expect(returned).toHaveTextContent('Tổng Điểm Hoàn');
    expect(returned).not.toHaveTextContent('Số tiền và điểm hoàn sẽ được cập nhật');
    expect(exchanged).toHaveTextContent('Đang giao sản phẩm đổi');
    // Only the return solution has `refunds` set in the traits table, so an exchange must not name
    // a refund method.
    expect(exchanged).not.toHaveTextContent('Phương thức hoàn tiền');
    expect(refused).toHaveTextContent('Từ chối đổi trả (1)');
    expect(refused).toHaveTextContent('Lý do từ chối: Quá thời hạn đổi trả');
    expect(refused).not.toHaveTextContent(' - ');
  });

  it('opens the report sheet of a line and the related order', async () => {
    const user = userEvent.setup();
    await openDetail(804);
    await user.click(screen.getAllByRole('button', { name: 'Chi tiết báo cáo' })[0]!);
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Hộp bị móp, rỉ nước.');
    expect(within(sheet).getAllByRole('button', { name: /^Tải ảnh lên/ })).toHaveLength(2);
    await user.keyboard('{Escape}');
    // Waits for the sheet to be gone, since an open dialog can hide the page behind it from
    // queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: /Đơn hàng liên quan/ }));
    await screen.findByRole('heading', { name: 'Chi Tiết Đơn Hàng' });
  });
});
