import type { ComponentType } from 'react';
import { lazyView } from '@/app/commerce/lazy-view';
import {
  Landing4CubitToken,
  ProductsZoneByCateCubitToken,
} from '@/app/state/landing/landing-tokens';
import { preloadECatalog } from '../e-catalog/e-catalog-preload';
import { preloadEvents } from '../event/event-preload';
import { preloadGroceries } from '../groceries/groceries-preload';
import type { HomeTabKey } from '../home-tab-table';
import { preloadPromotion } from '../promotion/promotion-preload';
import { ECatalogCubitToken, EventCubitToken, PromotionTabCubitToken } from './special-tab-tokens';

/** One download for the special tabs' pages, the first time one is shown. */
const placeholder = () =>
  import('./special-tab-placeholder').then(({ SpecialTabPlaceholder }) => SpecialTabPlaceholder);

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
  best100: lazyView(placeholder, []),
  newTab: lazyView(placeholder, []),
  event: lazyView(
    () => import('../event/event-tab').then(({ EventTab }) => EventTab),
    [EventCubitToken],
    preloadEvents,
  ),
};
