/*
 * Runs the user repository's order, return and point operations against the demo backend and
 * checks both the request that goes out and the model that comes back. Each test gets its
 * repository from `signedInAsAn`, which finishes the sign-in first; `latest` adds the newest order
 * of one tab. `recordRequests` is started after that set-up and just before the call under test,
 * so `sent[0]` is that call's request. Orders the fixtures lack are put in with `placeDemoOrder`,
 * for the same customer 1001 that the cart check reads.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '@demo/areas/cart/cart';
import { placeDemoOrder } from '@demo/areas/orders-and-returns/orders';
import { toOrderStatus } from '@/app/commerce/order-status/order-filters';
import { OrderStatusRules } from '@/app/commerce/order-status/order-status-traits';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { TavoAddress } from '@/data/entities/tavo-address';
import { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import { DeliveryServiceRatingRequestModel } from '@/data/models/magento/delivery-service-rating-request-model';
import { authWorld, recordRequests, statusDelivered } from '@/test/auth-world';

/**
 * Language and branch in one code. It goes into the request path as it is, and its language
 * decides the wording of the messages checked below.
 */
const store = 'vi_cgy';

/**
 * Both the login and `statusDelivered` are awaited before the repository is handed out, so a
 * recorder started by the caller sees the caller's own requests first.
 */
async function signedInAsAn() {
  const world = authWorld();
  await world.repository.login('Tavo@2024', store, '0901234567');
  await statusDelivered();
  return world.userRepository;
}

describe('the orders since a time', () => {
  it('asks for those made at or after its second, the newest first, and the demo gives them', async () => {
    const user = await signedInAsAn();
    // Half a minute back, so that the latest order placed below, ten seconds after `at`, still
    // lies in the past.
    const at = Date.now() - 30_000;
    const line = { sku: '10001', qty: 1 };
    const order = (offset: number) =>
      placeDemoOrder({
        customerId: 1001,
        storeCode: store,
        lines: [line],
        paymentMethod: 'cashondelivery',
        at: at + offset,
      });
    // One second too early: if `at` falls in second 1700000030, this order falls in 1700000029 and
    // `gteq` leaves it out. The order at offset 0 shares the asked second and has to stay in.
    order(-1_000);
    const [same, later] = [order(0), order(10_000)];
    const sent = recordRequests();
    const found = await user.getOrdersSince(new Date(at), store);

    const query = new URLSearchParams(sent[0]?.search);
    // The value is in whole seconds, cut down rather than rounded. Rounding up could ask for the
    // second after `at` and lose the order placed exactly then.
    expect(Object.fromEntries(query)).toMatchObject({
      'searchCriteria[filterGroups][0][filters][0][field]': 'created_at',
      'searchCriteria[filterGroups][0][filters][0][value]': String(Math.trunc(at / 1000)),
      'searchCriteria[filterGroups][0][filters][0][condition_type]': 'gteq',
      'searchCriteria[sortOrders][0][field]': 'created_at',
      'searchCriteria[sortOrders][0][direction]': 'DESC',
    });
    expect(found.items?.map((item) => item.entityId)).toEqual([later.entityId, same.entityId]);
  });
});

