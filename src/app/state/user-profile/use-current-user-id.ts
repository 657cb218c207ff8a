import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { UserProfileState } from './user-profile-state';

const selectUserId = (state: UserProfileState) => state.user?.id;

/** The signed-in customer's id; none when signed out. */
export function useCurrentUserId(): number | undefined {
  return useCubitState(useHolder(UserProfileCubitToken), selectUserId);
}
