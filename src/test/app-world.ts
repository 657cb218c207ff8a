/*
 * Wires one `AppCubit` to real repositories whose outer edges are replaced: both storages live in
 * memory, connectivity and remote configuration are fakes, and the HTTP clients call localhost
 * addresses. `appWorld` fills the storages from its options before it builds the repositories over
 * them, so the saved state is in place by the time the cubit exists. The fakes it returns are the
 * same objects it hands to the cubit's dependencies, which lets a test steer a running app through
 * them. `publishVersion` does this for the remote configuration of a world already built.
 */
import SemVer from 'semver/classes/semver';
import { initialRemoteConfig } from '@demo/areas/remote-config/remote-config';
import { AppCubit, type TokenHolder, type TokenRefresher } from '@/app/app-cubit';
import { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { createHttpClient } from '@/core/network/http-client';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { PreferenceKeys, Preferences } from '@/core/storage/preferences';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { AppInfo } from '@/data/entities/app-info';
import { DeviceInfo } from '@/data/entities/device-info';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { ConfigRepositoryImpl } from '@/data/repositories/config/config-repository-impl';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { LocationRepositoryImpl } from '@/data/repositories/location/location-repository-impl';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';

/** A browser's plain storage, in memory. */
export class MemoryPlainStorage {
  readonly values = new Map<string, string>();
  /**
   * Gives null for an absent key, as the browser's storage does; `??` leaves a stored empty string
   * as it is.
   */
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

export interface AppWorldOptions {
  /** The installed app's version; "0.1.0", the demo's published one, when not given. */
  readonly installedVersion?: string;
  /** What the secure storage holds at start (language, store…). */
  readonly saved?: { readonly locale?: string; readonly store?: string };
  /** False makes the start a first launch after installation. */
  readonly installedBefore?: boolean;
  /**
   * Connectivity at the start; online when not given.
   */
  readonly online?: boolean;
  readonly tokenRefresher?: TokenRefresher;
  /** The held token to forget after a first launch, built over the world's secure storage. */
  readonly tokenHolder?: (storage: LocalStorage) => TokenHolder;
}

/**
 * The app's state holder over the real repositories, the demo back office (MSW), an
 * in-memory secure storage, a fake connectivity and a fake remote configuration that starts
 * with the demo's document; and a registry holding them.
 */
export function appWorld(options: AppWorldOptions = {}) {
  const backend = new MemorySecureBackend();
  // Tested for truth, so an empty string counts as not given and leaves the key absent.
  if (options.saved?.locale) backend.values.set(StorageKeys.appLocale, options.saved.locale);
  if (options.saved?.store)
    backend.values.set(StorageKeys.selectedStoreBranch, options.saved.store);
  const plain = new MemoryPlainStorage();
  // Left out means installed before: only an explicit false leaves the flag unset.
  if (options.installedBefore !== false) {
    plain.setItem(PreferenceKeys.firstInstallFlag, '2026-01-01T08:00:00+07:00');
  }
  const connectivity = new FakeConnectivity(options.online ?? true);
  const network = new NetworkUtil(connectivity);
  const remote = new FakeRemoteConfig(initialRemoteConfig());
  const storage = new SecuredStorage(backend);
  // The same addresses as `bos` and `es` in `demoApiAddresses` of auth-world.ts, written out again
  // here: a change has to be made in both.
  const bosApi = new BosApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/bos' }));
  const esApi = new ESApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/es' }));
  const tracker = new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink());
  const configRepository = new ConfigRepositoryImpl(storage, bosApi, {
    remoteConfig: () => remote,
    // Each call builds new `Preferences`, but over the same `plain`, so what one writes the next
    // can read. The cast hides that `plain` has just `getItem` and `setItem`.
    preferences: () => new Preferences(plain as unknown as Storage),
    network,
  });
  const userRepository = new UserRepositoryImpl(storage, bosApi, esApi, tracker, network);
  const locationRepository = new LocationRepositoryImpl(bosApi, network);
  const version = options.installedVersion ?? '0.1.0';
  const appCubit = new AppCubit(
    locationRepository,
    configRepository,
    userRepository,
    options.tokenRefresher,
    {
      tokenHolder: options.tokenHolder?.(storage),
      network,
      // The version is parsed when this runs, not when the world is built. `SemVer` throws on an
      // incomplete version such as "1.2", so tests must give all three parts.
      loadAppInfo: () =>
        Promise.resolve(
          new AppInfo({ packageName: 'vn.tavo.shop', androidVersion: new SemVer(version) }),
        ),
      loadDeviceInfo: () =>
        Promise.resolve(new DeviceInfo({ model: 'Pixel 8', os: 'android', osVersion: '14' })),
    },
  );
  const registry = new ServiceRegistry();
  // Not part of the returned object; tests reach the bus through the registry.
  registry.registerLazySingleton(EventBus, () => new EventBus());
  registry.registerLazySingleton(ConfigRepository, () => configRepository);
  registry.registerLazySingleton(UserRepository, () => userRepository);
  registry.registerLazySingleton(LocationRepository, () => locationRepository);
  registry.registerLazySingleton(AppCubit, () => appCubit);
  return {
    backend,
    plain,
    connectivity,
    remote,
    storage,
    configRepository,
    userRepository,
    locationRepository,
    appCubit,
    registry,
  };
}

export type AppWorld = ReturnType<typeof appWorld>;

/** Sets the demo's published app (remote "app_info") to these versions. */
export function publishVersion(
  world: AppWorld,
  androidVersion: string,
  androidForceVersion: string,
) {
  // Starts from the demo's first document, not the world's present one, so a second call replaces
  // the first and other `app_info` fields go back to their initial values. The other remote keys
  // keep what the world has now.
  const info = JSON.parse(String(initialRemoteConfig().app_info)) as Record<string, unknown>;
  world.remote.serverValues = {
    ...world.remote.serverValues,
    app_info: JSON.stringify({ ...info, androidVersion, androidForceVersion }),
  };
}