describe('the order history', () => {
  it('sends the criteria as they are built, ten to a page whatever the page size', async () => {
    const user = await signedInAsAn();
    const sent = recordRequests();
    // Page 2, three months back, and a page size of 50 that must not reach the query.
    await user.getOrderHistory(2, 3, 50, toOrderStatus('delivering'), store);

    expect(sent[0]?.path).toBe('/v1/p/tavo/bos/vi_cgy/V1/mine/orders');
    const query = new URLSearchParams(sent[0]?.search);
    // Reads one part of filter `f` in group `g`, or null when the query has no such key.
    const at = (g: number, f: number, part: string) =>
      query.get(`searchCriteria[filterGroups][${g}][filters][${f}][${part}]`);
    expect(query.get('searchCriteria[pageSize]')).toBe('10');
    expect(query.get('searchCriteria[currentPage]')).toBe('2');
    // One tab can stand for several statuses: they are sent as separate filters of group 0, while
    // the two ends of the period each get a group of their own.
    expect([0, 1, 2].map((f) => at(0, f, 'value'))).toEqual([
      'ready_to_delivery',
      'delivering',
      'attempt_delivery',
    ]);
    expect([at(1, 0, 'field'), at(1, 0, 'condition_type')]).toEqual(['created_at', 'gt']);
    expect([at(2, 0, 'field'), at(2, 0, 'condition_type')]).toEqual(['created_at', 'lt']);
    // Both ends are epoch seconds, not milliseconds.
    const [from, to] = [Number(at(1, 0, 'value')), Number(at(2, 0, 'value'))];
    // Three calendar months vary in length: February to April of a common year is 28 + 31 + 30 =
    // 89 days, July to September is 31 + 31 + 30 = 92.
    expect(to - from).toBeGreaterThanOrEqual(89 * 86_400);
    expect(to - from).toBeLessThanOrEqual(92 * 86_400);
    expect(Math.abs(to - Date.now() / 1000)).toBeLessThan(5);
  });

  // Each period contains the shorter ones, so the counts can only grow: of the ten orders in six
  // months, three are older than one month and two of those are older than three.
  it.each([
    [1, 7],
    [3, 8],
    [6, 10],
  ])('finds the orders of the last %i months', async (months, count) => {
    const user = await signedInAsAn();
    const page = await user.getOrderHistory(1, months, 10, ['all'], store);
    expect(page.totalCount).toBe(count);
    // A missing date becomes 0 and would have to sort last. The expected list is sorted from a
    // copy, because `sort` works in place and would otherwise compare the array with itself.
    const times = page.items?.map((order) => order.createdAt?.getTime() ?? 0) ?? [];
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The expected statuses are listed in the order the page returns them. Together the tabs hold 2
  // + 2 + 1 + 3 + 1 + 1 = 10 orders, the same ten that the six-month period finds, so a changed
  // fixture has to be matched in both tables.
  it.each([
    ['payment_pending', ['pending_payment', 'payment_failed']],
    ['order_preparing', ['pending', 'packing']],
    ['delivering', ['delivering']],
    ['delivery_completed', ['delivery_completed', 'delivery_partial_completed', 'order_completed']],
    ['delivery_failed', ['delivery_failed']],
    ['cancelled', ['canceled']],
  ])('filters the tab %s', async (tab, statuses) => {
    const user = await signedInAsAn();
    const page = await user.getOrderHistory(1, 6, 10, toOrderStatus(tab), store);
    expect(page.items?.map((order) => order.status)).toEqual(statuses);
  });

  it('pages through the orders, the ones the checkout placed included', async () => {
    const user = await signedInAsAn();
    const placed = placeDemoOrder({
      customerId: 1001,
      storeCode: store,
      lines: [{ sku: '10001', qty: 2 }],
      paymentMethod: 'cashondelivery',
      shippingFee: 15_000,
      // Placed a minute ago: the period ends before the current second.
      at: Date.now() - 60_000,
    });
    // A null status sets no status filter: the ten fixture orders and the one just placed give 11,
    // which leaves a single order for page 2.
    const first = await user.getOrderHistory(1, 6, 10, null, store);
    const second = await user.getOrderHistory(2, 6, 10, null, store);
    expect(first.totalCount).toBe(11);
    expect(first.items?.[0]).toMatchObject({ entityId: placed.entityId, status: 'pending' });
    // The shipping fee is added once, not per piece: at a price of 100,000 the total would be 2 ×
    // 100,000 + 15,000 = 215,000.
    expect(first.items?.[0]?.grandTotal).toBe(2 * placed.lines[0]!.price + 15_000);
    expect(second.items).toHaveLength(1);
  });

  it('needs a signed-in customer', async () => {
    // Takes the repository straight from a new world, without the login that `signedInAsAn`
    // performs.
    const { userRepository } = authWorld();
    await expect(userRepository.getOrderHistory(1, 1, 10, null, store)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
  });
});

describe('an order', () => {
  // Signs in anew on each call and returns the repository together with the first, and so newest,
  // order of the tab. The tab must have an order in the last six months, or `order` is undefined
  // despite the assertion.
  async function latest(tab: string) {
    const user = await signedInAsAn();
    const page = await user.getOrderHistory(1, 6, 10, toOrderStatus(tab), store);
    return { user, order: page.items![0]! };
  }

  it('reads its detail in the store language', async () => {
    const { user, order } = await latest('order_preparing');
    // The order was listed under `vi_cgy` but its detail is asked for under `en_cgy`, so the
    // English label shows that the language follows the code of this call.
    const detail = await user.getOrderDetails(String(order.entityId), 'en_cgy');
    expect(detail).toMatchObject({ entityId: order.entityId, status: 'pending' });
    expect(OrderStatusRules.canCancel(detail.status)).toBe(true);
    expect(detail.extensionAttributes?.orderStatusLabel).toBe('Order placed');
    expect(detail.storeName).toBe('Tavo Cau Giay');
    expect(detail.billingAddress).toBeInstanceOf(TavoAddress);
    expect(detail.billingAddress?.extensionAttributes?.fullName).toBeTruthy();
    // An unknown id is a rejection with the message in the language of the store code, not an
    // empty detail.
    await expect(user.getOrderDetails(999_999, store)).rejects.toMatchObject({
      message: 'Không tìm thấy đơn hàng.',
    });
  });

  it('cancels with a listed reason, once', async () => {
    const { user, order } = await latest('order_preparing');
    const reasons = await user.getCancelReasonList(store);
    // The order of the list matters too: 0, the reason that needs the customer's own words, comes
    // last.
    expect(reasons.map((reason) => reason.value)).toEqual([1, 2, 3, 4, 0]);
    const sent = recordRequests();

    // Reason 2 needs no words, so `fromChoice` drops the text it is given and the body carries an
    // empty `reason_detail`.
    const cancelled = await user.cancelOrder(
      CancelOrderRequestModel.fromChoice(2, 'ignored', order.entityId!),
      store,
    );

    expect(JSON.parse(await sent[0]!.body)).toEqual({
      reason: 2,
      reason_detail: '',
      order_id: order.entityId,
    });
    expect(cancelled).toMatchObject({ status: true, orderStatus: 'canceled' });
    // Read again from the backend, to show that the cancellation was stored and not just reported
    // in the answer.
    const detail = await user.getOrderDetails(order.entityId!, store);
    expect(detail.status).toBe('canceled');
    expect(detail.extensionAttributes?.orderCancellationReason).toBe(2);
    // A second cancellation is answered as refused, with the status the order is in.
    await expect(
      user.cancelOrder(new CancelOrderRequestModel(1, '', order.entityId!), store),
    ).resolves.toMatchObject({
      status: false,
      orderStatus: 'canceled',
      message: 'Đơn hàng đang được xử lý, không thể huỷ.',
    });
  });

  it('refuses a worded reason without words', async () => {
    const { user, order } = await latest('order_preparing');
    // Two spaces count as no words. The refusal arrives as a rejection of `cancelOrder`, unlike a
    // second cancellation, which resolves with `status: false`.
    await expect(
      user.cancelOrder(CancelOrderRequestModel.fromChoice(0, '  ', order.entityId!), store),
    ).rejects.toBeInstanceOf(ServiceException);
  });

  it('orders a delivered order again, naming what the store lacks', async () => {
    const { user, order } = await latest('delivery_completed');
    const again = await user.reOrder(String(order.entityId), store);
    expect(again.status).toBe(true);
    const skus = order.items?.map((line) => line.sku);
    const missing = again.productErrors?.map((error) => error.sku) ?? [];
    // Holds for an empty list as well; in that case the cart check below expects every line of the
    // order.
    expect(missing.every((sku) => skus?.includes(sku))).toBe(true);
    // The cart must hold exactly the remaining lines, in the order's own sequence: for an order of
    // A, B and C with B missing, that is A and C. The cart is looked up by the branch alone,
    // without the language.
    expect(cartOf(1001, 'cgy')?.lines.map((line) => line.sku)).toEqual(
      skus?.filter((sku) => !missing.includes(sku)),
    );
    // An order that is still pending cannot be bought again, and the whole call is rejected
    // instead of answering with product errors.
    const { order: pending } = await latest('order_preparing');
    await expect(user.reOrder(String(pending.entityId), store)).rejects.toMatchObject({
      message: 'Không thể mua lại đơn hàng này.',
    });
  });

  it('tracks the delivery and takes one rating of it', async () => {
    const { user, order } = await latest('delivery_completed');
    const before = await user.getTrackingOrder(String(order.entityId), store);
    expect(before.deliveryRatingStar).toBeUndefined();
    // The steps run up to the present one, so the last is the state the order is in.
    expect(before.orderStatus.map((step) => step.status).at(-1)).toBe('delivery_completed');
    const sent = recordRequests();

    // The half star does not survive the round trip: 4.5 goes in here and the tracking read below
    // gives 4.
    const rated = await user.ratingDeliveryService(
      DeliveryServiceRatingRequestModel.fromRating(4.5, 'Nhanh', String(order.entityId)),
      store,
    );

    // Comparing the keys as an array fixes their order in the body as well as their names.
    expect(Object.keys(JSON.parse(await sent[0]!.body) as object)).toEqual([
      'rating_star',
      'rating_detail',
      'order_id',
    ]);
    expect(rated.status).toBe(true);
    const after = await user.getTrackingOrder(order.entityId!, store);
    expect([after.deliveryRatingStar, after.deliveryRatingDetail]).toEqual([4, 'Nhanh']);
    // One rating an order: the second is rejected, even with other stars and no text.
    await expect(
      user.ratingDeliveryService(
        new DeliveryServiceRatingRequestModel(5, '', order.entityId),
        store,
      ),
    ).rejects.toMatchObject({ message: 'Bạn đã đánh giá đơn hàng này.' });
  });

  it('hides the payment wait from the tracking steps', async () => {
    const user = await signedInAsAn();
    const page = await user.getOrderHistory(1, 6, 10, toOrderStatus('payment_pending'), store);
    // `Promise.all` keeps the order of the page whichever answer comes first, so the steps can be
    // compared by position.
    const steps = await Promise.all(
      (page.items ?? []).map(async (order) =>
        (await user.getTrackingOrder(order.entityId!, store)).orderStatus.map((s) => s.status),
      ),
    );
    // The first order is still waiting for its payment and shows no step at all; the second shows
    // only that the payment failed.
    expect(steps).toEqual([[], ['payment_failed']]);
  });
});

describe('returns', () => {
  it('asks for a page with nothing but the paging', async () => {
    const user = await signedInAsAn();
    const sent = recordRequests();
    // The size of 20 is not sent: the query below says 10, as for the order history.
    const second = await user.getRMARequestList(2, 20, store);
    expect(sent[0]?.path).toBe('/v1/p/tavo/bos/vi_cgy/V1/mine/order/history_return');
    // The raw query is compared whole, so an added filter or sort order would fail here.
    expect(sent[0]?.search).toBe('?searchCriteria[pageSize]=10&searchCriteria[currentPage]=2');
    // All four requests fit on page 1. Page 2 is therefore empty, yet still reports the full
    // total.
    expect(second).toMatchObject({ currentPage: 2, total: 4, result: [] });
  });

  it('lists the requests newest first and opens one', async () => {
    const user = await signedInAsAn();
    const list = await user.getRMARequestList(1, 10, store);
    const requests = list.result.map((item) => [item.id, item.type, item.status, item.isPending]);
    // `arrayContaining` ignores the order of the rows; the dates checked further down cover it.
    expect(requests).toEqual(
      expect.arrayContaining([
        [801, 'return', 'rma_completed', false],
        [802, 'exchange', 'pending', true],
        [803, 'exchange', 'cs_accepted', false],
        [804, 'return', 'processing', false],
      ]),
    );
    const times = list.result.map((item) => item.rmaInfo?.dateRequested?.getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const refunded = await user.getRMADetail(801, store);
    expect(refunded.group).toHaveLength(1);
    expect(refunded.totalReportItems).toBe(1);
    expect(refunded.orderItems[0]?.salesItemInfo?.name).toBeDefined();
    expect(refunded.group[0]?.rmaInfo?.extensionAttributes?.totalRefund).toBeGreaterThan(0);
  });

  it('splits a processed request into its groups, the returned gift apart', async () => {
    const user = await signedInAsAn();
    const processed = await user.getRMADetail(804, store);
    // The request as a whole is listed as `processing`, while each group carries a type and status
    // of its own.
    expect(processed.group.map((group) => [group.type, group.status])).toEqual([
      ['return', 'order_completed'],
      ['exchange', 'delivering'],
      ['rejected', 'cs_rejected'],
    ]);
    // The exchange group in the middle is skipped.
    const [returned, , refused] = processed.group;
    expect(returned?.rmaInfo?.items).toHaveLength(1);
    expect(returned?.rmaInfo?.returnGifts).toHaveLength(1);
    const weighed = returned?.rmaInfo?.items[0]?.salesItemInfo;
    // The line was reported at 1200 and adjusted to 850; both weights are kept side by side, with
    // the flag set.
    expect([weighed?.isAdjusted, weighed?.weight, weighed?.adjustWeight]).toEqual([
      true,
      1200,
      850,
    ]);
    expect(refused?.rmaInfo?.items[0]?.adminRejectedReason).not.toBe('');
    // The gift goes back with its line but is no reported item of its own.
    expect(processed.totalReportItems).toBe(3);
  });
});

describe('the point history', () => {
  it('leaves the point type out for every type, and sends 0 for the used points', async () => {
    const user = await signedInAsAn();
    const sent = recordRequests();
    // The period starts 200 days ago, in epoch seconds as the body expects.
    const since = Math.floor(Date.now() / 1000) - 200 * 86_400;
    const all = await user.getPointHistory(since, 1, 10, null, store);
    const used = await user.getPointHistory(since, 1, 10, 0, store);

    // Null removes the key from the body, while 0 is a real type and must be sent. A plain
    // truthiness test on the point type would mix the two up.
    expect(JSON.parse(await sent[0]!.body)).toEqual({ timestamp: since, page: 1, pageSize: 10 });
    expect(JSON.parse(await sent[1]!.body)).toEqual({
      timestamp: since,
      page: 1,
      pageSize: 10,
      pointType: 0,
    });
    // Nine lines, and ten of the quick top-ups in store.
    expect(all.itemCount).toBe(19);
    // The points are a formatted string with their sign, not a number.
    expect(used.items?.map((line) => [line.pointType, line.point])).toEqual([[0, '-5.000']]);
    const times = all.items?.map((line) => line.createdAt?.getTime() ?? 0) ?? [];
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('counts only the lines from the start of the period', async () => {
    const user = await signedInAsAn();
    const since = Math.floor(Date.now() / 1000) - 30 * 86_400;
    const earned = await user.getPointHistory(since, 1, 10, 1, store);
    expect(earned.items?.every((line) => line.pointType === 1)).toBe(true);
    // `since` is in seconds and `getTime` in milliseconds, hence the factor of 1000.
    expect(earned.items?.every((line) => line.createdAt!.getTime() >= since * 1000)).toBe(true);
    // More than the page size of 10, so the count covers the whole period and not just the lines
    // returned.
    expect(earned.itemCount).toBe(14);
  });
});
