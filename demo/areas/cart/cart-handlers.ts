/*
 * Keeps the lines of a customer's cart at a store and answers the quote, totals and checkout check
 * from the same cart object, which counts as a quote once it has a quoteId. Line writes run in
 * three steps: lineRequests checks the body, planChanges works out the changes without touching
 * the cart, and apply carries them out. Helpers hand back a Response or a message text when
 * something is wrong, and the caller must return at once. Line and quote routes answer 404 until
 * the cart was created by a POST.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { isJsonObject, jsonBody, refused, type Json } from '../../plumbing/request-json.ts';
import { demoStoreOf } from '../../plumbing/store-code.ts';
import { addressBookOf } from '../address-book/address-book.ts';
import { demoCatalogue, stockAt } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoStores } from '../stores-and-locations/stores.ts';
import { takeNextValidation } from './cart-controls.ts';
import {
  cartCaller,
  isWholeNumber,
  laterCart,
  quote,
  wrongCartType,
  type CartCaller,
} from './cart-guard.ts';
import { lineOptionOf, type DemoLineOption } from './cart-line-option.ts';
import {
  amountsOf,
  countersJson,
  moveCart,
  nextLineIds,
  openCart,
  quoteJson,
  totalsJson,
  type DemoCart,
  type DemoCartLine,
  type DemoGiftChoice,
} from './cart.ts';

/** One line of "cart_items" as checked. */
interface LineRequest {
  /**
   * Required for every item, also when an item id names the line.
   */
  readonly sku: string;
  /**
   * The laterId of a line in the cart; when present it alone decides which line is meant.
   */
  readonly itemId?: number;
  /**
   * Left out, an edit keeps the line's quantity and an add takes one piece.
   */
  readonly qty?: number;
  readonly note?: string;
  /**
   * Undefined means the body did not say, which an edit must tell apart from false.
   */
  readonly alwaysInCart?: boolean;
  readonly ready?: boolean;
  /** The chosen pack, child or components of a product with options. */
  readonly option?: DemoLineOption;
  /**
   * Replaces the line's gift when present; left out, the line keeps the one it has.
   */
  readonly gift?: DemoGiftChoice;
}

/** "gift_selected": a gift of one of the product's promotions, or what is wrong with it. */
function giftChoiceOf(value: unknown): DemoGiftChoice | undefined | string {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value) || typeof value.sku !== 'string' || !isWholeNumber(value.rule_id)) {
    return '"gift_selected" must hold a "sku" and a "rule_id".';
  }
  return { sku: value.sku, ruleId: value.rule_id };
}

/**
 * Gives undefined for a missing flag, a boolean for a good one and a message for anything else, so
 * callers test for a string. The text "1" is refused.
 */
function flagOf(value: unknown, key: string): boolean | undefined | string {
  if (value === undefined || value === null) return undefined;
  if (value === 0 || value === 1 || typeof value === 'boolean')
    return value === 1 || value === true;
  return `"${key}" must be 1 or 0.`;
}

/** The lines of a body, or the message of what is wrong with them. */
function lineRequests(body: Json): LineRequest[] | string {
  // Stops at the first faulty item and returns its message, so the caller gets either every line
  // or none.
  const items = body.cart_items;
  if (!Array.isArray(items) || items.length === 0) return '"cart_items" must be a non-empty list.';
  const lines: LineRequest[] = [];
  for (const item of items as unknown[]) {
    if (!isJsonObject(item)) return 'Every cart item must be an object.';
    const { sku, item_id: itemId, qty, note } = item;
    if (typeof sku !== 'string' || sku === '') return '"sku" is required.';
    // Null counts as left out for the optional keys; it becomes undefined when the line is pushed
    // below.
    if (itemId !== undefined && itemId !== null && !isWholeNumber(itemId)) {
      return '"item_id" must be a whole number.';
    }
    // Zero passes on purpose of both routes: a PUT takes the line out, a POST reads it as one
    // piece.
    if (qty !== undefined && qty !== null && (!isWholeNumber(qty) || qty < 0)) {
      return '"qty" must be a whole number of 0 or more.';
    }
    if (note !== undefined && note !== null && typeof note !== 'string') {
      return '"note" must be a text.';
    }
    const alwaysInCart = flagOf(item.always_in_cart, 'always_in_cart');
    const ready = flagOf(item.is_ready_checkout, 'is_ready_checkout');
    if (typeof alwaysInCart === 'string') return alwaysInCart;
    if (typeof ready === 'string') return ready;
    // An unknown sku is not refused here. It goes on without an option, and stockProblem answers
    // for it.
    const product = demoCatalogue.product(sku);
    // Options are read for items without an id. With an id the existing line already has its
    // option, which planChanges falls back to.
    const option =
      product && (itemId === undefined || itemId === null)
        ? lineOptionOf(product, item.product_option)
        : undefined;
    if (typeof option === 'string') return option;
    const gift = giftChoiceOf(item.gift_selected);
    if (typeof gift === 'string') return gift;
    lines.push({
      gift,
      option,
      sku,
      itemId: itemId ?? undefined,
      qty: qty ?? undefined,
      note: note ?? undefined,
      alwaysInCart,
      ready,
    });
  }
  return lines;
}

