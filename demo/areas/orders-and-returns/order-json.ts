/*
 * Builds the JSON answers for orders and return requests from the records the demo keeps in
 * memory. `orderJson` and `returnJson` are the two ends: the first works out totals, dates and
 * labels and passes its lines to `orderLineJson`, while the second finds the order behind a
 * request and builds its body from the same line answers. Defaults are written first and back
 * office additions spread over them, so the order of the spreads decides which value wins. Nothing
 * is stored or changed here; answers are worked out anew at each call, so a status change shows in
 * the next one.
 */
import { addressBookOf } from '../address-book/address-book.ts';
import { demoMedia } from '../media/demo-media.ts';
import { demoStores, type DemoLanguage } from '../stores-and-locations/stores.ts';
import { grandTotalOf, orderOf, subtotalOf, type DemoOrder, type DemoOrderLine } from './orders.ts';
import {
  demoReturnReasons,
  isOrderReported,
  returnOfOrder,
  type DemoRefund,
  type DemoReturn,
  type DemoReturnGroup,
} from './returns.ts';

type Json = Record<string, unknown>;
/**
 * Keyed by `DemoLanguage`, so a label that lacks one of the languages does not compile.
 */
type InLanguages = Readonly<Record<DemoLanguage, string>>;

/** The back office's time texts: UTC without a zone ("2026-05-01 08:30:00"). */
export function utcText(milliseconds: number): string {
  // The cut at 19 characters drops the fraction and the "Z": "2026-05-01T08:30:00.000Z" becomes
  // "2026-05-01 08:30:00". A time that is not a valid date makes `toISOString` throw a
  // `RangeError`.
  return new Date(milliseconds).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Orders and return requests share this table. Both use the code "pending", which here carries the
 * order's wording; a waiting request is looked up as "pending_return" instead. The keys are plain
 * strings, so the compiler does not notice a status without a row.
 */
const statusLabels: Readonly<Record<string, InLanguages>> = {
  pending_payment: { vi: 'Chờ thanh toán', kr: '결제 대기', en: 'Awaiting payment' },
  payment_failed: { vi: 'Thanh toán thất bại', kr: '결제 실패', en: 'Payment failed' },
  payment_canceled: { vi: 'Đã huỷ thanh toán', kr: '결제 취소', en: 'Payment cancelled' },
  pending: { vi: 'Đã đặt hàng', kr: '주문 완료', en: 'Order placed' },
  prepare_picking: { vi: 'Đang chuẩn bị', kr: '상품 준비 중', en: 'Preparing' },
  picking: { vi: 'Đang lấy hàng', kr: '피킹 중', en: 'Picking' },
  packing: { vi: 'Đang đóng gói', kr: '포장 중', en: 'Packing' },
  ready_to_delivery: { vi: 'Sẵn sàng giao', kr: '배송 준비 완료', en: 'Ready for delivery' },
  delivering: { vi: 'Đang giao hàng', kr: '배송 중', en: 'Delivering' },
  delivery_completed: { vi: 'Giao hàng thành công', kr: '배송 완료', en: 'Delivered' },
  delivery_partial_completed: {
    vi: 'Giao hàng một phần',
    kr: '부분 배송 완료',
    en: 'Partly delivered',
  },
  order_completed: { vi: 'Hoàn tất', kr: '주문 완료됨', en: 'Completed' },
  canceled: { vi: 'Đã huỷ', kr: '주문 취소', en: 'Cancelled' },
  delivery_failed: { vi: 'Giao hàng thất bại', kr: '배송 실패', en: 'Delivery failed' },
  pending_return: { vi: 'Chờ xác nhận', kr: '확인 대기', en: 'Waiting for review' },
  cs_accepted: { vi: 'Đã tiếp nhận', kr: '접수 완료', en: 'Accepted' },
  processing: { vi: 'Đang xử lý', kr: '처리 중', en: 'Processing' },
  rma_completed: { vi: 'Đã hoàn tiền', kr: '환불 완료', en: 'Refunded' },
};

export function statusLabel(status: string, language: DemoLanguage): string {
  // A status without a row is shown as its own code, so the answer still has a text.
  return statusLabels[status]?.[language] ?? status;
}

/** The statuses in which an order was handed over to the customer. */
export const deliveredStatuses: ReadonlySet<string> = new Set([
  'delivery_completed',
  'delivery_partial_completed',
  'order_completed',
]);

/** An online payment has gone through once the order moves on to one of these. */
const paidStatuses: ReadonlySet<string> = new Set([
  'pending',
  'prepare_picking',
  'picking',
  'packing',
  'ready_to_delivery',
  'delivering',
  ...deliveredStatuses,
]);

/**
 * Folds the detailed status into four coarse states. Whatever the tests do not name, such as
 * "picking" or "delivering", ends up as "processing", and so does a newly added status until it
 * gets a case here.
 */
function stateOf(status: string): string {
  if (status === 'canceled' || status === 'payment_failed') return 'canceled';
  if (deliveredStatuses.has(status)) return 'complete';
  return status === 'pending' || status === 'pending_payment' ? 'new' : 'processing';
}

/** When the order reached the status, if it did. */
function reachedAt(order: DemoOrder, statuses: ReadonlySet<string>): number | undefined {
  // The history grows at its end, so `find` gives the first entry that matches. An order that went
  // to "delivery_completed" and later to "order_completed" keeps the time of the first, and the
  // later step does not move it.
  return order.history.find((change) => statuses.has(change.status))?.at;
}

/**
 * Lets callers spread or read optional data without a check: undefined, null and plain values
 * become an empty object. An object comes back as itself, not as a copy, so spread it rather than
 * write to it.
 */
const json = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

/**
 * A line's additions after placing. A line kept at a smaller quantity (`adjust_qty`) gets its
 * new total and the refund of the rest.
 */
function lineExtras(line: DemoOrderLine, order: DemoOrder): Json {
  // Additions are matched by position, and `indexOf` compares by identity. The line must therefore
  // be the very object from `order.lines`; a copy gives -1 and finds no additions.
  const index = order.lines.indexOf(line);
  const extras = json(order.extras?.lines?.[index]);
  const kept = extras.adjust_qty;
  // Tests the type rather than truthiness, so a kept quantity of 0 still counts as an adjustment
  // and refunds the whole line.
  if (typeof kept !== 'number') return extras;
  // With a price of 50,000, 3 ordered and 1 kept, the new total is 50,000 and the refund 100,000.
  // Both come after the spread and so replace amounts of the same name in the additions.
  return {
    ...extras,
    adjust_row_total: line.price * kept,
    total_refund: line.price * (line.qty - kept),
  };
}

/** What the order's lines refund after its adjustment, in đồng. */
function refundOf(order: DemoOrder): number {
  return order.lines.reduce((sum, line) => {
    // Also counts a `total_refund` given directly in the additions, without `adjust_qty`. A line
    // without a numeric refund adds 0.
    const refund = lineExtras(line, order).total_refund;
    return sum + (typeof refund === 'number' ? refund : 0);
  }, 0);
}

/** One order line as the order, report and return answers carry it. */
export function orderLineJson(line: DemoOrderLine, order: DemoOrder): Json {
  const extras = lineExtras(line, order);
  // These two fields belong on the line itself, so they are taken out here. The rest goes last
  // into `extension_attributes`, where it replaces defaults such as `is_weighting`. `row_total`
  // stays at the ordered quantity even when the line was adjusted.
  const { product_type: productType, adjusted_note: adjustedNote, ...extExtras } = extras;
  return {
    item_id: line.itemId,
    order_id: order.entityId,
    product_id: line.productId,
    sku: line.sku,
    name: line.name,
    price: line.price,
    original_price: line.originalPrice,
    qty_ordered: line.qty,
    row_total: line.price * line.qty,
    product_type: productType ?? 'simple',
    ...(adjustedNote === undefined ? {} : { adjusted_note: adjustedNote }),
    extension_attributes: {
      image_url: demoMedia.product(line.sku),
      is_freegift: line.isFreeGift ? 1 : 0,
      is_bulky: 0,
      is_adjusted: 0,
      can_review: deliveredStatuses.has(order.status) && !line.isFreeGift,
      is_weighting: false,
      additional_product_info: { label_info: [], product_option: [] },
      ...extExtras,
    },
  };
}

function billingAddress(order: DemoOrder): Json | undefined {
  const book = addressBookOf(order.customerId);
  // The order's own address comes first, then the customer's default shipping address, then the
  // first in the book. An empty book gives undefined, and `orderJson` then leaves the address
  // fields out.
  return order.address ?? book.find((address) => address.default_shipping === true) ?? book[0];
}

function storeName(order: DemoOrder, language: DemoLanguage): string {
  return demoStores.find((store) => store.code === order.store)?.names[language] ?? order.store;
}

/** An order as the history and the detail answer it. */
export function orderJson(order: DemoOrder, language: DemoLanguage): Json {
  // Also starts the review period, which ends 30 days later. An order not yet handed over gets
  // neither date.
  const completedAt = reachedAt(order, deliveredStatuses);
  // A cash order passes through the same statuses without having been paid, so it gets no payment
  // time.
  const paidAt =
    order.paymentMethod === 'cashondelivery' ? undefined : reachedAt(order, paidStatuses);
  const request = returnOfOrder(order);
  const extExtras = json(order.extras?.ext);
  // A refund of 100,000 on a total of 500,000 gives a cash order an `adjust_grandtotal` of
  // 400,000, and an order paid ahead a `tavo_total_refund` of 100,000. `grand_total` itself stays
  // 500,000.
  const refund = refundOf(order);
  // An adjusted cash order asks for less; an order paid ahead gets the rest back.
  const adjustments =
    refund === 0
      ? {}
      : order.paymentMethod === 'cashondelivery'
        ? { adjust_grandtotal: grandTotalOf(order) - refund }
        : { tavo_total_refund: refund };
  const address = billingAddress(order);
  const ext = (address?.extension_attributes ?? {}) as Json;
  // A store code not in the list gets `store_id` 0, as `findIndex` gives -1. At the end of
  // `extension_attributes`, the order's additions replace the values above them, and the computed
  // adjustments replace both.
  return {
    entity_id: order.entityId,
    increment_id: order.incrementId,
    customer_id: order.customerId,
    quote_id: 500_000 + order.entityId,
    store_id: demoStores.findIndex((store) => store.code === order.store) + 1,
    store_name: storeName(order, language),
    status: order.status,
    state: stateOf(order.status),
    total_item_count: order.lines.length,
    total_qty_ordered: order.lines.reduce((sum, line) => sum + line.qty, 0),
    subtotal: subtotalOf(order),
    grand_total: grandTotalOf(order),
    discount_amount: -order.discount,
    created_at: utcText(order.createdAt),
    updated_at: utcText(order.updatedAt),
    customer_note: order.customerNote,
    items: order.lines.map((line) => orderLineJson(line, order)),
    payment: { method: order.paymentMethod, ...json(order.extras?.payment) },
    ...(address ? { billing_address: address } : {}),
    status_histories: order.history.map((change) => ({
      created_at: utcText(change.at),
      status: change.status,
    })),
    extension_attributes: {
      store_name_format: storeName(order, language),
      date_delivery: order.deliveryDate,
      order_status_label: {
        order_status_code: order.status,
        order_status_label: statusLabel(order.status, language),
      },
      delivery_channel_code: 'van',
      ...(address ? { shipping_assignments: [{ shipping: { address } }] } : {}),
      shipping_address_type: ext.shipping_address_type ?? 'home',
      hour_delivery: order.hourDelivery,
      hour_delivery_label: order.hourDeliveryLabel,
      ...(order.cancellation
        ? {
            order_cancellation_reason: order.cancellation.reason,
            order_cancellation_reason_detail: order.cancellation.detail,
          }
        : {}),
      ...(completedAt === undefined
        ? {}
        : {
            completed_date: utcText(completedAt),
            review_expired: utcText(completedAt + 30 * 86_400_000),
          }),
      ...(paidAt === undefined ? {} : { payment_success: utcText(paidAt) }),
      total_discount: -order.discount,
      base_shipping_fee: order.shippingFee,
      bulky_fee: 0,
      used_point: order.usedPoint,
      accumulated_rate: 1,
      number_of_packages: 1,
      // Offered as reported (the support sheet follows the report) once no line is left.
      is_customer_report: isOrderReported(order),
      ...(request ? { rma_id: request.id } : {}),
      can_create_inquiry: true,
      ...extExtras,
      ...adjustments,
    },
  };
}

function reasonLabel(code: string, language: DemoLanguage): string | undefined {
  return demoReturnReasons.find((reason) => reason.code === code)?.labels[language];
}

/** What a request, or one group of it, holds: some of its lines and their refund. */
interface RmaPart {
  /**
   * A `DemoReturn` fits this shape as it is, which lets `returnJson` pass the request as its own
   * part. It has no `rejected`, so its refusal texts are empty.
   */
  readonly status: string;
  readonly lines: DemoReturn['lines'];
  readonly refund?: DemoRefund;
  readonly rejected?: DemoReturnGroup['rejected'];
}

/** The body of a request or of one of its groups: its own data and the lines it holds. */
function rmaInfoJson(
  request: DemoReturn,
  part: RmaPart,
  order: DemoOrder,
  language: DemoLanguage,
): Json {
  return {
    increment_id: request.incrementId,
    customer_id: request.customerId,
    order_id: order.entityId,
    order_increment_id: order.incrementId,
    entity_id: request.id,
    date_requested: utcText(request.requestedAt),
    items: part.lines.map((reported) => {
      // A reported line that matches no order line is still answered, with a value of 0 and an
      // empty `product_info`.
      const line = order.lines.find((candidate) => candidate.itemId === reported.orderItemId);
      // The request's `salesItem` is later spread over these attributes, so an `is_adjusted` of 1
      // there replaces the 0 from the order line.
      const sales = line ? orderLineJson(line, order) : undefined;
      return {
        entity_id: reported.entityId,
        rma_entity_id: request.id,
        order_item_id: reported.orderItemId,
        qty_requested: reported.qty,
        status: part.status,
        extension_attributes: {
          admin_rejected_reason: part.rejected?.reason ?? '',
          admin_rejected_reason_detail: part.rejected?.detail ?? '',
          total_value: (line?.price ?? 0) * reported.qty,
          is_return_gift: reported.isReturnGift ?? false,
          product_info: sales
            ? {
                sales_item_info: {
                  ...sales,
                  extension_attributes: {
                    ...json(sales.extension_attributes),
                    ...reported.salesItem,
                  },
                },
              }
            : {},
          rma_status_info: {
            reason_images: reported.images,
            customer_reason: reported.reasonCode,
            customer_reason_text: reasonLabel(reported.reasonCode, language) ?? '',
            reason_detail: reported.reasonDetail,
          },
        },
      };
    }),
    ...(part.refund
      ? {
          extension_attributes: {
            refund_method: part.refund.method,
            total_refund: part.refund.total,
            rma_status_label: statusLabel(part.status, language),
            total_point_refund: part.refund.points,
          },
        }
      : {}),
  };
}

/** The groups of a processed request: those it was given, else one of all its lines. */
function groupsOf(request: DemoReturn): readonly (RmaPart & { readonly type: string })[] {
  if (!request.groups) return [{ ...request, type: request.type }];
  // Filtering keeps the lines in the request's order, whatever the order of `lineIds`. A group
  // with ids 9004 and 9005 takes just those two of the request's four lines; an id the request
  // does not hold is passed over.
  return request.groups.map((group) => ({
    ...group,
    lines: request.lines.filter((reported) => group.lineIds.includes(reported.entityId)),
  }));
}

/**
 * A request as the list and the detail answer it. Once the shop has accepted it, its group
 * holds the request that carries the work.
 */
export function returnJson(request: DemoReturn, language: DemoLanguage): Json | undefined {
  // Both the customer and the order id must match, otherwise there is no answer at all.
  const order = orderOf(request.customerId, request.orderEntityId);
  if (!order) return undefined;
  const standsAlone = request.status === 'pending' || request.status === 'cs_accepted';
  // The request's own body lists all its lines, even when groups below list them again. Only the
  // label lookup swaps "pending" for "pending_return"; `status` keeps the stored code.
  const own = {
    id: request.id,
    type: request.type,
    status: request.status,
    status_label: statusLabel(
      request.status === 'pending' ? 'pending_return' : request.status,
      language,
    ),
    rma_info: rmaInfoJson(request, request, order, language),
  };
  if (standsAlone) return { ...own, group: [] };
  // Group ids derive from the request's id: request 804 gives 8041, 8042 and 8043 for its three
  // groups. Up to ten groups fit before the ids run into those of request 805, which start at
  // 8051.
  return {
    ...own,
    group: groupsOf(request).map((group, index) => ({
      id: request.id * 10 + 1 + index,
      type: group.type,
      status: group.status,
      status_label: statusLabel(group.status, language),
      rma_info: rmaInfoJson(request, group, order, language),
      group: [],
    })),
  };
}
