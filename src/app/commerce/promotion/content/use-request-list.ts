import { useEffect, useEffectEvent, useState } from 'react';
import { useSignedInCustomer } from '@/app/state/auth/use-signed-in-customer';
import type { CartItem } from '@/data/entities/cart-item';
import type { Coupon } from '@/data/entities/coupon';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { buildRequestItems, firstGroup, totalAmountOf, totalQtyOf } from '../promotion-rules';
import type { PromotionChangeCallback } from './promotion-content-props';

/** A copy of the list with the item at `index` replaced. */
export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((other, at) => (at === index ? item : other));
}

/**
 * A content's request list: built once from the promotion and the cart (then `prepare`d),
 * reported when the content starts, and again with every change made through `update`.
 */
export function useRequestList(
  promotion: Coupon,
  cartItems: readonly CartItem[],
  onChanged: PromotionChangeCallback,
  prepare: (items: CartItemRequestModel[]) => CartItemRequestModel[] = (items) => items,
): readonly [readonly CartItemRequestModel[], (next: readonly CartItemRequestModel[]) => void] {
  const [items, setItems] = useState<readonly CartItemRequestModel[]>(() =>
    prepare(buildRequestItems(promotion, cartItems)),
  );
  const [first] = useState(items);
  const groupId = useSignedInCustomer()?.groupId;
  const send = (list: readonly CartItemRequestModel[]) =>
    onChanged(list, totalQtyOf(list), totalAmountOf(list, firstGroup(promotion), groupId));
  const reportFirst = useEffectEvent(() => send(first));
  useEffect(() => reportFirst(), []);
  const update = (next: readonly CartItemRequestModel[]) => {
    setItems(next);
    send(next);
  };
  return [items, update] as const;
}
