import type { CartItemExtensionAttr } from '@/data/entities/cart-item-extension-attr';
import {
  CartBundleRequestOptions,
  CartComboRequestOptions,
  CartConfigRequestOptions,
  type CartRequestOptions,
} from './cart-request-options';

/** Turning what a cart line stores back into what a request sends. */
export const CartExtAttExt = {
  /**
   * The options of a line as a cart request writes them: bundle first, then combo, then
   * configurable; the entries go back as the server sent them.
   */
  toRequestOptions(ext: CartItemExtensionAttr): CartRequestOptions | undefined {
    if (ext.bundleOptions) return new CartBundleRequestOptions(ext.bundleOptions);
    if (ext.bundleComboOptions) return new CartComboRequestOptions(ext.bundleComboOptions);
    if (ext.configurableOptions) return new CartConfigRequestOptions(ext.configurableOptions);
    return undefined;
  },
};
