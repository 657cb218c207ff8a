/*
 * Holds the text typed in an area picker; each change emits a state built from that text alone, as
 * `copyWith` here takes the keyword itself.
 */
import { BaseCubit } from '@/core/cubit/base-cubit';
import { LocationSelectionState } from './location-selection-state';

/** The keyword of one area picker. */
export class LocationSelectionCubit extends BaseCubit<LocationSelectionState> {
  constructor() {
    super(LocationSelectionState.initial);
  }

  onTextChanged(text: string): void {
    this.emit(this.state.copyWith(text));
  }
}
