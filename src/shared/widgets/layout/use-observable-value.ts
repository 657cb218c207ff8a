import { useSyncExternalStore } from 'react';
import type { ObservableValue } from '@/data/entities/observable-value';

/** The value of an observable, rendering again when it changes. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
    () => observable.value,
  );
}
