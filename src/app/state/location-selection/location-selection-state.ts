import { defineStateFields, type StateFields } from '@/core/cubit/define-state';

interface LocationSelectionFields extends StateFields {
  readonly keyword: string | undefined;
}

/** The search text of the area picker. */
export class LocationSelectionState extends defineStateFields<LocationSelectionFields>({
  isLoading: false,
  error: undefined,
  keyword: undefined,
}) {
  static readonly initial = new LocationSelectionState(undefined);

  constructor(keyword: string | undefined) {
    super({ keyword });
  }

  /** A new keyword, which may be none; never loading, never an error. */
  copyWith(keyword: string | undefined): LocationSelectionState {
    return new LocationSelectionState(keyword);
  }
}
