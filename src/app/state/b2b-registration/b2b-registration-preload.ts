import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';

/** The category tree, asked for while the form's code comes. */
export const b2bCategoriesPreload = new PreloadName<CategoriesResponseModel>('b2bCategories');
