import { demoSlice } from '../../plumbing/state.ts';
import { addressBookOf, type DemoAddress } from '../address-book/address-book.ts';
import { demoCatalogue, sellingPrice, stockAt, type DemoProduct } from '../catalogue/catalogue.ts';
import { demoCheckoutControls } from '../checkout-and-payments/checkout-controls.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { customerJson } from '../customers/customer-json.ts';
import { demoMedia } from '../media/demo-media.ts';
import { lineOptionPrice, type DemoLineOption } from './cart-line-option.ts';
import {
  bestOfferLinesOf,
  bestOfferTotal,
  dealPrice,
  demoDeals,
  extraCoupon,
  extraCouponDiscount,
} from './offers.ts';
import {
  chosenGiftOf,
  linePromotion,
  promotionRuleOf,
  selectionAmount,
  conditionSkus,
} from './product-promotions.ts';

type Json = Record<string, unknown>;

/** One line of a later cart. */
export interface DemoCartLine {
  /** The later cart's line id ("quote_later_item_id"). */
  readonly laterId: number;
  /** The quote's line id ("item_id"). */
  readonly quoteItemId: number;
  readonly sku: string;
  qty: number;
  note?: string;
  alwaysInCart: boolean;
  /** Selected for checkout. */
  ready: boolean;
  /** The chosen pack, child or components of a product with options. */
  readonly option?: DemoLineOption;
  /** The free gift chosen for a promotion of the line's product. */
  giftSelected?: DemoGiftChoice;
}

/** A gift chosen among the gifts of a promotion ("gift_selected"). */
export interface DemoGiftChoice {
  readonly sku: string;
  readonly ruleId: number;
}

/** A Got It e-voucher applied to a cart. */
export interface DemoGotIt {
  readonly code: string;
  readonly amount: number;
}

/** A customer's two carts of one store: the later cart's lines and the quote's choices. */
export interface DemoCart {
  readonly laterCartId: number;
  /** Set once the quote was created ("POST /V1/carts/mine"). */
  quoteId?: number;
  readonly lines: DemoCartLine[];
  /** Applied coupon and reward codes, upper case. */
  coupons: string[];
  shippingAddressId?: number;
  shippingMethod?: string;
  usedPoints: number;
  gotIt: DemoGotIt[];
  paymentMethod?: string;
  invoice?: Json;
}

/** The one coupon of the demo: 50.000đ off an order of 300.000đ or more. */
export const demoCouponCode = 'TAVO50K';
export const couponDiscount = 50_000;
export const couponMinimum = 300_000;
/** The order reward: a gift for an order of 500.000đ or more. */
export const rewardCode = 'QUATANG500K';
export const rewardMinimum = 500_000;
/** Shipping costs this much, free from the threshold on. */
export const shippingFee = 25_000;
export const freeShippingThreshold = 500_000;
export const minimumPoints = 1_000;

/** The Got It e-vouchers the demo knows (digits only); the last one is refused at placement. */
export const demoGotItVouchers: Readonly<Record<string, number>> = {
  '1000100001': 100_000,
  '1000050001': 50_000,
  '8888030001': 30_000,
};
export const expiredGotItCode = '8888030001';
/** The bank promotion's method code: a saved card it lists pays this much less. */
export const bankPromotionMethod = 'vnpay_creditcard_shinhan';
export const bankPromotionDiscount = 20_000;

const carts = demoSlice(() => ({
  byKey: new Map<string, DemoCart>(),
  nextCartId: 7001,
  nextLineId: 90_001,
}));

function keyOf(customerId: number, store: string): string {
  return `${customerId}/${store}`;
}

/** The customer's carts of a store ("cgy"), when the later cart was created. */
export function cartOf(customerId: number, store: string): DemoCart | undefined {
  return carts.byKey.get(keyOf(customerId, store));
}

/** The customer's carts of a store, created when missing (with the default address). */
export function openCart(customerId: number, store: string): DemoCart {
  const existing = cartOf(customerId, store);
  if (existing) return existing;
  const book = addressBookOf(customerId);
  const cart: DemoCart = {
    laterCartId: carts.nextCartId,
    lines: [],
    coupons: [],
    usedPoints: 0,
    gotIt: [],
    shippingAddressId: book.find((address) => address.default_shipping === true)?.id as
      number | undefined,
  };
  carts.nextCartId += 1;
  carts.byKey.set(keyOf(customerId, store), cart);
  return cart;
}

