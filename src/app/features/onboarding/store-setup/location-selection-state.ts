import { BaseState } from '@/core/cubit/base-state';

/** The search text of the area picker. */
export class LocationSelectionState extends BaseState {
  static readonly initial = new LocationSelectionState(undefined);

  constructor(readonly keyword: string | undefined) {
    super({ isLoading: false });
  }

  /** A new keyword; never loading, never an error. */
  copyWith(keyword: string | undefined): LocationSelectionState {
    return new LocationSelectionState(keyword);
  }

  override get props(): readonly unknown[] {
    return [this.keyword];
  }
}
