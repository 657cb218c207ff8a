import type { ServiceLifetime, ServiceRegistry, Token } from '@/core/di/service-registry';
import { sharedLoad } from '@/core/utils/shared-load';
import type { StartupObjects } from './startup-objects';

/** One row of the registry table: the service, its lifetime and how it is built. */
export interface RegistrationRow {
  /** The row's number in the table; rows are registered in this order. */
  readonly order: number;
  readonly token: Token<unknown>;
  register(registry: ServiceRegistry, objects: StartupObjects): void;
  /** Starts fetching the row's code ahead of its registration (nothing for a given row). */
  preload(): void;
}

type Build<T> = (objects: StartupObjects, registry: ServiceRegistry) => T;

/** A row whose code is already here (records, the start-up objects). */
export function givenRow<T>(
  order: number,
  token: Token<T>,
  lifetime: ServiceLifetime,
  build: Build<T>,
): RegistrationRow {
  return {
    order,
    token,
    preload: () => undefined,
    register(registry, objects) {
      const builder = (r: ServiceRegistry) => build(objects, r);
      if (lifetime === 'factory') registry.registerFactory(token, builder);
      else registry.registerLazySingleton(token, builder);
    },
  };
}

/**
 * A row whose code (a state holder and its records) is fetched when a screen that needs it
 * is about to show, so it lands in that screen's download, not in the first one.
 */
export function deferredRow<T, M>(
  order: number,
  token: Token<T>,
  lifetime: ServiceLifetime,
  load: () => Promise<M>,
  build: (module: M, objects: StartupObjects, registry: ServiceRegistry) => T,
): RegistrationRow {
  // A failed download is tried again when the service is prepared.
  const loadOnce = sharedLoad(load);
  return {
    order,
    token,
    preload: () => void loadOnce().catch(() => undefined),
    register(registry, objects) {
      registry.registerDeferred(token, lifetime, async () => {
        const module = await loadOnce();
        return (r) => build(module, objects, r);
      });
    },
  };
}
