/*
 * Builds a product repository for tests from the given API clients and storage. Both parts are
 * constructed up front and handed to the deferred wrapper through loaders that resolve at once, so
 * a test goes through the wrapper without waiting for a dynamic import.
 */
import type { LocalStorage } from '@/core/storage/local-storage';
import type { NetworkUtil } from '@/core/utils/network-util';
import { deferredRepository } from '@/data/repositories/deferred-repository';
import { landingCatalogueOperations } from '@/data/repositories/product/landing-catalogue-operations';
import { LandingCatalogueRepository } from '@/data/repositories/product/landing-catalogue-repository';
import { ProductCatalogueRepository } from '@/data/repositories/product/product-catalogue-repository';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import type { BosApi } from '@/data/sources/bos-api';
import type { ESApi } from '@/data/sources/es-api';

/** The product repository's two parts joined as start-up joins them, both at hand. */
export function testProductRepository(
  esApi: ESApi,
  bosApi: BosApi,
  storage: LocalStorage,
  searchHistoryKey: string,
  network?: NetworkUtil,
): ProductRepository {
  const catalogue = new ProductCatalogueRepository(
    esApi,
    bosApi,
    storage,
    searchHistoryKey,
    network,
  );
  const landing = new LandingCatalogueRepository(esApi, network);
  // The loaders close over the two instances made above, so running one again yields the same part
  // with whatever state it holds.
  return deferredRepository(ProductRepository, () => Promise.resolve(catalogue), [
    { operations: landingCatalogueOperations, load: () => Promise.resolve(landing) },
  ]);
}
