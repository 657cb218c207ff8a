import { defineState, type StateFields } from './define-state';

interface SectionFields extends StateFields {
  readonly data: unknown;
}

/** The state of one section of a screen, which can show its old data while it reloads. */
export class SectionState<T> extends defineState<SectionFields>({
  error: undefined,
  isLoading: false,
  data: undefined,
}) {
  declare readonly data: T | undefined;

  constructor(fields: { isLoading?: boolean; data?: T; error?: unknown } = {}) {
    super(fields);
  }

  /** Data stays when not given (it cannot be set to none this way); error is always replaced. */
  override copyWith(changes: { isLoading: boolean; data?: T | null; error?: unknown }): this {
    return this.copied(changes);
  }
}
