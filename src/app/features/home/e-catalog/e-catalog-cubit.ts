import type { CatalogSortOption } from '@/app/commerce/catalog-products/catalog-sort';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { PagedList, type PageInfo } from '@/core/cubit/paged-list';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import type { GroupItem } from '@/data/models/vorg/catalog/group-item';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  eCatalogGroupInputs,
  eCatalogInputs,
  eCatalogPageSize,
  requestECatalog,
  requestECatalogGroup,
  type ECatalogGroupAnswer,
  type ECatalogGroupInputs,
} from './e-catalog-request';
import { ECatalogState } from './e-catalog-state';

/** Answers the tab's route asked before its first load; each adopted once. */
export interface ECatalogPreloads {
  readonly catalog: PreloadedAnswer<CatalogModel | undefined>;
  readonly group: PreloadedAnswer<ECatalogGroupAnswer>;
}

interface GroupLoad {
  readonly customerId: number | undefined;
  /** Page 1 of a special group in place of its list; else its next page. */
  readonly firstPage: boolean;
  readonly group: GroupItem;
  readonly parentId: number;
  readonly storeCode: LanguageStoreCode;
  /** The page follows the loaded products, without the loading state. */
  readonly isLoadMore: boolean;
}

interface GroupPage {
  readonly group: GroupItem;
  readonly answer: ECatalogGroupAnswer;
  readonly isLoadMore: boolean;
}

/**
 * The e-catalogue tab's holder. The e-catalogue, a group's first page, another group, a sort
 * or a refresh replace the content and the latest of them wins: a superseded answer, or a next
 * page asked before the content was replaced, is dropped.
 */
export class ECatalogCubit extends BaseCubit<ECatalogState> {
  readonly #pages = new PagedList<GroupPage>({
    hasMore: ({ answer }, index) =>
      answer.special && index * eCatalogPageSize < (answer.info.products?.totalItems ?? 0),
    onPage: (page, info) => this.#apply(page, info),
    onError: (error) => this.emit(this.state.copyWith({ isLoading: false, error })),
  });
  /** Begun by every e-catalogue load: the earlier ones lose. */
  readonly #catalogues = new GenerationCounter();
  /** Begun by every e-catalogue load and group choice: a later choice's group is shown. */
  readonly #choices = new GenerationCounter();

  constructor(
    private readonly productRepository: ProductRepository,
    private readonly preloaded: ECatalogPreloads = {
      catalog: new PreloadedAnswer(),
      group: new PreloadedAnswer(),
    },
  ) {
    super(ECatalogState.initial);
  }

  /** The e-catalogue and its first group, asked without a customer. */
  async onLoadECatalogs(storeCode: LanguageStoreCode): Promise<void> {
    const catalogue = this.#catalogues.begin();
    const choice = this.#choices.begin();
    this.#pages.reset();
    this.emit(this.state.copyWith({ isLoading: true }));
    let catalog: CatalogModel | undefined;
    try {
      catalog = await this.preloaded.catalog.takeOr(eCatalogInputs(storeCode), () =>
        requestECatalog(this.productRepository, storeCode),
      );
    } catch (error) {
      if (catalogue.isCurrent) this.emit(this.state.copyWith({ isLoading: false, error }));
      return;
    }
    if (!catalogue.isCurrent) return;
    const groups = catalog?.group ?? [];
    this.emit(this.state.copyWith({ catalogs: groups, parentId: catalog?.id, eCatalog: catalog }));
    // A group chosen meanwhile is loading its own content.
    if (!choice.isCurrent) return;
    const first = groups[0];
    if (!first) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    if (catalog?.id === undefined) {
      this.emit(this.state.copyWith({ isLoading: false, error: ServiceException.unknow() }));
      return;
    }
    await this.#loadGroup({
      customerId: undefined,
      firstPage: true,
      group: first,
      parentId: catalog.id,
      storeCode,
      isLoadMore: false,
    });
  }

  /** The content of the group at `index`: page 1 of a special group, or its next page. */
  onCatalogChanged(
    customerId: number | undefined,
    firstPage: boolean,
    storeCode: LanguageStoreCode,
    index: number,
    { isLoadMore = false }: { readonly isLoadMore?: boolean } = {},
  ): Promise<void> {
    // A next page has no list to follow while the content is replaced.
    if (isLoadMore && this.state.isLoading) return Promise.resolve();
    if (firstPage) this.#choices.begin();
    if (!isLoadMore) this.emit(this.state.copyWith({ isLoading: true }));
    const group = this.state.catalogs?.[index];
    const parentId = this.state.parentId;
    if (!group || parentId === undefined) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return Promise.resolve();
    }
    return this.#loadGroup({ customerId, firstPage, group, parentId, storeCode, isLoadMore });
  }

  onChangeSortPayload(entry: CatalogSortOption): void {
    this.emit(this.state.copyWith({ sortPayload: entry }));
  }

  /** Another block of the ordinary group shown; its products came with the group. */
  onSubCategoryChanged(index: number): void {
    this.emit(this.state.copyWithNormalCatalog(index));
  }

  #loadGroup({
    customerId,
    firstPage,
    group,
    parentId,
    storeCode,
    isLoadMore,
  }: GroupLoad): Promise<void> {
    const special = group.isSpecialCategory === true;
    const page = !special || firstPage ? 1 : this.state.pageIndex + 1;
    const inputs: ECatalogGroupInputs = {
      storeCode,
      catalogId: parentId,
      group,
      sortKey: this.state.sortPayload.key || 'mostSold',
      pageNumber: page,
      customerId,
    };
    const fetch = async (): Promise<GroupPage> => ({
      group,
      answer: await this.preloaded.group.takeOr(eCatalogGroupInputs(inputs), () =>
        requestECatalogGroup(this.productRepository, inputs),
      ),
      isLoadMore,
    });
    return special && !firstPage
      ? this.#pages.loadMore(page, fetch)
      : this.#pages.refresh(page, fetch);
  }

  #apply({ group, answer, isLoadMore }: GroupPage, page: PageInfo): void {
    if (!answer.special) {
      this.emit(
        this.state.copyWithNormalCatalog(0, {
          isLoading: false,
          subCategories: answer.info.categories,
          currentCatalog: group,
        }),
      );
      return;
    }
    const items = answer.info.products?.items ?? [];
    this.emit(
      this.state.copyWithSpecialCatalog({
        canLoadMore: page.hasMore,
        currentCatalog: group,
        pageIndex: page.index,
        products: isLoadMore ? [...(this.state.products ?? []), ...items] : items,
        sortPayload: this.state.sortPayload,
      }),
    );
  }
}
