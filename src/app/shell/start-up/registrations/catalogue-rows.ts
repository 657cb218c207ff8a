import { CategoryDetailCubitToken } from '@/app/features/catalogue/catalogue-tokens';
import { categoryProductsPreload } from '@/app/features/catalogue/category-preload';
import { categoryTreePreload } from '@/app/state/category/category-tree-answer';
import {
  CategoryCubitToken,
  QuickOrderCubitToken,
  SearchCubitToken,
} from '@/app/state/holder-tokens';
import { quickOrderFirstPagePreload } from '@/app/state/quick-order/quick-order-preload';
import { trendingKeywordsPreload } from '@/app/state/search/search-trending-answer';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Catalogue, search and quick order: the category tree, the listing of one category, the wait-list button. */
export const catalogueRows: readonly RegistrationRow[] = [
  deferredRow(
    20,
    CategoryCubitToken,
    'lazySingleton',
    () => import('@/app/state/category/category-cubit'),
    (m, o, r) =>
      new m.CategoryCubit(o.productRepository, r.get(PreloadedAnswers).of(categoryTreePreload)),
  ),
  deferredRow(
    21,
    CategoryDetailCubitToken,
    'factory',
    () => import('@/app/features/catalogue/category-detail-cubit'),
    (m, o, r) =>
      new m.CategoryDetailCubit(
        o.productRepository,
        undefined,
        r.get(PreloadedAnswers).of(categoryProductsPreload),
      ),
  ),
  deferredRow(
    23,
    SearchCubitToken,
    'lazySingleton',
    () => import('@/app/state/search/search-cubit'),
    (m, o, r) =>
      new m.SearchCubit(
        o.productRepository,
        o.tracker,
        undefined,
        r.get(PreloadedAnswers).of(trendingKeywordsPreload),
      ),
  ),
  deferredRow(
    30,
    QuickOrderCubitToken,
    'factory',
    () => import('@/app/state/quick-order/quick-order-cubit'),
    (m, o, r) =>
      new m.QuickOrderCubit(
        o.productRepository,
        r.get(PreloadedAnswers).of(quickOrderFirstPagePreload),
      ),
  ),
  deferredRow(
    97,
    AddToWaitListCubitToken,
    'factory',
    () => import('@/app/state/wait-list/add-to-wait-list-cubit'),
    (m, o) => new m.AddToWaitListCubit(o.userRepository),
  ),
];
