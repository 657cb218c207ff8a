import { CartProductOption } from '@/data/entities/cart-product-option';
import type { Product } from '@/data/entities/product';
import {
  CartBundleRequestOptions,
  CartComboRequestOptions,
  CartConfigRequestOptions,
  type CartRequestOptions,
} from '@/data/models/magento/cart-request-options';

/**
 * The cart options of a list's product, first match wins: a bundle's first option with its
 * first value; every combo option with its first value ([0] without one); a configurable
 * product's first child's values; none otherwise.
 */
export function getCartItemProductOption(
  product: Product | undefined,
): CartRequestOptions | undefined {
  if (!product) return undefined;
  const bundleOptions = product.bundleOptions ?? [];
  if (product.isBundleProduct && bundleOptions.length > 0) {
    const [option] = bundleOptions;
    const value = option?.options?.[0];
    return new CartBundleRequestOptions([
      new CartProductOption(
        option?.optionId,
        value?.qty,
        undefined,
        value?.selectionId === undefined ? [] : [value.selectionId],
      ),
    ]);
  }
  if (product.isComboProduct && bundleOptions.length > 0) {
    return new CartComboRequestOptions(
      bundleOptions.map((option) => {
        const value = option.options?.[0];
        return new CartProductOption(option.optionId, value?.qty, undefined, [
          value?.selectionId ?? 0,
        ]);
      }),
    );
  }
  const child = product.configurableChildren?.[0];
  if (product.isConfigurableProduct && child?.options?.length) {
    return new CartConfigRequestOptions(
      child.options.map(
        (value) => new CartProductOption(value.attributeId, undefined, value.valueIndex),
      ),
    );
  }
  return undefined;
}
