import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList, type PageInfo } from '@/core/cubit/paged-list';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { EventModel } from '@/data/models/vorg/event-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import {
  eventInputs,
  eventPageSize,
  requestEventPage,
  type EventPageInputs,
} from './event-request';
import { EventState } from './event-state';

export interface EventLoad {
  /** A pull-down: page 1 in place of the list, without the loading state. */
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
  readonly tabIndex?: number;
}

interface EventPage {
  readonly answer: EventModel;
  readonly tabIndex: number | undefined;
}

/**
 * The event tab's holder. A first page, a pull-down or another category replaces the list
 * and the latest of them wins; a superseded answer, or a next page asked before the list
 * was replaced, is dropped.
 */
export class EventCubit extends BaseCubit<EventState> {
  readonly #pages = new PagedList<EventPage>({
    hasMore: ({ answer }, index) => index * eventPageSize < (answer.totalItems ?? 0),
    onPage: (page, info) => this.#apply(page, info),
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly preloaded = new PreloadedAnswer<EventModel>(),
  ) {
    super(EventState.initial);
  }

  /** Loads one page of the selected category's events; ends once its state is emitted. */
  onLoadEvent(
    storeCode: LanguageStoreCode,
    { isRefresh = false, pageIndex, tabIndex }: EventLoad = {},
  ): Promise<void> {
    const page = pageIndex ?? (isRefresh ? 1 : this.state.pageIndex + 1);
    const replaces = page === 1 || isRefresh;
    if (!replaces && this.state.isLoading) return Promise.resolve();
    if (page === 1 && !isRefresh) this.emit(this.state.copyWith(true));
    const tabId = this.state.categories?.[tabIndex ?? this.state.tabIndex]?.value;
    const inputs: EventPageInputs = { storeCode, tabId, pageNumber: page };
    const fetch = async (): Promise<EventPage> => ({
      answer: await this.preloaded.takeOr(eventInputs(inputs), () =>
        requestEventPage(this.homeRepository, inputs),
      ),
      tabIndex,
    });
    return replaces ? this.#pages.refresh(page, fetch) : this.#pages.loadMore(page, fetch);
  }

  #apply({ answer, tabIndex }: EventPage, page: PageInfo): void {
    this.emit(
      this.state.copyWith(false, {
        events: page.replaces ? answer.items : [...(this.state.events ?? []), ...answer.items],
        canLoadMore: page.hasMore,
        pageIndex: page.index,
        categories: answer.filter.options,
        banners: answer.banners,
        tabIndex,
      }),
    );
  }
}
