import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';

/** The levels of the tree the app shows: departments, their shelves and what lies below. */
export const categoryTreeLevel = '3';

/** The store's category tree, asked as the navigation to a page that needs it begins. */
export const categoryTreePreload = new PreloadName<CategoriesResponseModel>('categoryTree');
