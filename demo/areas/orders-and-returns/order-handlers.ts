/*
 * Answers the requests about a customer's orders: lists and details, cancelling, tracking,
 * reordering, rating, and reporting a problem with a line. Handlers that take an order id find the
 * order through ownOrder, which gives either the customer's order or a ready refusal to return at
 * once. Those that change something run their checks first and write last, so a refused request
 * changes nothing. Cancelling and rating write to the order itself, a report adds a return, and a
 * reorder fills the cart. Texts follow the language of the store code in the path.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import { applyCriteria, pageOf, readSearchCriteria } from '../../plumbing/search-criteria-query.ts';
import { demoStoreOf } from '../../plumbing/store-code.ts';
import { nextLineIds, openCart } from '../cart/cart.ts';
import { demoCatalogue, stockAt } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoMedia } from '../media/demo-media.ts';
import { languageOfStoreCode, type DemoLanguage } from '../stores-and-locations/stores.ts';
import { deliveredStatuses, orderJson, orderLineJson, returnJson, utcText } from './order-json.ts';
import {
  orderOf,
  ordersOf,
  setDemoOrderStatus,
  type DemoOrder,
  type DemoOrderLine,
} from './orders.ts';
import {
  addDemoReturn,
  demoReturnReasons,
  demoReturns,
  isLineReported,
  returnsOf,
} from './returns.ts';

type InLanguages = Readonly<Record<DemoLanguage, string>>;

/**
 * A missing or unknown store code falls back to Vietnamese, so a text can always be chosen.
 */
function languageOf(store: unknown): DemoLanguage {
  return (typeof store === 'string' ? languageOfStoreCode(store) : undefined) ?? 'vi';
}

/**
 * Sent to the client in this order. The value 0 is the free reason, and the cancel handler demands
 * a written detail for it.
 */
const cancelReasons: readonly { readonly value: number; readonly messages: InLanguages }[] = [
  {
    value: 1,
    messages: {
      vi: 'Tôi muốn thay đổi sản phẩm',
      kr: '상품을 변경하고 싶어요',
      en: 'I want to change the products',
    },
  },
  {
    value: 2,
    messages: {
      vi: 'Tôi muốn đổi thời gian giao hàng',
      kr: '배송 시간을 바꾸고 싶어요',
      en: 'I want another delivery time',
    },
  },
  {
    value: 3,
    messages: {
      vi: 'Tôi muốn đổi địa chỉ giao hàng',
      kr: '배송지를 바꾸고 싶어요',
      en: 'I want another delivery address',
    },
  },
  {
    value: 4,
    messages: { vi: 'Tôi không còn nhu cầu', kr: '더 이상 필요 없어요', en: 'I no longer need it' },
  },
  { value: 0, messages: { vi: 'Lý do khác', kr: '기타', en: 'Another reason' } },
];

/**
 * An order can be cancelled only in these two early states; in any other, the cancel handler
 * answers with status false.
 */
const cancellable: ReadonlySet<string> = new Set(['pending', 'prepare_picking']);
/**
 * States in which an order has come to an end, well or badly. An order still under way cannot be
 * ordered again.
 */
const reorderable: ReadonlySet<string> = new Set([
  ...deliveredStatuses,
  'delivery_failed',
  'canceled',
  'payment_failed',
  'payment_canceled',
]);

/**
 * Why a line cannot go back into the cart in full: gone from the catalogue, sold out, or
 * fewer in stock than ordered (what there is still goes in).
 */
function reOrderRefusal(gone: boolean, stock: number, qty: number): string | undefined {
  // This test must come first: the caller passes a stock of 0 for a missing product, which would
  // otherwise read as sold out. With 3 in stock and 5 ordered the answer is "LACK_OF_STOCK", with
  // 5 in stock there is no refusal.
  if (gone) return 'PRODUCT_DOES_NOT_EXIST';
  if (stock === 0) return 'OUT_OF_STOCK';
  return stock < qty ? 'LACK_OF_STOCK' : undefined;
}

