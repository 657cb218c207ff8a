/*
 * Names the main pop-up's cubit for the registry, importing only its type.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { MainPopupCubit } from './main-popup/main-popup-cubit';

export const MainPopupCubitToken = new ServiceToken<MainPopupCubit>('MainPopupCubit');
