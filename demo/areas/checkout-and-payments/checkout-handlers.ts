/*
 * Answers the checkout requests of a signed-in customer: choosing a payment method, using points
 * and e-vouchers, keeping invoice details, placing the order and managing saved cards. The cart
 * handlers start with `guardedQuote`, which gives either a finished refusal or the caller and the
 * cart, and they write their choices straight into that cart. Placing an order reads those choices
 * back: `placementProblem` checks them, `place` creates the order and clears the cart, and
 * `placedOrderJson` builds the answer. The saved-card handlers need only the caller, not a cart.
 */
import { HttpResponse, type PathParams } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { isJsonObject, jsonBody, refused, type Json } from '../../plumbing/request-json.ts';
import { addressBookOf } from '../address-book/address-book.ts';
import { cartCaller, isWholeNumber, quote, type CartCaller } from '../cart/cart-guard.ts';
import {
  amountsOf,
  bankPromotionMethod,
  checkoutLines,
  demoGotItVouchers,
  expiredGotItCode,
  minimumPoints,
  linePrice,
  type DemoCart,
} from '../cart/cart.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { nameParts } from '../customers/customer-json.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoStoreByCode, isOpenSlot, slotOf } from '../delivery/delivery-slots.ts';
import { grandTotalOf, placeDemoOrder, type DemoOrder } from '../orders-and-returns/orders.ts';
import { languageOfStoreCode, type DemoLanguage } from '../stores-and-locations/stores.ts';
import { cardJson, demoSavedCards, savedCardsOf } from './saved-cards.ts';

/** The payment methods of the demo, in the order the checkout lists them. */
const paymentMethods: readonly { code: string; titles: Record<DemoLanguage, string> }[] = [
  {
    code: 'cashondelivery',
    titles: { vi: 'Thanh toán khi nhận hàng', kr: '현장 결제', en: 'Cash on delivery' },
  },
  { code: 'momo_ewallet', titles: { vi: 'Ví MoMo', kr: 'MoMo 지갑', en: 'MoMo e-wallet' } },
  { code: 'zalopay_ewallet', titles: { vi: 'Ví ZaloPay', kr: 'ZaloPay', en: 'ZaloPay' } },
  {
    code: 'shopeepay_ewallet',
    titles: { vi: 'Ví ShopeePay', kr: 'ShopeePay', en: 'ShopeePay' },
  },
  { code: 'vnpay_qr', titles: { vi: 'VNPay QR', kr: 'VNPay QR', en: 'VNPay QR' } },
  {
    code: 'vnpay_atm',
    titles: { vi: 'Thẻ ATM nội địa', kr: '국내 ATM 카드', en: 'Domestic ATM card' },
  },
  {
    code: 'vnpay_creditcard',
    titles: { vi: 'Thẻ tín dụng/ghi nợ quốc tế', kr: '해외 신용카드', en: 'Credit or debit card' },
  },
];

/** A method's own promotion, with the logo and background the page shows. */
const momoPromotion = {
  name: 'Giảm 15.000đ khi thanh toán bằng Ví MoMo',
  term_and_condition: 'Áp dụng cho đơn từ 200.000đ, mỗi khách một lần.',
  term_and_condition_url: '',
  expired_date: 'HSD: 31/01/2027',
  logo: '/assets/icons/icon_momo.svg',
  background: '/assets/images/bg_payment_promo.svg',
};

/** The demo's bank promotion: the saved Visa card's prefix pays with its own method code. */
const bankPromotion = {
  code: bankPromotionMethod,
  bank_types: 'VISA',
  pattern: '422222,411111',
  cc_allow: 'VISA',
  store_id: 1,
  promotion_info: {
    name: 'Giảm 20.000đ với thẻ Shinhan Visa',
    term_and_condition: 'Áp dụng cho thẻ Shinhan Visa đã lưu, mỗi đơn một lần.',
    term_and_condition_url: '',
    expired_date: 'HSD: 28/02/2027',
    logo: '',
    background: '',
  },
};

/**
 * Also accepts the bank promotion's code, which is not in the listed methods. It takes any value,
 * so fields of a request body can be passed in before their type is known.
 */
