/*
 * Turns a shopping list's items into the request lines that are sent to the cart.
 */
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { getCartItemProductOption } from './cart-item-product-option';

/** The selected products in stock as cart lines, each with its options. */
export function cartRequestsOf(items: readonly ShoppingItem[]): CartItemRequestModel[] {
  // An empty array drops an item that isn't ready for checkout or has no product, so the result
  // may be shorter than the input; a missing quantity counts as 1.
  return items.flatMap((item) =>
    item.extensionAttributes?.isReadyCheckout === true && item.product
      ? [
          new CartItemRequestModel({
            product: item.product,
            qty: item.qty ?? 1,
            readyToCheckout: true,
            productOptions: getCartItemProductOption(item.product),
          }),
        ]
      : [],
  );
}
