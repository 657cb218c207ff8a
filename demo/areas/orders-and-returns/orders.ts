import { demoSlice } from '../../plumbing/state.ts';
import type { DemoAddress } from '../address-book/address-book.ts';
import { demoCatalogue, sellingPrice } from '../catalogue/catalogue.ts';
import { orderSeeds, type DemoOrderExtras, type OrderSeed } from './order-seeds.ts';

/** One line of a demo order. */
export interface DemoOrderLine {
  /** The order line id ("item_id"), unique over all orders. */
  readonly itemId: number;
  readonly productId: number;
  readonly sku: string;
  readonly name: string;
  /** The unit price paid, in đồng. */
  readonly price: number;
  /** The list price, in đồng. */
  readonly originalPrice: number;
  readonly qty: number;
  readonly isFreeGift: boolean;
}

/** A status the order went through, and when (milliseconds since 1970). */
export interface DemoStatusChange {
  readonly status: string;
  readonly at: number;
}

/** An order of the demo back office, as it keeps it. */
export interface DemoOrder {
  /** The id of every order path. */
  readonly entityId: number;
  /** The order number the customer sees. */
  readonly incrementId: string;
  readonly customerId: number;
  /** The short store code ("cgy"). */
  readonly store: string;
  status: string;
  /** Milliseconds since 1970. */
  readonly createdAt: number;
  updatedAt: number;
  readonly lines: readonly DemoOrderLine[];
  readonly paymentMethod: string;
  /** In đồng. */
  readonly shippingFee: number;
  /** The discount taken off the lines, in đồng (positive). */
  readonly discount: number;
  readonly usedPoint: number;
  /** "yyyy-MM-dd". */
  readonly deliveryDate: string;
  readonly hourDelivery: number;
  readonly hourDeliveryLabel: string;
  /** The shipping address as the address book keeps it. */
  readonly address?: DemoAddress;
  readonly customerNote: string;
  readonly history: DemoStatusChange[];
  cancellation?: { readonly reason: number; readonly detail: string };
  rating?: { readonly star: number; readonly detail: string };
  /** What the back office adds after placing (card data, adjustments, refunds, invoice). */
  extras?: DemoOrderExtras;
}

/** What the checkout gives to place an order. */
export interface DemoOrderInput {
  readonly customerId: number;
  /** A short ("cgy") or language-prefixed ("vi_cgy") store code. */
  readonly storeCode: string;
  /** A line's price defaults to the product's selling price now. */
  readonly lines: readonly {
    readonly sku: string;
    readonly qty: number;
    readonly price?: number;
    readonly isFreeGift?: boolean;
  }[];
  readonly paymentMethod: string;
  /** "pending" unless given; an online payment starts at "pending_payment". */
  readonly status?: string;
  readonly shippingFee?: number;
  readonly discount?: number;
  readonly usedPoint?: number;
  readonly deliveryDate?: string;
  readonly hourDelivery?: number;
  readonly hourDeliveryLabel?: string;
  readonly address?: DemoAddress;
  readonly customerNote?: string;
  /** Milliseconds since 1970; now when not given. */
  readonly at?: number;
}

interface OrderBook {
  list: DemoOrder[];
  nextEntityId: number;
  nextItemId: number;
}

function shortStore(storeCode: string): string {
  return storeCode.includes('_') ? storeCode.slice(storeCode.lastIndexOf('_') + 1) : storeCode;
}

function dayText(milliseconds: number): string {
  return new Date(milliseconds).toISOString().slice(0, 10);
}

