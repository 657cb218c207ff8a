import type { LanguageStoreCode } from '@/core/const/store-codes';
import { CatalogInfoResponseModel } from '@/data/models/vorg/catalog/catalog-info-response-model';
import { CatalogResponseModel } from '@/data/models/vorg/catalog/catalog-response-model';
import { SpecialCatalogInfoResponseModel } from '@/data/models/vorg/catalog/special-catalog-info-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';

/** One page of a special e-catalogue group. */
export interface SpecialCatalogPageQuery {
  readonly catalogId: number;
  /** The group's "group_type". */
  readonly groupType: string;
  /** Sent as "sortDefault". */
  readonly sortKey: string;
  readonly pageSize: number;
  readonly pageNumber: number;
  /** The signed-in customer; left out when absent. */
  readonly customerId?: number;
}

/** The catalogue service's e-catalogues. */
export class ESCatalogEndpoints {
  constructor(private readonly api: ESApi) {}

  getCatalogs(storeCode: LanguageStoreCode): Promise<CatalogResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/e-catalogs' },
      Answers.record(CatalogResponseModel.fromJson),
    );
  }

  /** The sort key is always sent, an empty one too. */
  getInfoByCatalog(
    catalogId: number,
    sectionId: number,
    sortDefault: string,
    storeCode: LanguageStoreCode,
  ): Promise<CatalogInfoResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/e-catalogs/{catalogId}/{sectionId}',
        pathValues: { catalogId, sectionId },
        query: { sortDefault },
      },
      Answers.record(CatalogInfoResponseModel.fromJson),
    );
  }

  getInfoBySpecialCatalog(
    query: SpecialCatalogPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCatalogInfoResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/e-catalogs/{catalogId}/special/{groupType}',
        pathValues: { catalogId: query.catalogId, groupType: query.groupType },
        query: {
          sortDefault: query.sortKey,
          pageSize: query.pageSize,
          pageNumber: query.pageNumber,
          customerId: query.customerId,
        },
        dropAbsentQuery: true,
      },
      Answers.record(SpecialCatalogInfoResponseModel.fromJson),
    );
  }
}
