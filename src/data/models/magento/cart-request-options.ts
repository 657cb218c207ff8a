import type { Equatable } from '@/core/cubit/value-equality';
import type { CartProductOption } from '@/data/entities/cart-product-option';

/** The entries as sent; an absent list is sent as null, so its key is still there. */
export function optionEntries(
  options: readonly CartProductOption[] | null | undefined,
): Record<string, unknown>[] | null {
  return options?.map((option) => option.toJson()) ?? null;
}

/** The chosen options of a configurable, bundle or combo line of a request. */
export abstract class CartRequestOptions implements Equatable {
  constructor(readonly options?: readonly CartProductOption[] | null) {}

  abstract toJson(): Record<string, unknown>;

  get props(): readonly unknown[] {
    return [this.options];
  }
}

export class CartConfigRequestOptions extends CartRequestOptions {
  toJson(): Record<string, unknown> {
    return { extension_attributes: { configurable_item_options: optionEntries(this.options) } };
  }
}

export class CartComboRequestOptions extends CartRequestOptions {
  toJson(): Record<string, unknown> {
    return { extension_attributes: { bundle_options: optionEntries(this.options) } };
  }
}

export class CartBundleRequestOptions extends CartRequestOptions {
  toJson(): Record<string, unknown> {
    return { extension_attributes: { bundle_options: optionEntries(this.options) } };
  }
}
