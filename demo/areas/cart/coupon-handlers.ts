/*
 * Answers the mocked cart's coupon requests: listing the offers, applying a list of codes, and
 * searching for or applying one typed code. Each handler first resolves the signed-in customer's
 * cart through `callerQuote`, then works out the subtotal that decides which offers are open. The
 * state the handlers share is `cart.coupons`: the two apply handlers write it, and the JSON
 * builders read it to mark what is applied. The list apply replaces that array, while the single
 * apply adds to it.
 */
import { HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused, type Json } from '../../plumbing/request-json.ts';
import { stockAt } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoMedia } from '../media/demo-media.ts';
import { callerQuote, type CartCaller } from './cart-guard.ts';
import {
  amountsOf,
  couponMinimum,
  demoCouponCode,
  isCouponApplicable,
  rewardCode,
  rewardMinimum,
  rewardProducts,
  type DemoCart,
} from './cart.ts';
import {
  extraCoupon,
  extraCoupons,
  isExtraCouponApplicable,
  overlapTable,
  type DemoExtraCoupon,
} from './offers.ts';

/** The promotions run to the end of 2035. */
const promotionEnd = Date.UTC(2035, 11, 31, 16, 59, 59) / 1000;
/**
 * Months count from zero, so this is 1 January 2025, 00:00 UTC. `Date.UTC` gives milliseconds; the
 * division turns them into the epoch seconds used in the answers, here 1735689600.
 */
const promotionStart = Date.UTC(2025, 0, 1) / 1000;

function subtotalOf(cart: DemoCart, caller: CartCaller): number {
  return amountsOf(cart, caller.store, caller.customer).subtotal;
}

/**
 * `keyedIn` is false in the general listing and true when the customer typed the code. The applied
 * flag is 1 or 0 here, whereas `rewardJson` sends a boolean, so the two shapes aren't
 * interchangeable.
 */
function couponJson(cart: DemoCart, subtotal: number, keyedIn: boolean): Json {
  return {
    rule_id: 301,
    coupon_code: demoCouponCode,
    discount_name: 'Giảm 50.000đ',
    discount_description: 'Giảm 50.000đ cho đơn hàng từ 300.000đ',
    image: demoMedia.banner('coupon-tavo50k'),
    expire_date: promotionEnd,
    expire_date_text: '31/12/2035',
    is_applied_coupon: cart.coupons.includes(demoCouponCode) ? 1 : 0,
    promotion_type: 'by_fixed',
    limit: 0,
    total_used: 0,
    is_available: isCouponApplicable(demoCouponCode, subtotal),
    is_key_in_coupon: keyedIn,
    term_and_condition:
      'Áp dụng một lần cho mỗi đơn hàng trực tuyến từ 300.000đ (chưa gồm phí giao hàng).',
    from_date: promotionStart,
    to_date: promotionEnd,
  };
}

/**
 * Availability depends on the subtotal alone, not on gift stock. A gift with none left at the
 * caller's store stays in `items` with `stock_status` false.
 */
function rewardJson(cart: DemoCart, caller: CartCaller, subtotal: number): Json {
  return {
    coupon_code: rewardCode,
    discount_name: 'Quà tặng đơn từ 500.000đ',
    discount_description: 'Nhận một phần quà cho đơn hàng từ 500.000đ',
    image: demoMedia.banner('reward-quatang'),
    term_and_condition: 'Mỗi đơn hàng nhận một phần quà, trong khi quà còn.',
    expire_date: promotionEnd,
    expire_date_text: '31/12/2035',
    is_available: subtotal >= rewardMinimum,
    is_applied: cart.coupons.includes(rewardCode),
    promotion_type: 'free_gift',
    items: rewardProducts.map((product) => {
      const stock = stockAt(product, caller.store);
      return {
        sku: product.sku,
        name: product.name,
        stock_status: stock > 0,
        stock_qty: stock,
        image: demoMedia.product(product.sku),
      };
    }),
  };
}

function extraCouponJson(cart: DemoCart, coupon: DemoExtraCoupon, subtotal: number): Json {
  // A coupon with `endsInHours` gets its end from the clock on each request: 3.5 hours is 12,600
  // seconds from now, so a later listing shows a later end. Rounding down keeps whole seconds.
  const end =
    coupon.endsInHours === undefined
      ? promotionEnd
      : Math.floor(Date.now() / 1000 + coupon.endsInHours * 3600);
  // The rule id comes from the position in `extraCoupons`: the first is 310, the second 311.
  // `indexOf` compares by identity, so pass the array's own object; a copy would give 309.
  // Reordering the array changes the ids.
  return {
    rule_id: 310 + extraCoupons.indexOf(coupon),
    coupon_code: coupon.code,
    discount_name: coupon.name,
    discount_description: coupon.description,
    image: demoMedia.banner(`coupon-${coupon.code.toLowerCase()}`),
    expire_date: end,
    expire_date_text: new Date(end * 1000).toLocaleDateString('vi-VN', {
      timeZone: 'Asia/Ho_Chi_Minh',
    }),
    is_applied_coupon: cart.coupons.includes(coupon.code) ? 1 : 0,
    promotion_type: coupon.type,
    limit: coupon.limit,
    total_used: coupon.used,
    // Listed by its condition alone: the refusal comes at the apply.
    is_available: subtotal >= coupon.minimum,
    is_key_in_coupon: false,
    term_and_condition: `${coupon.description}. Không áp dụng cùng ưu đãi giảm theo phần trăm.`,
    from_date: promotionStart,
    to_date: end,
  };
}

