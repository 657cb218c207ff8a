import { useState } from 'react';
import {
  useCartItemWidgetState,
  type CartItemWidgetProps,
} from '@/app/commerce/cart/cart-item-widget-state';
import type { ListLine, ListLineBuildHooks } from './list-line-build';

export interface ListLineRowProps<T extends ListLine> {
  readonly item: T;
  readonly onSelectedChanged?: (selected: boolean) => void;
  /** The settled quantity; false when it was dropped, which shows the list's quantity again. */
  readonly onQuantityChanged: (qty: number) => boolean;
  readonly onRemoved: () => void;
  readonly onPromotionPressed: (sku: string, ruleId: number) => void;
}

/**
 * A list row over the cart row's state. A dropped quantity remounts the row, so its counter
 * and quantity stream start again from the line.
 */
export function ListLineRow<T extends ListLine>({
  props,
  hooks,
}: {
  readonly props: ListLineRowProps<T>;
  readonly hooks: ListLineBuildHooks;
}) {
  const [generation, setGeneration] = useState(0);
  return (
    <ListLineBody
      key={generation}
      props={props}
      hooks={hooks}
      onDropped={() => setGeneration((count) => count + 1)}
    />
  );
}

function ListLineBody<T extends ListLine>({
  props,
  hooks,
  onDropped,
}: {
  readonly props: ListLineRowProps<T>;
  readonly hooks: ListLineBuildHooks;
  readonly onDropped: () => void;
}) {
  const cartProps: CartItemWidgetProps = {
    item: props.item,
    onSelectedChanged: props.onSelectedChanged,
    onQuantityChanged: (qty) => {
      if (!props.onQuantityChanged(qty)) onDropped();
    },
    onRemoved: props.onRemoved,
    onPromotionPressed: props.onPromotionPressed,
  };
  const state = useCartItemWidgetState(cartProps);
  return hooks.build({ ...state, line: props.item });
}
