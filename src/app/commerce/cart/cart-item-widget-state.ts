import { useRef, useState } from 'react';
import { useSignedInCustomer } from '@/app/state/auth/use-signed-in-customer';
import { valueEquals } from '@/core/cubit/value-equality';
import { useOverlays } from '@/core/router/overlay-host';
import type { CartItem } from '@/data/entities/cart-item';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { useOpenProduct } from './use-open-product';
import { useQuantityStream } from './use-quantity-stream';

/** The note sheet's code, fetched at the first note unless the page asked for it before. */
export const cartItemNoteCode = () => import('./add-cart-item-note');

export interface CartItemWidgetProps {
  readonly item: CartItem;
  /** The check box was tapped; the new selection. */
  readonly onSelectedChanged?: (selected: boolean) => void;
  /** The note sheet returned a note. */
  readonly onNoteChanged?: (note: string) => void;
  /** The always-buy toggle was tapped; the new value. */
  readonly onAlwaysBuyChanged?: (alwaysBuy: boolean) => void;
  /** The quantity settled, 500 ms after the last change. */
  readonly onQuantityChanged?: (qty: number) => void;
  /** The trash icon was tapped; no confirmation is asked. */
  readonly onRemoved: () => void;
  /** The promotion line was tapped. */
  readonly onPromotionPressed: (sku: string, ruleId: number) => void;
}

/** What the build parts of a cart row read: the host's props and the row's own values. */
export interface CartItemWidgetState {
  readonly props: CartItemWidgetProps;
  readonly item: CartItem;
  readonly texts: LocaleBase;
  /** The note shown; the line's until the sheet returns one. */
  readonly note: string | undefined;
  readonly isAlwayBuy: boolean;
  readonly isSelected: boolean;
  /** The wait list's restocked row: no always-buy toggle and no stock text. */
  readonly isRestockedRow: boolean;
  /** The signed-in customer's price tier: prices read through `forCustomerGroup`. */
  readonly customerGroupId: number | undefined;
  /** Puts a stepper value into the quantity stream. */
  readonly addQuantity: (qty: number) => void;
  readonly openNoteSheet: () => void;
  readonly openProduct: () => void;
}

/**
 * The row's state: its note and toggles start from the line and follow a line that differs by
 * value; the quantity goes through the debounced stream.
 */
export function useCartItemWidgetState(
  props: CartItemWidgetProps,
  { isRestockedRow = false }: { readonly isRestockedRow?: boolean } = {},
): CartItemWidgetState {
  const { item } = props;
  const texts = useTexts();
  const overlays = useOverlays();
  const openProduct = useOpenProduct();
  // A second tap while the sheet's code comes opens no second sheet.
  const noteOpen = useRef(false);
  const addQuantity = useQuantityStream(props.onQuantityChanged);
  const customerGroupId = useSignedInCustomer()?.groupId;
  const [source, setSource] = useState(item);
  const [note, setNote] = useState(item.extensionAttributes?.productNote);
  if (source !== item && !valueEquals(source, item)) {
    setSource(item);
    setNote(item.extensionAttributes?.productNote);
  }
  const ext = item.extensionAttributes;
  return {
    props,
    item,
    texts,
    note,
    isAlwayBuy: ext?.alwaysInCart ?? false,
    isSelected: ext?.isReadyCheckout ?? false,
    isRestockedRow,
    customerGroupId,
    addQuantity,
    openNoteSheet: () => {
      if (noteOpen.current) return;
      noteOpen.current = true;
      void cartItemNoteCode()
        .then(({ showAddCartItemNote }) =>
          showAddCartItemNote(overlays, { note, item, title: texts.main.productNote }),
        )
        .then((text) => {
          if (text === undefined) return;
          setNote(text);
          props.onNoteChanged?.(text);
        })
        .finally(() => {
          noteOpen.current = false;
        });
    },
    openProduct: () => openProduct({ sku: ext?.sku }),
  };
}
