/*
 * Answers a signed-in customer's requests to read and change the wish list and the wait list.
 * Which products are on a list is decided by the id sets in `demoProductLists`; `waitEntries` only
 * adds an item id and a time to each waited product, filled in when a list is read or a product is
 * added. The handlers check the store first, then the input, and return at once any `Response` a
 * check gives, so a refused request changes no list. Code that changes the wait list here must
 * keep the set and the entries in step.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import {
  isJsonObject,
  type Json,
  jsonBody,
  notFound,
  refused,
} from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { demoCatalogue, sellingPrice, stockAt, type DemoProduct } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoMedia } from '../media/demo-media.ts';
import { listProductData, storeIdOf } from './list-item-json.ts';
import { demoProductLists } from './product-lists.ts';

/**
 * Kept per customer under the product id, so the item id is found by product and not the other way
 * round.
 */
interface WaitEntry {
  /** The wait-list item id, a text on the wire. */
  readonly itemId: string;
  /** Milliseconds since 1970. */
  readonly addedAt: number;
}

/**
 * The wait-list item ids and times of the products in `demoProductLists.waitList`, which
 * stays the truth of what a customer waits for (the product page reads it too).
 */
const waitEntries = demoSlice(() => ({
  byCustomer: new Map<number, Map<number, WaitEntry>>(),
  nextItemId: 8_001,
}));

/**
 * Cuts the ISO text after the seconds and puts a space for the "T": 0 becomes "1970-01-01
 * 00:00:00".
 */
