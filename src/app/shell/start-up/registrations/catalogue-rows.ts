import { CategoryDetailCubitToken } from '@/app/features/catalogue/catalogue-tokens';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Catalogue, search and quick order: the category tree and the listing of one category. */
export const catalogueRows: readonly RegistrationRow[] = [
  deferredRow(
    20,
    CategoryCubitToken,
    'lazySingleton',
    () => import('@/app/state/category/category-cubit'),
    (m, o) => new m.CategoryCubit(o.productRepository),
  ),
  deferredRow(
    21,
    CategoryDetailCubitToken,
    'factory',
    () => import('@/app/features/catalogue/category-detail-cubit'),
    (m, o) => new m.CategoryDetailCubit(o.productRepository),
  ),
];
