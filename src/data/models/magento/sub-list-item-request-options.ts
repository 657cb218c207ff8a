/*
 * Writes the chosen options of a subscription-list line into the request body. The options are
 * held by the inherited base, and each subclass only picks the key that the output of
 * `optionEntries` goes under.
 */
import { optionEntries } from './cart-request-options';
import { SplItemRequestOptions } from './spl-item-request-options';

/** The options of a subscription-list line, written as those of a shopping-list line. */
export abstract class SubListItemRequestOptions extends SplItemRequestOptions {}

export class SubListItemConfigRequestOptions extends SubListItemRequestOptions {
  toJson(): Record<string, unknown> {
    return { configurable_item_options: optionEntries(this.options) };
  }
}

export class SubListItemComboRequestOptions extends SubListItemRequestOptions {
  toJson(): Record<string, unknown> {
    return { bundle_options: optionEntries(this.options) };
  }
}

/**
 * Uses the same key as the combo class, so the key doesn't tell the two apart.
 */
export class SubListItemBundleRequestOptions extends SubListItemRequestOptions {
  toJson(): Record<string, unknown> {
    return { bundle_options: optionEntries(this.options) };
  }
}