/** Moves the lines of one store's cart into another's, adding up what both hold. */
export function moveCart(customerId: number, from: string, to: string): DemoCart {
  const target = openCart(customerId, to);
  const source = cartOf(customerId, from);
  if (source && source !== target) {
    for (const line of source.lines.splice(0)) {
      const same = target.lines.find((other) => other.sku === line.sku);
      if (same) same.qty += line.qty;
      else target.lines.push(line);
    }
    source.coupons = [];
    source.usedPoints = 0;
    source.gotIt = [];
  }
  return target;
}

export function nextLineIds(): { laterId: number; quoteItemId: number } {
  const laterId = carts.nextLineId;
  carts.nextLineId += 1;
  return { laterId, quoteItemId: laterId + 500_000 };
}

/** The unit price the customer pays for this quantity: the best of special and tier prices. */
export function unitPrice(product: DemoProduct, qty: number, groupId: number): number {
  const now = Date.now() / 1000;
  let price = sellingPrice(product, now);
  for (const tier of product.tiers) {
    const forGroup = tier.customerGroupId === 0 || tier.customerGroupId === groupId;
    if (forGroup && qty >= tier.qty) price = Math.min(price, tier.value);
  }
  return price;
}

/** The unit price of a line: its option's when it has one, else the product's. */
export function linePrice(line: DemoCartLine, product: DemoProduct | undefined, groupId: number) {
  if (line.option) return lineOptionPrice(line.option, line.qty);
  return product ? unitPrice(product, line.qty, groupId) : 0;
}

const flag = (value: boolean) => (value ? 1 : 0);

/** A line as the quote and the totals answer it. */
function lineJson(cart: DemoCart, line: DemoCartLine, store: string, groupId: number): Json {
  const product = demoCatalogue.product(line.sku);
  const option = line.option;
  const stock = option ? option.stock : product ? stockAt(product, store) : 0;
  const price = linePrice(line, product, groupId);
  const name = product?.name ?? line.sku;
  return {
    item_id: line.quoteItemId,
    sku: line.sku,
    qty: line.qty,
    name: option ? `${name} (${option.label})` : name,
    price,
    product_type:
      product?.options?.kind === 'configurable'
        ? 'configurable'
        : product?.options
          ? 'bundle'
          : 'simple',
    quote_id: cart.quoteId ?? null,
    extension_attributes: {
      always_in_cart: flag(line.alwaysInCart),
      is_ready_checkout: flag(line.ready),
      is_free_gift: 0,
      is_best_offer: 0,
      is_out_of_stock: flag(stock === 0),
      is_bulky: 0,
      quote_later_item_id: line.laterId,
      qty_available: stock,
      thumbnail: demoMedia.product(line.sku),
      sku: line.sku,
      original_price: product?.listPrice ?? price,
      discount_percent:
        product && product.listPrice > price
          ? String(Math.round(((product.listPrice - price) * 100) / product.listPrice))
          : '0',
      ...(line.note === undefined ? {} : { product_note: line.note }),
      id_product: product?.id ?? null,
      daily_limit_by_cart: product?.maxSaleQty ?? null,
      ...(product && !option ? promotionInformation(cart, product, store) : {}),
    },
  };
}

function countedLines(cart: DemoCart) {
  return cart.lines.map((line) => ({
    sku: line.sku,
    qty: line.qty,
    giftSku: line.giftSelected?.sku,
    giftRuleId: line.giftSelected?.ruleId,
  }));
}

/** The line's promotion, with what the cart earns of it ("promotion_information"). */
function promotionInformation(cart: DemoCart, product: DemoProduct, store: string): Json {
  const rule = promotionRuleOf(product);
  if (!rule) return {};
  const earned = linePromotion(rule, product, countedLines(cart), store);
  return {
    promotion_information: {
      rule_name: rule.name,
      product_sku: product.sku,
      rule_id: rule.ruleId,
      is_applied: earned.isApplied,
      promotion_type: rule.type,
      quantity: earned.quantity,
      stock_qty: earned.stockQty,
    },
  };
}

