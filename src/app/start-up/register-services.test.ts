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
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { ConfigRepositoryImpl } from '@/data/repositories/config/config-repository-impl';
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
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { registerServices } from './register-services';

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
}

function objects() {
  const storage = new SecuredStorage(new MemorySecureBackend());
  const tracker = new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink());
  const bosApi = new BosApi(createHttpClient({}));
  const esApi = new ESApi(createHttpClient({}));
  return {
    storage,
    tracker,
    configRepository: new ConfigRepositoryImpl(storage, bosApi),
    userRepository: new UserRepositoryImpl(
      storage,
      bosApi,
      new ESApi(createHttpClient({})),
      tracker,
    ),
    locationRepository: new LocationRepositoryImpl(bosApi),
    productRepository: new ProductRepositoryImpl(esApi, bosApi, storage, 'searchHistoryKey'),
    homeRepository: new HomeRepositoryImpl(storage, esApi),
  };
}

it('registers the start-up objects with their lifetimes', () => {
  const registry = new ServiceRegistry();
  const built = objects();
  const { storage, tracker } = built;
  registerServices(registry, built);

  expect(registry.get(LocalStorage)).toBe(storage);
  expect(registry.get(AnalyticsTracking)).toBe(tracker);
  expect(registry.get(ConfigRepository)).toBe(built.configRepository);
  expect(registry.get(UserRepository)).toBe(built.userRepository);
  expect(registry.get(LocationRepository)).toBe(built.locationRepository);
  expect(registry.get(ProductRepository)).toBe(built.productRepository);
  expect(registry.get(HomeRepository)).toBe(built.homeRepository);
  expect(registry.get(EventBus)).toBe(registry.get(EventBus));
  const first = registry.get(PaymentConfig);
  const second = registry.get(PaymentConfig);
  expect(first).not.toBe(second);
  expect(first).toEqual(second);
});

it('puts the tracker third, between the event bus and the secure storage', () => {
  const registry = new RecordingRegistry();
  registerServices(registry, objects());
  expect(registry.order).toEqual([
    'PaymentConfig',
    'EventBus',
    'AnalyticsTracking',
    'LocalStorage',
    'ConfigRepository',
    'UserRepository',
    'ProductRepository',
    'LocationRepository',
    'HomeRepository',
  ]);
});
