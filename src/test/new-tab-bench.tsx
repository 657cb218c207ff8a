import { GNBNewCubit } from '@/app/features/home/new-tab/gnb-new-cubit';
import { GNBNewTab } from '@/app/features/home/new-tab/gnb-new-tab';
import { GNBNewCubitToken } from '@/app/features/home/special-tabs/special-tab-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { Category } from '@/data/entities/category';
import type { Product } from '@/data/entities/product';
import { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { tabScroller } from './promotion-tab-bench';

const pageSize = 10;

/**
 * The new tab over 1,000 products from memory: its first page waits for the bench's first
 * append; the next ones are there at once.
 */
export function newTabBench(productAt: (index: number) => Product, total: number) {
  let releaseFirst: () => void = () => undefined;
  const firstAsked = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  let cubit: GNBNewCubit | undefined;
  const categories = [Category.fromJson({ id: 1, name: 'rau củ' })];
  const repository = {
    async getSpecialCategoryData({
      pageNumber,
      categoryId,
    }: {
      pageNumber: number;
      categoryId?: number;
    }) {
      // The sub-categories come at once; the first page of products waits.
      if (pageNumber === 1 && categoryId !== undefined) await firstAsked;
      const from = (pageNumber - 1) * pageSize;
      return new SpecialCategoryModel({
        items: Array.from({ length: pageSize }, (_, offset) => productAt(from + offset)),
        categories,
        totalItems: total,
      });
    },
  } as unknown as ProductRepository;
  const register = (registry: ServiceRegistry) => {
    registry.registerFactory(GNBNewCubitToken, () => {
      cubit = new GNBNewCubit(repository);
      return cubit;
    });
  };
  return {
    register,
    View: GNBNewTab,
    pages: () => (cubit?.state.products?.length ?? 0) / pageSize,
    scroller: () => tabScroller('[data-new-tab]'),
    /** The first page as the tab opens; then the next one as the customer reaches the end. */
    appendPage(scroller: HTMLElement | null): void {
      if ((cubit?.state.products?.length ?? 0) === 0) releaseFirst();
      else if (scroller) scroller.scrollTop = scroller.scrollHeight;
    },
  };
}
