import { useCallback, useMemo, useState } from 'react';
import { useCustomerProduct } from '@/app/state/auth/use-signed-in-customer';
import type { ConfigurableChild } from '@/data/entities/configurable-child';
import type { Product } from '@/data/entities/product';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import {
  addToCartKindOf,
  figuresOf,
  initialSelection,
  isFormValidated,
  optionEntriesOf,
  type AddToCartFigures,
  type AddToCartKind,
  type AddToCartSelection,
  type ComboSelection,
  type OptionEntries,
} from './add-to-cart-selection';

interface Model {
  readonly selection: AddToCartSelection;
  readonly figures: AddToCartFigures;
  /** Bumped whenever the counter must show `selection.quantity` afresh. */
  readonly counterKey: number;
}

/**
 * The selection, quantity, limit and total of an add-to-cart sheet, shared by every sheet that
 * puts one product somewhere (the cart, a shopping list, the subscription list): each keeps
 * this and supplies its own button and request.
 */
export interface AddToCartDetailState {
  readonly product: Product;
  readonly kind: AddToCartKind;
  readonly selection: AddToCartSelection;
  readonly quantity: number;
  readonly stockLimit: number | undefined;
  readonly totalAmount: number;
  readonly isFormValidated: boolean;
  /** The chosen options as request entries; none for a basic product. */
  readonly options: OptionEntries | undefined;
  /** Remount key of the quantity counter, so it always shows `quantity`. */
  readonly counterKey: number;
  readonly onQuantityChanged: (quantity: number) => void;
  readonly handleChangeBundle: (index: number) => void;
  readonly handleConfigurableChange: (child: ConfigurableChild | undefined) => void;
  readonly handleComboChange: (selection: ComboSelection | undefined) => void;
}

function start(product: Product): Model {
  const selection = initialSelection(product);
  return { selection, figures: figuresOf(product, selection, undefined), counterKey: 0 };
}

export function useAddToCartDetailState(given: Product): AddToCartDetailState {
  // Priced for the signed-in customer: the figures, pickers and totals show their tier.
  const product = useCustomerProduct(given);
  const [model, setModel] = useState(() => start(product));

  /** A new selection; `resetCounter` when the counter must show its quantity anew. */
  const update = useCallback(
    (change: (selection: AddToCartSelection) => AddToCartSelection, resetCounter: boolean) =>
      setModel((current) => {
        const selection = change(current.selection);
        return {
          selection,
          figures: figuresOf(product, selection, current.figures.stockLimit),
          counterKey: current.counterKey + (resetCounter ? 1 : 0),
        };
      }),
    [product],
  );

  const handlers = useMemo(
    () => ({
      onQuantityChanged: (quantity: number) =>
        update((selection) => ({ ...selection, quantity }), false),
      handleChangeBundle: (bundleIndex: number) => {
        hideKeyboard();
        update((selection) => ({ ...selection, bundleIndex, quantity: 1 }), true);
      },
      handleConfigurableChange: (selectedChild: ConfigurableChild | undefined) => {
        hideKeyboard();
        update((selection) => ({ ...selection, selectedChild, quantity: 1 }), true);
      },
      handleComboChange: (comboSelection: ComboSelection | undefined) => {
        hideKeyboard();
        setModel((current) => {
          const changed = { ...current.selection, comboSelection };
          const { stockLimit } = figuresOf(product, changed, current.figures.stockLimit);
          // The quantity stays, but never above what the new components allow.
          const quantity =
            stockLimit !== undefined && stockLimit >= 1
              ? Math.min(changed.quantity, stockLimit)
              : changed.quantity;
          const selection = { ...changed, quantity };
          return {
            selection,
            figures: figuresOf(product, selection, current.figures.stockLimit),
            counterKey: current.counterKey + 1,
          };
        });
      },
    }),
    [product, update],
  );

  const { selection, figures, counterKey } = model;
  return {
    product,
    kind: addToCartKindOf(product),
    selection,
    quantity: selection.quantity,
    stockLimit: figures.stockLimit,
    totalAmount: figures.totalAmount,
    isFormValidated: isFormValidated(product, selection, figures.stockLimit),
    options: optionEntriesOf(product, selection),
    counterKey,
    ...handlers,
  };
}
