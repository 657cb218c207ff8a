/*
 * Creates the service token typed to the category page's cubit.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { CategoryDetailCubit } from './category-detail-cubit';

export const CategoryDetailCubitToken = new ServiceToken<CategoryDetailCubit>(
  'CategoryDetailCubit',
);
