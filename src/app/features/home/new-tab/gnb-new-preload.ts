import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadedAnswers, PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  requestSpecialCategoryPage,
  specialCategoryInputs,
  type SpecialCategoryPageInputs,
} from '../special-category/special-category-request';

/** The new tab's sub-categories and its first sub-category's first page. */
export const newCategoriesPreload = new PreloadName<SpecialCategoryModel>('newCategories');
export const newPagePreload = new PreloadName<SpecialCategoryModel>('newPage');

/**
 * The sub-categories as the tab's code downloads; the first page of the first one as soon as
 * they are known, before the tab asks for it.
 */
export function preloadNew(services: ServiceRegistry): void {
  const storeCode = selectedStoreCode(services);
  const repository = services.get(ProductRepository);
  const key = SpecialCategoryKey.newProducts;
  const categoriesPage: SpecialCategoryPageInputs = { storeCode, key, pageNumber: 1 };
  startPreload(services, newCategoriesPreload, specialCategoryInputs(categoriesPage), () => {
    const answer = requestSpecialCategoryPage(repository, categoriesPage);
    answer.then(
      ({ categories }) => {
        const page = { storeCode, key, pageNumber: 1, categoryId: categories[0]?.id };
        services
          .get(PreloadedAnswers)
          .of(newPagePreload)
          .start(specialCategoryInputs(page), () => requestSpecialCategoryPage(repository, page));
      },
      () => undefined,
    );
    return answer;
  });
}
