import { CategoryDetailCubitToken } from '@/app/features/catalogue/catalogue-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Catalogue, search and quick order: the listing of one category. */
export const catalogueRows: readonly RegistrationRow[] = [
  deferredRow(
    21,
    CategoryDetailCubitToken,
    'factory',
    () => import('@/app/features/catalogue/category-detail-cubit'),
    (m, o) => new m.CategoryDetailCubit(o.productRepository),
  ),
];
