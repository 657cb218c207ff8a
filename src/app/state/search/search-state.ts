import {
  productListingDefaults,
  productListingOptions,
  type ProductListingFields,
} from '@/app/state/product-listing/product-listing-state';
import { defineStateFields, type StateChanges } from '@/core/cubit/define-state';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { valueEquals } from '@/core/cubit/value-equality';
import type { TargetPage } from '@/data/models/vorg/target-page';

export interface SearchFields extends ProductListingFields {
  /** The customer's keywords, newest first, without repeats. */
  readonly history: readonly string[] | undefined;
  /** The store's trending keywords, in the service's order. */
  readonly trendingKeywords: readonly string[] | undefined;
  /** The suggestions for the last text typed; only the state that sets them carries them. */
  readonly suggestions: readonly string[] | undefined;
  /** A page to open instead of the result; only the state of the page load carries it. */
  readonly targetPage: TargetPage | undefined;
}

const searchDefaults = {
  ...productListingDefaults,
  history: undefined,
  trendingKeywords: undefined,
  suggestions: undefined,
  targetPage: undefined,
};

/** The search page's state: a product listing with the history, trends and suggestions. */
export class SearchState extends defineStateFields<SearchFields>(
  searchDefaults,
  productListingOptions,
) {
  static readonly initial = new SearchState();
  static readonly loading = new SearchState({ isLoading: true });

  /**
   * A copy that always gets a fresh stamp, so it is emitted; the suggestions and the target
   * page, like the error, last only for the copy that sets them.
   */
  copyWith(changes: StateChanges<SearchFields> = {}): this {
    const copy = this.copied({ ...changes, extra: extraStamp() });
    const suggestions = changes.suggestions ?? undefined;
    const targetPage = changes.targetPage ?? undefined;
    if (copy.suggestions === suggestions && copy.targetPage === targetPage) return copy;
    return this.withValues({ ...copy.values, suggestions, targetPage });
  }

  get isInitialState(): boolean {
    return valueEquals(this, SearchState.initial);
  }
}
