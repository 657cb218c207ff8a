import {
  baseLandingDefaults,
  type BaseLandingFields,
} from '@/app/state/landing/base-landing-state';
import type { SortEntry } from '@/app/state/product-listing/product-listing-state';
import { defineState } from '@/core/cubit/define-state';

export interface Landing1Fields extends BaseLandingFields {
  /** The sort key and its direction; only the key is sent. Empty: the service's own order. */
  readonly sortPayload: SortEntry;
}

/** The initial sort: the best sellers first. */
export const landing1DefaultSort: SortEntry = Object.freeze({ key: 'mostSold', direction: 'desc' });

export class Landing1State extends defineState<Landing1Fields>({
  ...baseLandingDefaults,
  sortPayload: landing1DefaultSort,
}) {}
