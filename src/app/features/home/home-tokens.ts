/*
 * Holds the tokens by which the home tab's components get their cubits; the cubit classes are
 * imported as types only, so importing this loads none of their code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { HomeCubit } from './home-tab/home-cubit';
import type { HomeZoneCubit, WeeklyBestCubit } from './zones/home-zone-cubit';

export const HomeCubitToken = new ServiceToken<HomeCubit>('HomeCubit');
export const HomeZoneCubitToken = new ServiceToken<HomeZoneCubit>('HomeZoneCubit');
export const WeeklyBestCubitToken = new ServiceToken<WeeklyBestCubit>('WeeklyBestCubit');