const invalidCode = "The coupon code isn't valid. Verify the code and try again.";

/**
 * Makes typed codes comparable: " tavo50k " becomes "TAVO50K". Anything that isn't text, or is
 * blank, gives undefined, which callers treat as an unknown code.
 */
function normalised(code: unknown): string | undefined {
  return typeof code === 'string' && code.trim() !== '' ? code.trim().toUpperCase() : undefined;
}

/**
 * The cart's coupons and order rewards: "TAVO50K" (50.000đ off from 300.000đ, also found by
 * its code) with the further coupons of `offers.ts` in two groups and their overlap table,
 * and one gift for orders from 500.000đ.
 */
export const couponHandlers = [
  signedIn.get(bosPath('/:store/V1/carts/mine/list-coupons'), (customer, { params }) => {
    const found = callerQuote(customer, params);
    if (found instanceof Response) return found;
    const { caller, cart } = found;
    const subtotal = subtotalOf(cart, caller);
    // The totals are written by hand: 3 is the main coupon plus FREESHIP and FLASH20K, 2 is
    // BRAND10 and BRAND3. A coupon added to `extraCoupons` needs its group's total raised too.
    return HttpResponse.json({
      product_coupons: [
        {
          code: 'kesta_tavo_discount',
          name: 'Ưu đãi Kesta Tavo',
          total: 3,
          items: [
            couponJson(cart, subtotal, false),
            ...extraCoupons
              .filter((coupon) => coupon.group === 'kesta_tavo_discount')
              .map((coupon) => extraCouponJson(cart, coupon, subtotal)),
          ],
        },
        {
          code: 'brand_discount',
          name: 'Giảm giá thương hiệu',
          total: 2,
          items: extraCoupons
            .filter((coupon) => coupon.group === 'brand_discount')
            .map((coupon) => extraCouponJson(cart, coupon, subtotal)),
        },
      ],
      order_rewards: [rewardJson(cart, caller, subtotal)],
      overlap_coupons: overlapTable,
    });
  }),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/multicoupons/apply'),
    async (customer, { params, request }) => {
      const found = callerQuote(customer, params);
      if (found instanceof Response) return found;
      const { caller, cart } = found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const codes = body.couponCodes;
      // One entry that isn't text refuses the whole request before the cart is touched. An empty
      // list passes and clears the cart's coupons.
      if (!Array.isArray(codes) || codes.some((code) => typeof code !== 'string')) {
        return refused('"couponCodes" must be a list of texts.');
      }
      const subtotal = subtotalOf(cart, caller);
      // Each code is judged separately, so one failure doesn't block the rest. At a subtotal of
      // 250,000, FLASH20K passes its 200,000 minimum, BRAND10 fails on its `refused` flag and
      // BRAND3 because its 3 uses are spent. Codes outside `extraCoupons` go to
      // `isCouponApplicable`.
      const results = (codes as string[]).map((code) => {
        const known = normalised(code);
        const extra = known === undefined ? undefined : extraCoupon(known);
        const applied =
          known !== undefined &&
          (extra ? isExtraCouponApplicable(extra, subtotal) : isCouponApplicable(known, subtotal));
        // `code` keeps the caller's spelling for the answer, `known` is what the cart stores.
        // `applied` implies that `known` is defined, which the later `known!` relies on.
        return { code, applied, known };
      });
      // The list given is the cart's whole choice: codes left out are taken off.
      cart.coupons = [
        ...new Set(results.filter((result) => result.applied).map((result) => result.known!)),
      ];
      // One result per code sent, in the same order and with repeats, although the cart holds each
      // code once.
      return HttpResponse.json(results.map(({ code, applied }) => ({ code, applied })));
    },
  ),

  signedIn.get(
    bosPath('/:store/V1/carts/mine/search-private-coupon'),
    (customer, { params, request }) => {
      const found = callerQuote(customer, params);
      if (found instanceof Response) return found;
      const { caller, cart } = found;
      const code = normalised(new URL(request.url).searchParams.get('couponCode'));
      // Only the main coupon can be found this way; FREESHIP, for instance, gets the error. A
      // missing parameter arrives as null and ends here too. The status stays 200, so clients must
      // look for `error_message`.
      if (code !== demoCouponCode) return HttpResponse.json({ error_message: invalidCode });
      // The search leaves the cart unchanged and also answers below the minimum, with
      // `is_available` telling whether the coupon can be used.
      return HttpResponse.json({ coupon_info: couponJson(cart, subtotalOf(cart, caller), true) });
    },
  ),

  signedIn.post(
    bosPath('/:store/V1/carts/mine/apply-private-coupon'),
    async (customer, { params, request }) => {
      const found = callerQuote(customer, params);
      if (found instanceof Response) return found;
      const { caller, cart } = found;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const code = normalised(body.couponCode);
      if (code !== demoCouponCode) return HttpResponse.json({ error_message: invalidCode });
      const subtotal = subtotalOf(cart, caller);
      if (subtotal < couponMinimum) {
        return HttpResponse.json({
          error_message: 'This coupon needs an order of 300.000đ or more.',
        });
      }
      // Other applied coupons stay, and applying twice doesn't store the code twice. This must
      // come before `couponJson`, which reads the array to report the coupon as applied.
      if (!cart.coupons.includes(code)) cart.coupons.push(code);
      return HttpResponse.json({ coupon_info: couponJson(cart, subtotal, true) });
    },
  ),
];