/** The message when the store cannot sell this quantity of the product. */
function stockProblem(
  sku: string,
  qty: number,
  store: string,
  option: DemoLineOption | undefined,
): string | undefined {
  const product = demoCatalogue.product(sku);
  if (!product) return "The product that was requested doesn't exist.";
  // A chosen option brings its own stock, which replaces the product's stock at the store.
  const stock = option ? option.stock : stockAt(product, store);
  if (stock === 0) return `${product.name} is out of stock.`;
  // The lower of stock and sale limit counts: with 8 in stock and a limit of 5, asking for 6 is
  // refused.
  if (qty > Math.min(stock, product.maxSaleQty)) {
    return `The requested qty of ${product.name} is not available.`;
  }
  return undefined;
}

/**
 * In the first form qty is the line's final quantity, where 0 means remove; in the second the
 * request's qty is the number of pieces to add.
 */
type Change = { line: DemoCartLine; request: LineRequest; qty: number } | { add: LineRequest };

/** Plans the changes of a POST (adds) or PUT (edits); nothing changes when one is refused. */
function planChanges(
  cart: DemoCart,
  requests: readonly LineRequest[],
  store: string,
  editing: boolean,
): Change[] | Response {
  const changes: Change[] = [];
  // Pieces that earlier items of this request already asked for, by sku and option, where the cart
  // has no line yet. Without it, two items of 3 would each pass against a stock of 5.
  const pending = new Map<string, number>();
  for (const request of requests) {
    // Without an id, sku and option key must both match, so two packs of one product stay separate
    // lines. For plain products both keys are undefined and match.
    const line =
      request.itemId !== undefined
        ? cart.lines.find((candidate) => candidate.laterId === request.itemId)
        : cart.lines.find(
            (candidate) =>
              candidate.sku === request.sku && candidate.option?.key === request.option?.key,
          );
    if (request.itemId !== undefined && !line) {
      return refused(`No such entity with itemId = ${request.itemId}`, 404);
    }
    // An edit to 0 takes the line out (a promotion's choice sends its lines so).
    if (editing && request.qty === 0) {
      // There is nothing to take out, and an edit must not add a line of zero pieces.
      if (!line) return refused('"qty" must be at least 1.');
      changes.push({ line, request, qty: 0 });
      continue;
    }
    // A new line, or an add to a line, takes one piece unless told otherwise.
    const added = request.qty === undefined || request.qty === 0 ? 1 : request.qty;
    const pendingKey = `${request.sku}/${request.option?.key ?? ''}`;
    const base = (line?.qty ?? 0) + (pending.get(pendingKey) ?? 0);
    // An edit sets the quantity and an add raises it: for a line of 4, a qty of 2 gives 2 by PUT
    // and 6 by POST. An edit that finds no line is treated as an add.
    const qty = editing && line ? (request.qty ?? line.qty) : base + added;
    // An item sent with an id has no option of its own, so the line's option supplies the stock to
    // check.
    const problem = stockProblem(request.sku, qty, store, request.option ?? line?.option);
    if (problem) return refused(problem);
    if (line) changes.push({ line, request, qty });
    else {
      // Stores the running total: after items of 2 and 3 it holds 5, the quantity just checked.
      pending.set(pendingKey, qty);
      // Carries just this item's pieces, as apply sums them. Passing the running total would turn
      // items of 2 and 3 into 2 + 5 = 7.
      changes.push({ add: { ...request, qty: added } });
    }
  }
  return changes;
}

