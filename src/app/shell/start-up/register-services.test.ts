import { expect, it } from 'vitest';
import { MainPopupCubitToken } from '@/app/features/main/main-tokens';
import {
  OnboardingCubitToken,
  StoreSetupCubitToken,
} from '@/app/features/onboarding/onboarding-tokens';
import { AppCubit } from '@/app/state/app/app-cubit';
import { CartCubit } from '@/app/state/cart/cart-cubit';
import {
  appWideHolders,
  AppCubitToken,
  CartCubitToken,
  LocationSelectionCubitToken,
} from '@/app/state/holder-tokens';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { PaymentConfig } from '@/core/const/app-config';
import {
  ServiceRegistry,
  type ServiceBuilder,
  type ServiceLifetime,
  type Token,
} from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { createHttpClient } from '@/core/network/http-client';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { jwtTokenCodec } from '@/data/entities/jwt-token';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
import { CustomerRecord } from '@/data/repositories/auth/customer-record';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { ConfigRepositoryImpl } from '@/data/repositories/config/config-repository-impl';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { CustomerCenterRepositoryImpl } from '@/data/repositories/customer-center/customer-center-repository-impl';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { DeliveryRepositoryImpl } from '@/data/repositories/delivery/delivery-repository-impl';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { LocationRepositoryImpl } from '@/data/repositories/location/location-repository-impl';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { MyPageRepositoryImpl } from '@/data/repositories/my-page/my-page-repository-impl';
import { NoticePopupRepository } from '@/data/repositories/notice-popup/notice-popup-repository';
import { NoticePopupRepositoryImpl } from '@/data/repositories/notice-popup/notice-popup-repository-impl';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
import { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { PaymentApi } from '@/data/sources/payment-api';
import { SocialAuth } from '@/data/sources/social-auth';
import { TikTokApi } from '@/data/sources/tiktok-api';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { testProductRepository } from '@/test/product-repository';
import { registerServices } from './register-services';
import { givenRow } from './registration-row';
import { registrationRows } from './registrations/registration-rows';

class RecordingRegistry extends ServiceRegistry {
  readonly order: string[] = [];

  override registerLazySingleton<T>(token: Token<T>, build: (r: ServiceRegistry) => T): void {
    this.order.push(token.name);
    super.registerLazySingleton(token, build);
  }

  override registerFactory<T>(token: Token<T>, build: (r: ServiceRegistry) => T): void {
    this.order.push(token.name);
    super.registerFactory(token, build);
  }

  override registerDeferred<T>(
    token: Token<T>,
    lifetime: ServiceLifetime,
    load: () => Promise<ServiceBuilder<T>>,
  ): void {
    this.order.push(token.name);
    super.registerDeferred(token, lifetime, load);
  }
}

function objects() {
  const storage = new SecuredStorage(new MemorySecureBackend());
  const tracker = new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink());
  const bosApi = new BosApi(createHttpClient({}));
  const esApi = new ESApi(createHttpClient({}));
  const tokens = new RefreshTokenInterceptor(
    new SecureTokenStorage({ storageKey: 'token_key', codec: jwtTokenCodec, storage }),
  );
  return {
    storage,
    tracker,
    configRepository: new ConfigRepositoryImpl(storage, bosApi),
    authRepository: new AuthRepositoryImpl(
      tracker,
      bosApi,
      tokens,
      new SocialAuth(),
      new TikTokApi(createHttpClient({}), 'http://localhost/tiktok'),
      'key',
      'secret',
    ),
    customerRecord: new CustomerRecord(),
    userRepository: new UserRepositoryImpl(
      storage,
      bosApi,
      new ESApi(createHttpClient({})),
      tracker,
    ),
    locationRepository: new LocationRepositoryImpl(bosApi),
    deliveryRepository: new DeliveryRepositoryImpl(bosApi),
    customerCenterRepository: new CustomerCenterRepositoryImpl(bosApi),
    productRepository: testProductRepository(esApi, bosApi, storage, 'searchHistoryKey'),
    homeRepository: new HomeRepositoryImpl(storage, esApi),
    notificationRepository: new NotificationRepositoryImpl(bosApi),
    noticePopupRepository: new NoticePopupRepositoryImpl(storage),
    myPageRepository: new MyPageRepositoryImpl(bosApi),
    paymentRepository: new PaymentRepositoryImpl(new PaymentApi(createHttpClient({}))),
    tokenInterceptor: { clearToken: () => Promise.resolve() },
  };
}

it('registers the start-up objects with their lifetimes', async () => {
  const registry = new ServiceRegistry();
  const built = objects();
  const { storage, tracker } = built;
  registerServices(registry, built, registrationRows);
  await registry.prepareAll();

  expect(registry.get(LocalStorage)).toBe(storage);
  expect(registry.get(AnalyticsTracking)).toBe(tracker);
  expect(registry.get(ConfigRepository)).toBe(built.configRepository);
  expect(registry.get(UserRepository)).toBe(built.userRepository);
  expect(registry.get(LocationRepository)).toBe(built.locationRepository);
  expect(registry.get(DeliveryRepository)).toBe(built.deliveryRepository);
  expect(registry.get(ProductRepository)).toBe(built.productRepository);
  expect(registry.get(CustomerCenterRepository)).toBe(built.customerCenterRepository);
  expect(registry.get(HomeRepository)).toBe(built.homeRepository);
  expect(registry.get(NotificationRepository)).toBe(built.notificationRepository);
  expect(registry.get(NoticePopupRepository)).toBe(built.noticePopupRepository);
  expect(registry.get(EventBus)).toBe(registry.get(EventBus));
  expect(registry.get(AuthRepository)).toBe(built.authRepository);
  // For the member pages' preloads.
  expect(registry.get(MyPageRepository)).toBe(built.myPageRepository);
  // Handed to the state holders that need it, never registered.
  expect(() => registry.get(PaymentRepository)).toThrow(/not registered/);
  for (const holder of appWideHolders) {
    expect(registry.get<object>(holder)).toBe(registry.get<object>(holder));
  }
  expect(registry.get(AppCubitToken)).toBeInstanceOf(AppCubit);
  expect(registry.get(CartCubitToken)).toBeInstanceOf(CartCubit);
  for (const holder of [
    StoreSetupCubitToken,
    LocationSelectionCubitToken,
    OnboardingCubitToken,
    MainPopupCubitToken,
    AddToWaitListCubitToken,
  ]) {
    expect(registry.get<object>(holder)).not.toBe(registry.get<object>(holder));
  }
  const first = registry.get(PaymentConfig);
  const second = registry.get(PaymentConfig);
  expect(first).not.toBe(second);
  expect(first).toEqual(second);
});

