import { memo } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import { cartItemBuildHooks } from './cart-item-build';
import { useCartItemWidgetState, type CartItemWidgetProps } from './cart-item-widget-state';

export type { CartItemWidgetProps } from './cart-item-widget-state';

function CartItemRow(props: CartItemWidgetProps) {
  const state = useCartItemWidgetState(props);
  return cartItemBuildHooks.build(state);
}

/** Redraws only for a line that differs by value or for other callbacks. */
function sameRow(previous: CartItemWidgetProps, next: CartItemWidgetProps): boolean {
  const keys = Object.keys({ ...previous, ...next }) as (keyof CartItemWidgetProps)[];
  return keys.every((key) =>
    key === 'item' ? valueEquals(previous.item, next.item) : previous[key] === next[key],
  );
}

/**
 * One regular line of the cart. Every change goes out through a callback, and the row shows
 * what the host passes back; hosts key it by the line's "item_id" so that a row keeps its
 * waiting quantity while the list around it changes.
 */
export const CartItemWidget = memo(CartItemRow, sameRow);