const texts = {
  notFound: {
    vi: 'Không tìm thấy đơn hàng.',
    kr: '주문을 찾을 수 없습니다.',
    en: 'The order was not found.',
  },
  cancelled: {
    vi: 'Đơn hàng đã được huỷ.',
    kr: '주문이 취소되었습니다.',
    en: 'The order was cancelled.',
  },
  notCancellable: {
    vi: 'Đơn hàng đang được xử lý, không thể huỷ.',
    kr: '처리 중인 주문은 취소할 수 없습니다.',
    en: 'The order is being processed and can no longer be cancelled.',
  },
  rated: {
    vi: 'Cảm ơn bạn đã đánh giá.',
    kr: '평가해 주셔서 감사합니다.',
    en: 'Thank you for your rating.',
  },
  alreadyRated: {
    vi: 'Bạn đã đánh giá đơn hàng này.',
    kr: '이미 평가한 주문입니다.',
    en: 'You have rated this order already.',
  },
  notDelivered: {
    vi: 'Đơn hàng chưa được giao.',
    kr: '아직 배송되지 않은 주문입니다.',
    en: 'The order has not been delivered yet.',
  },
  notReorderable: {
    vi: 'Không thể mua lại đơn hàng này.',
    kr: '이 주문은 재주문할 수 없습니다.',
    en: 'This order cannot be ordered again.',
  },
  reported: {
    vi: 'Đã gửi báo cáo sự cố.',
    kr: '문제 신고가 접수되었습니다.',
    en: 'The issue report was sent.',
  },
  alreadyReported: {
    vi: 'Sản phẩm này đã được báo cáo.',
    kr: '이미 신고한 상품입니다.',
    en: 'This product was reported already.',
  },
  notReportable: {
    vi: 'Sản phẩm mua kèm giá ưu đãi không thể báo cáo riêng.',
    kr: '함께 구매 할인 상품은 따로 신고할 수 없습니다.',
    en: 'A product bought at a purchase-with-purchase price cannot be reported on its own.',
  },
} satisfies Record<string, InLanguages>;

/**
 * A line may be reported once the order is delivered, unless it was bought at a
 * purchase-with-purchase price: that goes back only with the line it came with.
 */
function isLineReportable(order: DemoOrder, line: DemoOrderLine): boolean {
  // The flag is read from the same JSON the client receives, so the rule cannot differ from what
  // the app shows for the line.
  const extension = orderLineJson(line, order).extension_attributes as Record<string, unknown>;
  return deliveredStatuses.has(order.status) && extension.is_product_pwp !== true;
}

/** The customer's order with the path's id, or the answer to send instead. */
function ownOrder(customerId: number, id: unknown, language: DemoLanguage): DemoOrder | Response {
  // Accepts one to nine digits only, so "-1", "1e3" and an empty text count as not found and are
  // never turned into a number. The lookup includes the customer, so another customer's order
  // gives the same 404 as one that does not exist.
  const entityId = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : undefined;
  const order = entityId === undefined ? undefined : orderOf(customerId, entityId);
  return order ?? refused(texts.notFound[language], 404);
}

/**
 * Gives the search criteria the value of a field to compare with; a field not listed here has
 * none.
 */
function orderField(order: DemoOrder, field: string): string | number | undefined {
  switch (field) {
    case 'status':
      return order.status;
    case 'created_at':
      // Criteria compare creation times in whole seconds, while the order keeps milliseconds:
      // 1,700,000,000,999 becomes 1,700,000,000.
      return Math.floor(order.createdAt / 1000);
    case 'entity_id':
      return order.entityId;
    case 'increment_id':
      return order.incrementId;
    default:
      return undefined;
  }
}

