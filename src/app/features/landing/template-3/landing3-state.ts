import {
  baseLandingDefaults,
  type BaseLandingFields,
} from '@/app/state/landing/base-landing-state';
import { defineState } from '@/core/cubit/define-state';

export interface Landing3Fields extends BaseLandingFields {
  /** The selected sub-category of the selected category (its position in the category). */
  readonly subCategoryIndex: number;
}

export class Landing3State extends defineState<Landing3Fields>({
  ...baseLandingDefaults,
  subCategoryIndex: 0,
}) {}
