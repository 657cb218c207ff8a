/*
 * Builds the coupon wallet of the one demo customer, 1001; for other customers the lists are empty
 * and the count is 0. Two constant lists hold the coupons, and their days are turned into dates
 * against a single reference time kept in the wallet slice, so repeated requests give the same
 * dates until that slice is made anew. Both answers pass through couponJson for the common fields
 * and add their own dates and usage. Coupons to use are grouped, while used ones form a flat list
 * that the caller pages.
 */
import { demoSlice } from '../../plumbing/state.ts';
import { demoMedia } from '../media/demo-media.ts';
import type { DemoLanguage } from '../stores-and-locations/stores.ts';

type Json = Record<string, unknown>;
type InLanguages = Readonly<Record<DemoLanguage, string>>;

/**
 * One shape for both lists. The list a coupon stands in decides whether it is usable or used; no
 * field says so.
 */
interface WalletCoupon {
  readonly code: string;
  readonly ruleId: number;
  /**
   * A closed set: a new group must also be named in groupNames, or the Record type there fails to
   * compile. A group without coupons, as pwp_discount in the lists below, is left out of the
   * answer.
   */
  readonly group: 'kesta_tavo_discount' | 'product_discount' | 'brand_discount' | 'pwp_discount';
  readonly names: InLanguages;
  readonly description: InLanguages;
  readonly promotionType: string;
  /** Days from the reset: ahead for the expiry of a coupon to use, back for a used one. */
  readonly days: number;
}

const groupNames: Readonly<Record<WalletCoupon['group'], InLanguages>> = {
  kesta_tavo_discount: { vi: 'Ưu đãi Kesta Tavo', kr: '케스타 타보 혜택', en: 'Kesta Tavo offers' },
  product_discount: { vi: 'Giảm giá sản phẩm', kr: '상품 할인', en: 'Product discounts' },
  brand_discount: { vi: 'Ưu đãi thương hiệu', kr: '브랜드 혜택', en: 'Brand offers' },
  pwp_discount: { vi: 'Mua kèm giá ưu đãi', kr: '함께 구매 할인', en: 'Purchase with purchase' },
};

/**
 * The same terms go out with every coupon, used or not.
 */
const terms: InLanguages = {
  vi: 'Mỗi khách hàng dùng một lần. Không áp dụng cùng các mã giảm giá khác.',
  kr: '고객당 1회 사용. 다른 쿠폰과 중복 사용 불가.',
  en: 'Once per customer. Cannot be combined with other coupons.',
};

/** Free-delivery coupons used every other day of the last month: more than a page of them. */
function weeklyDeliveryCoupons(): WalletCoupon[] {
  // Gives SHIP01 to SHIP11 with rule ids 420 to 430, used 2, 4 and so on up to 22 days back. The
  // padding keeps the codes equally long.
  return Array.from({ length: 11 }, (_, i) => ({
    code: `SHIP${String(i + 1).padStart(2, '0')}`,
    ruleId: 420 + i,
    group: 'kesta_tavo_discount',
    names: { vi: 'Miễn phí giao hàng', kr: '무료 배송', en: 'Free delivery' },
    description: {
      vi: 'Cho đơn hàng từ 200.000đ',
      kr: '20만동 이상 주문 시',
      en: 'On orders from 200,000đ',
    },
    promotionType: 'free_shipping',
    days: 2 + i * 2,
  }));
}

/**
 * The order matters: groups are answered in the order in which they first appear here, and coupons
 * keep it within their group.
 */
const available: readonly WalletCoupon[] = [
  {
    code: 'TAVO50K',
    ruleId: 501,
    group: 'kesta_tavo_discount',
    names: { vi: 'Giảm 50.000đ', kr: '50,000동 할인', en: '50,000đ off' },
    description: {
      vi: 'Cho đơn hàng từ 500.000đ',
      kr: '50만동 이상 주문 시',
      en: 'On orders from 500,000đ',
    },
    promotionType: 'cart_fixed',
    days: 20,
  },
  {
    code: 'FREESHIP',
    ruleId: 502,
    group: 'kesta_tavo_discount',
    names: { vi: 'Miễn phí giao hàng', kr: '무료 배송', en: 'Free delivery' },
    description: {
      vi: 'Cho đơn hàng từ 300.000đ',
      kr: '30만동 이상 주문 시',
      en: 'On orders from 300,000đ',
    },
    promotionType: 'free_shipping',
    days: 6,
  },
  {
    code: 'RAUXANH10',
    ruleId: 503,
    group: 'product_discount',
    names: { vi: 'Giảm 10% rau củ', kr: '채소 10% 할인', en: '10% off vegetables' },
    description: {
      vi: 'Áp dụng cho rau củ tươi',
      kr: '신선 채소에 적용',
      en: 'On fresh vegetables',
    },
    promotionType: 'by_percent',
    days: 30,
  },
  {
    code: 'NANGMAI20K',
    ruleId: 504,
    group: 'brand_discount',
    names: { vi: 'Giảm 20.000đ Nắng Mai', kr: '낭마이 20,000동 할인', en: '20,000đ off Nang Mai' },
    description: {
      vi: 'Cho sản phẩm thương hiệu Nắng Mai từ 150.000đ',
      kr: '낭마이 상품 15만동 이상',
      en: 'On Nang Mai products from 150,000đ',
    },
    promotionType: 'by_fixed',
    days: 12,
  },
];

