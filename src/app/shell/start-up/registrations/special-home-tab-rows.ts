import {
  eCatalogGroupPreload,
  eCatalogPreload,
} from '@/app/features/home/e-catalog/e-catalog-preload';
import { eventPagePreload } from '@/app/features/home/event/event-preload';
import { promotionPagePreload } from '@/app/features/home/promotion/promotion-preload';
import {
  ECatalogCubitToken,
  EventCubitToken,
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
    49,
    EventCubitToken,
    'factory',
    () => import('@/app/features/home/event/event-cubit'),
    (m, o, r) => new m.EventCubit(o.homeRepository, r.get(PreloadedAnswers).of(eventPagePreload)),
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
