/*
 * Lets a signed-in customer keep several named shopping lists and one subscription list with a
 * delivery schedule. Requests pass through listRoute, which has guarded check the store and read
 * the body before the handler's own function runs. That function looks up the customer's live list
 * in demoShoppingLists, validates the input and changes the list in place, so later requests see
 * the result. Adding a product goes through putLine for both kinds of list, which differ only in
 * how a repeated product changes the quantity.
 */
import { HttpResponse, type PathParams } from 'msw';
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
import { demoCatalogue, type DemoProduct } from '../catalogue/catalogue.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { signedIn, type SignedInResolver } from '../customers/signed-in.ts';
import { listProductData, storeIdOf } from './list-item-json.ts';

/** A customer keeps at most this many shopping lists. */
export const maxShoppingLists = 5;

/**
 * A line holds the product id, not the product; linesJson looks the product up anew for each
 * answer.
 */
interface DemoListLine {
  readonly id: number;
  readonly productId: number;
  qty: number;
  option?: Json;
  /** Milliseconds since 1970. */
  readonly addedAt: number;
}

/**
 * Its lines array is replaced when lines are removed and extended in place when they are added, so
 * go through the list instead of holding on to the array.
 */
interface DemoShoppingList {
  readonly id: number;
  name: string;
  readonly createdAt: number;
  updatedAt: number;
  lines: DemoListLine[];
}

/**
 * The two schedule fields are set together or cleared together; without a schedule both are
 * undefined and are sent as null.
 */
interface DemoSubscriptionList {
  readonly id: number;
  scheduleDate?: number;
  scheduleDuration?: number;
  readonly createdAt: number;
  updatedAt: number;
  lines: DemoListLine[];
}

const day = 86_400_000;

/** A product sold out everywhere, so a seeded list shows its out-of-stock part. */
function soldOutProductId(): number {
  // Takes the last sold-out product in catalogue order, or the fixed id if none is sold out.
  return demoCatalogue.products.filter((product) => product.baseStock === 0).at(-1)?.id ?? 10_002;
}

/** The shopping lists and the subscription lists of the customers, by customer id. */
export const demoShoppingLists = demoSlice(() => {
  // One time base serves all the seeds, so their ages are exact: a line made with daysAgo 20 is as
  // old as the list created 20 days ago. The counters at the end start above the seeded ids, with
  // lists at 13 after 11 and 12, and lines at 700 after 603.
  const now = Date.now();
  const line = (id: number, productId: number, qty: number, daysAgo: number): DemoListLine => ({
    id,
    productId,
    qty,
    addedAt: now - daysAgo * day,
  });
  return {
    lists: new Map<number, DemoShoppingList[]>([
      [
        1001,
        [
          {
            id: 11,
            name: 'Đi chợ cuối tuần',
            createdAt: now - 20 * day,
            updatedAt: now - 2 * day,
            lines: [
              line(501, 10005, 2, 20),
              line(502, 10012, 1, 18),
              line(503, 10020, 3, 9),
              line(504, soldOutProductId(), 1, 2),
            ],
          },
          {
            id: 12,
            name: 'Tiệc sinh nhật bé Na',
            createdAt: now - 6 * day,
            updatedAt: now - 6 * day,
            lines: [line(505, 10060, 1, 6), line(506, 10088, 2, 6)],
          },
        ],
      ],
    ]),
    subscriptions: new Map<number, DemoSubscriptionList>([
      [
        1001,
        {
          id: 31,
          scheduleDate: 6,
          scheduleDuration: 3,
          createdAt: now - 60 * day,
          updatedAt: now - 14 * day,
          lines: [
            line(601, 10021, 2, 60),
            line(602, 10141, 1, 30),
            line(603, soldOutProductId(), 1, 10),
          ],
        },
      ],
    ]),
    nextListId: 13,
    nextLineId: 700,
  };
});

/**
 * The ISO text is cut after the seconds, dropping the fraction and the Z: 0 becomes 1970-01-01
 * 00:00:00.
 */
