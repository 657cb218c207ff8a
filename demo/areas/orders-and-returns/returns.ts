import { demoSlice } from '../../plumbing/state.ts';
import { demoMedia } from '../media/demo-media.ts';
import { demoOrders, type DemoOrder } from './orders.ts';

/** One reported line of a return or exchange request. */
export interface DemoReturnLine {
  readonly entityId: number;
  readonly orderItemId: number;
  readonly qty: number;
  readonly reasonCode: string;
  readonly reasonDetail: string;
  /** Addresses of the photos sent with the report. */
  readonly images: readonly string[];
  /** A free gift that goes back with the reported line. */
  readonly isReturnGift?: boolean;
  /** What the back office adds to the order line's sales data (picked weight, adjustments). */
  readonly salesItem?: Readonly<Record<string, unknown>>;
}

/** A refund of a request or of one of its return groups, in đồng and points. */
export interface DemoRefund {
  readonly method: string;
  readonly total: number;
  readonly points: number;
}

/** One solution of a processed request: the lines it returns, exchanges or refuses. */
export interface DemoReturnGroup {
  readonly type: 'return' | 'exchange' | 'rejected';
  readonly status: string;
  /** The request's lines ("entityId") the group holds. */
  readonly lineIds: readonly number[];
  readonly refund?: DemoRefund;
  /** Why the shop refused, and its detail. */
  readonly rejected?: { readonly reason: string; readonly detail: string };
}

/** A return or exchange request of the demo back office. */
export interface DemoReturn {
  readonly id: number;
  /** The request number the customer sees. */
  readonly incrementId: string;
  readonly customerId: number;
  readonly orderEntityId: number;
  readonly type: 'return' | 'exchange';
  /** "pending" until the shop looks at it, then "cs_accepted", "processing", "rma_completed"… */
  status: string;
  /** Milliseconds since 1970. */
  readonly requestedAt: number;
  readonly lines: readonly DemoReturnLine[];
  /** Set once the shop has refunded, in đồng and points. */
  readonly refund?: DemoRefund;
  /** The solutions of a processed request; one group of all its lines unless given. */
  readonly groups?: readonly DemoReturnGroup[];
}

/** The reasons a customer may give, by code, in the three languages. */
export const demoReturnReasons: readonly {
  readonly id: number;
  readonly code: string;
  readonly labels: Readonly<Record<'vi' | 'kr' | 'en', string>>;
}[] = [
  {
    id: 1,
    code: 'damaged',
    labels: {
      vi: 'Sản phẩm bị hư hỏng, dập vỡ',
      kr: '상품 파손',
      en: 'The product is damaged',
    },
  },
  {
    id: 2,
    code: 'expired',
    labels: { vi: 'Sản phẩm hết hạn sử dụng', kr: '유통기한 경과', en: 'The product has expired' },
  },
  {
    id: 3,
    code: 'wrong_item',
    labels: { vi: 'Giao sai sản phẩm', kr: '다른 상품 배송', en: 'A wrong product was delivered' },
  },
  {
    id: 4,
    code: 'missing_item',
    labels: { vi: 'Thiếu sản phẩm', kr: '상품 누락', en: 'A product is missing' },
  },
  {
    id: 5,
    code: 'quality',
    labels: {
      vi: 'Chất lượng không như mong đợi',
      kr: '품질 불만족',
      en: 'The quality is not as expected',
    },
  },
  { id: 6, code: 'other', labels: { vi: 'Lý do khác', kr: '기타', en: 'Another reason' } },
];

const day = 86_400_000;

function line(
  entityId: number,
  order: DemoOrder,
  index: number,
  reason: Pick<DemoReturnLine, 'reasonCode' | 'reasonDetail'>,
): DemoReturnLine {
  const orderLine = order.lines[index];
  if (!orderLine) throw new Error('the seeded order has no such line');
  return { entityId, orderItemId: orderLine.itemId, qty: 1, images: [], ...reason };
}

/**
 * The requests of the demo customer: a refunded return on an old order, an exchange the shop
 * has not looked at yet, one it has accepted, and one it has split into a return (of a weighed
 * line it adjusted, with the gift that goes back with it), an exchange and a refusal. They
 * refer to the seeded orders, which reset before them.
 */
