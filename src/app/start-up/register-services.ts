import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { PaymentConfig } from '@/core/const/app-config';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { LocalStorage } from '@/core/storage/local-storage';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';

/** The objects start-up built that the registry hands out. */
export interface StartupObjects {
  readonly tracker: AnalyticsTracking;
  readonly storage: LocalStorage;
  readonly configRepository: ConfigRepository;
  readonly userRepository: UserRepository;
  readonly productRepository: ProductRepository;
  readonly locationRepository: LocationRepository;
  readonly homeRepository: HomeRepository;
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
  registry.registerLazySingleton(UserRepository, () => objects.userRepository);
  registry.registerLazySingleton(ProductRepository, () => objects.productRepository);
  registry.registerLazySingleton(LocationRepository, () => objects.locationRepository);
  registry.registerLazySingleton(HomeRepository, () => objects.homeRepository);
}