function utcText(milliseconds: number): string {
  return new Date(milliseconds).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Returns the stored array itself. A new customer's empty array is put in the map at once;
 * otherwise a list pushed by the caller would be lost.
 */
function listsOf(customerId: number): DemoShoppingList[] {
  let lists = demoShoppingLists.lists.get(customerId);
  if (!lists) {
    lists = [];
    demoShoppingLists.lists.set(customerId, lists);
  }
  return lists;
}

/**
 * Creates and stores the list on first use, even when it is only being read, so the id a customer
 * is shown stays the same on later requests.
 */
function subscriptionOf(customerId: number): DemoSubscriptionList {
  let list = demoShoppingLists.subscriptions.get(customerId);
  if (!list) {
    const now = Date.now();
    list = { id: 30 + customerId, createdAt: now, updatedAt: now, lines: [] };
    demoShoppingLists.subscriptions.set(customerId, list);
  }
  return list;
}

function lineJson(
  line: DemoListLine,
  product: DemoProduct,
  store: string,
  ids: Json,
): Record<string, unknown> {
  return {
    ...ids,
    product_id: product.id,
    store_id: storeIdOf(store),
    qty: line.qty,
    product_data: listProductData(product, store, { itemId: line.id }),
  };
}

/**
 * The ids callback supplies the key names that differ between the two kinds of list. A line whose
 * product is no longer found is left out of the answer but stays in the list.
 */
function linesJson(
  lines: readonly DemoListLine[],
  store: string,
  ids: (line: DemoListLine) => Json,
): Json[] {
  return lines.flatMap((line) => {
    const product = demoCatalogue.productById(line.productId);
    return product ? [lineJson(line, product, store, ids(line))] : [];
  });
}

function shoppingListJson(list: DemoShoppingList, customerId: number, store: string): Json {
  return {
    shopping_memo_id: list.id,
    shopping_memo_name: list.name,
    shared: 0,
    customer_id: customerId,
    created_at: utcText(list.createdAt),
    updated_at: utcText(list.updatedAt),
    memo_items: linesJson(list.lines, store, (line) => ({
      shopping_memo_item_id: line.id,
      shopping_memo_id: list.id,
    })),
  };
}

function subscriptionJson(list: DemoSubscriptionList, customerId: number, store: string): Json {
  return {
    subscription_list_id: list.id,
    shared: 0,
    schedule_date: list.scheduleDate ?? null,
    schedule_duration: list.scheduleDuration ?? null,
    customer_id: customerId,
    created_at: utcText(list.createdAt),
    updated_at: utcText(list.updatedAt),
    subscription_items: linesJson(list.lines, store, (line) => ({
      subscription_list_item_id: line.id,
      subscription_list_id: list.id,
    })),
  };
}

/** The schedule durations in months the app offers; 999999 runs until it is turned off. */
export const scheduleDurations: readonly number[] = [1, 3, 6, 12, 999999];

/** A list name: a text of 1 to 50 characters once trimmed. */
function listName(body: Json): string | Response {
  // The body may hold anything under data; if it is not an object the name is undefined and gets
  // the same refusal as a blank one.
  const data = body.data;
  const name = isJsonObject(data) ? data.shopping_memo_name : undefined;
  if (typeof name !== 'string' || name.trim() === '') {
    return refused('"data"."shopping_memo_name" must be a name.');
  }
  if (name.trim().length > 50) return refused('A list name has at most 50 characters.');
  return name.trim();
}

/**
 * Only the customer's own lists are searched, so another customer's list id is answered as not
 * existing. Turning the id into text lets a path parameter and a JSON number take the same check.
 */
function ownList(customerId: number, idText: unknown): DemoShoppingList | Response {
  const id = wholeNumber(String(idText), 0);
  const list = id === undefined ? undefined : listsOf(customerId).find((l) => l.id === id);
  return list ?? notFound('The shopping list does not exist.');
}

/**
 * An add request after its checks: the product has been found and the quantity is a whole number
 * from 1, so putLine checks neither again.
 */
interface WantedLine {
  readonly product: DemoProduct;
  readonly qty: number;
  readonly option?: Json;
}

/** The line of an add request: a catalogue product and a quantity of at least 1. */
function requestedLine(body: Json): WantedLine | Response {
  const item = body.item;
  if (!isJsonObject(item)) return refused('"item" must be an object.');
  const { product_id: productId, qty, product_option: option } = item;
  if (typeof productId !== 'number' || !Number.isInteger(productId)) {
    return refused('"item"."product_id" must be a product id.');
  }
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
    return refused('"item"."qty" must be a whole number from 1.');
  }
  if (option !== undefined && option !== null && !isJsonObject(option)) {
    return refused('"item"."product_option" must be an object.');
  }
  const product = demoCatalogue.productById(productId);
  if (!product) return notFound('The product does not exist.');
  // A null option is treated like a missing one, and putLine then keeps the option the line
  // already has.
  return { product, qty, option: isJsonObject(option) ? option : undefined };
}

/**
 * An empty array is refused like a value that is no array, and one wrong entry refuses the whole
 * list, so a request is never carried out in part.
 */
function integerIds(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((id) => typeof id === 'number' && Number.isInteger(id))
    ? (value as number[])
    : undefined;
}

/** A signed-in request to the list endpoints: whose lists, in which store, with what body. */
interface ListCall {
  readonly customerId: number;
  readonly store: string;
  readonly body: Json;
}

