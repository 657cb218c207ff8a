import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import { HomeZoneState } from './home-zone-state';

/** The most products a zone offers from the home page answer before any page is loaded. */
const firstLoadCap = 100;

/** A page of a zone, with the option it was asked for. */
interface ZonePage {
  readonly zone: HomeZoneModel;
  readonly categoryIndex: number;
}

/**
 * The products of one home zone: its first page from the home page, then the pages of the
 * option the customer picks. Choosing another option starts again at page 1 and drops every
 * answer of the option before.
 */
export class HomeZoneCubit extends BaseCubit<HomeZoneState> {
  /** Products a page. */
  readonly pageSize: number = 10;

  readonly #list = new PagedList<ZonePage>({
    hasMore: (answer, index) => index * this.pageSize < (answer.zone.totalItems ?? 0),
    onPage: (answer, page) =>
      this.emit(
        this.state.copyWith(false, {
          page: page.index,
          canLoadMore: page.hasMore,
          products: page.replaces
            ? answer.zone.items
            : [...(this.state.products ?? []), ...answer.zone.items],
          banners: answer.zone.banners,
          categoryIndex: answer.categoryIndex,
        }),
      ),
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(private readonly homeRepository: HomeRepository) {
    super(HomeZoneState.initial);
  }

  /** Shows the zone's first page as the home page brought it (or nothing without a zone). */
  onInit(zone: HomeZoneModel | undefined): void {
    this.#list.reset();
    const page = zone?.pageNumber ?? 1;
    const total = zone?.totalItems ?? 0;
    const shown = page * this.pageSize;
    this.emit(
      HomeZoneState.of({
        products: zone?.items,
        page,
        canLoadMore: shown < total && shown < firstLoadCap,
        banners: zone?.banners,
        categoryIndex: 0,
        zone,
      }),
    );
  }

  /**
   * Loads the products of the option at `tabIndex` (from page 1), page 1 again on a refresh,
   * or else the next page. Nothing while a newly chosen option loads, nor for a zone without
   * filter or an option it does not have. Never fails: a failure is kept in the state.
   */
  onLoadProducts(
    storeCode: LanguageStoreCode,
    { isRefresh = false, tabIndex }: { isRefresh?: boolean; tabIndex?: number } = {},
  ): Promise<void> {
    const state = this.state;
    if (state.isLoading) return Promise.resolve();
    const changes = tabIndex !== undefined && tabIndex !== state.categoryIndex;
    const categoryIndex = changes ? tabIndex : state.categoryIndex;
    const zone = state.zone;
    const filter = zone?.filter;
    const option = filter?.options[categoryIndex];
    if (!zone || !filter || !option) return Promise.resolve();
    const page = isRefresh || changes ? 1 : state.page + 1;
    if (changes || (page === 1 && !isRefresh)) this.emit(state.copyWith(true));
    const fetch = (pageNumber: number) =>
      this.homeRepository
        .getProductByCategory(
          {
            zone: zone.zone ?? '',
            field: filter.field ?? '',
            value: option.value ?? '',
            pageNumber,
            pageSize: this.pageSize,
          },
          storeCode,
        )
        .then((answer): ZonePage => ({ zone: answer, categoryIndex }));
    return page === 1 ? this.#list.refresh(1, fetch) : this.#list.loadMore(page, fetch);
  }
}

/** The weekly best zone: the same, 20 products a page. */
export class WeeklyBestCubit extends HomeZoneCubit {
  override readonly pageSize: number = 20;
}
