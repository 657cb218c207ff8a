import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { EventCategoryModel } from '@/data/models/vorg/event-category-model';
import type { EventItemModel } from '@/data/models/vorg/event-item-model';

interface EventFields extends StateFields {
  /** A first page that is no pull-down loads. */
  readonly isLoading: boolean;
  readonly canLoadMore: boolean;
  /** The last page applied, from 1. */
  readonly pageIndex: number;
  readonly banners: readonly BannerEntity[] | undefined;
  readonly events: readonly EventItemModel[] | undefined;
  readonly categories: readonly EventCategoryModel[] | undefined;
  readonly tabIndex: number;
}

/** The event tab: its banners, event categories and the selected category's events. */
export class EventState extends defineLoadingState<EventFields>({
  error: undefined,
  isLoading: false,
  canLoadMore: false,
  pageIndex: 1,
  banners: undefined,
  events: undefined,
  categories: undefined,
  tabIndex: 0,
}) {
  static readonly initial = new EventState();

  get isInitialState(): boolean {
    return valueEquals(this, EventState.initial);
  }

  /** Events without the "normal" display, in order: the large cards. */
  get specialEvents(): readonly EventItemModel[] {
    return (this.events ?? []).filter((event) => !event.isNormal);
  }

  get normalEvents(): readonly EventItemModel[] {
    return (this.events ?? []).filter((event) => event.isNormal);
  }
}
