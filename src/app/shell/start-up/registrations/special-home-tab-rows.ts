import {
  best100CategoriesPreload,
  best100PagePreload,
} from '@/app/features/home/best-100/best100-preload';
import {
  eCatalogGroupPreload,
  eCatalogPreload,
} from '@/app/features/home/e-catalog/e-catalog-preload';
import { eventPagePreload } from '@/app/features/home/event/event-preload';
import { newCategoriesPreload, newPagePreload } from '@/app/features/home/new-tab/gnb-new-preload';
import { promotionPagePreload } from '@/app/features/home/promotion/promotion-preload';
import {
  ECatalogCubitToken,
  Best100CubitToken,
  EventCubitToken,
  FlashSaleCubitToken,
  GNBNewCubitToken,
  PromotionTabCubitToken,
} from '@/app/features/home/special-tabs/special-tab-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Home and landing pages: the holders of the home screen's special tabs. */
export const specialHomeTabRows: readonly RegistrationRow[] = [
  deferredRow(
    22,
    PromotionTabCubitToken,
    'factory',
    () => import('@/app/features/home/promotion/promotion-tab-cubit'),
    (m, o, r) =>
      new m.PromotionTabCubit(
        o.productRepository,
        r.get(PreloadedAnswers).of(promotionPagePreload),
      ),
  ),
  deferredRow(
    26,
    Best100CubitToken,
    'factory',
    () => import('@/app/features/home/best-100/best100-cubit'),
    (m, o, r) =>
      new m.Best100Cubit(o.productRepository, {
        categories: r.get(PreloadedAnswers).of(best100CategoriesPreload),
        products: r.get(PreloadedAnswers).of(best100PagePreload),
      }),
  ),
  deferredRow(
    27,
    GNBNewCubitToken,
    'factory',
    () => import('@/app/features/home/new-tab/gnb-new-cubit'),
    (m, o, r) =>
      new m.GNBNewCubit(o.productRepository, {
        categories: r.get(PreloadedAnswers).of(newCategoriesPreload),
        products: r.get(PreloadedAnswers).of(newPagePreload),
      }),
  ),
  deferredRow(
    49,
    EventCubitToken,
    'factory',
    () => import('@/app/features/home/event/event-cubit'),
    (m, o, r) => new m.EventCubit(o.homeRepository, r.get(PreloadedAnswers).of(eventPagePreload)),
  ),
  deferredRow(
    50,
    FlashSaleCubitToken,
    'factory',
    () => import('@/app/features/home/flash-sale/flash-sale-cubit'),
    (m) => new m.FlashSaleCubit(),
  ),
  deferredRow(
    94,
    ECatalogCubitToken,
    'factory',
    () => import('@/app/features/home/e-catalog/e-catalog-cubit'),
    (m, o, r) =>
      new m.ECatalogCubit(o.productRepository, {
        catalog: r.get(PreloadedAnswers).of(eCatalogPreload),
        group: r.get(PreloadedAnswers).of(eCatalogGroupPreload),
      }),
  ),
];
