import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CartItem } from '@/data/entities/cart-item';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { TavoUser } from '@/data/entities/tavo-user';
import type { CartItemRequestModel } from './cart-item-request-model';
import { SyncCartExtensionAttr } from './sync-cart-extension-attr';

interface SyncCartResponseFields {
  readonly id?: number;
  readonly isActive?: boolean;
  readonly isVirtual?: boolean;
  readonly itemsCount?: number;
  readonly itemsQty?: number;
  readonly origOrderId?: number;
  readonly customerIsGuest?: boolean;
  readonly customerNoteNotify?: boolean;
  readonly storeId?: number;
  /** Lines in stock, without free gifts and best offers (those come with the totals). */
  readonly items?: readonly CartItem[];
  /** Out-of-stock lines, without free gifts and best offers. */
  readonly oosItems?: readonly CartItem[];
  readonly shippingMethod?: string;
  /** The customer's address-book entry the quote ships to, as it came. */
  readonly shippingAddress?: TavoAddress;
  readonly customer?: TavoUser;
  /** The skus of the suggested products. */
  readonly productsSuggestion?: readonly string[];
}

function isRegular(line: CartItem): boolean {
  const ext = line.extensionAttributes;
  return !ext?.isBestOffer && !ext?.isFreeGift && !ext?.isOutOfStock;
}

function isOutOfStock(line: CartItem): boolean {
  const ext = line.extensionAttributes;
  return !!ext?.isOutOfStock && !ext.isFreeGift && !ext.isBestOffer;
}

/** The later-cart id of a line; none when the line has no extension attributes. */
function laterItemId(line: CartItem): number | undefined {
  return line.extensionAttributes?.quoteLaterItemId;
}

/** A line without a later-cart id never matches. */
function withoutLine(lines: readonly CartItem[] | undefined, id: number) {
  return lines?.filter((line) => laterItemId(line) !== id);
}

function shippingAddressOf(
  addressId: number | undefined,
  customer: TavoUser | undefined,
): TavoAddress | undefined {
  if (addressId === undefined) return undefined;
  return customer?.addresses?.find((address) => address.id === addressId);
}

function edited(line: CartItem, request: CartItemRequestModel): CartItem {
  const ext = line.extensionAttributes;
  return line.copyWith({
    qty: request.qty ?? line.qty,
    extensionAttributes: ext?.copyWith(request.readyToCheckout, {
      productNote: request.note,
      alwaysInCart: request.alwaysInCart,
    }),
  });
}

/** The quote, the back office's checkout cart over the later cart's lines. */
export class SyncCartResponseModel implements SyncCartResponseFields, Equatable {
  readonly id?: number;
  readonly isActive?: boolean;
  readonly isVirtual?: boolean;
  readonly itemsCount?: number;
  readonly itemsQty?: number;
  readonly origOrderId?: number;
  readonly customerIsGuest?: boolean;
  readonly customerNoteNotify?: boolean;
  readonly storeId?: number;
  readonly items?: readonly CartItem[];
  readonly oosItems?: readonly CartItem[];
  readonly shippingMethod?: string;
  readonly shippingAddress?: TavoAddress;
  readonly customer?: TavoUser;
  readonly productsSuggestion?: readonly string[];

  constructor(fields: SyncCartResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SyncCartResponseModel {
    const r = jsonReader(json);
    const ext = r.obj('extension_attributes', SyncCartExtensionAttr.fromJson);
    const customer = r.obj('customer', TavoUser.fromJson);
    const lines = r.list('items', CartItem.fromJson);
    return new SyncCartResponseModel({
      id: r.strictInt('id'),
      isActive: r.bool('is_active'),
      isVirtual: r.bool('is_virtual'),
      itemsCount: r.int('items_count'),
      itemsQty: r.int('items_qty'),
      origOrderId: r.int('orig_order_id'),
      customerIsGuest: r.bool('customer_is_guest'),
      customerNoteNotify: r.bool('customer_note_notify'),
      storeId: r.int('store_id'),
      items: lines?.filter(isRegular),
      oosItems: lines?.filter(isOutOfStock),
      shippingMethod: ext?.shippingAssignments?.[0]?.method,
      shippingAddress: shippingAddressOf(ext?.shippingAddressId, customer),
      customer,
      productsSuggestion: ext?.productsSuggestion,
    });
  }

  /** A copy with the given lists and method; none keeps a field. */
  copyWith({
    items,
    oosItems,
    shippingMethod,
  }: {
    items?: readonly CartItem[] | null;
    oosItems?: readonly CartItem[] | null;
    shippingMethod?: string | null;
  }): SyncCartResponseModel {
    return new SyncCartResponseModel({
      ...this,
      items: items ?? this.items,
      oosItems: oosItems ?? this.oosItems,
      shippingMethod: shippingMethod ?? this.shippingMethod,
    });
  }

  /** Without the regular line of this later-cart id. */
  removeItem(quoteLaterItemId: number): SyncCartResponseModel {
    return new SyncCartResponseModel({ ...this, items: withoutLine(this.items, quoteLaterItemId) });
  }

  /** Without the out-of-stock line of this later-cart id. */
  removeOOSItem(quoteLaterItemId: number): SyncCartResponseModel {
    return new SyncCartResponseModel({
      ...this,
      oosItems: withoutLine(this.oosItems, quoteLaterItemId),
    });
  }

  /**
   * The regular lines as the later cart now holds them after `requests` were sent, without
   * reading the quote again. A line without a later-cart id matches no request.
   */
  withEditedItems(requests: readonly CartItemRequestModel[]): SyncCartResponseModel {
    const items = this.items?.map((line) => {
      const id = laterItemId(line);
      const request =
        id === undefined ? undefined : requests.find((candidate) => candidate.itemId === id);
      return request ? edited(line, request) : line;
    });
    return new SyncCartResponseModel({ ...this, items });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isActive,
      this.isVirtual,
      this.itemsCount,
      this.itemsQty,
      this.origOrderId,
      this.customerIsGuest,
      this.customerNoteNotify,
      this.storeId,
      this.items,
      this.oosItems,
      this.shippingAddress,
      this.shippingMethod,
      this.customer,
      this.productsSuggestion,
    ];
  }
}
