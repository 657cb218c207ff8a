import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';
import type { Product } from '@/data/entities/product';
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';

/** The stock filter: its value is sent as the in-stock filter; an empty value sends none. */
export interface StockFilterEntry {
  readonly key: string;
  readonly value: string;
}

export const noStockFilter: StockFilterEntry = Object.freeze({ key: '', value: '' });

export interface QuickOrderFields extends StateFields {
  readonly totalItems: number;
  /** The pages loaded so far, in order. */
  readonly products: readonly Product[] | undefined;
  /** The categories of the list, from the last answer. */
  readonly categories: readonly Category[] | undefined;
  readonly type: QuickOrderListType | undefined;
  /** The chosen category; none means all. */
  readonly categoryId: number | undefined;
  readonly canLoadMore: boolean;
  /** The last page loaded, from 1. */
  readonly pageIndex: number;
  readonly sortPayload: StockFilterEntry;
  /** Renewed by every copy, so each is emitted. */
  readonly extra: string | undefined;
}

const quickOrderDefaults = {
  isLoading: false,
  error: undefined,
  totalItems: 0,
  products: undefined,
  categories: undefined,
  categoryId: undefined,
  type: undefined,
  canLoadMore: false,
  pageIndex: 1,
  sortPayload: noStockFilter,
  extra: undefined,
};

/** One quick-order list (or the wish list, the viewed list): its page, categories and choices. */
export class QuickOrderState extends defineStateFields<QuickOrderFields>(quickOrderDefaults) {
  static readonly initial = new QuickOrderState();

  /** A copy by the common rule, with a fresh stamp. */
  copyWith(changes: StateChanges<QuickOrderFields> = {}): this {
    return this.copied({ ...changes, extra: extraStamp() });
  }

  get isInitialState(): boolean {
    return valueEquals(this, QuickOrderState.initial);
  }
}