/** The gifts chosen for the cart's free-gift promotions, as free lines, once earned. */
function chosenGiftLines(cart: DemoCart, store: string): Json[] {
  const lines = countedLines(cart);
  const seen = new Set<number>();
  return cart.lines.flatMap((line) => {
    const product = demoCatalogue.product(line.sku);
    const rule = product && promotionRuleOf(product);
    if (!product || rule?.kind !== 'selection' || seen.has(rule.ruleId)) return [];
    seen.add(rule.ruleId);
    const chosen = chosenGiftOf(rule, lines);
    const gift = chosen ? demoCatalogue.product(chosen) : undefined;
    const counted = new Set(conditionSkus(rule, product));
    const amount = cart.lines
      .filter((other) => counted.has(other.sku))
      .reduce((sum, other) => {
        const item = demoCatalogue.product(other.sku);
        return sum + (item ? unitPrice(item, other.qty, 0) * other.qty : 0);
      }, 0);
    if (!gift || amount < selectionAmount || stockAt(gift, store) === 0) return [];
    return [
      {
        item_id: 2 + rule.ruleId,
        sku: gift.sku,
        qty: 1,
        name: gift.name,
        price: 0,
        product_type: 'simple',
        quote_id: cart.quoteId ?? null,
        extension_attributes: {
          is_free_gift: 1,
          is_ready_checkout: 1,
          thumbnail: demoMedia.product(gift.sku),
          sku: gift.sku,
          original_price: gift.listPrice,
          rule_name: rule.name,
        },
      },
    ];
  });
}

/** The later cart's counters. */
export function countersJson(cart: DemoCart): Json {
  return {
    cart_later_id: cart.laterCartId,
    count: cart.lines.length,
    count_ready: cart.lines.filter((line) => line.ready).length,
    count_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
  };
}

/** The lines bought at checkout: selected and in stock at the store. */
export function checkoutLines(cart: DemoCart, store: string): DemoCartLine[] {
  return cart.lines.filter((line) => {
    const product = demoCatalogue.product(line.sku);
    return line.ready && product !== undefined && stockAt(product, store) > 0;
  });
}

/** The amounts of the selected lines, in đồng. */
export interface DemoAmounts {
  readonly subtotal: number;
  readonly couponDiscount: number;
  readonly shipping: number;
  readonly shippingDiscount: number;
  readonly points: number;
  readonly gotIt: number;
  /** The bank promotion's discount of the card it lists. */
  readonly paymentDiscount: number;
  readonly grandTotal: number;
  readonly maximumPoints: number;
}

export function amountsOf(cart: DemoCart, store: string, customer: DemoCustomer): DemoAmounts {
  const subtotal = checkoutLines(cart, store).reduce((sum, line) => {
    const product = demoCatalogue.product(line.sku);
    return sum + linePrice(line, product, customer.groupId) * line.qty;
  }, 0);
  const discount =
    (isCouponApplicable(demoCouponCode, subtotal) && cart.coupons.includes(demoCouponCode)
      ? couponDiscount
      : 0) + extraCouponDiscount(cart.coupons, subtotal);
  const shipping = subtotal > 0 ? shippingFee : 0;
  const shippingDiscount = subtotal >= freeShippingThreshold ? shipping : 0;
  const afterDiscount = subtotal - discount;
  const maximumPoints = Math.max(0, Math.min(customer.points ?? 0, Math.floor(afterDiscount / 2)));
  const points = Math.min(cart.usedPoints, maximumPoints);
  // The deal products are paid at their deal price, beside the lines' subtotal.
  const beforeCard = afterDiscount + bestOfferTotal(cart) + shipping - shippingDiscount - points;
  const paymentDiscount =
    cart.paymentMethod === bankPromotionMethod
      ? Math.min(bankPromotionDiscount, Math.max(0, beforeCard))
      : 0;
  const due = beforeCard - paymentDiscount;
  const gotIt = Math.min(
    cart.gotIt.reduce((sum, voucher) => sum + voucher.amount, 0),
    Math.max(0, due),
  );
  return {
    subtotal,
    couponDiscount: discount,
    shipping,
    shippingDiscount,
    points,
    gotIt,
    paymentDiscount,
    grandTotal: Math.max(0, due - gotIt),
    maximumPoints,
  };
}