/**
 * Carries out a plan that has passed its checks; nothing is refused from here on.
 */
function apply(cart: DemoCart, changes: readonly Change[]): void {
  for (const change of changes) {
    if ('add' in change) {
      const { add } = change;
      // Looks again although planning found no line: an earlier change in this list may have
      // pushed it a moment ago.
      const same = cart.lines.find(
        (line) => line.sku === add.sku && line.option?.key === add.option?.key,
      );
      if (same) {
        // Quantity and gift are merged into the line; its note and flags stay as the first item
        // set them.
        same.qty += add.qty ?? 1;
        if (add.gift) same.giftSelected = add.gift;
        continue;
      }
      cart.lines.push({
        ...nextLineIds(),
        sku: add.sku,
        qty: add.qty ?? 1,
        note: add.note,
        option: add.option,
        alwaysInCart: add.alwaysInCart ?? false,
        ready: add.ready ?? true,
        giftSelected: add.gift,
      });
      continue;
    }
    const { line, request, qty } = change;
    if (qty === 0) {
      cart.lines.splice(cart.lines.indexOf(line), 1);
      continue;
    }
    line.qty = qty;
    if (request.gift) line.giftSelected = request.gift;
    // Compared with undefined so that an empty note or a false flag still takes effect, while a
    // key left out changes nothing.
    if (request.note !== undefined) line.note = request.note;
    if (request.alwaysInCart !== undefined) line.alwaysInCart = request.alwaysInCart;
    if (request.ready !== undefined) line.ready = request.ready;
  }
}

/**
 * The shared path of POST and PUT. It accepts the Response of a failed cartCaller so that the
 * routes can pass that result straight in.
 */
async function writeLines(
  request: Request,
  caller: CartCaller | Response,
  editing: boolean,
): Promise<Response> {
  if (caller instanceof Response) return caller;
  const cart = laterCart(caller);
  if (cart instanceof Response) return cart;
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const wrongType = wrongCartType(body.cart_type);
  if (wrongType) return wrongType;
  const requests = lineRequests(body);
  if (typeof requests === 'string') return refused(requests);
  // Planning and applying run without an await between them, so no other request can change the
  // cart after its stock was checked.
  const changes = planChanges(cart, requests, caller.store, editing);
  if (changes instanceof Response) return changes;
  apply(cart, changes);
  return HttpResponse.json(countersJson(cart));
}

function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** What stands in the way of checkout, as the back office lists it. */
function validationOf(cart: DemoCart, caller: CartCaller, usedPoint: number | undefined): Json[] {
  const failures: Json[] = [];
  // Lines not selected for checkout cannot block it.
  const selected = cart.lines.filter((line) => line.ready);
  const outOfStock: string[] = [];
  const lacking: Json[] = [];
  for (const line of selected) {
    const product = demoCatalogue.product(line.sku);
    // A product no longer found in the catalogue counts as out of stock.
    const stock = product ? stockAt(product, caller.store) : 0;
    // The two lists exclude each other: no stock at all goes to the first, too little to the
    // second. A line of 5 with 3 in stock is listed with "qty_available" 3.
    if (stock === 0) outOfStock.push(line.sku);
    else if (product && line.qty > stock) {
      lacking.push({ sku: line.sku, name: product.name, qty_available: stock });
    }
  }
  if (outOfStock.length > 0) failures.push({ error_code: 'OUT_OF_STOCK', items: outOfStock });
  if (lacking.length > 0) {
    failures.push({
      error_code: 'LACK_OF_STOCK',
      items: lacking.map((entry) => entry.sku),
      qtys: lacking,
    });
  }
  const amounts = amountsOf(cart, caller.store, caller.customer);
  // Points given in the query win over those kept on the cart, and a given 0 counts as given.
  const points = usedPoint ?? cart.usedPoints;
  if (points > amounts.maximumPoints) failures.push({ error_code: 'MAX_USED_POINT', items: [] });
  return failures;
}

/**
 * Unlike cartCaller, this refuses "default": a cart moves between actual stores.
 */
function isStoreCode(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const store = demoStoreOf(value);
  return store !== undefined && store !== 'default' && demoStores.some((s) => s.code === store);
}

