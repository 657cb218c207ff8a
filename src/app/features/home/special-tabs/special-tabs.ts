import type { ComponentType } from 'react';
import { lazyView } from '@/app/commerce/lazy-view';
import {
  Landing4CubitToken,
  ProductsZoneByCateCubitToken,
} from '@/app/state/landing/landing-tokens';
import { preloadBest100 } from '../best-100/best100-preload';
import { preloadECatalog } from '../e-catalog/e-catalog-preload';
import { preloadEvents } from '../event/event-preload';
import { preloadGroceries } from '../groceries/groceries-preload';
import type { HomeTabKey } from '../home-tab-table';
import { preloadNew } from '../new-tab/gnb-new-preload';
import { preloadPromotion } from '../promotion/promotion-preload';
import {
  Best100CubitToken,
  ECatalogCubitToken,
  EventCubitToken,
  GNBNewCubitToken,
  PromotionTabCubitToken,
} from './special-tab-tokens';

/** The pages of the tabs other than home, each with its own code. */
export const specialTabViews: Readonly<Record<Exclude<HomeTabKey, 'home'>, ComponentType>> = {
  groceries: lazyView(
    () =>
      import('../groceries/shopping-for-grocery-tab').then(
        ({ ShoppingForGroceryTab }) => ShoppingForGroceryTab,
      ),
    [Landing4CubitToken, ProductsZoneByCateCubitToken],
    preloadGroceries,
  ),
  eCatalog: lazyView(
    () => import('../e-catalog/e-catalog-tab').then(({ ECatalogTab }) => ECatalogTab),
    [ECatalogCubitToken],
    preloadECatalog,
  ),
  promotion: lazyView(
    () => import('../promotion/promotion-tab').then(({ PromotionTab }) => PromotionTab),
    [PromotionTabCubitToken],
    preloadPromotion,
  ),
  best100: lazyView(
    () => import('../best-100/best100-tab').then(({ Best100TabWidget }) => Best100TabWidget),
    [Best100CubitToken],
    preloadBest100,
  ),
  newTab: lazyView(
    () => import('../new-tab/gnb-new-tab').then(({ GNBNewTab }) => GNBNewTab),
    [GNBNewCubitToken],
    preloadNew,
  ),
  event: lazyView(
    () => import('../event/event-tab').then(({ EventTab }) => EventTab),
    [EventCubitToken],
    preloadEvents,
  ),
};
