import { SeededRandom, seedOf } from '../../plumbing/seeded-random.ts';
import { categoryJson } from '../catalogue/catalogue-json.ts';
import {
  demoCatalogue,
  stockAt,
  type DemoCategory,
  type DemoProduct,
} from '../catalogue/catalogue.ts';
import { demoProductLists } from '../lists-and-reviews/product-lists.ts';
import type { DemoLanguage } from '../stores-and-locations/stores.ts';
import { productPageJson } from './feature-listing.ts';

export const quickOrderTypes = ['most-order', 'recent-order', 'viewed-items', 'wishlist'] as const;
export type QuickOrderType = (typeof quickOrderTypes)[number];

interface OrderedProduct {
  readonly product: DemoProduct;
  readonly count: number;
  /** When it was last ordered, in seconds. */
  readonly lastOrderedAt: number;
}

const day = 86_400;
/** The demo's "today" for order dates, so that its answers do not change from day to day. */
const ordersUntil = Date.UTC(2026, 11, 1) / 1000;

/** A customer's past orders, drawn once from a seed of their id: how often each product, and when last. */
function orderedProducts(customerId: number): OrderedProduct[] {
  const random = new SeededRandom(seedOf(`orders/${customerId}`));
  return demoCatalogue.products
    .filter(() => random.chance(0.14))
    .map((product) => {
      const count = random.int(1, 12);
      return { product, count, lastOrderedAt: ordersUntil - random.int(0, 120) * day };
    });
}

function byIds(ids: Iterable<number>): DemoProduct[] {
  return [...ids]
    .map((id) => demoCatalogue.productById(id))
    .filter((product): product is DemoProduct => product !== undefined);
}

function listOf(type: QuickOrderType, customerId: number): DemoProduct[] {
  switch (type) {
    case 'most-order':
      return orderedProducts(customerId)
        .sort((a, b) => b.count - a.count || a.product.id - b.product.id)
        .map((entry) => entry.product);
    case 'recent-order': {
      // The last orders held the products with the fewest repeats, newest products first.
      const ordered = orderedProducts(customerId).filter((entry) => entry.count <= 4);
      return ordered
        .sort((a, b) => b.lastOrderedAt - a.lastOrderedAt || a.product.id - b.product.id)
        .slice(0, 18)
        .map((entry) => entry.product);
    }
    case 'viewed-items':
      return byIds(demoProductLists.viewed.get(customerId) ?? []);
    case 'wishlist':
      return byIds(demoProductLists.wishList.get(customerId) ?? []);
  }
}

export interface QuickOrderRequest {
  readonly type: QuickOrderType;
  readonly pageSize: number;
  readonly pageNumber: number;
  readonly categoryId?: number;
  /** True: only what the store has in stock; false: only what it has not. */
  readonly inStock?: boolean;
}

const allNames: Readonly<Record<DemoLanguage, string>> = { vi: 'Tất cả', kr: '전체', en: 'All' };

/** The category of id 0 that the wish and viewed lists open on: every product of the list. */
function allCategory(language: DemoLanguage): DemoCategory {
  return {
    id: 0,
    parentId: 2,
    name: allNames[language],
    slug: 'tat-ca',
    level: 2,
    position: 0,
    colour: '#b71c1c',
    children: [],
  };
}

/** The lists whose categories start with "all". */
const listsWithAll: ReadonlySet<QuickOrderType> = new Set(['viewed-items', 'wishlist']);

/** An ordered product's line as the ordered lists give it: how often, and when last. */
function withOrderFacts(
  item: Record<string, unknown>,
  orders: ReadonlyMap<unknown, OrderedProduct>,
): Record<string, unknown> {
  const order = orders.get(item.id);
  return order
    ? { ...item, qty_ordered: String(order.count), latest_order_date: order.lastOrderedAt }
    : item;
}

/** One page of a customer's quick-order list; the categories are those of the whole list. */
export function quickOrderPageJson(
  request: QuickOrderRequest,
  customerId: number,
  store: string,
  language: DemoLanguage,
): Record<string, unknown> {
  const list = listOf(request.type, customerId);
  const { categoryId, inStock } = request;
  const found = list.filter(
    (product) =>
      (categoryId === undefined || categoryId === 0 || demoCatalogue.isIn(product, categoryId)) &&
      (inStock === undefined || stockAt(product, store) > 0 === inStock),
  );
  const departments = demoCatalogue.departments.filter((department) =>
    list.some((product) => product.department.id === department.id),
  );
  const page = productPageJson(found, request.pageSize, request.pageNumber, store);
  const orders = new Map(orderedProducts(customerId).map((entry) => [entry.product.id, entry]));
  const ordered = request.type === 'most-order' || request.type === 'recent-order';
  return {
    data: {
      ...page,
      items: ordered
        ? (page.items as Record<string, unknown>[]).map((item) => withOrderFacts(item, orders))
        : page.items,
      categories: [
        ...(listsWithAll.has(request.type) && departments.length > 0
          ? [allCategory(language)]
          : []),
        ...departments,
      ].map((category) => categoryJson(category)),
      category_id: categoryId ?? null,
    },
  };
}
