/*
 * Runs the member services against a mock HTTP server, checking both what the repository answers
 * and what went over the wire. `signedIn` builds a world, signs the demo customer in and puts the
 * repository on the same `bosApi`; the report tests go on through `deliveredOrderLines` to find
 * order lines they can report. `recordRequests` is called after that set-up, so `sent[0]` is the
 * first request of the call under test. Where a test needs an answer the demo does not give,
 * `server.use` puts a handler in front of it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { NetworkUtil } from '@/core/utils/network-util';
import { BillBarcodeType } from '@/data/entities/bill-barcode-type';
import { CouponGroup } from '@/data/entities/coupon-group';
import { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { authWorld, recordRequests, sentTo, statusDelivered } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { MyPageRepositoryImpl } from './my-page-repository-impl';
import { ReportOrderItemsException } from './report-order-items-exception';

const store = 'vi_cgy';

/**
 * `login` takes the password first and the user name last, the reverse of the parameters here;
 * both are strings, so a swap would still compile. `statusDelivered` is awaited before the
 * repository is built, and the repository gets a `NetworkUtil` over a fake connectivity instead of
 * the shared `NetworkUtil.instance`.
 */
async function signedIn(username = '0901234567', password = 'Tavo@2024') {
  const world = authWorld();
  await world.repository.login(password, store, username);
  await statusDelivered();
  const network = new NetworkUtil(new FakeConnectivity(true));
  return { ...world, myPage: new MyPageRepositoryImpl(world.bosApi, network) };
}

type World = Awaited<ReturnType<typeof signedIn>>;

/**
 * The demo customer's completed order and its lines, and those of them still open to a report
 * (one line of it was returned already).
 */
async function deliveredOrderLines({ myPage, userRepository }: World) {
  const history = await userRepository.getOrderHistory(1, 6, 10, ['order_completed'], store);
  const order = history.items?.[0];
  if (order?.entityId === undefined) throw new Error('the demo has a delivered order');
  const all = await myPage.getReportItems(order.entityId, store);
  // Both flags are needed: the line returned earlier still has `isAvailableReport` true and is
  // told apart by `isRmaReported` alone.
  const lines = all.filter((line) => line.isAvailableReport && !line.isRmaReported);
  return { order, all, lines };
}

function reportOf(orderId: number, itemId: number, detail = '', images: File[] = []) {
  return new RmaRequestModel(
    orderId,
    images,
    1,
    itemId,
    new RmaReasonEntity('damaged', 'Sản phẩm bị hư hỏng, dập vỡ', 1),
    detail,
  );
}

