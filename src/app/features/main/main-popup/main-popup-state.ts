import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { PopupEntity } from '@/data/entities/popup-entity';

export interface MainPopupStateFields extends StateFields {
  /** The slides, in the service's order. */
  readonly popupItems: readonly PopupEntity[];
  /** Whether the skip-for-today choice is offered. */
  readonly enableSkipToday: boolean;
}

const noItems: readonly PopupEntity[] = Object.freeze([]);

/** The main page's pop-up slides; a copy keeps absent values, except `error`, always replaced. */
export class MainPopupState extends defineState<MainPopupStateFields>({
  isLoading: false,
  error: undefined,
  popupItems: noItems,
  enableSkipToday: true,
}) {
  static readonly initial = new MainPopupState();

  get isInitialState(): boolean {
    return valueEquals(this, MainPopupState.initial);
  }
}
