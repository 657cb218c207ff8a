/*
 * Types the callbacks through which a cart line reports what the customer did: those about a line
 * hand over its CartItem, with the new value where one changes, and the three openers take
 * nothing.
 */
import type { CartItem } from '@/data/entities/cart-item';

/** What the lines of the cart screen do; each goes to the cart holder. */
export interface CartLineActions {
  readonly onSelectedChanged: (line: CartItem, selected: boolean) => void;
  readonly onQuantityChanged: (line: CartItem, qty: number) => void;
  readonly onNoteChanged: (line: CartItem, note: string) => void;
  readonly onAlwaysBuyChanged: (line: CartItem, alwaysBuy: boolean) => void;
  readonly onRemoved: (line: CartItem) => void;
  /**
   * Identified by SKU and rule instead of a CartItem.
   */
  readonly onPromotionPressed: (sku: string, ruleId: number) => void;
  readonly onRemoveBestOffer: (line: CartItem) => void;
  readonly onRemoveOos: (line: CartItem) => void;
  readonly onViewSubstitute: (line: CartItem) => void;
  readonly onOpenCoupons: () => void;
  readonly onOpenOrderRewards: () => void;
  readonly onOpenBestOffers: () => void;
}