describe('issue reports', () => {
  it('keeps the reasons that have a code and a label, in order', async () => {
    const { myPage } = await signedIn();
    expect((await myPage.getRmaReasons(store)).map((reason) => reason.reasonCode)).toEqual([
      'damaged',
      'expired',
      'wrong_item',
      'missing_item',
      'quality',
      'other',
    ]);
    // From here the reasons come from this handler: `b` has no label and `C` has no code, so of
    // the four entries `a` and `d` are left.
    server.use(
      http.get('*/V1/mine/order/rma-reason', () =>
        HttpResponse.json([
          { reason_code: 'a', reason_label: 'A' },
          { reason_code: 'b' },
          { reason_label: 'C' },
          { reason_code: 'd', reason_label: 'D' },
        ]),
      ),
    );
    expect((await myPage.getRmaReasons(store)).map((reason) => reason.reasonCode)).toEqual([
      'a',
      'd',
    ]);
  });

  it('lists the lines of a delivered order as reportable', async () => {
    const { order, all, lines } = await deliveredOrderLines(await signedIn());
    // Every line of the order, its free gifts among them; all open but the one returned.
    const orderLines = [...(order.items ?? []), ...(order.freeGiftItems ?? [])];
    // Without a comparator `sort` orders numbers as text, which is enough here: both sides are
    // sorted the same way, so the check is on the ids and not on the order of the lines.
    expect(all.map((line) => line.item.itemId).sort()).toEqual(
      orderLines.map((line) => line.itemId).sort(),
    );
    expect(all.every((line) => line.isAvailableReport)).toBe(true);
    expect(all.filter((line) => line.isRmaReported)).toHaveLength(1);
    expect(lines).toHaveLength(orderLines.length - 1);
  });

  it('sends the lines one after the other as multipart forms and gives the last answer', async () => {
    const world = await signedIn();
    const { myPage, userRepository } = world;
    const { order, all, lines } = await deliveredOrderLines(world);
    const [first, second] = lines.map((line) => line.item.itemId ?? 0);
    const photo = new File(['jpeg bytes'], 'crack.jpg', { type: 'image/jpeg' });
    const sent = recordRequests();

    const answer = await myPage.reportOrderItems(
      [reportOf(order.entityId!, first!, '', [photo]), reportOf(order.entityId!, second!, 'Móp')],
      store,
    );

    const posts = sentTo(sent, '/V1/mine/order/report-items/order');
    expect(posts).toHaveLength(2);
    expect(posts[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const bodies = await Promise.all(posts.map((post) => post.body));
    // The first report has an empty detail, and the form carries a single space in its place.
    expect(bodies[0]).toMatch(/name="reason_detail"\r\n\r\n \r\n/);
    expect(bodies[0]).toMatch(
      /name="reason_images\[0\]"; filename="crack.jpg"\r\nContent-Type: application\/octet-stream\r\n/,
    );
    expect(bodies[1]).not.toContain('reason_images[');
    expect(bodies[1]).toMatch(/name="channel"\r\n\r\napp\r\n/);
    expect(answer.status).toBe(true);
    // Opens the report named by the returned answer: it lists the second line alone, which shows
    // that the answer is the last one and that the two lines did not end up in one report.
    const detail = await userRepository.getRMADetail(answer.entityId!, store);
    expect(detail.orderItems.map((line) => line.orderItemId)).toEqual([second]);
    // With the line returned earlier and the two just sent, no line is open any more; a third open
    // line in the demo order would break this.
    expect(
      (await myPage.getReportItems(order.entityId!, store)).map((l) => l.isRmaReported),
    ).toEqual(all.map(() => true));
  });

  it('stops at the first failure and names the lines sent and the cause', async () => {
    const world = await signedIn();
    const { myPage } = world;
    const { order, lines } = await deliveredOrderLines(world);
    const [first, second] = lines.map((line) => line.item.itemId ?? 0);
    const sent = recordRequests();

    // The second report repeats the first line, which the back office refuses.
    const failure = await myPage
      .reportOrderItems(
        [
          reportOf(order.entityId!, first!),
          reportOf(order.entityId!, first!),
          reportOf(order.entityId!, second!),
        ],
        store,
      )
      .catch((error: unknown) => error);

    // Three reports were given and two were posted: the refusal of the second ends the loop before
    // the last line is sent.
    expect(sentTo(sent, '/V1/mine/order/report-items/order')).toHaveLength(2);
    expect(failure).toBeInstanceOf(ReportOrderItemsException);
    const { sentItemIds, cause } = failure as ReportOrderItemsException;
    expect(sentItemIds).toEqual([first]);
    expect(cause).toBeInstanceOf(ServiceException);
    expect((cause as ServiceException).message).toBe('Sản phẩm này đã được báo cáo.');
  });

  it('keeps a sign-in failure as the cause, so the screen can ask for sign-in', async () => {
    const world = await signedIn();
    const { myPage } = world;
    const { order, lines } = await deliveredOrderLines(world);
    server.use(
      http.post('*/V1/mine/order/report-items/order', () =>
        HttpResponse.json({ message: 'Phiên đăng nhập đã hết hạn.' }, { status: 401 }),
      ),
    );
    // `catch` turns the rejection into a value to inspect; were the call to succeed, `failure`
    // would be its answer and the checks below would fail.
    const failure = await myPage
      .reportOrderItems([reportOf(order.entityId!, lines[0]!.item.itemId!)], store)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ sentItemIds: [] });
    // The outer type is the same for every failure, so a caller has to look at `cause` to tell an
    // expired session from a refused line.
    expect((failure as ReportOrderItemsException).cause).toBeInstanceOf(UnAuthorizeException);
  });

  it('sends nothing for no lines and fails with no sent lines', async () => {
    const { myPage } = await signedIn();
    const sent = recordRequests();
    await expect(myPage.reportOrderItems([], store)).rejects.toMatchObject({
      name: 'ReportOrderItemsException',
      sentItemIds: [],
    });
    expect(sent).toHaveLength(0);
  });
});