export function isPaymentMethod(code: unknown): code is string {
  return code === bankPromotionMethod || paymentMethods.some((method) => method.code === code);
}

/**
 * The methods that a saved card can pay with. `place` records both as "vnpay_creditcard".
 */
const isCardMethod = (method: unknown) =>
  method === 'vnpay_creditcard' || method === bankPromotionMethod;

/** A refusal with the back office's own error code. */
function refusedWithCode(message: string, code: number): Response {
  // The code lets a client tell these refusals apart without reading the message: 9999 for points,
  // 8888 for an e-voucher.
  return HttpResponse.json({ message, code }, { status: 400 });
}

/**
 * Resolves the caller first, because the cart is looked up through it. Either step can end in a
 * refusal, so each handler must test for a `Response` and return it before using the result.
 */
function guardedQuote(customer: DemoCustomer, params: PathParams) {
  const caller = cartCaller(customer, params);
  if (caller instanceof Response) return caller;
  const cart = quote(caller);
  if (cart instanceof Response) return cart;
  return { caller, cart };
}

/**
 * Accepts "0123456789" and "0123456789-001". The anchors refuse anything before or after, so the
 * value has to be trimmed first.
 */
const taxCode = /^\d{10}(-\d{3})?$/;
const invoiceTexts = [
  'vat_company_name',
  'vat_company_address',
  'vat_company_taxcode',
  'vat_customer_name',
  'vat_company_email1',
  'vat_company_email2',
  'vat_phone_number',
] as const;

