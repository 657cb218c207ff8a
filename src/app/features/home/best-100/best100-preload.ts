import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  requestSpecialCategoryPage,
  specialCategoryInputs,
  type SpecialCategoryPageInputs,
} from '../special-category/special-category-request';

/** The best 100 tab's sub-categories and its first page, asked as its code downloads. */
export const best100CategoriesPreload = new PreloadName<SpecialCategoryModel>('best100Categories');
export const best100PagePreload = new PreloadName<SpecialCategoryModel>('best100Page');

/** The tab opens on category id 0, whatever the sub-categories. */
export const best100FirstCategoryId = 0;

/** Both first requests at once: the first page does not wait for the sub-categories. */
export function preloadBest100(services: ServiceRegistry): void {
  const storeCode = selectedStoreCode(services);
  const repository = services.get(ProductRepository);
  const start = (name: PreloadName<SpecialCategoryModel>, page: SpecialCategoryPageInputs) =>
    startPreload(services, name, specialCategoryInputs(page), () =>
      requestSpecialCategoryPage(repository, page),
    );
  const key = SpecialCategoryKey.best;
  start(best100CategoriesPreload, { storeCode, key, pageNumber: 1 });
  start(best100PagePreload, { storeCode, key, pageNumber: 1, categoryId: best100FirstCategoryId });
}