describe('the coupon wallet', () => {
  it('lists the coupons to use by group', async () => {
    const { myPage } = await signedIn();
    const groups = await myPage.getAvailableCoupons(store);
    expect(groups.map((group) => [group.code, group.items.length])).toEqual([
      [CouponGroup.kesta_tavo_discount, 2],
      [CouponGroup.product_discount, 1],
      [CouponGroup.brand_discount, 1],
    ]);
    expect(groups[0]?.items[0]).toMatchObject({ couponCode: 'TAVO50K', isAvailable: true });
    expect(groups[0]?.items[0]?.isExpired).toBe(false);
  });

  // The windows add up: a longer one lists what the shorter ones do and then further coupons, so
  // the totals are 12, 13 and 14, all within the page of 20.
  it.each([
    [1, ['CHAOBAN30K']],
    [3, ['CHAOBAN30K', 'SUA15']],
    [6, ['CHAOBAN30K', 'SUA15', 'SINHNHAT']],
  ])('lists the coupons used in the last %i months', async (months, codes) => {
    const { myPage } = await signedIn();
    const sent = recordRequests();
    const page = await myPage.getUsedCoupons(months, 1, 20, store);
    expect(sent[0]?.search).toBe(`?filter_by_month=${months}&current_page=1&page_size=20`);
    // Eleven free-delivery coupons of the last weeks come first: more than a page of them.
    const delivery = Array.from({ length: 11 }, (_, i) => `SHIP${String(i + 1).padStart(2, '0')}`);
    expect(page.result.map((coupon) => coupon.couponCode)).toEqual([...delivery, ...codes]);
    expect(page.total).toBe(delivery.length + codes.length);
  });
});

describe('receipts', () => {
  it('asks for every receipt type and lists online and in-store receipts, newest first', async () => {
    const { myPage } = await signedIn();
    const sent = recordRequests();
    const list = await myPage.getBillList(1, 1, 20, store);
    expect(sent[0]?.search).toBe('?type=all&filter_by_month=1&current_page=1&page_size=20');
    // Two online orders, two purchases in store and ten quick top-ups in the month.
    expect(list.items.filter((bill) => bill.isOnline)).toHaveLength(2);
    expect(list.totalOrder).toBe(14);
    // All 14 fit in the page of 20, so the list and the total can be compared here, and so can the
    // sum of the amounts further down.
    expect(list.items).toHaveLength(14);
    const times = list.items.map((bill) => bill.orderDate?.getTime() ?? 0);
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself. A receipt with no date counts as 0 and so has to come last.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(list.totalOrderAmount).toBe(
      list.items.reduce((sum, b) => sum + (b.orderAmount ?? 0), 0),
    );
  });

  it('opens an online receipt by its order number', async () => {
    const { myPage } = await signedIn();
    const online = (await myPage.getBillList(1, 1, 10, store)).items.find((bill) => bill.isOnline);
    const receipt = await myPage.getOnlineBillDetail(online!.orderNumber!, store);
    expect(receipt).toEqual(online);
    expect(receipt.totalInfo?.paymentAmount).toBe(receipt.orderAmount);
  });

  it('puts each till key into one path segment, in the path order, "/" and all', async () => {
    const { myPage } = await signedIn();
    const list = await myPage.getBillList(1, 1, 20, store);
    // A bill number with a slash is the hard case: left unescaped it would split into two path
    // segments.
    const slashed = list.items.find((bill) => bill.billInfo?.billNo?.includes('/'));
    const { billNo, posNo, strCd, saleDy } = slashed!.billInfo!;
    const sent = recordRequests();

    const lines = await myPage.getOfflineBillDetail(billNo!, posNo!, saleDy!, store, strCd!);

    // `T02/000318` becomes `T02%2F000318`, then come `posNo` (02), `strCd` (PMH) and `saleDy`,
    // although the method takes `saleDy` before `strCd`.
    expect(sent[0]?.path).toBe(
      `/v1/p/tavo/bos/vi_cgy/V1/customers/me/bill-receipt/offline/T02%2F000318/02/PMH/${saleDy}`,
    );
    expect(lines[0]?.lineNo).toBe(1);
    const codes = lines.filter((line) => line.barcodeType !== undefined);
    expect(codes.map((line) => line.barcodeType)).toEqual([
      BillBarcodeType.barCode,
      BillBarcodeType.qrCode,
    ]);
    // The code's text strings together `strCd`, `posNo`, `saleDy` and the bill number without its
    // slash.
    expect(codes[0]?.msg).toBe(`PMH02${saleDy}T02000318`);
  });

  it('answers an unknown in-store receipt with the service error', async () => {
    const { myPage } = await signedIn();
    // In a URL path `..` means the parent segment, so it is an awkward bill number; the call has
    // to end in a `ServiceException` all the same.
    await expect(
      myPage.getOfflineBillDetail('..', '01', '20260101', store, 'CGY'),
    ).rejects.toBeInstanceOf(ServiceException);
    await expect(
      myPage.getOfflineBillDetail('999', '01', '20260101', store, 'CGY'),
    ).rejects.toMatchObject({ message: 'Không tìm thấy hoá đơn.' });
  });
});