function utcText(milliseconds: number): string {
  return new Date(milliseconds).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Stores a new empty set on a customer's first use, so the set returned is the one in the list:
 * adding to it or deleting from it changes the shared state directly.
 */
function setOf(list: Map<number, Set<number>>, customerId: number): Set<number> {
  let set = list.get(customerId);
  if (!set) {
    set = new Set();
    list.set(customerId, set);
  }
  return set;
}

/** The customer's waited products with their entries, the latest added first. */
function waitedProducts(customerId: number): { product: DemoProduct; entry: WaitEntry }[] {
  // A new map is stored back because it is filled below. Otherwise each read would hand out fresh
  // item ids, and a later delete by item id would match nothing.
  const entries = waitEntries.byCustomer.get(customerId) ?? new Map<number, WaitEntry>();
  waitEntries.byCustomer.set(customerId, entries);
  const waited = [...setOf(demoProductLists.waitList, customerId)];
  waited.forEach((productId, index) => {
    // Products that already have an entry keep it, so ids and times stay the same from one read to
    // the next. With three products and no entries, the first is dated three days back and the
    // last one day back, which puts the last one first after the sort.
    if (!entries.has(productId)) {
      // Seeded products count as added a day apart, in their order.
      const addedAt = Date.now() - (waited.length - index) * 86_400_000;
      entries.set(productId, { itemId: String(waitEntries.nextItemId++), addedAt });
    }
  });
  return waited
    .flatMap((productId) => {
      // An id the catalogue does not know gives an empty array, which `flatMap` drops from the
      // result.
      const product = demoCatalogue.productById(productId);
      const entry = entries.get(productId);
      return product && entry ? [{ product, entry }] : [];
    })
    .sort((a, b) => b.entry.addedAt - a.entry.addedAt);
}

function wishListJson(customerId: number, store: string): Json {
  // Derived from the customer, so it is the same in each answer: customer 7 has wish list 40007.
  const wishlistId = 40_000 + customerId;
  // One reading of the clock serves all items. The wish list keeps no times, so `added_at` is the
  // time of the answer; the price is asked for in seconds, hence the division by 1000.
  const now = Date.now();
  return {
    wishlist_id: wishlistId,
    customer_id: customerId,
    is_shared: false,
    sharing_code: `wl${customerId}tavo`,
    items: [...setOf(demoProductLists.wishList, customerId)].flatMap((productId) => {
      const product = demoCatalogue.productById(productId);
      if (!product) return [];
      return [
        {
          wishlist_item_id: wishlistId * 100 + (productId % 100),
          wishlist_id: wishlistId,
          product_id: productId,
          store_id: storeIdOf(store),
          added_at: utcText(now),
          product_name: product.name,
          price: sellingPrice(product, now / 1000),
        },
      ];
    }),
  };
}

/** The departments of the waited products, as the wait-list tabs. */
function categoriesJson(products: readonly DemoProduct[]): Json[] {
  // Keying by department id leaves one product for each department. A later product replaces the
  // value but not the position, so the tabs follow the order in which departments first appear.
  const departments = new Map(products.map((product) => [product.department.id, product]));
  return [...departments.values()].map((product) => ({
    entity_id: product.department.id,
    name: product.department.name,
    thumbnail: demoMedia.category(product.department.id),
  }));
}

/** The customer's wish list (adding and removing) and wait list. */
export const wishAndWaitListHandlers = [
  signedIn.post(bosPath('/:store/V1/wishlist/add'), async (customer, { params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const item = body.item;
    // A missing `item`, or one that is no object, leaves the SKU undefined and is refused by the
    // check below.
    const sku = isJsonObject(item) ? item.sku : undefined;
    if (typeof sku !== 'string') return refused('"item"."sku" must be a product SKU.');
    const product = demoCatalogue.product(sku);
    if (!product) return notFound('The product does not exist.');
    // The set ignores a product that is already there, so adding twice gives the same list.
    setOf(demoProductLists.wishList, customer.id).add(product.id);
    return HttpResponse.json(wishListJson(customer.id, store));
  }),

  signedIn.delete(bosPath('/:store/V1/wishlist/delete/:id'), (customer, { params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const id = wholeNumber(String(params.id), 0);
    // The id here is a product id. `delete` both removes it and tells whether it was there, so a
    // second request for the same product gets the not-found answer.
    if (id === undefined || !setOf(demoProductLists.wishList, customer.id).delete(id)) {
      return notFound('The product is not in the wish list.');
    }
    return HttpResponse.json(true);
  }),

  signedIn.get(bosPath('/:store/V1/waitlist/items'), (customer, { params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('page_size'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('page_number'), 1);
    // Category 0 means no category filter further down, so the range given here has to include it.
    const categoryId = wholeNumber(query.get('category_id'), 0, [0, Number.MAX_SAFE_INTEGER]);
    const restock = query.get('is_restock');
    if (pageSize === undefined || pageNumber === undefined || categoryId === undefined) {
      return refused('"page_size", "page_number" and "category_id" must be whole numbers.');
    }
    // A missing `is_restock` is null and is refused as well; there is no default tab.
    if (restock !== '0' && restock !== '1') return refused('"is_restock" must be 1 or 0.');
    // Restocked products are back at this store; the others are still coming.
    const ofKind = waitedProducts(customer.id).filter(
      ({ product }) => stockAt(product, store) > 0 === (restock === '1'),
    );
    // The category narrows only the items and their total. The tabs are built from `ofKind`, so
    // the other departments stay on offer while one is chosen.
    const shown = ofKind.filter(
      ({ product }) => categoryId === 0 || demoCatalogue.isIn(product, categoryId),
    );
    const waitlistId = String(50_000 + customer.id);
    // The total is counted before paging. With 12 items and a page size of 10, page 2 slices from
    // 10 to 20 and carries two items; a page past the end has none but the same total.
    return HttpResponse.json({
      page_number: pageNumber,
      page_size: pageSize,
      total_items: shown.length,
      categories: categoriesJson(ofKind.map(({ product }) => product)),
      items: shown
        .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
        .map(({ product, entry }) => ({
          waitlist_item_id: entry.itemId,
          waitlist_id: waitlistId,
          product_id: String(product.id),
          store_id: String(storeIdOf(store)),
          added_at: utcText(entry.addedAt),
          description: '',
          qty: 1,
          website_code: 'base',
          notify_restock: restock === '1' ? '1' : '0',
          buy_request: JSON.stringify({ qty: 1 }),
          product_data: listProductData(product, store, { itemId: Number(entry.itemId) }),
        })),
    });
  }),

  signedIn.post(bosPath('/:store/V1/waitlist/add'), async (customer, { params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const item = body.item;
    const productId = isJsonObject(item) ? item.product_id : undefined;
    // The id must be a JSON number: the text "10151" is refused, and so is 1.5.
    if (typeof productId !== 'number' || !Number.isInteger(productId)) {
      return refused('"item"."product_id" must be a product id.');
    }
    if (!demoCatalogue.productById(productId)) return notFound('The product does not exist.');
    const waited = setOf(demoProductLists.waitList, customer.id);
    // A product added again keeps its place and time.
    if (!waited.has(productId)) {
      waited.add(productId);
      // The entry is written together with the set. Left to `waitedProducts`, the new product
      // would be dated at least a day back, like a seeded one.
      const entries = waitEntries.byCustomer.get(customer.id) ?? new Map<number, WaitEntry>();
      entries.set(productId, { itemId: String(waitEntries.nextItemId++), addedAt: Date.now() });
      waitEntries.byCustomer.set(customer.id, entries);
    }
    return HttpResponse.json(true);
  }),

  signedIn.delete(bosPath('/:store/V1/waitlist/item/:id'), (customer, { params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const id = wholeNumber(String(params.id), 0);
    // Takes a product id, unlike the delete of several below, which takes the item ids of the
    // entries.
    if (id === undefined || !setOf(demoProductLists.waitList, customer.id).delete(id)) {
      return notFound('The product is not in the wait list.');
    }
    // The entry goes with the product, so one that is added again gets a new item id and the
    // current time.
    waitEntries.byCustomer.get(customer.id)?.delete(id);
    return HttpResponse.json(true);
  }),

  signedIn.post(
    bosPath('/:store/V1/waitlist/item/delete-multi'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const ids = body.ids;
      // Item ids are texts in the entries and are compared without conversion, so a single number
      // in the list refuses the whole request.
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
        return refused('"ids" must be a list of wait-list item ids (texts).');
      }
      const waited = setOf(demoProductLists.waitList, customer.id);
      // `waitedProducts` gives missing entries their ids before the comparison and returns an
      // array of its own, so deleting from the set does not disturb this loop. Ids that match
      // nothing are passed over, and the answer is still true.
      for (const { product, entry } of waitedProducts(customer.id)) {
        if (!ids.includes(entry.itemId)) continue;
        waited.delete(product.id);
        waitEntries.byCustomer.get(customer.id)?.delete(product.id);
      }
      return HttpResponse.json(true);
    },
  ),
];