/** Whether a code's condition is met by the subtotal of the selected lines. */
export function isCouponApplicable(code: string, subtotal: number): boolean {
  if (code === demoCouponCode) return subtotal >= couponMinimum;
  if (code === rewardCode) return subtotal >= rewardMinimum;
  return false;
}

/** The gift products of the order reward: two cheap products that most stores keep. */
export const rewardProducts: readonly DemoProduct[] = demoCatalogue.products
  .filter((product) => product.baseStock > 0 && product.price <= 40_000)
  .slice(0, 2);

function addressOf(customerId: number, id: number | undefined): DemoAddress | undefined {
  return id === undefined
    ? undefined
    : addressBookOf(customerId).find((address) => address.id === id);
}

/** The quote synced from the later cart, with its customer and shipping assignment. */
export function quoteJson(cart: DemoCart, store: string, customer: DemoCustomer): Json {
  const amounts = amountsOf(cart, store, customer);
  const address = addressOf(customer.id, cart.shippingAddressId);
  const lines = cart.lines.map((line) => lineJson(cart, line, store, customer.groupId));
  return {
    id: cart.quoteId,
    is_active: true,
    is_virtual: false,
    items_count: cart.lines.length,
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    orig_order_id: 0,
    customer_is_guest: false,
    customer_note_notify: true,
    store_id: 1,
    customer: customerJson(customer),
    items: lines,
    extension_attributes: {
      shipping_fee: amounts.shipping - amounts.shippingDiscount,
      grand_total: amounts.grandTotal,
      sub_total: amounts.subtotal,
      ...(address ? { shipping_address_id: address.id } : {}),
      shipping_assignments: address
        ? [{ shipping: { address, method: cart.shippingMethod ?? null } }]
        : [],
      products_suggestion: suggestionsFor(cart),
    },
  };
}

/** Products of the same shelves as the cart's lines, not in the cart yet. */
function suggestionsFor(cart: DemoCart): string[] {
  const inCart = new Set(cart.lines.map((line) => line.sku));
  const shelves = new Set(
    cart.lines.map((line) => demoCatalogue.product(line.sku)?.shelf.id).filter(Boolean),
  );
  return demoCatalogue.products
    .filter((product) => shelves.has(product.shelf.id) && !inCart.has(product.sku))
    .slice(0, 6)
    .map((product) => product.sku);
}

function segment(code: string, title: string, value: number): Json {
  return { code, title, value };
}

/** The totals of the selected lines, with the discounts, fees, points and e-vouchers. */
export function totalsJson(cart: DemoCart, store: string, customer: DemoCustomer): Json {
  const amounts = amountsOf(cart, store, customer);
  const lines = checkoutLines(cart, store).map((line) =>
    lineJson(cart, line, store, customer.groupId),
  );
  const gift = rewardGiftLine(cart, amounts.subtotal);
  const shippingDue = amounts.shipping - amounts.shippingDiscount;
  const segments = [
    segment('subtotal', 'Tạm tính', amounts.subtotal),
    ...(amounts.couponDiscount > 0
      ? [segment('discount', 'Giảm giá', -amounts.couponDiscount)]
      : []),
    segment('shipping', 'Phí giao hàng', shippingDue),
    ...(amounts.points > 0 ? [segment('used_point', 'Điểm sử dụng', -amounts.points)] : []),
    ...(amounts.gotIt > 0 ? [segment('gotit_voucher', 'Got It', -amounts.gotIt)] : []),
    ...(amounts.paymentDiscount > 0
      ? [segment('payment_discount', 'Ưu đãi thanh toán', -amounts.paymentDiscount)]
      : []),
    segment('grand_total', 'Tổng cộng', amounts.grandTotal),
  ];
  return {
    grand_total: amounts.grandTotal,
    base_grand_total: amounts.grandTotal,
    subtotal: amounts.subtotal,
    base_subtotal: amounts.subtotal,
    discount_amount: -amounts.couponDiscount,
    subtotal_with_discount: amounts.subtotal - amounts.couponDiscount,
    shipping_amount: shippingDue,
    shipping_discount_amount: amounts.shippingDiscount,
    tax_amount: 0,
    base_currency_code: 'VND',
    quote_currency_code: 'VND',
    items_qty: lines.reduce((sum, line) => sum + Number(line.qty), 0),
    items: [
      ...lines,
      ...(gift ? [gift] : []),
      ...chosenGiftLines(cart, store),
      ...bestOfferLinesJson(cart),
    ],
    total_segments: segments,
    extension_attributes: {
      ...(cart.shippingAddressId === undefined
        ? {}
        : { shipping_address_id: cart.shippingAddressId }),
      tavo_discounts:
        amounts.couponDiscount > 0
          ? [
              {
                code: 'kesta_tavo_discount',
                name: 'Ưu đãi Kesta Tavo',
                total_amount: amounts.couponDiscount,
                items: discountRules(cart, amounts.subtotal),
              },
            ]
          : [],
      gotit_information: cart.gotIt.map((voucher) => ({ ...voucher })),
      shipping_information: {
        shipping_fee: amounts.shipping,
        discount_shipping: amounts.shippingDiscount,
        shipping_threshold: freeShippingThreshold,
      },
      point_information: {
        is_available: (customer.points ?? 0) >= minimumPoints,
        available_point: customer.points ?? 0,
        minimum_point: minimumPoints,
        maximum_point: amounts.maximumPoints,
        current_used_point: amounts.points,
      },
      ...(cart.invoice ? { vat_information: cart.invoice } : {}),
      ...(cart.paymentMethod ? { payment_method: cart.paymentMethod } : {}),
      is_confirm_popup: demoCheckoutControls.confirmPopup,
      cart_id: cart.quoteId,
      is_fraud_customer: 0,
      applied_coupons: {
        product_coupons: cart.coupons.filter((code) => code !== rewardCode).length,
        order_rewards: gift ? 1 : 0,
        best_offers: bestOfferLinesOf(cart).length,
      },
    },
  };
}

