import { MainPopupCubitToken } from '@/app/features/main/main-tokens';
import {
  OnboardingCubitToken,
  StoreSetupCubitToken,
} from '@/app/features/onboarding/onboarding-tokens';
import { AppCubit } from '@/app/state/app/app-cubit';
import {
  AppCubitToken,
  AppNoticeCenterToken,
  LocationSelectionCubitToken,
  NotificationCubitToken,
  TnCNoticeCubitToken,
  AuthCubitToken,
} from '@/app/state/holder-tokens';
import { AppNoticeCenter } from '@/app/state/notices/app-notice-center';
import { NotificationCubit } from '@/app/state/notifications/notification-cubit';
import { createAppPreloads } from '@/app/state/preload/app-preloads';
import { TnCNoticeCubit } from '@/app/state/tnc/tnc-notice-cubit';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { PaymentConfig } from '@/core/const/app-config';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { EventBus } from '@/core/event-bus/event-bus';
import { LocalStorage } from '@/core/storage/local-storage';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { UserStoreRepository } from '@/data/repositories/user/user-store-repository';
import { deferredRow, givenRow, type RegistrationRow } from '../registration-row';

/**
 * The app core's rows: configuration, bus, tracker, storage, the first-run holders and the
 * answers that routes start ahead of their pages.
 */
export const appCoreRows: readonly RegistrationRow[] = [
  givenRow(1, PaymentConfig, 'factory', () => PaymentConfig.fromAppConfig()),
  givenRow(2, EventBus, 'lazySingleton', () => new EventBus()),
  givenRow(3, AnalyticsTracking, 'lazySingleton', (o) => o.tracker),
  givenRow(4, LocalStorage, 'lazySingleton', (o) => o.storage),
  givenRow(
    15,
    AppCubitToken,
    'lazySingleton',
    (o, r) =>
      new AppCubit(
        r.get(LocationRepository),
        r.get(ConfigRepository),
        // The saved store alone: start-up reads it before any page asks for the customer's data.
        new UserStoreRepository({ storage: o.storage }),
        r.get(AuthRepository),
        { tokenHolder: o.tokenInterceptor },
      ),
  ),
  givenRow(
    16,
    TnCNoticeCubitToken,
    'lazySingleton',
    (o, r) => new TnCNoticeCubit(o.userRepository, { customers: r.get(AuthCubitToken) }),
  ),
  deferredRow(
    25,
    StoreSetupCubitToken,
    'factory',
    () => import('@/app/features/onboarding/store-setup/store-setup-cubit'),
    (m, o) => new m.StoreSetupCubit(o.userRepository, o.configRepository),
  ),
  deferredRow(
    41,
    LocationSelectionCubitToken,
    'factory',
    () => import('@/app/state/location-selection/location-selection-cubit'),
    (m) => new m.LocationSelectionCubit(),
  ),
  deferredRow(
    58,
    OnboardingCubitToken,
    'factory',
    () => import('@/app/features/onboarding/onboarding-cubit'),
    (m, o) => new m.OnboardingCubit(o.homeRepository),
  ),
  givenRow(
    63,
    NotificationCubitToken,
    'lazySingleton',
    (o, r) => new NotificationCubit(o.notificationRepository, r.get(AuthCubitToken)),
  ),
  deferredRow(
    76,
    MainPopupCubitToken,
    'factory',
    () => import('@/app/features/main/main-popup/main-popup-cubit'),
    (m, o) => new m.MainPopupCubit(o.homeRepository),
  ),
  givenRow(
    80,
    AppNoticeCenterToken,
    'lazySingleton',
    (o) => new AppNoticeCenter(o.noticePopupRepository),
  ),
  givenRow(103, PreloadedAnswers, 'lazySingleton', (_o, r) => createAppPreloads(r)),
];
