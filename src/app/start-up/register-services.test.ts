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
  return {
    storage: new SecuredStorage(new MemorySecureBackend()),
    tracker: new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
  };
}

it('registers the start-up objects with their lifetimes', () => {
  const registry = new ServiceRegistry();
  const { storage, tracker } = objects();
  registerServices(registry, { storage, tracker });

  expect(registry.get(LocalStorage)).toBe(storage);
  expect(registry.get(AnalyticsTracking)).toBe(tracker);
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
  ]);
});
