/*
 * Runs the order detail screen inside the rendered app, with server answers mocked over HTTP, and
 * checks what a signed-in user sees after re-ordering, cancelling, reading the amounts or
 * reporting an issue. A test that needs a special answer registers it before the tap that sends
 * the request. Elements are found by their Vietnamese texts, so a changed translation breaks the
 * queries. The order id selects the kind of order, such as 3004 for a card order and 3006 for an
 * adjusted cash order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePickerSlot } from '@/core/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // An empty popup list, so that no popup from the home page can appear among the dialogs the
  // tests look for.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});
afterEach(() => {
  // Puts back the browser's clipboard getter, which one test below replaces.
  vi.restoreAllMocks();
});

async function openOrder(id: number) {
  const view = await renderAppPages(`/my-page/order-information/${id}`, { signedIn: true });
  // The button with the order number appears once the order is loaded, so tests can act right
  // after this. The number is the id behind 10000: 3006 is shown as 100003006.
  await screen.findByRole('button', { name: new RegExp(`^Mã đơn hàng: 10000${id}$`) });
  return view;
}

/**
 * Answers a re-order of any order id; call it before the re-order button is pressed.
 */
const answerReOrder = (answer: object) =>
  server.use(http.put('*/V1/mine/order/reorder/:id', () => HttpResponse.json(answer)));

/**
 * Two different stock codes, one product that no longer exists and one unknown code: four errors
 * that should give two groups.
 */
const errors = [
  { sku: 'a', product_name: 'Táo', error_code: 'OUT_OF_STOCK' },
  { sku: 'b', product_name: 'Lê', error_code: 'LACK_OF_STOCK' },
  { sku: 'c', product_name: 'Cam', error_code: 'PRODUCT_DOES_NOT_EXIST' },
  { sku: 'd', product_name: 'Nho', error_code: 'SOMETHING_ELSE' },
];

