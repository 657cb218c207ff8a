/*
 * Creates the typed service tokens for the onboarding and store set-up cubits, importing the cubit
 * classes as types only.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { OnboardingCubit } from './onboarding-cubit';
import type { StoreSetupCubit } from './store-setup/store-setup-cubit';

export const StoreSetupCubitToken = new ServiceToken<StoreSetupCubit>('StoreSetupCubit');
export const OnboardingCubitToken = new ServiceToken<OnboardingCubit>('OnboardingCubit');
