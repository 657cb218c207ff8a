import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { PaymentConfig } from '@/core/const/app-config';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { LocalStorage } from '@/core/storage/local-storage';

/** The objects start-up built that the registry hands out. */
export interface StartupObjects {
  readonly tracker: AnalyticsTracking;
  readonly storage: LocalStorage;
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
}
