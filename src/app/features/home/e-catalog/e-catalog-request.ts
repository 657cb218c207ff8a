import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { CatalogInfoModel } from '@/data/models/vorg/catalog/catalog-info-model';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import type { GroupItem } from '@/data/models/vorg/catalog/group-item';
import type { SpecialCatalogInfoModel } from '@/data/models/vorg/catalog/special-catalog-info-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** Ten products a page of a special group, no bound on pages. */
export const eCatalogPageSize = 10;

/** An ordinary group's category blocks, or one page of a special group. */
export type ECatalogGroupAnswer =
  | { readonly special: false; readonly info: CatalogInfoModel }
  | { readonly special: true; readonly info: SpecialCatalogInfoModel };

export interface ECatalogGroupInputs {
  readonly storeCode: LanguageStoreCode;
  readonly catalogId: number;
  readonly group: GroupItem;
  readonly sortKey: string;
  /** Special groups only. */
  readonly pageNumber: number;
  /** Special groups only; left out when none. */
  readonly customerId?: number;
}

export function eCatalogInputs(storeCode: LanguageStoreCode): PreloadInputs {
  return [storeCode];
}

export function requestECatalog(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
): Promise<CatalogModel | undefined> {
  return repository.getCatalogs(storeCode);
}

export function eCatalogGroupInputs(page: ECatalogGroupInputs): PreloadInputs {
  const special = page.group.isSpecialCategory === true;
  return [
    page.storeCode,
    page.catalogId,
    page.group.id,
    special ? page.group.groupType : null,
    page.sortKey,
    special ? page.pageNumber : null,
    special ? page.customerId : null,
  ];
}

/** A group without the id or type its path needs is a failure, as a refused request is. */
export async function requestECatalogGroup(
  repository: ProductRepository,
  { storeCode, catalogId, group, sortKey, pageNumber, customerId }: ECatalogGroupInputs,
): Promise<ECatalogGroupAnswer> {
  if (group.isSpecialCategory === true) {
    if (!group.groupType) throw ServiceException.unknow();
    const info = await repository.getInfoBySpecialCatalog(
      {
        catalogId,
        groupType: group.groupType,
        sortKey,
        pageNumber,
        pageSize: eCatalogPageSize,
        customerId,
      },
      storeCode,
    );
    return { special: true, info };
  }
  if (group.id === undefined) throw ServiceException.unknow();
  return {
    special: false,
    info: await repository.getInfoByCatalog(catalogId, group.id, sortKey, storeCode),
  };
}
