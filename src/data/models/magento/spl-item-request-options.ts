/*
 * Writes the chosen options of a shopping-list line as JSON, each subclass placing the same kind
 * of entries under the key for its product type.
 */
import { CartRequestOptions, optionEntries } from './cart-request-options';

/** The options of a shopping-list line: the entries without a wrapper. */
export abstract class SplItemRequestOptions extends CartRequestOptions {}

export class SplItemConfigRequestOptions extends SplItemRequestOptions {
  toJson(): Record<string, unknown> {
    return { configurable_item_options: optionEntries(this.options) };
  }
}

export class SplItemComboRequestOptions extends SplItemRequestOptions {
  toJson(): Record<string, unknown> {
    return { bundle_options: optionEntries(this.options) };
  }
}

/**
 * Sends the same key as the combo options; only the class tells the two apart.
 */
export class SplItemBundleRequestOptions extends SplItemRequestOptions {
  toJson(): Record<string, unknown> {
    return { bundle_options: optionEntries(this.options) };
  }
}