/** The reward's gift as a free line of the totals, once the reward is applied and earned. */
function rewardGiftLine(cart: DemoCart, subtotal: number): Json | undefined {
  const product = rewardProducts[0];
  if (!product || !cart.coupons.includes(rewardCode) || subtotal < rewardMinimum) {
    return undefined;
  }
  return {
    item_id: 1,
    sku: product.sku,
    qty: 1,
    name: product.name,
    price: 0,
    product_type: 'simple',
    quote_id: cart.quoteId ?? null,
    extension_attributes: {
      is_free_gift: 1,
      is_ready_checkout: 1,
      thumbnail: demoMedia.product(product.sku),
      sku: product.sku,
      original_price: product.listPrice,
      rule_name: 'Quà tặng cho đơn từ 500.000đ',
    },
  };
}

/** The deal products in the quote, as best-offer lines of the totals. */
function bestOfferLinesJson(cart: DemoCart): Json[] {
  return bestOfferLinesOf(cart).flatMap((line) => {
    const deal = demoDeals.find((candidate) => candidate.ruleId === line.ruleId);
    const product = demoCatalogue.product(line.sku);
    if (!deal || !product) return [];
    return [
      {
        item_id: line.quoteItemId,
        sku: product.sku,
        qty: 1,
        name: product.name,
        price: dealPrice(deal, product),
        product_type: 'simple',
        quote_id: cart.quoteId ?? null,
        extension_attributes: {
          is_best_offer: 1,
          is_free_gift: 0,
          is_ready_checkout: 1,
          thumbnail: demoMedia.product(product.sku),
          sku: product.sku,
          original_price: product.listPrice,
          rule_name: deal.name,
        },
      },
    ];
  });
}

/** The applied coupons that take something off, as rules of the discount breakdown. */
function discountRules(cart: DemoCart, subtotal: number): Json[] {
  const main =
    isCouponApplicable(demoCouponCode, subtotal) && cart.coupons.includes(demoCouponCode)
      ? [
          {
            rule_name: 'Giảm 50.000đ cho đơn từ 300.000đ',
            rule_amount: couponDiscount,
            coupon_code: demoCouponCode,
          },
        ]
      : [];
  const extras = cart.coupons.flatMap((code) => {
    const amount = extraCouponDiscount([code], subtotal);
    const coupon = extraCoupon(code);
    return amount > 0 && coupon
      ? [{ rule_name: coupon.name, rule_amount: amount, coupon_code: code }]
      : [];
  });
  return [...main, ...extras];
}
