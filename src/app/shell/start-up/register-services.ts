import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { PaymentConfig } from '@/core/const/app-config';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { LocalStorage } from '@/core/storage/local-storage';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { NoticePopupRepository } from '@/data/repositories/notice-popup/notice-popup-repository';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import type { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { AppCubit, type TokenHolder } from '@/app/state/app/app-cubit';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import { CartCubit } from '@/app/state/cart/cart-cubit';
import { MainPopupCubit } from '@/app/features/main/main-popup/main-popup-cubit';
import { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { NotificationCubit } from '@/app/state/notifications/notification-cubit';
import { OnboardingCubit } from '@/app/features/onboarding/onboarding-cubit';
import { LocationSelectionCubit } from '@/app/features/onboarding/store-setup/location-selection-cubit';
import { StoreSetupCubit } from '@/app/features/onboarding/store-setup/store-setup-cubit';
import { AppNoticeCenter } from '@/app/state/notices/app-notice-center';
import { TnCNoticeCubit } from '@/app/state/tnc/tnc-notice-cubit';

/** The objects start-up built that the registry hands out. */
export interface StartupObjects {
  readonly tracker: AnalyticsTracking;
  readonly storage: LocalStorage;
  readonly configRepository: ConfigRepository;
  readonly authRepository: AuthRepository;
  readonly userRepository: UserRepository;
  readonly productRepository: ProductRepository;
  readonly locationRepository: LocationRepository;
  readonly deliveryRepository: DeliveryRepository;
  readonly customerCenterRepository: CustomerCenterRepository;
  readonly homeRepository: HomeRepository;
  readonly notificationRepository: NotificationRepository;
  readonly noticePopupRepository: NoticePopupRepository;
  /** Not registered: the state holders of the member services receive it when built. */
  readonly myPageRepository: MyPageRepository;
  /** Not registered: the payment state holders receive it when built. */
  readonly paymentRepository: PaymentRepository;
  /** The held customer token, which the app state forgets after a first launch. */
  readonly tokenInterceptor: TokenHolder;
}

/**
 * Fills the registry once, in this order; the registrations hand out the objects start-up
 * built, and state holders are built on first use.
 */
export function registerServices(registry: ServiceRegistry, objects: StartupObjects): void {
  registry.registerFactory(PaymentConfig, () => PaymentConfig.fromAppConfig());
  registry.registerLazySingleton(EventBus, () => new EventBus());
  registry.registerLazySingleton(AnalyticsTracking, () => objects.tracker);
  registry.registerLazySingleton(LocalStorage, () => objects.storage);
  // The repositories, in the table's order: config, auth, user, product, location, delivery,
  // customer centre, home, notification, notice pop-up.
  registry.registerLazySingleton(ConfigRepository, () => objects.configRepository);
  registry.registerLazySingleton(AuthRepository, () => objects.authRepository);
  registry.registerLazySingleton(UserRepository, () => objects.userRepository);
  registry.registerLazySingleton(ProductRepository, () => objects.productRepository);
  registry.registerLazySingleton(LocationRepository, () => objects.locationRepository);
  registry.registerLazySingleton(DeliveryRepository, () => objects.deliveryRepository);
  registry.registerLazySingleton(CustomerCenterRepository, () => objects.customerCenterRepository);
  registry.registerLazySingleton(HomeRepository, () => objects.homeRepository);
  registry.registerLazySingleton(NotificationRepository, () => objects.notificationRepository);
  registry.registerLazySingleton(NoticePopupRepository, () => objects.noticePopupRepository);
  // The state holders, app-wide ones as lazy singletons.
  registry.registerLazySingleton(
    AppCubit,
    (r) =>
      new AppCubit(
        r.get(LocationRepository),
        r.get(ConfigRepository),
        r.get(UserRepository),
        r.get(AuthRepository),
        { tokenHolder: objects.tokenInterceptor },
      ),
  );
  registry.registerLazySingleton(TnCNoticeCubit, () => new TnCNoticeCubit(objects.userRepository));
  registry.registerLazySingleton(
    AuthCubit,
    () => new AuthCubit(objects.authRepository, objects.tracker),
  );
  registry.registerFactory(
    StoreSetupCubit,
    () => new StoreSetupCubit(objects.userRepository, objects.configRepository),
  );
  registry.registerLazySingleton(
    CartCubit,
    () => new CartCubit(objects.userRepository, objects.authRepository, objects.tracker),
  );
  registry.registerFactory(LocationSelectionCubit, () => new LocationSelectionCubit());
  registry.registerLazySingleton(
    UserProfileCubit,
    () => new UserProfileCubit(objects.userRepository),
  );
  registry.registerFactory(OnboardingCubit, () => new OnboardingCubit(objects.homeRepository));
  registry.registerLazySingleton(
    NotificationCubit,
    () => new NotificationCubit(objects.notificationRepository, objects.authRepository),
  );
  registry.registerFactory(MainPopupCubit, () => new MainPopupCubit(objects.homeRepository));
  registry.registerLazySingleton(
    AppNoticeCenter,
    () => new AppNoticeCenter(objects.noticePopupRepository),
  );
}