function addOrder(book: OrderBook, input: DemoOrderInput): DemoOrder {
  const at = input.at ?? Date.now();
  const lines = input.lines.map((line): DemoOrderLine => {
    const product = demoCatalogue.product(line.sku);
    if (!product) throw new RangeError(`no demo product ${line.sku}`);
    if (!Number.isInteger(line.qty) || line.qty < 1) throw new RangeError('qty below 1');
    const isFreeGift = line.isFreeGift ?? false;
    return {
      itemId: book.nextItemId++,
      productId: product.id,
      sku: product.sku,
      name: product.name,
      price: isFreeGift ? 0 : (line.price ?? sellingPrice(product, at / 1000)),
      originalPrice: product.listPrice,
      qty: line.qty,
      isFreeGift,
    };
  });
  const entityId = book.nextEntityId++;
  const status = input.status ?? 'pending';
  const order: DemoOrder = {
    entityId,
    incrementId: String(100_000_000 + entityId),
    customerId: input.customerId,
    store: shortStore(input.storeCode),
    status,
    createdAt: at,
    updatedAt: at,
    lines,
    paymentMethod: input.paymentMethod,
    shippingFee: input.shippingFee ?? 0,
    discount: input.discount ?? 0,
    usedPoint: input.usedPoint ?? 0,
    deliveryDate: input.deliveryDate ?? dayText(at + 86_400_000),
    hourDelivery: input.hourDelivery ?? 3,
    hourDeliveryLabel: input.hourDeliveryLabel ?? '14:00 - 16:00',
    address: input.address,
    customerNote: input.customerNote ?? '',
    history: [{ status, at }],
  };
  book.list.push(order);
  return order;
}

function moveTo(order: DemoOrder, status: string, at: number): void {
  order.status = status;
  order.updatedAt = at;
  order.history.push({ status, at });
}

const hour = 3_600_000;

/** A seeded order, walked through its statuses an hour or more apart. */
function addSeed(book: OrderBook, seed: OrderSeed, now: number): void {
  const placedAt = now - seed.daysAgo * 24 * hour;
  const [first = 'pending', ...later] = seed.statuses;
  const order = addOrder(book, { ...seed, status: first, at: placedAt });
  later.forEach((status, i) => moveTo(order, status, placedAt + (i + 1) * 3 * hour));
  if (seed.cancellation) order.cancellation = seed.cancellation;
  if (seed.rating) order.rating = seed.rating;
  if (seed.extras) order.extras = seed.extras;
}

/**
 * Every customer's orders, in the order they were placed, starting with the seeded history
 * of the demo customer. Seeded times count back from the reset, so the 1-, 3- and 6-month
 * filters always find the same orders.
 */
export const demoOrders = demoSlice(() => {
  const book: OrderBook = { list: [], nextEntityId: 3001, nextItemId: 70_001 };
  const now = Date.now();
  for (const seed of orderSeeds) addSeed(book, seed, now);
  return book;
});

/**
 * Places an order (the demo checkout calls this) and gives it back with its ids. Throws a
 * `RangeError` for a SKU the catalogue does not have or a quantity below 1: the checkout
 * refuses those before placing.
 */
export function placeDemoOrder(input: DemoOrderInput): DemoOrder {
  return addOrder(demoOrders, input);
}

/** Moves an order to a new status (a paid order from "pending_payment" to "pending"…). */
export function setDemoOrderStatus(entityId: number, status: string, at = Date.now()): void {
  const order = demoOrders.list.find((candidate) => candidate.entityId === entityId);
  if (order) moveTo(order, status, at);
}

/** The customer's orders, newest first. */
export function ordersOf(customerId: number): DemoOrder[] {
  return demoOrders.list
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => b.createdAt - a.createdAt || b.entityId - a.entityId);
}

/** The customer's order with this id; none for another customer's order. */
export function orderOf(customerId: number, entityId: number): DemoOrder | undefined {
  return demoOrders.list.find(
    (order) => order.entityId === entityId && order.customerId === customerId,
  );
}

/** The sum of the lines, in đồng. */
export function subtotalOf(order: DemoOrder): number {
  return order.lines.reduce((sum, line) => sum + line.price * line.qty, 0);
}

/** What the customer pays, in đồng. */
export function grandTotalOf(order: DemoOrder): number {
  return Math.max(0, subtotalOf(order) + order.shippingFee - order.discount - order.usedPoint);
}
