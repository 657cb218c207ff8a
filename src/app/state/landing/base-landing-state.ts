import type { BaseState } from '@/core/cubit/base-state';
import type { StateChanges, StateDefaults, StateFields } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';

export interface BaseLandingFields extends StateFields {
  /** The page itself loads (never on a refresh). */
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The loaded page; none until its first answer with one. */
  readonly landingModel: LandingModel | undefined;
  /** The products shown for the selected category tab; none before its first page. */
  readonly products: readonly Product[] | undefined;
  /** The last page of products loaded, counted from 1. */
  readonly page: number;
  readonly canLoadMore: boolean;
  /** The selected category tab. */
  readonly categoryIndex: number;
  /** The first page of a tab loads (not on a refresh). */
  readonly isLoadingProducts: boolean;
}

/**
 * What every category-style landing state holds; a template's state is defined over
 * `baseLandingDefaults` with its own fields after these.
 */
export interface BaseLandingState
  extends BaseState<BaseLandingFields>, Readonly<BaseLandingFields> {
  copyWith(changes?: StateChanges<BaseLandingFields>): this;
}

/** The initial values, in the order equality compares them. */
export const baseLandingDefaults: StateDefaults<BaseLandingFields> = {
  isLoading: false,
  error: undefined,
  landingModel: undefined,
  products: undefined,
  page: 1,
  canLoadMore: false,
  categoryIndex: 0,
  isLoadingProducts: false,
};
