import type { LanguageStoreCode } from '@/core/const/store-codes';
import { defineState, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { CartItem } from '@/data/entities/cart-item';
import { type TavoAddress } from '@/data/entities/tavo-address';
import type { CartResponseModel } from '@/data/models/magento/cart-response-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';

interface CartStateFields extends StateFields {
  /** An add request is in flight. */
  readonly isAddingToCart: boolean;
  /** A totals request is in flight. */
  readonly isLoadingTotal: boolean;
  /** The later cart's counters; none while no cart exists for the customer and store. */
  readonly cart: CartResponseModel | undefined;
  /** The quote as last synced. */
  readonly syncCart: SyncCartResponseModel | undefined;
  readonly cartTotal: CartTotalResponseModel | undefined;
  /** The store code the two carts were created for. */
  readonly currentStore: LanguageStoreCode | undefined;
}

/** A change of a state: an absent or null value keeps the field; `error` is always replaced. */
export type CartStateChanges = StateChanges<CartStateFields>;

const isSelected = (line: CartItem) => line.extensionAttributes?.isReadyCheckout === true;

/** The signed-in customer's cart for the selected store. */
export class CartState extends defineState<CartStateFields>({
  isLoading: false,
  error: undefined,
  cart: undefined,
  syncCart: undefined,
  currentStore: undefined,
  isAddingToCart: false,
  isLoadingTotal: false,
  cartTotal: undefined,
}) {
  /** No cart: the start, and the state after a sign-out or a placed order. */
  static readonly empty = new CartState();

  /** The quote has regular lines. */
  get isHasItems(): boolean {
    return (this.syncCart?.items?.length ?? 0) > 0;
  }

  /** Every regular line is selected for checkout. */
  get isSelectAll(): boolean {
    return this.isHasItems && (this.syncCart?.items ?? []).every(isSelected);
  }

  /** At least one regular line is selected for checkout. */
  get isHasReadyItems(): boolean {
    return this.isHasItems && (this.syncCart?.items ?? []).some(isSelected);
  }

  get isInitialState(): boolean {
    return valueEquals(this, CartState.empty);
  }

  get isFraudUser(): boolean {
    return this.cartTotal?.extensionAttributes?.isFraudCustomer === true;
  }

  get enableCheckout(): boolean {
    const total = this.cartTotal;
    return (
      (this.error === undefined || this.error === null) &&
      total !== undefined &&
      total.grandTotalSegment?.value !== undefined &&
      (total.items?.length ?? 0) > 0 &&
      this.isHasItems &&
      !this.isFraudUser
    );
  }

  /** The cart button's badge: the quote's line count, else the later cart's, else 0. */
  get badgeCount(): number {
    return this.syncCart?.itemsCount ?? this.cart?.count ?? 0;
  }

  /** The quote's shipping address; none without one. */
  get shippingAddress(): TavoAddress | undefined {
    return this.syncCart?.shippingAddress;
  }
}