export const demoReturns = demoSlice(() => {
  const [, completed, , partial, , withGift] = demoOrders.list;
  const now = Date.now();
  const list: DemoReturn[] = [];
  if (completed && partial) {
    list.push(
      {
        id: 801,
        incrementId: 'RMA000000801',
        customerId: completed.customerId,
        orderEntityId: completed.entityId,
        type: 'return',
        status: 'rma_completed',
        requestedAt: completed.updatedAt + 2 * 3_600_000,
        lines: [
          line(9001, completed, 1, {
            reasonCode: 'damaged',
            reasonDetail: 'Quả bí bị dập một góc.',
          }),
        ],
        refund: {
          method: 'cashondelivery',
          total: completed.lines[1]?.price ?? 0,
          points: 0,
        },
      },
      {
        id: 802,
        incrementId: 'RMA000000802',
        customerId: partial.customerId,
        orderEntityId: partial.entityId,
        type: 'exchange',
        status: 'pending',
        requestedAt: Math.min(now, partial.updatedAt + day),
        lines: [line(9002, partial, 1, { reasonCode: 'quality', reasonDetail: '' })],
      },
      {
        id: 803,
        incrementId: 'RMA000000803',
        customerId: partial.customerId,
        orderEntityId: partial.entityId,
        type: 'exchange',
        status: 'cs_accepted',
        requestedAt: Math.min(now, partial.updatedAt + day + 3_600_000),
        lines: [
          line(9003, partial, 0, {
            reasonCode: 'wrong_item',
            reasonDetail: 'Giao nhầm loại khác.',
          }),
        ],
      },
    );
  }
  if (withGift) list.push(processedRequest(withGift));
  return { list, nextId: 805, nextLineId: 9010 };
});

/** A request the shop has worked on: a return with its gift, an exchange and a refusal. */
function processedRequest(order: DemoOrder): DemoReturn {
  const weighed = order.lines[0];
  return {
    id: 804,
    incrementId: 'RMA000000804',
    customerId: order.customerId,
    orderEntityId: order.entityId,
    type: 'return',
    status: 'processing',
    requestedAt: order.updatedAt + 3_600_000,
    lines: [
      {
        ...line(9004, order, 0, { reasonCode: 'damaged', reasonDetail: 'Hộp bị móp, rỉ nước.' }),
        images: [demoMedia.product(weighed?.sku ?? '', 2), demoMedia.product(weighed?.sku ?? '')],
        salesItem: {
          is_weighting: true,
          weight: 1200,
          is_adjusted: 1,
          adjust_qty: 1,
          adjust_weight: 850,
          adjust_row_total: Math.round((weighed?.price ?? 0) * 0.85),
        },
      },
      { ...line(9005, order, 4, { reasonCode: 'damaged', reasonDetail: '' }), isReturnGift: true },
      line(9006, order, 1, { reasonCode: 'quality', reasonDetail: 'Thiệp bị rách.' }),
      line(9007, order, 2, { reasonCode: 'expired', reasonDetail: '' }),
    ],
    groups: [
      {
        type: 'return',
        status: 'order_completed',
        lineIds: [9004, 9005],
        refund: {
          method: 'vnpay_creditcard_atm',
          total: Math.round((weighed?.price ?? 0) * 0.85),
          points: 120,
        },
      },
      { type: 'exchange', status: 'delivering', lineIds: [9006] },
      {
        type: 'rejected',
        status: 'cs_rejected',
        lineIds: [9007],
        rejected: { reason: 'Quá thời hạn đổi trả', detail: '' },
      },
    ],
  };
}

/** The customer's requests, newest first. */
export function returnsOf(customerId: number): DemoReturn[] {
  return demoReturns.list
    .filter((request) => request.customerId === customerId)
    .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id);
}

/** The latest request made for an order. */
export function returnOfOrder(order: DemoOrder): DemoReturn | undefined {
  return returnsOf(order.customerId).find((request) => request.orderEntityId === order.entityId);
}

/** Whether every line of the order was reported: nothing is left to report. */
export function isOrderReported(order: DemoOrder): boolean {
  return order.lines.every((line) => isLineReported(order, line.itemId));
}

/** Whether a line of the order was reported already. */
export function isLineReported(order: DemoOrder, orderItemId: number): boolean {
  return demoReturns.list.some(
    (request) =>
      request.orderEntityId === order.entityId &&
      request.lines.some((reported) => reported.orderItemId === orderItemId),
  );
}

/** Records the report of one line as a new request waiting for the shop. */
export function addDemoReturn(
  order: DemoOrder,
  reported: Omit<DemoReturnLine, 'entityId'>,
  at = Date.now(),
): DemoReturn {
  const id = demoReturns.nextId++;
  const request: DemoReturn = {
    id,
    incrementId: `RMA${String(id).padStart(9, '0')}`,
    customerId: order.customerId,
    orderEntityId: order.entityId,
    type: 'return',
    status: 'pending',
    requestedAt: at,
    lines: [{ entityId: demoReturns.nextLineId++, ...reported }],
  };
  demoReturns.list.push(request);
  return request;
}