/** The address-book entry, and whether the store delivers to it. */
function addressFor(customerId: number, addressId: unknown, store: string) {
  // Ids are compared strictly, so callers check for a whole number first.
  const address = addressBookOf(customerId).find((entry) => entry.id === addressId);
  const ext = (address?.extension_attributes ?? {}) as Json;
  // The stores were saved with the address as one comma-separated text. An address without that
  // text is delivered to by no store.
  const stores = typeof ext.prefer_stores === 'string' ? ext.prefer_stores.split(',') : [];
  // A missing address also gives false here, so callers look at the address first to answer with
  // the right message.
  return { address, delivers: stores.includes(store) };
}

/**
 * The customer's two carts per store: the later cart's lines (add, change, delete, delete
 * the selected ones), the quote synced from it with its totals, the check before checkout,
 * the shipping address and the move to another store.
 */
export const cartHandlers = [
  signedIn.post(bosPath('/:store/V1/carts/mine'), (customer, { params }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    const cart = openCart(caller.customer.id, caller.store);
    // Sets the id once, so repeated calls answer the same one: later cart 7 gets quote 100007.
    // Until then quote() answers 404 for this cart.
    cart.quoteId ??= cart.laterCartId + 100_000;
    return HttpResponse.json(cart.quoteId);
  }),

  signedIn.post(bosPath('/:store/V1/carts-later/mine'), async (customer, { params, request }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const wrongType = wrongCartType(body.cart_type);
    if (wrongType) return wrongType;
    // Leaves quoteId alone, so this call by itself does not make the quote routes work.
    return HttpResponse.json(countersJson(openCart(caller.customer.id, caller.store)));
  }),

  signedIn.get(bosPath('/:store/V1/carts/mine/custom'), (customer, { params, request }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    // A missing query key reads as null and is refused like a wrong type.
    const wrongType = wrongCartType(queryOf(request).get('cart_type'));
    if (wrongType) return wrongType;
    const cart = quote(caller);
    if (cart instanceof Response) return cart;
    return HttpResponse.json(quoteJson(cart, caller.store, caller.customer));
  }),

  signedIn.get(bosPath('/:store/V1/carts/mine/totals/custom'), (customer, { params, request }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    const query = queryOf(request);
    const wrongType = wrongCartType(query.get('cart_type'));
    if (wrongType) return wrongType;
    // Query values are texts, hence the comparison with '1' and not the number.
    if (query.get('is_ready_checkout') !== '1') return refused('"is_ready_checkout" must be 1.');
    const cart = quote(caller);
    if (cart instanceof Response) return cart;
    return HttpResponse.json(totalsJson(cart, caller.store, caller.customer));
  }),

  signedIn.post(bosPath('/:store/V1/carts-later/mine/items'), (customer, { params, request }) =>
    writeLines(request, cartCaller(customer, params), false),
  ),

  signedIn.put(bosPath('/:store/V1/carts-later/mine/items'), (customer, { params, request }) =>
    writeLines(request, cartCaller(customer, params), true),
  ),

  signedIn.delete(
    bosPath('/:store/V1/carts-later/mine/items/:type/:id'),
    (customer, { params }) => {
      const caller = cartCaller(customer, params);
      if (caller instanceof Response) return caller;
      const wrongType = wrongCartType(params.type, 'cartType');
      if (wrongType) return wrongType;
      const cart = laterCart(caller);
      if (cart instanceof Response) return cart;
      const id = String(params.id);
      // The id from the path is a text, so the line's number is turned into one; an id that is no
      // number ends in the 404.
      const index = cart.lines.findIndex((line) => String(line.laterId) === id);
      if (index < 0) return refused(`No such entity with itemId = ${id}`, 404);
      cart.lines.splice(index, 1);
      return HttpResponse.json(countersJson(cart));
    },
  ),

  signedIn.delete(
    bosPath('/:store/V1/carts-later/mine/items/:type'),
    (customer, { params, request }) => {
      const caller = cartCaller(customer, params);
      if (caller instanceof Response) return caller;
      const wrongType = wrongCartType(params.type, 'cartType');
      if (wrongType) return wrongType;
      if (queryOf(request).get('is_ready_checkout') !== '1') {
        return refused('"is_ready_checkout" must be 1.');
      }
      const cart = laterCart(caller);
      if (cart instanceof Response) return cart;
      const kept = cart.lines.filter((line) => !line.ready);
      // Empties and refills the same array instead of assigning a new one, so code that holds
      // cart.lines sees the change.
      cart.lines.splice(0, cart.lines.length, ...kept);
      return HttpResponse.json(countersJson(cart));
    },
  ),

  // The best offers and their lines are in best-offer-handlers.ts.

  signedIn.get(bosPath('/:store/V1/carts/mine/validate'), (customer, { params, request }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    const cart = quote(caller);
    if (cart instanceof Response) return cart;
    const pointsText = queryOf(request).get('usedPoint');
    // Left out, the cart's own points are used. An empty value becomes 0, and a text such as "abc"
    // becomes NaN, which the next check refuses.
    const usedPoint = pointsText === null ? undefined : Number(pointsText);
    if (usedPoint !== undefined && !Number.isSafeInteger(usedPoint)) {
      return refused('"usedPoint" must be a whole number.');
    }
    // Problems set by a test come first and are used up by this call; even an empty list replaces
    // the real check. A request refused above leaves them in place.
    return HttpResponse.json(takeNextValidation() ?? validationOf(cart, caller, usedPoint));
  }),

  signedIn.post(bosPath('/:store/V1/store/switch-store'), async (customer, { params, request }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    // This route takes the type from the query under "cartType", and the refusal names that key.
    const wrongType = wrongCartType(queryOf(request).get('cartType'), 'cartType');
    if (wrongType) return wrongType;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const addressId = body.customer_address_id;
    // A malformed request gets a 400, whereas a target store or address that cannot be used is a
    // normal answer with status false.
    if (!isStoreCode(body.from_store_code) || !isWholeNumber(addressId)) {
      return refused('"from_store_code" and "customer_address_id" are required.');
    }
    if (!isStoreCode(body.to_store_code)) {
      return HttpResponse.json({ status: false, message: 'This store is not available.' });
    }
    // isStoreCode has already shown that the code resolves, so the cast hides no undefined.
    const target = demoStoreOf(body.to_store_code) as string;
    const { address, delivers } = addressFor(caller.customer.id, addressId, target);
    if (!address)
      return HttpResponse.json({ status: false, message: 'The address was not found.' });
    if (!delivers) {
      return HttpResponse.json({
        status: false,
        message: 'The chosen store does not deliver to this address.',
      });
    }
    const from = demoStoreOf(body.from_store_code) as string;
    // Runs after every check, so a refused switch moves nothing. Both stores come from the body;
    // the store in the path is just checked for being known.
    const cart = moveCart(caller.customer.id, from, target);
    // Set on the cart moveCart returns, so the target store's cart has the address that was
    // checked for it.
    cart.shippingAddressId = addressId;
    cart.shippingMethod = 'tavo';
    return HttpResponse.json({ status: true, message: '' });
  }),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/shipping-information/custom'),
    async (customer, { params, request }) => {
      const caller = cartCaller(customer, params);
      if (caller instanceof Response) return caller;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const information = body.addressInformation;
      // Both levels are checked before the fields inside are read.
      if (!isJsonObject(information) || !isJsonObject(information.shipping_address)) {
        return refused('"addressInformation.shipping_address" is required.');
      }
      if (
        information.shipping_carrier_code !== 'tavo' ||
        information.shipping_method_code !== 'tavo'
      ) {
        return refused('The shipping carrier and method must be "tavo".');
      }
      // Of the address sent, just this id is read; the rest comes from the saved entry in the
      // address book.
      const addressId = information.shipping_address.customer_address_id;
      if (!isWholeNumber(addressId)) return refused('"customer_address_id" is required.');
      // Delivery is checked for the store in the path, the one whose cart is changed below.
      const { address, delivers } = addressFor(caller.customer.id, addressId, caller.store);
      if (!address) {
        return HttpResponse.json({ status: false, message: 'The address was not found.' });
      }
      if (!delivers) {
        return HttpResponse.json({
          status: false,
          message: 'The store does not deliver to this address.',
        });
      }
      // Uses openCart where the reads use quote(), so a missing quote is not answered with 404
      // here.
      const cart = openCart(caller.customer.id, caller.store);
      cart.shippingAddressId = addressId;
      cart.shippingMethod = 'tavo';
      return HttpResponse.json({ status: true, message: '' });
    },
  ),
];