/** The customer, the store and the request's body, or the answer that refuses them. */
async function guarded(
  customer: DemoCustomer,
  request: Request,
  params: PathParams,
): Promise<ListCall | Response> {
  const store = storeOf(params);
  if (store instanceof Response) return store;
  // GET and DELETE requests get an empty object without their body being read, so their handlers
  // must take what they need from the path.
  const body =
    request.method === 'GET' || request.method === 'DELETE' ? {} : await jsonBody(request);
  if (body instanceof Response) return body;
  return { customerId: customer.id, store, body };
}

/** A resolver that answers only a request `guarded` lets through; the others get its refusal. */
function listRoute(answer: (call: ListCall, params: PathParams) => Response): SignedInResolver {
  // The body is awaited before answer is called, and answer itself is synchronous. Its checks and
  // changes therefore run without another request coming in between.
  return async (customer, { params, request }) => {
    const call = await guarded(customer, request, params);
    return call instanceof Response ? call : answer(call, params);
  };
}

/**
 * Puts the wanted product on the list. A product the list holds already keeps its one line:
 * `qtyAgain` says its quantity from the kept and the wanted one, the wanted option replaces.
 */
function putLine(
  list: { lines: DemoListLine[]; updatedAt: number },
  wanted: WantedLine,
  qtyAgain: (kept: number, added: number) => number,
): void {
  // Looking for the product first keeps a product to one line per list, which the lookups here and
  // in the move handler count on.
  const same = list.lines.find((line) => line.productId === wanted.product.id);
  if (same) {
    // With 2 kept and 3 wanted, a shopping list passes a sum and ends at 5, while the subscription
    // list passes a replacement and ends at 3.
    same.qty = qtyAgain(same.qty, wanted.qty);
    same.option = wanted.option ?? same.option;
  } else {
    list.lines.push({
      id: demoShoppingLists.nextLineId++,
      productId: wanted.product.id,
      qty: wanted.qty,
      option: wanted.option,
      addedAt: Date.now(),
    });
  }
  list.updatedAt = Date.now();
}

