import {
  defaultCatalogSort,
  type CatalogSortOption,
} from '@/app/commerce/catalog-products/catalog-sort';
import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Product } from '@/data/entities/product';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import type { CatalogSubCategory } from '@/data/models/vorg/catalog/catalog-sub-category';
import type { GroupItem } from '@/data/models/vorg/catalog/group-item';

interface ECatalogFields extends StateFields {
  readonly isLoading: boolean;
  /** The groups of the e-catalogue in the service's order; one tab each. */
  readonly catalogs: readonly GroupItem[] | undefined;
  /** A special group's products, every page loaded so far. */
  readonly products: readonly Product[] | undefined;
  /** An ordinary group's category blocks. */
  readonly subCategories: readonly CatalogSubCategory[] | undefined;
  readonly canLoadMore: boolean;
  /** A special group's last page, from 1. */
  readonly pageIndex: number;
  /** The group whose content the state holds. */
  readonly currentCatalog: GroupItem | undefined;
  readonly subCategoryIndex: number;
  /** The e-catalogue's id. */
  readonly parentId: number | undefined;
  readonly sortPayload: CatalogSortOption;
  readonly eCatalog: CatalogModel | undefined;
}

type CopyChanges = Pick<
  StateChanges<ECatalogFields>,
  'catalogs' | 'eCatalog' | 'error' | 'isLoading' | 'parentId' | 'sortPayload'
>;

type NormalChanges = Pick<
  StateChanges<ECatalogFields>,
  'currentCatalog' | 'isLoading' | 'sortPayload' | 'subCategories'
>;

interface SpecialChanges {
  readonly canLoadMore: boolean;
  readonly currentCatalog: GroupItem;
  readonly pageIndex: number;
  readonly products: readonly Product[];
  readonly sortPayload: CatalogSortOption;
}

/** The e-catalogue tab: the catalogue, its groups and the content of the group shown. */
export class ECatalogState extends defineStateFields<ECatalogFields>({
  error: undefined,
  isLoading: false,
  catalogs: undefined,
  products: undefined,
  subCategories: undefined,
  canLoadMore: false,
  pageIndex: 1,
  currentCatalog: undefined,
  subCategoryIndex: 0,
  parentId: undefined,
  sortPayload: defaultCatalogSort,
  eCatalog: undefined,
}) {
  static readonly initial = new ECatalogState();

  get isInitialState(): boolean {
    return valueEquals(this, ECatalogState.initial);
  }

  /** The given values replace their fields; the error is always replaced. */
  copyWith(changes: CopyChanges = {}): this {
    return this.copied(changes);
  }

  /** An ordinary group: the given block selected, the special paging reset. */
  copyWithNormalCatalog(subCategoryIndex: number, changes: NormalChanges = {}): this {
    return this.withValues({
      ...this.copied(changes).values,
      subCategoryIndex,
      canLoadMore: false,
      pageIndex: 1,
      products: undefined,
      error: undefined,
    });
  }

  /** A special group's pages: no blocks, nothing loading. */
  copyWithSpecialCatalog(changes: SpecialChanges): this {
    return this.withValues({
      ...this.values,
      ...changes,
      subCategories: undefined,
      subCategoryIndex: 0,
      isLoading: false,
      error: undefined,
    });
  }

  /** The products of the group shown: a special group's pages or the selected block's. */
  get shownProducts(): readonly Product[] | undefined {
    if (!this.currentCatalog) return undefined;
    if (this.currentCatalog.isSpecialCategory) return this.products;
    return this.subCategories?.[this.subCategoryIndex]?.products;
  }
}