describe('OrderDetailsScreen re-order', () => {
  it('syncs and opens the cart at once for a clean answer', async () => {
    const user = userEvent.setup();
    answerReOrder({ status: true, product_errors: [] });
    const { navigator } = await openOrder(3006);
    await user.click(screen.getByRole('button', { name: 'Mua lại' }));
    // Waits, because the cart is synced before its page is pushed.
    await waitFor(() => expect(navigator.location).toBe('/cart'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lists the products left out; continue opens the cart', async () => {
    const user = userEvent.setup();
    answerReOrder({ status: true, product_errors: errors });
    const { navigator } = await openOrder(3006);
    await user.click(screen.getByRole('button', { name: 'Mua lại' }));
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    const headings = within(dialog).getAllByRole('heading', { level: 3 });
    // The two stock codes are counted under one heading. The group for products no longer sold is
    // empty and has no heading at all.
    expect(headings.map((heading) => heading.textContent)).toEqual([
      'Hết hàng (2 sản phẩm)',
      'Sản phẩm không còn tồn tại (1 sản phẩm)',
    ]);
    // The product with the unknown code is not named anywhere in the notice.
    expect(dialog).not.toHaveTextContent('Nho');
    expect(within(dialog).getByRole('button', { name: 'Hủy' })).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(navigator.location).toBe('/cart'));
  });

  // An answer without a status is handled as a refusal, and the notice opens even though that
  // answer names no products.
  it.each([
    ['refused', { status: false, product_errors: errors }],
    ['without a status', {}],
  ])('offers only close for an answer %s, and never opens the cart', async (_, answer) => {
    const user = userEvent.setup();
    answerReOrder(answer);
    const { navigator } = await openOrder(3006);
    await user.click(screen.getByRole('button', { name: 'Mua lại' }));
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    // The full list of buttons is compared, so a stray cancel or continue button would fail the
    // test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Đóng']);
    await user.click(within(dialog).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has closed, since the cart would be opened only then.
    expect(navigator.location).toBe('/my-page/order-information/3006');
  });
});

describe('OrderDetailsScreen cancel', () => {
  it('sends the note only with reason 0, then shows the order cancelled', async () => {
    const user = userEvent.setup();
    await openOrder(3009);
    await user.click(screen.getByRole('button', { name: 'Hủy đơn hàng' }));
    const sheet = await screen.findByRole('dialog', { name: 'Hủy đơn hàng' });
    const confirm = within(sheet).getByRole('button', { name: 'Xác nhận hủy đơn' });
    // No reason is chosen yet, so there is nothing to confirm.
    expect(confirm).toBeDisabled();
    // This is the reason with the value 0, and choosing it brings up the note field.
    await user.click(within(sheet).getByRole('checkbox', { name: 'Lý do khác' }));
    await user.type(
      within(sheet).getByRole('textbox', { name: 'Nhập ý kiến của bạn' }),
      'Đặt nhầm',
    );
    // Another reason hides the note; it is kept, but not sent with that reason.
    await user.click(within(sheet).getAllByRole('checkbox')[0] as HTMLElement);
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    await user.click(within(sheet).getByRole('checkbox', { name: 'Lý do khác' }));
    // Coming back to the reason brings back the note typed before, so a change of mind costs no
    // typing.
    expect(within(sheet).getByRole('textbox')).toHaveValue('Đặt nhầm');
    // Recording starts just before the confirmation, so the list holds only what it sets off.
    const sent = recordRequests();
    await user.click(confirm);
    await waitFor(() => expect(sentTo(sent, '/V1/mine/order/cancel')).toHaveLength(1));
    const request = sentTo(sent, '/V1/mine/order/cancel')[0];
    // The body is compared as a whole: the reason goes out as the number 0, not dropped as a falsy
    // value, along with the note and the numeric order id.
    expect(JSON.parse(await (request?.body ?? ''))).toEqual({
      reason: 0,
      reason_detail: 'Đặt nhầm',
      order_id: 3009,
    });
    // The level 2 heading shows the new status, and the cancel button has to disappear with it.
    expect(await screen.findByRole('heading', { name: 'Đã hủy', level: 2 })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Hủy đơn hàng' })).toBeNull();
  });

  it('shows a refused cancellation with the status the order is in', async () => {
    const user = userEvent.setup();
    // A refusal is an ordinary successful response with status false, not an HTTP error;
    // order_status tells how far the order has come.
    server.use(
      http.post('*/V1/mine/order/cancel', () =>
        HttpResponse.json({ status: false, order_status: 'delivering', message: '' }),
      ),
    );
    await openOrder(3009);
    await user.click(screen.getByRole('button', { name: 'Hủy đơn hàng' }));
    const sheet = await screen.findByRole('dialog', { name: 'Hủy đơn hàng' });
    // The first reason needs no note, so choosing it is enough to confirm.
    await user.click(within(sheet).getAllByRole('checkbox')[0] as HTMLElement);
    await user.click(within(sheet).getByRole('button', { name: 'Xác nhận hủy đơn' }));
    // The sheet with the reasons and this dialog have the same name; the text checked next tells
    // them apart.
    const dialog = await screen.findByRole('dialog', { name: 'Hủy đơn hàng' });
    // The code 'delivering' appears as its Vietnamese label inside the sentence.
    expect(dialog).toHaveTextContent(
      'Không thể hủy đơn hàng vì đơn đang ở trạng thái “Đang giao hàng”',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Quay lại chi tiết đơn hàng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('OrderDetailsScreen amounts', () => {
  it('shows a card order its refund, masked card and invoice', async () => {
    // A card order shows a refund and never an adjusted payment, because the adjusted row requires
    // cash on delivery.
    await openOrder(3004);
    expect(screen.getByText('4111 **** **** 1111')).toBeVisible();
    expect(screen.getByText('Số tiền hoàn')).toBeVisible();
    expect(screen.queryByText(/Số tiền thanh toán sau điều chỉnh/i)).toBeNull();
    expect(screen.getByText('0312345678')).toBeVisible();
  });

  it('shows an adjusted cash order its new amount and the invoice request link', async () => {
    // The opposite of the card order: the refund row excludes cash orders, so the two rows cannot
    // show together.
    await openOrder(3006);
    expect(screen.getByText(/Số tiền thanh toán sau điều chỉnh/i)).toBeVisible();
    expect(screen.queryByText('Số tiền hoàn')).toBeNull();
    expect(screen.getByRole('button', { name: 'tại đây' })).toBeVisible();
  });

  it('hides the deductions that are 0, and shows the fees even at 0', async () => {
    // The same order has both kinds of rows: the shipping fee and its discount stay in view, while
    // the payment discount and the member points are hidden when they are 0.
    await openOrder(3006);
    expect(screen.getByText('Phí Giao Hàng')).toBeVisible();
    expect(screen.getByText('Giảm Phí Giao Hàng')).toBeVisible();
    expect(screen.queryByText('Giảm Giá Thanh Toán')).toBeNull();
    expect(screen.queryByText('Dùng Điểm Thành Viên')).toBeNull();
  });

  it('shows the points used on an order that used them', async () => {
    // The counterpart of the order above, with points used, so the row is shown.
    await openOrder(3002);
    expect(screen.getByText('Dùng Điểm Thành Viên')).toBeVisible();
  });

  it('copies the order number', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(() => Promise.resolve());
    // Replaced after userEvent.setup(), which installs a clipboard stub of its own. Here navigator
    // is the browser's object, not the app's navigator that openOrder returns.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard);
    await openOrder(3006);
    await user.click(screen.getByRole('button', { name: 'Mã đơn hàng: 100003006' }));
    // Only the bare number is copied, without the label in front of it.
    expect(writeText).toHaveBeenCalledWith('100003006');
    expect(await screen.findByText('Đã sao chép')).toBeVisible();
  });
});

describe('OrderDetailsScreen issue report', () => {
  // Starts on a loaded order: the support button opens a sheet, and the report button in it leads
  // to the question of which lines are left.
  const openReport = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name: 'Hỗ trợ đơn hàng này' }));
    const sheet = await screen.findByRole('dialog', { name: 'Hỗ trợ đơn hàng này' });
    await user.click(within(sheet).getByRole('button', { name: 'Báo cáo sự cố sản phẩm' }));
  };

  it('tells an order with nothing left to report so, in place of the report page', async () => {
    const user = userEvent.setup();
    await openOrder(3006);
    await openReport(user);
    // The message serves as the dialog's name, so finding the dialog also checks the text.
    const dialog = await screen.findByRole('dialog', {
      name: 'Không có sản phẩm nào có thể báo cáo sự cố.',
    });
    expect(screen.queryByRole('heading', { name: 'Báo Cáo Sự Cố Sản Phẩm' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing leaves the user on the order detail; no report page was opened underneath.
    expect(screen.getByRole('heading', { name: 'Chi Tiết Đơn Hàng' })).toBeVisible();
  });

  // From the detail screen the lines are fetched to see whether any is left, and the report page
  // has to use that answer again. Opened directly, the page has only its own preload to rely on.
  // Either way there must be one request.
  it.each([
    ['from the order detail, which asked for them first', false],
    ['at its own location (a reload), from its route preload', true],
  ])('the report page opened %s asks for the lines once', async (_name, atItsLocation) => {
    const user = userEvent.setup();
    // Recording begins before the first render, so that a request made by the route's preload is
    // counted too.
    const sent = recordRequests();
    if (atItsLocation) {
      await renderAppPages('/my-page/order-information/3002/issue-report', { signedIn: true });
    } else {
      await openOrder(3002);
      await openReport(user);
    }
    expect(await screen.findByRole('heading', { name: 'Báo Cáo Sự Cố Sản Phẩm' })).toBeVisible();
    // Waiting for the lines' own buttons means the page has its data before the requests are
    // counted.
    expect(
      (await screen.findAllByRole('button', { name: 'Báo cáo sự cố' })).length,
    ).toBeGreaterThan(0);
    expect(sentTo(sent, '/V1/mine/order/report-items/3002')).toHaveLength(1);
  });

  it('says what went wrong when the lines cannot be had, rather than “none”', async () => {
    const user = userEvent.setup();
    // The failed count is undefined and not 0, which is what keeps the dialog for "nothing left"
    // from showing.
    server.use(
      http.get('*/V1/mine/order/report-items/:id', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const sent = recordRequests();
    await openOrder(3002);
    await openReport(user);
    expect(await screen.findByText('Máy chủ đang gặp sự cố. Vui lòng thử lại sau.')).toBeVisible();
    // One request also shows that the failure is not retried and that the report page did not ask
    // again.
    expect(sentTo(sent, '/V1/mine/order/report-items/3002')).toHaveLength(1);
    expect(screen.queryByText('Không có sản phẩm nào có thể báo cáo sự cố.')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Báo Cáo Sự Cố Sản Phẩm' })).toBeNull();
  });

  it('follows a sent report on its page, with my page and the request list under it', async () => {
    const user = userEvent.setup();
    const picker = new FakeImagePicker();
    // The fake picker is put in the slot before the app is rendered, so the photo button reaches
    // it and no real file dialog.
    imagePickerSlot.set(picker);
    // Assigned and not spied on, so the stubs work even where the test DOM has no object URLs.
    URL.createObjectURL = vi.fn(() => 'blob:thumbnail');
    URL.revokeObjectURL = vi.fn();
    const { navigator } = await openOrder(3002);
    await openReport(user);
    await user.click((await screen.findAllByRole('button', { name: 'Báo cáo sự cố' }))[0]!);
    const sheet = await screen.findByRole('dialog', { name: 'Chi tiết báo cáo' });
    // Set before the photo button is pressed, as the fake hands out this result when asked for an
    // image.
    picker.result = {
      picked: { file: new File(['x'], 'box.jpg', { type: 'image/jpeg' }), previewUrl: 'blob:box' },
    };
    await user.click(within(sheet).getByRole('button', { name: 'Thêm ảnh' }));
    await user.click(within(sheet).getByRole('button', { name: 'Hoàn tất' }));
    // The steps run in order: finish the line's sheet, go on to the next step, then send. Each
    // query waits for its button, because the step before has to render it.
    await user.click(await screen.findByRole('button', { name: 'Tiếp theo' }));
    await user.click(await screen.findByRole('button', { name: 'Gửi' }));
    const thanks = await screen.findByRole('dialog', { name: 'Rất xin lỗi vì sự bất tiện này!' });
    await user.click(within(thanks).getByRole('button', { name: 'Theo dõi báo cáo' }));
    // The whole page stack is compared from the bottom up. Going back from the report leads to the
    // request list and then to my page; the order and the report form are no longer in the stack.
    await waitFor(() =>
      expect(navigator.pages.map((page) => page.state.location)).toEqual([
        '/my-page',
        '/my-page/my-exchange-and-return',
        '/my-page/my-exchange-and-return/report-details/805',
      ]),
    );
  });
});
