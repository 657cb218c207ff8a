import { AppCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { AppState } from './app-state';

/** A value of the app state that the component renders, followed as it changes. */
export function useAppValue<T>(select: (state: AppState) => T): T {
  return useCubitState(useHolder(AppCubitToken), select);
}