/** The customer's shopping lists and subscription list. */
export const shoppingListHandlers = [
  signedIn.get(
    bosPath('/:store/V1/shopping_memo/list'),
    listRoute((call) => {
      return HttpResponse.json({
        status: 1,
        message: '',
        memo_list: listsOf(call.customerId).map((list) =>
          shoppingListJson(list, call.customerId, call.store),
        ),
      });
    }),
  ),

  signedIn.post(
    bosPath('/:store/V1/shopping_memo'),
    listRoute((call) => {
      const name = listName(call.body);
      if (name instanceof Response) return name;
      const lists = listsOf(call.customerId);
      // Four lists still allow a fifth; with five the request is refused before an id is used up.
      if (lists.length >= maxShoppingLists) {
        return refused(`You can keep at most ${maxShoppingLists} shopping lists.`);
      }
      // The name is already trimmed at this point, so surrounding spaces do not make it a
      // different one; upper and lower case do.
      if (lists.some((list) => list.name === name)) {
        return refused('You already have a shopping list with this name.');
      }
      const now = Date.now();
      lists.push({
        id: demoShoppingLists.nextListId++,
        name,
        createdAt: now,
        updatedAt: now,
        lines: [],
      });
      return HttpResponse.json(true);
    }),
  ),

  signedIn.get(
    bosPath('/:store/V1/shopping_memo/detail/:id'),
    listRoute((call, params) => {
      const list = ownList(call.customerId, params.id);
      if (list instanceof Response) return list;
      return HttpResponse.json(shoppingListJson(list, call.customerId, call.store));
    }),
  ),

  signedIn.put(
    bosPath('/:store/V1/shopping_memo/detail/:id'),
    listRoute((call, params) => {
      const list = ownList(call.customerId, params.id);
      if (list instanceof Response) return list;
      const name = listName(call.body);
      if (name instanceof Response) return name;
      list.name = name;
      list.updatedAt = Date.now();
      return HttpResponse.json(true);
    }),
  ),

  signedIn.delete(
    bosPath('/:store/V1/shopping_memo/:id'),
    listRoute((call, params) => {
      const list = ownList(call.customerId, params.id);
      if (list instanceof Response) return list;
      // The list was found in this same stored array, so indexOf cannot give -1, with which splice
      // would remove the last list. Splicing in place also keeps the map's array current.
      const lists = listsOf(call.customerId);
      lists.splice(lists.indexOf(list), 1);
      return HttpResponse.json(true);
    }),
  ),

  signedIn.post(
    bosPath('/:store/V1/shopping_memo_item'),
    listRoute((call) => {
      const list = ownList(call.customerId, call.body.shopping_memo_id);
      if (list instanceof Response) return list;
      const wanted = requestedLine(call.body);
      if (wanted instanceof Response) return wanted;
      putLine(list, wanted, (kept, added) => kept + added);
      return HttpResponse.json(true);
    }),
  ),

  signedIn.post(
    bosPath('/:store/V1/shopping_memo_item/multi-delete'),
    listRoute((call) => {
      const ids = integerIds(call.body.ids);
      if (!ids) return refused('"ids" must be a list of line ids.');
      // The ids may be spread over several of the customer's lists. Those found in none are
      // ignored, and subscription lines are not touched.
      for (const list of listsOf(call.customerId)) {
        list.lines = list.lines.filter((line) => !ids.includes(line.id));
      }
      return HttpResponse.json(true);
    }),
  ),

  signedIn.post(
    bosPath('/:store/V1/shopping_memo_item/moving-new-memo'),
    listRoute((call) => {
      const ids = integerIds(call.body.ids);
      if (!ids) return refused('"ids" must be a list of line ids.');
      // The target is settled before any line moves, so an unknown list id leaves the lists
      // unchanged.
      const target = ownList(call.customerId, call.body.new_memo_id);
      if (target instanceof Response) return target;
      for (const list of listsOf(call.customerId)) {
        // Lines already in the target stay put. Without this skip such a line would find itself as
        // the same product, double its quantity and then be filtered out.
        if (list === target) continue;
        for (const line of list.lines.filter((candidate) => ids.includes(candidate.id))) {
          // A product the target holds already is merged: 2 there and 3 moved make 5, and the
          // target's line keeps its own id and option. Otherwise the line object itself moves,
          // with its id and date. Lines added from one list are seen when the next is handled, so
          // the same product from two lists also ends as one line.
          const same = target.lines.find((kept) => kept.productId === line.productId);
          if (same) same.qty += line.qty;
          else target.lines.push(line);
        }
        // Removal has to wait until the loop has passed the lines on; the ids would find nothing
        // in this list otherwise.
        list.lines = list.lines.filter((line) => !ids.includes(line.id));
      }
      target.updatedAt = Date.now();
      return HttpResponse.json(true);
    }),
  ),

  signedIn.get(
    bosPath('/:store/V1/get_subscription_list'),
    listRoute((call) => {
      return HttpResponse.json(
        subscriptionJson(subscriptionOf(call.customerId), call.customerId, call.store),
      );
    }),
  ),

  signedIn.post(
    bosPath('/:store/V1/add_product_to_subscription_list'),
    listRoute((call) => {
      // The product is checked first, so a refused request does not create a subscription list for
      // a new customer.
      const wanted = requestedLine(call.body);
      if (wanted instanceof Response) return wanted;
      const list = subscriptionOf(call.customerId);
      // The same product again sets its quantity.
      putLine(list, wanted, (_kept, added) => added);
      return HttpResponse.json(true);
    }),
  ),

  signedIn.delete(
    bosPath('/:store/V1/subscription_list_item/:id'),
    listRoute((call, params) => {
      const list = subscriptionOf(call.customerId);
      // An id that is not a whole number is undefined, matches no line and ends in the not found
      // answer.
      const id = wholeNumber(String(params.id), 0);
      if (!list.lines.some((line) => line.id === id)) {
        return notFound('The subscription line does not exist.');
      }
      list.lines = list.lines.filter((line) => line.id !== id);
      list.updatedAt = Date.now();
      return HttpResponse.json(true);
    }),
  ),

  signedIn.put(
    bosPath('/:store/V1/set_schedule_for_subscription'),
    listRoute((call) => {
      const data = call.body.data;
      if (!isJsonObject(data)) return refused('"data" must be an object.');
      const { schedule_date: date, schedule_duration: duration } = data;
      const list = subscriptionOf(call.customerId);
      // Both values must be null to clear the schedule; one null beside a number falls through to
      // the refusal. The day needs its own whole-number check, since 1.5 lies between 1 and 31,
      // while the duration must equal a listed value anyway.
      if (date === null && duration === null) {
        list.scheduleDate = undefined;
        list.scheduleDuration = undefined;
      } else if (
        typeof date === 'number' &&
        typeof duration === 'number' &&
        Number.isInteger(date) &&
        date >= 1 &&
        date <= 31 &&
        scheduleDurations.includes(duration)
      ) {
        list.scheduleDate = date;
        list.scheduleDuration = duration;
      } else {
        return refused(
          '"schedule_date" must be a day from 1 to 31 and "schedule_duration" one of 1, 3, 6, 12, 999999, or both null.',
        );
      }
      // Setting and clearing both arrive here; a refusal has already returned, leaving the
      // schedule and its date of change as they were.
      list.updatedAt = Date.now();
      return HttpResponse.json(true);
    }),
  ),
];
