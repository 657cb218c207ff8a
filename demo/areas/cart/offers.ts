import { demoCatalogue, type DemoProduct } from '../catalogue/catalogue.ts';

type Json = Record<string, unknown>;

/**
 * The cart's further coupons besides "TAVO50K": a second group, a free-shipping coupon with
 * 40 uses left, a flash coupon that ends within hours, a brand coupon that is listed as
 * available but that the apply always refuses, and one whose uses are over.
 */
export interface DemoExtraCoupon {
  readonly code: string;
  readonly group: 'kesta_tavo_discount' | 'brand_discount';
  readonly name: string;
  readonly description: string;
  readonly type: string;
  readonly limit: number;
  readonly used: number;
  /** The subtotal it needs. */
  readonly minimum: number;
  /** Off the subtotal once applied. */
  readonly discount: number;
  /** Ends this many hours after the request; the common end of the promotions otherwise. */
  readonly endsInHours?: number;
  /** Listed as available, but the back office refuses it at the apply. */
  readonly refused?: boolean;
}

export const flashCouponCode = 'FLASH20K';
export const refusedCouponCode = 'BRAND10';

export const extraCoupons: readonly DemoExtraCoupon[] = [
  {
    code: 'FREESHIP',
    group: 'kesta_tavo_discount',
    name: 'Miễn phí giao hàng',
    description: 'Miễn phí giao hàng cho mọi đơn hàng',
    type: 'free_ship',
    limit: 100,
    used: 60,
    minimum: 0,
    discount: 0,
  },
  {
    code: flashCouponCode,
    group: 'kesta_tavo_discount',
    name: 'Flash sale giảm 20.000đ',
    description: 'Giảm 20.000đ cho đơn hàng từ 200.000đ, chỉ trong hôm nay',
    type: 'by_fixed',
    limit: 0,
    used: 0,
    minimum: 200_000,
    discount: 20_000,
    endsInHours: 3.5,
  },
  {
    code: refusedCouponCode,
    group: 'brand_discount',
    name: 'Giảm 10% thương hiệu Tavo',
    description: 'Giảm 10% cho sản phẩm thương hiệu Tavo',
    type: 'by_percent',
    limit: 10,
    used: 9,
    minimum: 0,
    discount: 0,
    refused: true,
  },
  {
    code: 'BRAND3',
    group: 'brand_discount',
    name: 'Giảm 30.000đ sản phẩm nhập khẩu',
    description: 'Dành cho 3 khách hàng đầu tiên',
    type: 'by_percent',
    limit: 3,
    used: 3,
    minimum: 0,
    discount: 30_000,
  },
];

/** Which promotion types combine: a fixed discount rules out percentages. */
export const overlapTable: readonly Json[] = [
  { overlap_key: 'by_fixed', overlap_related: ['by_fixed', 'free_ship', 'free_gift'] },
  { overlap_key: 'by_percent', overlap_related: ['by_percent', 'free_ship', 'free_gift'] },
];

export function extraCoupon(code: string): DemoExtraCoupon | undefined {
  return extraCoupons.find((coupon) => coupon.code === code);
}

/** Whether the back office takes an extra coupon for this subtotal. */
export function isExtraCouponApplicable(coupon: DemoExtraCoupon, subtotal: number): boolean {
  if (coupon.refused) return false;
  if (coupon.limit > 0 && coupon.used >= coupon.limit) return false;
  return subtotal >= coupon.minimum;
}

/** What the applied extra coupons take off this subtotal. */
export function extraCouponDiscount(codes: readonly string[], subtotal: number): number {
  return codes.reduce((sum, code) => {
    const coupon = extraCoupon(code);
    return coupon && isExtraCouponApplicable(coupon, subtotal) ? sum + coupon.discount : sum;
  }, 0);
}

/** A deal of the best offers: one of its products at a discount once the cart qualifies. */
export interface DemoDeal {
  readonly ruleId: number;
  readonly name: string;
  readonly description: string;
  /** The subtotal that qualifies. */
  readonly minimum: number;
  readonly discount: number;
  readonly products: readonly DemoProduct[];
}

const cheapProducts = demoCatalogue.products.filter(
  (product) => product.baseStock > 0 && product.listPrice >= 50_000 && product.listPrice <= 120_000,
);

export const demoDeals: readonly DemoDeal[] = [
  {
    ruleId: 501,
    name: 'Deal sốc cho đơn từ 100.000đ',
    description: 'Chọn một sản phẩm với giá ưu đãi',
    minimum: 100_000,
    discount: 10_000,
    products: cheapProducts.slice(2, 4),
  },
  {
    ruleId: 502,
    name: 'Deal sốc cho đơn từ 1.000.000đ',
    description: 'Mua thêm để nhận giá ưu đãi',
    minimum: 1_000_000,
    discount: 30_000,
    products: cheapProducts.slice(4, 6),
  },
];

/** A deal product in the quote. */
export interface DemoBestOfferLine {
  readonly ruleId: number;
  readonly sku: string;
  readonly quoteItemId: number;
}

// Kept by cart, so that a reset (new carts) drops them with the carts.
const linesByCart = new WeakMap<object, DemoBestOfferLine[]>();

export function bestOfferLinesOf(cart: object): DemoBestOfferLine[] {
  let lines = linesByCart.get(cart);
  if (!lines) {
    lines = [];
    linesByCart.set(cart, lines);
  }
  return lines;
}

/** The price of a deal product: its list price less the deal's discount. */
export function dealPrice(deal: DemoDeal, product: DemoProduct): number {
  return Math.max(0, product.listPrice - deal.discount);
}

/** What the deal products in the cart cost. */
export function bestOfferTotal(cart: object): number {
  return bestOfferLinesOf(cart).reduce((sum, line) => {
    const deal = demoDeals.find((candidate) => candidate.ruleId === line.ruleId);
    const product = demoCatalogue.product(line.sku);
    return deal && product ? sum + dealPrice(deal, product) : sum;
  }, 0);
}
