/*
 * Turns the options chosen in the add-to-cart sheet into request objects for the two kinds of
 * list. Both functions switch on the same `kind` tag and hand `entries` on as they are; they
 * differ only in the family of classes they build.
 */
import type { OptionEntries } from '@/app/commerce/add-to-cart/add-to-cart-selection';
import {
  SplItemBundleRequestOptions,
  SplItemComboRequestOptions,
  SplItemConfigRequestOptions,
  type SplItemRequestOptions,
} from '@/data/models/magento/spl-item-request-options';
import {
  SubListItemBundleRequestOptions,
  SubListItemComboRequestOptions,
  SubListItemConfigRequestOptions,
  type SubListItemRequestOptions,
} from '@/data/models/magento/sub-list-item-request-options';

/** The shopping list's wrapper of the chosen options (no "extension_attributes" level). */
export function splRequestOptionsOf(
  options: OptionEntries | undefined,
): SplItemRequestOptions | undefined {
  // There is no default: a kind without a case would leave the switch and give undefined, the same
  // as no options at all.
  switch (options?.kind) {
    case 'bundle':
      return new SplItemBundleRequestOptions(options.entries);
    case 'combo':
      return new SplItemComboRequestOptions(options.entries);
    case 'configurable':
      return new SplItemConfigRequestOptions(options.entries);
    case undefined:
      return undefined;
  }
}

/** The subscription list's wrapper of the chosen options. */
export function subListRequestOptionsOf(
  options: OptionEntries | undefined,
): SubListItemRequestOptions | undefined {
  // The cases mirror those of `splRequestOptionsOf`, so a new kind needs one in both.
  switch (options?.kind) {
    case 'bundle':
      return new SubListItemBundleRequestOptions(options.entries);
    case 'combo':
      return new SubListItemComboRequestOptions(options.entries);
    case 'configurable':
      return new SubListItemConfigRequestOptions(options.entries);
    case undefined:
      return undefined;
  }
}