/** The invoice details as kept, or the message of what is wrong with them. */
function invoiceFrom(body: Json): Json | string {
  // A string result is the refusal's message and an object is the accepted details; the caller
  // tells them apart with `typeof`.
  const info = body.invoiceInformation;
  if (!isJsonObject(info)) return '"invoiceInformation" is required.';
  const request = info.vat_request;
  // Only the numbers count: `true` and "1" are refused.
  if (request !== 0 && request !== 1) return '"vat_request" must be 1 or 0.';
  // Starts a new object and copies only the known keys, so other fields of the request are
  // dropped.
  const kept: Json = { vat_request: request };
  for (const key of invoiceTexts) {
    const value = info[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return `"${key}" must be a text.`;
    // Trimming comes before the required checks, so a company name made of spaces counts as
    // missing.
    kept[key] = value.trim();
  }
  // Without an invoice request, incomplete company details are accepted. Even with one, only the
  // company's name, address and tax code are required.
  if (request === 1) {
    if (!kept.vat_company_name || !kept.vat_company_address) {
      return 'The company name and address are required.';
    }
    if (typeof kept.vat_company_taxcode !== 'string' || !taxCode.test(kept.vat_company_taxcode)) {
      return 'The tax code must have 10 digits, or 10 digits, "-" and 3 more.';
    }
  }
  return kept;
}

/** The text of an address-book entry: its street, ward, district and province. */
function addressText(entry: Json | undefined): string {
  if (!entry) return '';
  // The entry is loosely typed JSON, so each nested part gets an empty default before it is read.
  const ext = (entry.extension_attributes ?? {}) as Json;
  const street = Array.isArray(entry.street) ? (entry.street as string[]) : [];
  const region = (entry.region ?? {}) as Json;
  // Missing and empty parts are removed before joining, so no stray commas appear: street "12 A",
  // no ward, district "B" and province "C" give "12 A, B, C".
  return [...street, ext.ward, ext.district, region.region]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The back office's answer to a placed order: what the payments service is asked for. */
function placedOrderJson(order: DemoOrder, caller: CartCaller): Json {
  const customer = caller.customer;
  const address = order.address;
  const { firstname, lastname } = nameParts(customer.fullName);
  // `amount` comes from the order's grand total, while each item's `total_price` is just its price
  // times its quantity. Without a phone number in the address, the customer's username takes its
  // place.
  return {
    payment_method: order.paymentMethod,
    app_user_id: String(customer.id),
    amount: grandTotalOf(order),
    order_id: order.incrementId,
    platform_type: 'app',
    store_ext_id: `TAVO-${order.store.toUpperCase()}`,
    merchant_ext_id: 'TAVO',
    entity_id: order.entityId,
    user_info: {
      name: customer.fullName,
      address: addressText(address),
      phone_number: typeof address?.telephone === 'string' ? address.telephone : customer.username,
      email: customer.email,
      first_name: firstname,
      last_name: lastname,
      city: typeof address?.city === 'string' ? address.city : '',
    },
    items: order.lines.map((line) => ({
      id: String(line.productId),
      name: line.name,
      price: line.price,
      currency: 'VND',
      quantity: line.qty,
      total_price: line.price * line.qty,
      tax_amount: 0,
    })),
    product_skus: order.lines.map((line) => line.sku),
    store_id: 1,
    order_group_id: `G${order.incrementId}`,
  };
}

/** Why the order cannot be placed, as the back office answers it; none when it can. */
function placementProblem(
  cart: DemoCart,
  caller: CartCaller,
  method: unknown,
  info: Json,
): Response | undefined {
  // The checks run in order and the first that fails gives the answer. None of them changes the
  // cart, so the customer can correct the problem and try again. This one also establishes that
  // `method` is a string, on which the later cast depends.
  if (!isPaymentMethod(method)) return refused('The requested Payment Method is not available.');
  // Counts the lines that go to checkout, not all lines of the cart, so a cart that still has
  // lines can be refused here.
  if (checkoutLines(cart, caller.store).length === 0) {
    return refused('There are no items to check out.');
  }
  // The cart keeps only the address id, so an address no longer in the customer's book is refused
  // here.
  const address = addressBookOf(caller.customer.id).find(
    (entry) => entry.id === cart.shippingAddressId,
  );
  if (!address || cart.shippingMethod !== 'tavo') {
    return refused('Please choose a shipping address first.');
  }
  const store = demoStoreByCode(caller.store);
  // The date and hour come with this request, not from the cart. An unknown store gets the same
  // answer as a closed slot.
  if (!store || !isOpenSlot(store, info.date_delivery, info.hour_delivery)) {
    return refused('The delivery time slot is no longer available. Please choose another one.');
  }
  const tokenId = info.token_id;
  // A token is optional: left out or null means that no saved card is used.
  if (tokenId !== undefined && tokenId !== null) {
    const saved = savedCardsOf(caller.customer.id).some((card) => card.tokenId === tokenId);
    // The card must belong to this customer and the method must be a card method. A valid token
    // sent with "cashondelivery" is refused with the same message.
    if (!saved || !isCardMethod(method)) return refused('The saved card was not found.');
  }
  const amounts = amountsOf(cart, caller.store, caller.customer);
  // The limit was tested when the points were applied, but it is worked out again from the present
  // cart, which may have changed since.
  if (cart.usedPoints > amounts.maximumPoints) {
    return refusedWithCode('Your points have changed. Please apply your points again.', 9999);
  }
  // Expiry is tested only at this point; applying an e-voucher does not look at it.
  if (cart.gotIt.some((voucher) => voucher.code === expiredGotItCode)) {
    return refusedWithCode(`The Got It e-voucher ${expiredGotItCode} has expired.`, 8888);
  }
  return undefined;
}

/**
 * Expects that `placementProblem` found nothing, as it does not repeat the checks. All that the
 * order needs is read before the cart is cleared at the end.
 */
function place(cart: DemoCart, caller: CartCaller, method: string, info: Json): DemoOrder {
  const bought = checkoutLines(cart, caller.store);
  const amounts = amountsOf(cart, caller.store, caller.customer);
  // The slot may be undefined to the type checker, hence the optional reads below, though an open
  // slot was required before.
  const slot = slotOf(info.hour_delivery);
  // Cash on delivery starts as "pending"; the other methods wait in "pending_payment". The status
  // looks at the method as sent, while the stored method is the one after the card codes are
  // merged.
  const order = placeDemoOrder({
    customerId: caller.customer.id,
    storeCode: caller.store,
    // A bank promotion's code is a card payment: the order is paid by card.
    paymentMethod: isCardMethod(method) ? 'vnpay_creditcard' : method,
    status: method === 'cashondelivery' ? 'pending' : 'pending_payment',
    lines: bought.map((line) => {
      const product = demoCatalogue.product(line.sku);
      return {
        sku: line.sku,
        qty: line.qty,
        price: linePrice(line, product, caller.customer.groupId),
      };
    }),
    shippingFee: amounts.shipping - amounts.shippingDiscount,
    // The order keeps one discount: the coupon's, the e-vouchers' and the card promotion's.
    discount: amounts.couponDiscount + amounts.gotIt + amounts.paymentDiscount,
    usedPoint: amounts.points,
    deliveryDate: String(info.date_delivery),
    hourDelivery: slot?.number,
    hourDeliveryLabel: slot?.label,
    address: addressBookOf(caller.customer.id).find((entry) => entry.id === cart.shippingAddressId),
    customerNote: typeof info.delivery_note === 'string' ? info.delivery_note : '',
  });
  // The bought lines leave the cart, but for those the customer keeps there.
  const kept = cart.lines.filter((line) => !bought.includes(line) || line.alwaysInCart);
  // With A bought, B bought but always kept, and C not bought, the cart is left with B and C. B
  // loses its `ready` mark and C stays as it was. `includes` compares objects by identity, so
  // `bought` has to hold the cart's own line objects.
  for (const line of kept) if (bought.includes(line)) line.ready = false;
  // Refills the same array instead of assigning a new one, so other references to it see the
  // change.
  cart.lines.splice(0, cart.lines.length, ...kept);
  // These choices belonged to the placed order and must not carry over to the next one. The
  // shipping address and method are not reset here.
  cart.coupons = [];
  cart.usedPoints = 0;
  cart.gotIt = [];
  cart.invoice = undefined;
  cart.paymentMethod = undefined;
  return order;
}

/**
 * The checkout of the quote: payment methods, points, Got It e-vouchers, the VAT invoice,
 * the order placement and the saved cards.
 */
export const checkoutHandlers = [
  signedIn.get(
    bosPath('/:store/V1/carts/mine/payment-methods/custom'),
    (customer, { params, request }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const query = new URL(request.url).searchParams;
      if (query.get('cart_type') !== 'tavo') return refused('"cart_type" must be "tavo".');
      // A store code without a known language gets the Vietnamese titles.
      const language = languageOfStoreCode(String(params.store)) ?? 'vi';
      // The bank promotion is shown under the credit card method, because its own code is not a
      // listed method.
      return HttpResponse.json(
        paymentMethods.map((method) => ({
          code: method.code,
          title: method.titles[language],
          ...(method.code === 'momo_ewallet' ? { promotion_info: [momoPromotion] } : {}),
          ...(method.code === 'vnpay_creditcard'
            ? { promotion_info: [bankPromotion.promotion_info] }
            : {}),
        })),
      );
    },
  ),

  signedIn.put(
    bosPath('/:store/V1/carts/mine/selected-payment-method'),
    async (customer, { params, request }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The method is nested as `method.method`. A missing or misshapen outer object gives
      // undefined, which is refused like an unknown method.
      const method = isJsonObject(body.method) ? body.method.method : undefined;
      if (!isPaymentMethod(method))
        return refused('The requested Payment Method is not available.');
      found.cart.paymentMethod = method;
      return HttpResponse.json(found.cart.quoteId);
    },
  ),

  signedIn.get(bosPath('/:store/V1/carts/mine/bank-info'), (customer, { params }) => {
    const found = guardedQuote(customer, params);
    return found instanceof Response ? found : HttpResponse.json([bankPromotion]);
  }),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/apply-use-point'),
    async (customer, { params, request }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The number replaces the points used so far and is not added to them, so sending 0 takes
      // them back.
      const points = body.used_point;
      if (!isWholeNumber(points) || points < 0) {
        return refused('"used_point" must be a whole number of 0 or more.');
      }
      const { cart, caller } = found;
      // A customer without a points balance counts as having 0.
      if (points > (caller.customer.points ?? 0)) return refused("You don't have enough points.");
      // The minimum does not apply to 0, or the points could not be taken back.
      if (points > 0 && points < minimumPoints) {
        return refused(`At least ${minimumPoints} points must be used.`);
      }
      // Comes after the balance check, so a request that breaks both rules is told about the
      // balance.
      if (points > amountsOf(cart, caller.store, caller.customer).maximumPoints) {
        return refused('The points are more than this order allows.');
      }
      cart.usedPoints = points;
      return HttpResponse.json(true);
    },
  ),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/gotit/apply-voucher'),
    async (customer, { params, request }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // Codes are matched without regard to case or surrounding spaces: " abc " is looked up as
      // "ABC".
      const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
      const amount = demoGotItVouchers[code];
      if (amount === undefined) return refused("The e-voucher code isn't valid.");
      const { cart } = found;
      // The same code counts once per cart, though different codes can be combined.
      if (cart.gotIt.some((voucher) => voucher.code === code)) {
        return refused('This e-voucher is already applied.');
      }
      cart.gotIt.push({ code, amount });
      // The answer lists the vouchers this code added.
      return HttpResponse.json({ status: 'success', items: [{ code, amount }] });
    },
  ),

  signedIn.delete(
    bosPath('/:store/V1/carts/mine/gotit/remove-voucher/:code'),
    (customer, { params }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const { cart } = found;
      const code = String(params.code);
      // "all" is a reserved word in the path, matched in lower case only and before any code is
      // compared.
      if (code === 'all') {
        cart.gotIt = [];
        return HttpResponse.json(true);
      }
      const before = cart.gotIt.length;
      cart.gotIt = cart.gotIt.filter((voucher) => voucher.code !== code.toUpperCase());
      // True only when a voucher was removed; an unknown code leaves the cart as it was and
      // answers false.
      return HttpResponse.json(cart.gotIt.length < before);
    },
  ),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/vat-invoice-information'),
    async (customer, { params, request }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const invoice = invoiceFrom(body);
      if (typeof invoice === 'string') return refused(invoice);
      // Sending a `vat_request` of 0 withdraws an earlier invoice from the cart, yet the answer
      // still repeats the details sent.
      found.cart.invoice = invoice.vat_request === 1 ? invoice : undefined;
      return HttpResponse.json(invoice);
    },
  ),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/payment-information/custom'),
    async (customer, { params, request }) => {
      const found = guardedQuote(customer, params);
      if (found instanceof Response) return found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const method = isJsonObject(body.paymentMethod) ? body.paymentMethod.method : undefined;
      const info = body.additionalInformation;
      if (!isJsonObject(info)) return refused('"additionalInformation" is required.');
      // Must come before `place`, which changes the cart and cannot be undone here.
      const problem = placementProblem(found.cart, found.caller, method, info);
      if (problem) return problem;
      // The cast holds because `placementProblem` has already refused methods that are not known
      // strings.
      const order = place(found.cart, found.caller, method as string, info);
      return HttpResponse.json(placedOrderJson(order, found.caller));
    },
  ),

  signedIn.get(bosPath('/:store/V1/customers/me/card-token'), (customer, { params }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(savedCardsOf(caller.customer.id).map(cardJson));
  }),

  signedIn.delete(bosPath('/:store/V1/customers/me/card-token/:id'), (customer, { params }) => {
    const caller = cartCaller(customer, params);
    if (caller instanceof Response) return caller;
    const id = String(params.id);
    // Both the customer and the id must match, so another customer's card is answered as not
    // found. The id from the path is text, so the token is turned into text to compare.
    const index = demoSavedCards.list.findIndex(
      (card) => card.customerId === caller.customer.id && String(card.tokenId) === id,
    );
    // An unknown card is reported through `error_code` in a normal answer, with no error status,
    // so a client has to read the body.
    if (index < 0)
      return HttpResponse.json({ error_code: 1, error_message: 'The card was not found.' });
    // Removes the card from the shared list itself, which holds the cards of different customers.
    demoSavedCards.list.splice(index, 1);
    return HttpResponse.json({ error_code: 0, error_message: '' });
  }),
];
