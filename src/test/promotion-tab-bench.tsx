import { PromotionTab } from '@/app/features/home/promotion/promotion-tab';
import { PromotionTabCubit } from '@/app/features/home/promotion/promotion-tab-cubit';
import { PromotionTabCubitToken } from '@/app/features/home/special-tabs/special-tab-tokens';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import type { Product } from '@/data/entities/product';
import { HomePromoFilterModel } from '@/data/models/vorg/home-promo-filter-model';
import { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import { PromotionOptionModel } from '@/data/models/vorg/promotion-option-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

const pageSize = 10;

/** A tab's own scroll container: the nearest that scrolls around its content. */
export function tabScroller(selector: string): HTMLElement | null {
  let element = document.querySelector<HTMLElement>(selector);
  while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
    element = element.parentElement;
  }
  return element;
}

/**
 * The promotion tab over 1,000 products from memory: its first page waits for the bench's
 * first append; the next ones are there at once.
 */
export function promotionBench(productAt: (index: number) => Product, total: number) {
  let releaseFirst: () => void = () => undefined;
  const firstAsked = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  let cubit: PromotionTabCubit | undefined;
  const repository = {
    async getPromotionList({ pageNumber }: { pageNumber: number }) {
      if (pageNumber === 1) await firstAsked;
      const from = (pageNumber - 1) * pageSize;
      return new HomePromoModel({
        items: Array.from({ length: pageSize }, (_, offset) => productAt(from + offset)),
        filter: new HomePromoFilterModel([new PromotionOptionModel('Giảm giá', 'discount')]),
        totalItems: total,
      });
    },
  } as unknown as ProductRepository;
  const register = (registry: ServiceRegistry) => {
    registry.registerLazySingleton(EventBus, () => new EventBus());
    registry.registerLazySingleton(
      AnalyticsTracking,
      () => ({ logEvent: () => Promise.resolve() }) as unknown as AnalyticsTracking,
    );
    registry.registerFactory(PromotionTabCubitToken, () => {
      cubit = new PromotionTabCubit(repository);
      return cubit;
    });
  };
  return {
    register,
    View: PromotionTab,
    pages: () => (cubit?.state.products?.length ?? 0) / pageSize,
    /** The tab's own scroll container. */
    scroller: () => tabScroller('[data-promotion-tab]'),
    /** The first page as the tab opens; then the next one as the customer reaches the end. */
    appendPage(scroller: HTMLElement | null): void {
      if ((cubit?.state.products?.length ?? 0) === 0) releaseFirst();
      else if (scroller) scroller.scrollTop = scroller.scrollHeight;
    },
  };
}
