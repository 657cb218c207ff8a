import { defaultCatalogSort } from '@/app/commerce/catalog-products/catalog-sort';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  eCatalogGroupInputs,
  eCatalogInputs,
  requestECatalog,
  requestECatalogGroup,
  type ECatalogGroupAnswer,
  type ECatalogGroupInputs,
} from './e-catalog-request';

/** The store's e-catalogue, asked as the tab's code downloads. */
export const eCatalogPreload = new PreloadName<CatalogModel | undefined>('eCatalog');

/** The first group's content, asked as soon as the e-catalogue is known. */
export const eCatalogGroupPreload = new PreloadName<ECatalogGroupAnswer>('eCatalogGroup');

/**
 * The e-catalogue, then its first group as the tab's first load asks it: page 1 in the
 * default sort, without a customer.
 */
export function preloadECatalog(services: ServiceRegistry): void {
  const storeCode = selectedStoreCode(services);
  const repository = services.get(ProductRepository);
  const catalog = requestECatalog(repository, storeCode);
  startPreload(services, eCatalogPreload, eCatalogInputs(storeCode), () => catalog);
  catalog.then(
    (answer) => {
      const group = answer?.group[0];
      if (answer?.id === undefined || !group) return;
      const page: ECatalogGroupInputs = {
        storeCode,
        catalogId: answer.id,
        group,
        sortKey: defaultCatalogSort.key,
        pageNumber: 1,
      };
      startPreload(services, eCatalogGroupPreload, eCatalogGroupInputs(page), () =>
        requestECatalogGroup(repository, page),
      );
    },
    () => undefined,
  );
}
