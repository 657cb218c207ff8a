import { deliveredStatuses } from '../orders-and-returns/order-json.ts';
import { orderOf, ordersOf, subtotalOf, type DemoOrder } from '../orders-and-returns/orders.ts';
import type { DemoInquiryType } from './inquiry-types.ts';

/** An order as an inquiry names it. */
export interface DemoInquiryOrder {
  readonly entityId: number;
  readonly incrementId: string;
  readonly status: string;
  /** Milliseconds since 1970. */
  readonly updatedAt: number;
  readonly itemCount: number;
  /** In đồng. */
  readonly subtotal: number;
}

const day = 24 * 60 * 60 * 1000;
const archivedCount = 12;

/**
 * Orders older than the order history keeps (more than a year), which the back office still
 * offers for an invoice inquiry. Only the demo customer has them.
 */
function archivedOrders(customerId: number, now = Date.now()): DemoInquiryOrder[] {
  if (customerId !== 1001) return [];
  return Array.from({ length: archivedCount }, (_, i) => ({
    entityId: 2001 + i,
    incrementId: String(90_001 + i).padStart(9, '0'),
    status: 'order_completed',
    updatedAt: now - (400 + i * 21) * day,
    itemCount: 1 + (i % 4),
    subtotal: 120_000 + i * 35_000,
  }));
}

function asInquiryOrder(order: DemoOrder): DemoInquiryOrder {
  return {
    entityId: order.entityId,
    incrementId: order.incrementId,
    status: order.status,
    updatedAt: order.updatedAt,
    itemCount: order.lines.length,
    subtotal: subtotalOf(order),
  };
}

/** The customer's order (archived ones included) with this id. */
export function inquiryOrderOf(customerId: number, entityId: number): DemoInquiryOrder | undefined {
  const order = orderOf(customerId, entityId);
  if (order) return asInquiryOrder(order);
  return archivedOrders(customerId).find((archived) => archived.entityId === entityId);
}

/**
 * The orders an inquiry of the sub-type may be about, newest first: delivered ones for a
 * product, any but a failed payment for the others; all of them, archived ones too, for an
 * invoice; none for a sub-type that offers none.
 */
export function inquiryOrdersFor(
  type: DemoInquiryType,
  parent: DemoInquiryType,
  customerId: number,
): DemoInquiryOrder[] {
  const orders = ordersOf(customerId);
  if (type.offers === 'none') return [];
  if (type.offers === 'all') return [...orders.map(asInquiryOrder), ...archivedOrders(customerId)];
  return orders
    .filter((order) =>
      parent.id === 2
        ? deliveredStatuses.has(order.status)
        : order.status !== 'payment_failed' && type.aboutOrder,
    )
    .map(asInquiryOrder);
}
