/*
 * Holds one set of observable choices for as long as the screen is mounted; changing a value keeps
 * the same objects, which the order request reads when sending.
 */
import { useState } from 'react';
import { ObservableValue } from '@/data/entities/observable-value';

/** The screen's own choices that go with the order. */
export function useOrderChoices() {
  const [choices] = useState(() => ({
    isNotifyMissingItem: new ObservableValue(false),
    isSaveCard: new ObservableValue(false),
    isGiftWrapping: new ObservableValue(false),
    greeting: new ObservableValue(''),
  }));
  return choices;
}

export type OrderChoices = ReturnType<typeof useOrderChoices>;
