import type { ServiceRegistry } from '@/core/di/service-registry';
import type { Category } from '@/data/entities/category';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { CategoryCubitToken } from '../holder-tokens';
import { selectedStoreCode, startedPreload, startPreload } from '../preload/app-preloads';
import { categoryTreePreload } from './category-tree-answer';
import { categoryTreeInputs, requestCategoryTree } from './category-tree-request';

/**
 * Starts the store's tree unless the app-wide holder has it or is loading it; `withTree` gets
 * the tree at once when it is here, else the started one's answer, before the holder that
 * adopts it goes on.
 */
export function preloadCategoryTree(
  services: ServiceRegistry,
  withTree: (tree: readonly Category[]) => void,
): void {
  const holder = services.ifBuilt(CategoryCubitToken);
  if (holder?.state.categories) {
    withTree(holder.state.categories);
    return;
  }
  if (holder?.state.isLoading) return;
  const storeCode = selectedStoreCode(services);
  const inputs = categoryTreeInputs(storeCode);
  startPreload(services, categoryTreePreload, inputs, () =>
    requestCategoryTree(services.get(ProductRepository), storeCode),
  );
  startedPreload(services, categoryTreePreload, inputs)?.then(
    (tree) => withTree(tree.data ?? []),
    () => undefined,
  );
}