function isWholeNumber(value: unknown): value is number {
  // Refuses numbers sent as text, fractions, NaN, and integers too large to be held exactly.
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The largest photo a report takes. */
const maxPhotoBytes = 10 * 1024 * 1024;

/** A text field of a multipart form; none for a file or a missing field. */
function formText(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The customer's orders and returns: history, detail, tracking, rating, cancellation,
 * reorder, issue reports and the requests they become. The specific paths below
 * "/V1/mine/order/" come before the detail, whose id is the last segment.
 */
export const orderHandlers = [
  signedIn.get(bosPath('/:store/V1/mine/orders'), (customer, { request, params }) => {
    const criteria = readSearchCriteria(new URL(request.url).searchParams);
    // A text in place of criteria is the reason they could not be read, and it becomes the answer.
    if (typeof criteria === 'string') return refused(criteria);
    const language = languageOf(params.store);
    // Kept whole before the page is cut, because total_count must cover all matches and not just
    // this page.
    const found = applyCriteria(ordersOf(customer.id), criteria, orderField);
    return HttpResponse.json({
      items: pageOf(found, criteria).map((order) => orderJson(order, language)),
      search_criteria: { page_size: criteria.pageSize, current_page: criteria.currentPage },
      total_count: found.length,
    });
  }),

  signedIn.get(bosPath('/:store/V1/mine/order/cancel_reason'), (_customer, { params }) => {
    const language = languageOf(params.store);
    return HttpResponse.json(
      cancelReasons.map((reason) => ({
        value: reason.value,
        message: reason.messages[language],
      })),
    );
  }),

  signedIn.post(bosPath('/:store/V1/mine/order/cancel'), async (customer, { request, params }) => {
    const language = languageOf(params.store);
    const body = await jsonBody(request);
    // A Response here is a finished refusal of the body, to be passed on unchanged.
    if (body instanceof Response) return body;
    const { reason, reason_detail: detail, order_id: orderId } = body;
    if (!isWholeNumber(reason) || !isWholeNumber(orderId) || typeof detail !== 'string') {
      return refused('"reason" and "order_id" must be integers and "reason_detail" a text.');
    }
    // Runs after the type check, so the message can name the number that was sent.
    if (!cancelReasons.some((known) => known.value === reason)) {
      return refused(`${reason} is not a cancel reason.`);
    }
    // Blanks alone do not count as a reason.
    if (reason === 0 && detail.trim() === '') return refused('"reason_detail" is required.');
    // The number goes back to text so that it passes the same digit check as an id in a path: a
    // negative number or one of more than nine digits ends as a 404.
    const order = ownOrder(customer.id, String(orderId), language);
    if (order instanceof Response) return order;
    // Not an error answer: the client gets normal JSON with status false and the present state,
    // from which it can update its view.
    if (!cancellable.has(order.status)) {
      return HttpResponse.json({
        status: false,
        order_status: order.status,
        message: texts.notCancellable[language],
      });
    }
    // Written straight onto the object from ownOrder, so the reason lasts only as long as that is
    // the kept order and not a copy. The status goes through setDemoOrderStatus instead of being
    // set here.
    order.cancellation = { reason, detail };
    setDemoOrderStatus(order.entityId, 'canceled');
    return HttpResponse.json({
      status: true,
      order_status: 'canceled',
      message: texts.cancelled[language],
    });
  }),

  signedIn.get(bosPath('/:store/V1/mine/order/tracking/:id'), (customer, { params }) => {
    const order = ownOrder(customer.id, params.id, languageOf(params.store));
    if (order instanceof Response) return order;
    // Handover pictures appear only once the order is delivered; until then the list is empty, not
    // missing.
    const handedOver = deliveredStatuses.has(order.status);
    return HttpResponse.json({
      status: true,
      result: {
        hour_delivery: order.hourDelivery,
        hour_delivery_label: order.hourDeliveryLabel,
        date_delivery: order.deliveryDate,
        delivery_rating_star: order.rating?.star ?? null,
        delivery_rating_detail: order.rating?.detail ?? null,
        order_status: order.history.map((change) => ({
          created_at: utcText(change.at),
          status: change.status,
        })),
        delivery_handover_pictures: handedOver
          ? [{ link: demoMedia.banner(`handover-${order.entityId}`) }]
          : [],
      },
    });
  }),

  signedIn.put(bosPath('/:store/V1/mine/order/reorder/:id'), (customer, { params }) => {
    const language = languageOf(params.store);
    const order = ownOrder(customer.id, params.id, language);
    if (order instanceof Response) return order;
    if (!reorderable.has(order.status)) return refused(texts.notReorderable[language]);
    // The lines go into the cart of the store asked from; gifts come back with their
    // promotions, and what this store has run out of stays behind.
    const store = demoStoreOf(String(params.store)) ?? order.store;
    const cart = openCart(customer.id, store);
    const productErrors: Record<string, string>[] = [];
    for (const line of order.lines.filter((candidate) => !candidate.isFreeGift)) {
      const product = demoCatalogue.product(line.sku);
      // A product gone from the catalogue counts as 0 in stock, which makes the loop skip it below
      // after its error is noted.
      const stock = product ? stockAt(product, store) : 0;
      const code = reOrderRefusal(product === undefined, stock, line.qty);
      // Noted before the skip, so a line that is only short of stock is both listed as an error
      // and put into the cart with what there is.
      if (code !== undefined) {
        productErrors.push({ sku: line.sku, product_name: line.name, error_code: code });
      }
      if (stock === 0) continue;
      // A product already in the cart is topped up instead of getting a second line, and the sum
      // is capped at the stock: 3 in the cart plus 4 ordered with 5 in stock gives 5.
      const same = cart.lines.find((cartLine) => cartLine.sku === line.sku);
      if (same) same.qty = Math.min(stock, same.qty + line.qty);
      else {
        // Fresh ids are taken only for a line that is really added.
        cart.lines.push({
          ...nextLineIds(),
          sku: line.sku,
          qty: Math.min(stock, line.qty),
          alwaysInCart: false,
          ready: true,
        });
      }
    }
    // The status stays true even when no line could be added; the client learns what went wrong
    // from product_errors.
    return HttpResponse.json({ status: true, product_errors: productErrors });
  }),

  signedIn.get(bosPath('/:store/V1/mine/order/rma-reason'), (_customer, { params }) => {
    const language = languageOf(params.store);
    return HttpResponse.json(
      demoReturnReasons.map((reason) => ({
        reason_id: reason.id,
        reason_code: reason.code,
        reason_label: reason.labels[language],
      })),
    );
  }),

  signedIn.get(bosPath('/:store/V1/mine/order/report-items/:id'), (customer, { params }) => {
    const order = ownOrder(customer.id, params.id, languageOf(params.store));
    if (order instanceof Response) return order;
    // The two flags are separate: is_available_report does not look at earlier reports, so a line
    // already reported can have both set. A product that is no longer in the catalogue gets the
    // unit "EA".
    return HttpResponse.json({
      status: true,
      message: '',
      result: order.lines.map((line) => ({
        order_id: order.entityId,
        created_at: utcText(order.createdAt),
        is_available_report: isLineReportable(order, line),
        is_rma_reported: isLineReported(order, line.itemId),
        item: orderLineJson(line, order),
        unit: demoCatalogue.product(line.sku)?.unit === 'kg' ? 'Kg' : 'EA',
      })),
    });
  }),

  signedIn.post(
    bosPath('/:store/V1/mine/order/report-items/order'),
    async (customer, { request, params }) => {
      const language = languageOf(params.store);
      // Reading the form rejects when the body is not form data; the catch turns that into a
      // refusal instead of a failed handler.
      const form = await request.formData().catch(() => undefined);
      if (!form) return refused('The request body must be multipart form data.');
      // Form fields arrive as texts. A missing field, a file, or anything but one to nine digits
      // becomes undefined and is refused below.
      const [orderId, itemId, qty] = ['order_id', 'item_id', 'qty'].map((name) => {
        const text = formText(form, name);
        return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
      });
      const reasonCode = formText(form, 'reason_code');
      const detail = formText(form, 'reason_detail');
      if (orderId === undefined || itemId === undefined || qty === undefined || qty < 1) {
        return refused('"order_id", "item_id" and "qty" must be positive integers.');
      }
      if (formText(form, 'channel') !== 'app' || detail === undefined) {
        return refused('"channel" must be "app" and "reason_detail" is required.');
      }
      if (!demoReturnReasons.some((reason) => reason.code === reasonCode)) {
        return refused('"reason_code" is not a return reason.');
      }
      const order = ownOrder(customer.id, String(orderId), language);
      if (order instanceof Response) return order;
      const line = order.lines.find((candidate) => candidate.itemId === itemId);
      // One may report part of a line but not more than was ordered: of 3 pieces, 1 to 3 are
      // accepted.
      if (!line || qty > line.qty) return refused('The line is not part of the order.');
      // The order of these three checks decides which message is sent. isLineReportable also tests
      // for delivery, so with that ruled out first, its refusal can only mean a
      // purchase-with-purchase line.
      if (!deliveredStatuses.has(order.status)) return refused(texts.notDelivered[language]);
      if (isLineReported(order, itemId)) return refused(texts.alreadyReported[language]);
      if (!isLineReportable(order, line)) return refused(texts.notReportable[language]);
      const photos: unknown[] = [];
      // Photos come as separate numbered fields, such as "reason_images[0]". The number only has
      // to be there: gaps do not matter, and photos keep the order of the form.
      form.forEach((value, name) => {
        if (/^reason_images\[\d+\]$/.test(name)) photos.push(value);
      });
      // A plain text under a photo name means that no file was sent.
      if (photos.some((photo) => typeof photo === 'string')) {
        return refused('"reason_images[…]" must be files.');
      }
      if (photos.length > 5) return refused('At most five photos can be sent.');
      // A photo of exactly 10,485,760 bytes still passes. The instanceof test is there because the
      // collected values are typed as unknown.
      if (photos.some((photo) => photo instanceof Blob && photo.size > maxPhotoBytes)) {
        return refused('A photo may be 10 MB at most.', 413);
      }
      // Nothing is stored before this point, so a refused report does not block a second try
      // through isLineReported.
      const created = addDemoReturn(order, {
        orderItemId: itemId,
        qty,
        reasonCode: reasonCode ?? '',
        reasonDetail: detail.trim(),
        // The demo keeps no uploads: a picture of the product stands for each photo.
        images: photos.map(() => demoMedia.product(line.sku, 2)),
      });
      return HttpResponse.json({
        entity_id: created.id,
        status: true,
        return_gift_name: '',
        message: texts.reported[language],
      });
    },
  ),

  signedIn.get(bosPath('/:store/V1/mine/order/history_return'), (customer, { request, params }) => {
    const criteria = readSearchCriteria(new URL(request.url).searchParams);
    if (typeof criteria === 'string') return refused(criteria);
    const language = languageOf(params.store);
    const requests = returnsOf(customer.id);
    // The total counts the customer's requests before paging. flatMap leaves out a request for
    // which returnJson gives nothing, so the result holds no null entries.
    return HttpResponse.json({
      current_page: criteria.currentPage,
      total: requests.length,
      result: pageOf(requests, criteria).flatMap((item) => returnJson(item, language) ?? []),
    });
  }),

  signedIn.get(
    bosPath('/:store/V1/mine/order/history_return/detail/:id'),
    (customer, { params }) => {
      const language = languageOf(params.store);
      const id = Number(params.id);
      // An id that is not a number becomes NaN, which equals nothing, and so ends in the 404. The
      // customer is compared too, so another customer's request looks as if it did not exist.
      const found = demoReturns.list.find(
        (item) => item.id === id && item.customerId === customer.id,
      );
      const json = found && returnJson(found, language);
      return json ? HttpResponse.json(json) : refused('The request was not found.', 404);
    },
  ),

  signedIn.get(bosPath('/:store/V1/mine/order/:id'), (customer, { params }) => {
    const language = languageOf(params.store);
    const order = ownOrder(customer.id, params.id, language);
    return order instanceof Response ? order : HttpResponse.json(orderJson(order, language));
  }),

  signedIn.post(
    bosPath('/:store/V1/customers/rating-order'),
    async (customer, { request, params }) => {
      const language = languageOf(params.store);
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const { rating_star: star, rating_detail: detail, order_id: orderId } = body;
      // Only whole stars count, so 4.5 is refused as well as 0 and 6.
      if (!isWholeNumber(star) || star < 1 || star > 5 || !isWholeNumber(orderId)) {
        return refused('"rating_star" must be 1 to 5 and "order_id" an integer.');
      }
      // The detail is optional: null and a missing field both pass and are stored as an empty
      // text.
      if (detail !== null && detail !== undefined && typeof detail !== 'string') {
        return refused('"rating_detail" must be a text.');
      }
      const order = ownOrder(customer.id, String(orderId), language);
      if (order instanceof Response) return order;
      if (!deliveredStatuses.has(order.status)) return refused(texts.notDelivered[language]);
      // An order takes one rating. The check relies on the line below writing to the kept order,
      // which is also where the tracking answer finds the stars.
      if (order.rating) return refused(texts.alreadyRated[language]);
      order.rating = { star, detail: detail ?? '' };
      return HttpResponse.json({
        status: true,
        order_status: order.status,
        message: texts.rated[language],
      });
    },
  ),
];