it('puts the tracker third, between the event bus and the secure storage', () => {
  const registry = new RecordingRegistry();
  registerServices(registry, objects(), registrationRows);
  expect(registry.order).toEqual([
    'PaymentConfig',
    'EventBus',
    'AnalyticsTracking',
    'LocalStorage',
    'ConfigRepository',
    'AuthRepository',
    'UserRepository',
    'ProductRepository',
    'LocationRepository',
    'DeliveryRepository',
    'CustomerCenterRepository',
    'HomeRepository',
    'NotificationRepository',
    'NoticePopupRepository',
    'AppCubit',
    'TnCNoticeCubit',
    'AuthCubit',
    'KestaMemberSignUpCubit',
    'VerifyOtpCubit',
    'CategoryCubit',
    'CategoryDetailCubit',
    'PromotionTabCubit',
    'SearchCubit',
    'ProductDetailCubit',
    'StoreSetupCubit',
    'Best100Cubit',
    'GNBNewCubit',
    'DeliveryTimeCubit',
    'CartDeliveryTimeCubit',
    'QuickOrderCubit',
    'RatingFeedbackCubit',
    'CartCubit',
    'CustomerInfoCubit',
    'LocationSelectionCubit',
    'UserProfileCubit',
    'AddNewAddressCubit',
    'ForgotPasswordCubit',
    'CouponCubit',
    'SearchCouponCubit',
    'PaymentCubit',
    'CheckoutCubit',
    'EventCubit',
    'FlashSaleCubit',
    'SubstituteItemsCubit',
    'HomeCubit',
    'HomeZoneCubit',
    'WeeklyBestCubit',
    'BestOffersCubit',
    'PromotionCubit',
    'OrderRewardsCubit',
    'OnboardingCubit',
    'OrderHistoryCubit',
    'Landing1Cubit',
    'Landing3Cubit',
    'OrderDetailsCubit',
    'NotificationCubit',
    'OrderTrackingCubit',
    'MembershipInfoCubit',
    'MyInformationCubit',
    'MyPaymentMethodCubit',
    'WriteReviewCubit',
    'ListWaitingReviewCubit',
    'ListWrittenReviewCubit',
    'PointHistoryCubit',
    'AvailableCouponsCubit',
    'ChangePasswordCubit',
    'UsedCouponsCubit',
    'SuggestedItemsCubit',
    'MainPopupCubit',
    'CartValidationCubit',
    'DeleteAccountCubit',
    'PromotionLoaderCubit',
    'AppNoticeCenter',
    'RmaListCubit',
    'ReportCommentCubit',
    'RMADetailCubit',
    'IntegrateSocialCubit',
    'ShoppingListCubit',
    'IssueReportCubit',
    'ShoppingListDetailCubit',
    'UsePointCubit',
    'Landing2Cubit',
    'Landing4Cubit',
    'ProductsZoneByCateCubit',
    'RestockCubit',
    'ComingSoonCubit',
    'ECatalogCubit',
    'UseGotItCubit',
    'MySubcriptionCubit',
    'AddToWaitListCubit',
    'ProductNotFoundCubit',
    'MyReceiptsCubit',
    'ReceiptDetailCubit',
    'B2BRegistrationCubit',
    'PreloadedAnswers',
    'MyPageRepository',
    'CustomerCenterCubit',
    'FaqDetailCubit',
    'StoreLocationCubit',
    'MyInquiryCubit',
    'CreateInquiryCubit',
    'InquiryOrdersCubit',
    'MyInquiryDetailCubit',
    'AddInquiryFeedbackCubit',
  ]);
});

it('gives the app-wide holders with the registration and keeps a screen’s out until it is needed', () => {
  const registry = new ServiceRegistry();
  registerServices(registry, objects(), registrationRows);
  expect(registry.get(EventBus)).toBeInstanceOf(EventBus);
  // What start-up needs comes with the registration code: no second download.
  for (const holder of appWideHolders) expect(registry.get<object>(holder)).toBeDefined();
  expect(() => registry.get(StoreSetupCubitToken)).toThrow(/StoreSetupCubit is not loaded/);
});

it('replaces a row by its token, and refuses a replacement for a row the table lacks', () => {
  const registry = new ServiceRegistry();
  const bus = new EventBus();
  registerServices(registry, objects(), registrationRows, [
    givenRow(2, EventBus, 'lazySingleton', () => bus),
  ]);
  expect(registry.get(EventBus)).toBe(bus);
  expect(() =>
    registerServices(new ServiceRegistry(), objects(), registrationRows, [
      givenRow(99, PaymentRepository, 'lazySingleton', () => ({}) as PaymentRepository),
    ]),
  ).toThrow('No row of the table registers PaymentRepository');
});
