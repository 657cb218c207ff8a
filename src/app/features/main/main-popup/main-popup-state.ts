import { BaseState } from '@/core/cubit/base-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { PopupEntity } from '@/data/entities/popup-entity';

export interface MainPopupStateFields {
  readonly isLoading?: boolean;
  readonly error?: unknown;
  /** The slides, in the service's order. */
  readonly popupItems?: readonly PopupEntity[];
  /** Whether the skip-for-today choice is offered. */
  readonly enableSkipToday?: boolean;
}

const noItems: readonly PopupEntity[] = Object.freeze([]);

/** The main page's pop-up slides. */
export class MainPopupState extends BaseState {
  static readonly initial = new MainPopupState();

  readonly popupItems: readonly PopupEntity[];
  readonly enableSkipToday: boolean;

  constructor(fields: MainPopupStateFields = {}) {
    super(fields);
    this.popupItems = fields.popupItems ?? noItems;
    this.enableSkipToday = fields.enableSkipToday ?? true;
  }

  /** Absent values keep theirs, except `error`, which is always replaced. */
  copyWith(changes: MainPopupStateFields = {}): MainPopupState {
    return new MainPopupState({
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ?? undefined,
      popupItems: changes.popupItems ?? this.popupItems,
      enableSkipToday: changes.enableSkipToday ?? this.enableSkipToday,
    });
  }

  get isInitialState(): boolean {
    return valueEquals(this, MainPopupState.initial);
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.error, this.popupItems, this.enableSkipToday];
  }
}
