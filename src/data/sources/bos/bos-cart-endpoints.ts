/*
 * Turns cart operations into requests on two sets of paths and reads the answers into cart models.
 * Lines are added, changed and removed on the later cart, and those calls give back a cart record.
 * Syncing, totals, promotion items and the check before checkout work on the quote. Item ids
 * therefore belong to one cart or the other and must not be mixed. The cart type is passed in by
 * the caller and goes into the body, the query or the path, depending on the call.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { presentEntries } from '@/data/entities/present-entries';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { CartResponseModel } from '@/data/models/magento/cart-response-model';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { CartValidationModel } from '@/data/models/magento/cart-validation-model';
import { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The query of the totals. */
interface CartTotalQuery {
  /**
   * Both flags are numbers and go into the query unchanged.
   */
  readonly isCheckoutPage: number;
  readonly isReadyCheckout: number;
  /** The saved card picked at checkout; left out when none. */
  readonly tokenId?: string;
}

/** The query of the check before checkout; absent entries are left out. */
interface CartValidationQuery {
  /**
   * Each entry may be missing on its own, so a check can be made before a delivery time or points
   * are chosen.
   */
  readonly dateDelivery?: string;
  readonly hourDelivery?: string;
  readonly usedPoint?: number;
}

/**
 * The customer's two carts of a store: the later cart ("/V1/carts-later/mine"), which keeps
 * the lines, and the quote ("/V1/carts/mine"), read synced from it with its totals.
 */
export class BosCartEndpoints {
  constructor(private readonly api: BosApi) {}

  /**
   * Creates the quote, not the later cart. Its answer is dropped, so no cart id is available from
   * this call.
   */
  createCart(storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      { method: 'POST', storeCode, path: '/V1/carts/mine', body: Body.none },
      Answers.none,
    );
  }

  /**
   * Unlike the creation of the quote, this names a cart type and returns the cart, or undefined
   * for an empty answer.
   */
  createLaterCart(
    cartType: string,
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts-later/mine',
        body: Body.json({ cart_type: cartType }),
      },
      Answers.optionalRecord(CartResponseModel.fromJson),
    );
  }

  syncCart(
    cartType: string,
    storeCode: LanguageStoreCode,
  ): Promise<SyncCartResponseModel | undefined> {
    // is_ready_checkout is undefined on purpose of the call's shape: with dropAbsentQuery set,
    // only cart_type is left in the query.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/carts/mine/custom',
        query: { cart_type: cartType, is_ready_checkout: undefined },
        dropAbsentQuery: true,
      },
      Answers.optionalRecord(SyncCartResponseModel.fromJson),
    );
  }

  getCartTotal(
    cartType: string,
    query: CartTotalQuery,
    storeCode: LanguageStoreCode,
  ): Promise<CartTotalResponseModel | undefined> {
    // Maps the camel-case fields to the snake-case names of the query. Without a saved card
    // tokenId is undefined, and dropAbsentQuery keeps token_id out of the query.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/carts/mine/totals/custom',
        query: {
          cart_type: cartType,
          is_checkout_page: query.isCheckoutPage,
          is_ready_checkout: query.isReadyCheckout,
          token_id: query.tokenId,
        },
        dropAbsentQuery: true,
      },
      Answers.optionalRecord(CartTotalResponseModel.fromJson),
    );
  }

  /**
   * Differs from the update below in the HTTP method alone; path, body and answer are shared.
   */
  addToCart(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel | undefined> {
    return this.#writeItems('POST', cartType, items, storeCode);
  }

  updateCartItems(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel | undefined> {
    return this.#writeItems('PUT', cartType, items, storeCode);
  }

  /** One line of the later cart, by its later-cart id. */
  deleteCartItem(
    cartType: string,
    itemId: string,
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel | undefined> {
    // Both values fill placeholders in the path, so the item is addressed within its cart type and
    // the request has no body.
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/carts-later/mine/items/{cartType}/{itemId}',
        pathValues: { cartType, itemId },
      },
      Answers.optionalRecord(CartResponseModel.fromJson),
    );
  }

  /** The lines selected for checkout; the others stay. */
  deleteAllCartItems(
    cartType: string,
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel | undefined> {
    // The restriction to selected lines rests on is_ready_checkout being 1; the path itself names
    // only the cart type.
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/carts-later/mine/items/{cartType}',
        pathValues: { cartType },
        query: { is_ready_checkout: 1 },
      },
      Answers.optionalRecord(CartResponseModel.fromJson),
    );
  }

  /**
   * Goes to the quote directly, and as the answer is ignored, the caller has to read the cart
   * again to see the added item.
   */
  addPromoItem(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/add-promo-item',
        body: Body.json(presentEntries({ product_sku: sku, rule_id: ruleId })),
      },
      Answers.none,
    );
  }

  /** A line of the quote itself (a best offer), by its quote item id. */
  deletePromoItem(itemId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    // The id must come from the quote; a later-cart id belongs to the other set of paths.
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/carts/mine/items/{itemId}',
        pathValues: { itemId },
      },
      Answers.none,
    );
  }

  /** The failed checks; an empty list means the cart may go to checkout. */
  validateCart(
    query: CartValidationQuery,
    storeCode: LanguageStoreCode,
  ): Promise<CartValidationModel[]> {
    // A resolved promise is not yet a pass, because failed checks arrive as ordinary list entries;
    // the caller must look at the length. The query names stay in camel case here, unlike those of
    // the totals.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/carts/mine/validate',
        query: {
          dateDelivery: query.dateDelivery,
          hourDelivery: query.hourDelivery,
          usedPoint: query.usedPoint,
        },
        dropAbsentQuery: true,
      },
      Answers.list(CartValidationModel.fromJson),
    );
  }

  /**
   * Shared by adding and updating. The items are serialized one by one in the given order, and an
   * empty list is still sent, as an empty cart_items array.
   */
  #writeItems(
    method: 'POST' | 'PUT',
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel | undefined> {
    return this.api.send(
      {
        method,
        storeCode,
        path: '/V1/carts-later/mine/items',
        body: Body.json({ cart_type: cartType, cart_items: items.map((item) => item.toJson()) }),
      },
      Answers.optionalRecord(CartResponseModel.fromJson),
    );
  }
}
