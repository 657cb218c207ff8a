import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { WaitListCategoryModel } from '@/data/models/magento/wait-list-category-model';
import type { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';

export interface BaseWaitListFields extends StateFields {
  /** The last page loaded, from 1. */
  readonly pageIndex: number;
  readonly canLoadMore: boolean;
  /** The position of the chosen category in `categories`. */
  readonly tabIndex: number;
  /** The items of the chosen category, as the server counts them. */
  readonly totalItems: number;
  readonly items: readonly WaitListItemModel[] | undefined;
  readonly categories: readonly WaitListCategoryModel[] | undefined;
}

const waitListDefaults = {
  isLoading: false,
  error: undefined,
  pageIndex: 1,
  canLoadMore: false,
  tabIndex: 0,
  totalItems: 0,
  items: undefined,
  categories: undefined,
};

/** One wait-list tab: its category bar, the chosen category and the items loaded, with marks. */
export abstract class BaseWaitListState extends defineState<BaseWaitListFields>(waitListDefaults) {
  get isInitialState(): boolean {
    return valueEquals(this, Reflect.construct(this.constructor, []) as BaseWaitListState);
  }

  get isHasItems(): boolean {
    return (this.items?.length ?? 0) > 0;
  }

  get isSelectAll(): boolean {
    return this.isHasItems && !this.items?.some((item) => !isMarked(item));
  }

  get selectedItems(): readonly WaitListItemModel[] {
    return this.items?.filter(isMarked) ?? [];
  }
}

export function isMarked(item: WaitListItemModel): boolean {
  return item.extensionAttributes?.isReadyCheckout === true;
}

/** The products back in stock. */
export class RestockState extends BaseWaitListState {
  static readonly initial = new RestockState();
}

/** The products still waiting for stock. */
export class ComingSoonState extends BaseWaitListState {
  static readonly initial = new ComingSoonState();
}
