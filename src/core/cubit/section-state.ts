import { BaseState } from './base-state';

/** The state of one section of a screen, which can show its old data while it reloads. */
export class SectionState<T> extends BaseState {
  readonly data: T | undefined;

  constructor(fields: { isLoading?: boolean; data?: T; error?: unknown } = {}) {
    super(fields);
    this.data = fields.data;
  }

  override get props(): readonly unknown[] {
    return [this.error, this.isLoading, this.data];
  }

  /** Data stays when not given (it cannot be set to none this way); error is always replaced. */
  copyWith(changes: { isLoading: boolean; data?: T | null; error?: unknown }): SectionState<T> {
    return new SectionState<T>({
      isLoading: changes.isLoading,
      data: changes.data ?? this.data,
      error: changes.error ?? undefined,
    });
  }
}
