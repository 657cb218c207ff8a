/** The discount groups under which the cart and the coupon lists group their coupons. */
export enum CouponGroup {
  kesta_tavo_discount = 'kesta_tavo_discount',
  product_discount = 'product_discount',
  brand_discount = 'brand_discount',
  pwp_discount = 'pwp_discount',
}

const members = Object.values(CouponGroup);

/** The group whose wire name is exactly `code`; none for any other text. */
export function couponGroupFromCode(code: unknown): CouponGroup | undefined {
  return members.find((member) => member === code);
}

export function couponGroupText(group: CouponGroup): string {
  return `CouponGroup.${group}`;
}
