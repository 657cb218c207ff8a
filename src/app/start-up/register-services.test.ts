/*
 * Checks what the registry hands out once `registerServices` has filled it: which object answers a
 * token, whether asking again gives the same one, and in what order the tokens were registered.
 * `objects` builds a new set of start-up objects for each test, which passes it in with a registry
 * of its own, so neither test sees the other's state. Lifetimes are read by looking tokens up and
 * comparing identities; the order cannot be seen that way, so that test uses a subclass that notes
 * the names as they come in.
 */
import { expect, it } from 'vitest';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { PaymentConfig } from '@/core/const/app-config';
import { ServiceRegistry, type Token } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { createHttpClient } from '@/core/network/http-client';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import { jwtTokenCodec } from '@/data/entities/jwt-token';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { ConfigRepositoryImpl } from '@/data/repositories/config/config-repository-impl';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { CustomerCenterRepositoryImpl } from '@/data/repositories/customer-center/customer-center-repository-impl';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { LocationRepositoryImpl } from '@/data/repositories/location/location-repository-impl';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { ProductRepositoryImpl } from '@/data/repositories/product/product-repository-impl';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { SocialAuth } from '@/data/sources/social-auth';
import { TikTokApi } from '@/data/sources/tiktok-api';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { AppCubit } from '../app-cubit';
import { AuthCubit } from '../features/auth/auth-cubit';
import { UserProfileCubit } from '../features/main/my-page/user-profile-cubit';
import { registerServices } from './register-services';

/**
 * Still a working registry: each override notes the token and then registers it through `super`,
 * so recording changes nothing about what is registered.
 */
class RecordingRegistry extends ServiceRegistry {
  readonly order: string[] = [];

  /**
   * Notes the token's name, not that of the object built: the storage is a `SecuredStorage` but
   * goes down as `LocalStorage`. `build` is only passed on here, not run.
   */
  override registerLazySingleton<T>(token: Token<T>, build: (r: ServiceRegistry) => T): void {
    this.order.push(token.name);
    super.registerLazySingleton(token, build);
  }

  override registerFactory<T>(token: Token<T>, build: (r: ServiceRegistry) => T): void {
    this.order.push(token.name);
    super.registerFactory(token, build);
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
  // The `tokenInterceptor` is a bare stub whose `clearToken` resolves at once. It is separate from
  // `tokens`, which goes to the auth repository alone, so clearing through the stub leaves the
  // stored token untouched.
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
    userRepository: new UserRepositoryImpl(
      storage,
      bosApi,
      new ESApi(createHttpClient({})),
      tracker,
    ),
    locationRepository: new LocationRepositoryImpl(bosApi),
    customerCenterRepository: new CustomerCenterRepositoryImpl(bosApi),
    productRepository: new ProductRepositoryImpl(esApi, bosApi, storage, 'searchHistoryKey'),
    homeRepository: new HomeRepositoryImpl(storage, esApi),
    tokenInterceptor: { clearToken: () => Promise.resolve() },
  };
}

it('registers the start-up objects with their lifetimes', () => {
  const registry = new ServiceRegistry();
  const built = objects();
  const { storage, tracker } = built;
  registerServices(registry, built);

  // `toBe` compares identity: a build function that made a second, equal storage would pass
  // `toEqual` but fail here.
  expect(registry.get(LocalStorage)).toBe(storage);
  expect(registry.get(AnalyticsTracking)).toBe(tracker);
  expect(registry.get(ConfigRepository)).toBe(built.configRepository);
  expect(registry.get(UserRepository)).toBe(built.userRepository);
  expect(registry.get(LocationRepository)).toBe(built.locationRepository);
  expect(registry.get(ProductRepository)).toBe(built.productRepository);
  expect(registry.get(CustomerCenterRepository)).toBe(built.customerCenterRepository);
  expect(registry.get(HomeRepository)).toBe(built.homeRepository);
  // There is no event bus among the start-up objects to compare with, so the registry is asked
  // twice; a factory registration would give two buses and fail.
  expect(registry.get(EventBus)).toBe(registry.get(EventBus));
  expect(registry.get(AuthRepository)).toBe(built.authRepository);
  for (const holder of [AppCubit, AuthCubit, UserProfileCubit]) {
    expect(registry.get<object>(holder)).toBe(registry.get<object>(holder));
  }
  // A factory builds on each lookup, so two are needed to see it: the configs must be different
  // objects with equal values. Either check alone would let a shared instance or differing
  // contents through.
  const first = registry.get(PaymentConfig);
  const second = registry.get(PaymentConfig);
  expect(first).not.toBe(second);
  expect(first).toEqual(second);
});

it('puts the tracker third, between the event bus and the secure storage', () => {
  const registry = new RecordingRegistry();
  registerServices(registry, objects());
  // Compares the whole list, so a missing, extra or swapped name fails too, and a new registration
  // needs its name added here at its place. The tracker is at index 2, after `EventBus` at 1 and
  // before `LocalStorage` at 3.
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
    'CustomerCenterRepository',
    'HomeRepository',
    'AppCubit',
    'AuthCubit',
    'UserProfileCubit',
  ]);
});