/**
 * Here days count backwards. Right after a reset, a filter of one month finds the eleven delivery
 * coupons and the one of 25 days, 12 in all; three months add the one of 70 days.
 */
const used: readonly WalletCoupon[] = [
  ...weeklyDeliveryCoupons(),
  {
    code: 'CHAOBAN30K',
    ruleId: 401,
    group: 'kesta_tavo_discount',
    names: {
      vi: 'Giảm 30.000đ đơn đầu tiên',
      kr: '첫 주문 30,000동 할인',
      en: '30,000đ off the first order',
    },
    description: { vi: 'Cho đơn hàng đầu tiên', kr: '첫 주문 시', en: 'On the first order' },
    promotionType: 'cart_fixed',
    days: 25,
  },
  {
    code: 'SUA15',
    ruleId: 402,
    group: 'product_discount',
    names: { vi: 'Giảm 15% sữa', kr: '우유 15% 할인', en: '15% off milk' },
    description: { vi: 'Áp dụng cho sữa và trứng', kr: '유제품에 적용', en: 'On milk and eggs' },
    promotionType: 'by_percent',
    days: 70,
  },
  {
    code: 'SINHNHAT',
    ruleId: 403,
    group: 'kesta_tavo_discount',
    names: { vi: 'Quà sinh nhật 100.000đ', kr: '생일 100,000동', en: '100,000đ birthday gift' },
    description: {
      vi: 'Cho đơn hàng từ 600.000đ',
      kr: '60만동 이상 주문 시',
      en: 'On orders from 600,000đ',
    },
    promotionType: 'cart_fixed',
    days: 140,
  },
];

const day = 86_400_000;

/** The wallet's reference time: the reset. */
const wallet = demoSlice(() => ({ now: Date.now() }));

/**
 * Shifts the time by seven hours and then reads it as UTC, which gives the calendar day at UTC+7
 * whatever zone the machine runs in: 18:30 UTC on the 5th is 01:30 on the 6th. The result is
 * day/month/year.
 */
function dateText(milliseconds: number): string {
  const [year, month, dayOfMonth] = new Date(milliseconds + 7 * 3_600_000)
    .toISOString()
    .slice(0, 10)
    .split('-');
  return `${dayOfMonth}/${month}/${year}`;
}

/**
 * The caller's extra fields are spread last, so they would win over a common field of the same
 * name. The picture key is the code in lower case, as in "coupon-tavo50k".
 */
function couponJson(coupon: WalletCoupon, language: DemoLanguage, extra: Json): Json {
  return {
    coupon_code: coupon.code,
    rule_id: coupon.ruleId,
    discount_name: coupon.names[language],
    discount_description: coupon.description[language],
    term_and_condition: terms[language],
    image: demoMedia.banner(`coupon-${coupon.code.toLowerCase()}`),
    promotion_type: coupon.promotionType,
    limit: 1,
    ...extra,
  };
}

/** The coupons to use of the demo customer, one entry per group that has any. */
export function availableCouponsJson(customerId: number, language: DemoLanguage): Json[] {
  if (customerId !== 1001) return [];
  // A Set keeps the order of first insertion, so this gives three groups: the shop's own, product
  // and brand.
  const groups = [...new Set(available.map((coupon) => coupon.group))];
  return groups.map((group) => {
    const items = available
      .filter((coupon) => coupon.group === group)
      .map((coupon) => {
        // Computed in milliseconds; expire_date is then sent in whole seconds, while the text is
        // made from the same instant.
        const expiry = wallet.now + coupon.days * day;
        return couponJson(coupon, language, {
          expire_date: Math.floor(expiry / 1000),
          expire_date_text: dateText(expiry),
          is_available: true,
          total_used: 0,
        });
      });
    // With the list above, the first group has a total of 2 and the other two have 1 each.
    return { code: group, name: groupNames[group][language], total: items.length, items };
  });
}

/** How many coupons the demo customer can use: the my page counter. */
export function availableCouponCount(customerId: number): number {
  // Counts the same list that availableCouponsJson groups, so the counter, 4 here, equals the sum
  // of the group totals.
  return customerId === 1001 ? available.length : 0;
}

/** The coupons the customer used since `since` (milliseconds), newest first. */
export function usedCouponsJson(customerId: number, since: number, language: DemoLanguage): Json[] {
  if (customerId !== 1001) return [];
  // The moment of use is worked out first, because both the filter and the sort need it. A coupon
  // used exactly at since is kept, and the sort makes the answer independent of the order in the
  // list.
  return used
    .map((coupon) => ({ coupon, at: wallet.now - coupon.days * day }))
    .filter(({ at }) => at >= since)
    .sort((a, b) => b.at - a.at)
    .map(({ coupon, at }) =>
      couponJson(coupon, language, {
        used_date: Math.floor(at / 1000),
        is_available: false,
        total_used: 1,
      }),
    );
}
