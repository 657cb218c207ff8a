import SemVer from 'semver/classes/semver';
import { demoTokens } from '@demo/areas/customers/auth';
import { initialRemoteConfig } from '@demo/areas/remote-config/remote-config';
import { createApiClients } from '@/app/shell/start-up/create-api-clients';
import { registerServices } from '@/app/shell/start-up/register-services';
import { deferredRow, type RegistrationRow } from '@/app/shell/start-up/registration-row';
import { registrationRows } from '@/app/shell/start-up/registrations/registration-rows';
import * as repositories from '@/app/shell/start-up/repositories';
import type { StartupObjects } from '@/app/shell/start-up/startup-objects';
import type { TokenHolder, TokenRefresher } from '@/app/state/app/app-cubit';
import { AppCubitToken, AuthCubitToken } from '@/app/state/holder-tokens';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { ServiceRegistry } from '@/core/di/service-registry';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { StorageKeys } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { PreferenceKeys, Preferences } from '@/core/storage/preferences';
import { SecuredStorage } from '@/core/storage/secured-storage';
import type { TabSignal } from '@/core/storage/tab-signal';
import { NetworkUtil } from '@/core/utils/network-util';
import { AppInfo } from '@/data/entities/app-info';
import { DeviceInfo } from '@/data/entities/device-info';
import { JwtToken, jwtTokenCodec } from '@/data/entities/jwt-token';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { CustomerRecord } from '@/data/repositories/auth/customer-record';
import { CustomerCenterRepositoryImpl } from '@/data/repositories/customer-center/customer-center-repository-impl';
import { DeliveryRepositoryImpl } from '@/data/repositories/delivery/delivery-repository-impl';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { MyPageRepositoryImpl } from '@/data/repositories/my-page/my-page-repository-impl';
import { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
import { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { SocialAuth } from '@/data/sources/social-auth';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { FakeSocialSignIn } from '@/platform/social-sign-in/fake-social-sign-in';
import { demoApiAddresses, demoTikTokKey, demoTikTokSecret, FakePushTokens } from './auth-world';
import { testProductRepository } from './product-repository';

/** A browser's plain storage, in memory. */
export class MemoryPlainStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

export interface TestAppOptions {
  /** The installed app's version; "0.1.0", the demo's published one, when not given. */
  readonly installedVersion?: string;
  /** What the secure storage holds at start (language, store…). */
  readonly saved?: { readonly locale?: string; readonly store?: string };
  /** False makes the start a first launch after installation. */
  readonly installedBefore?: boolean;
  readonly online?: boolean;
  /** Starts with the demo customer Nguyễn An signed in. */
  readonly signedIn?: boolean;
  /** The day the main pop-up was last skipped ("mainPopupFlag"); none shows it. */
  readonly popupSkippedAt?: string;
  /** The app state's token renewal; the auth repository's when not given. */
  readonly tokenRefresher?: TokenRefresher;
  /** The held token the app state forgets after a first launch; the token holder's. */
  readonly tokenHolder?: (storage: SecuredStorage) => TokenHolder;
  /** The secure storage's backend: share one to stand for the same device after a restart. */
  readonly backend?: MemorySecureBackend;
  /** Rows that replace the table's rows of the same services. */
  readonly overrides?: readonly RegistrationRow[];
  /** How the token holder hears the other tabs; none hears nothing. */
  readonly otherTabs?: TabSignal;
}

/**
 * The app as start-up wires it, over the demo back office (MSW): the real repositories and
 * HTTP clients, the registry filled by the real registration rows (every one prepared), with
 * an in-memory secure storage, a fake connectivity, a fake remote configuration that starts
 * with the demo's document, scripted social providers, a push token and an in-memory
 * analytics sink. The app state reads a fixed installed app and device.
 */
export async function testApp(options: TestAppOptions = {}) {
  const backend = options.backend ?? new MemorySecureBackend();
  if (options.saved?.locale) backend.values.set(StorageKeys.appLocale, options.saved.locale);
  if (options.saved?.store)
    backend.values.set(StorageKeys.selectedStoreBranch, options.saved.store);
  if (options.popupSkippedAt) {
    backend.values.set(StorageKeys.mainPopupFlag, options.popupSkippedAt);
  }
  const plain = new MemoryPlainStorage();
  if (options.installedBefore !== false) {
    plain.setItem(PreferenceKeys.firstInstallFlag, '2026-01-01T08:00:00+07:00');
  }
  const connectivity = new FakeConnectivity(options.online ?? true);
  const network = new NetworkUtil(connectivity);
  const remote = new FakeRemoteConfig(initialRemoteConfig());
  const storage = new SecuredStorage(backend);
  const tokenStorage = new SecureTokenStorage<JwtToken>({
    storageKey: StorageKeys.token,
    codec: jwtTokenCodec,
    storage,
  });
  const tokens = new RefreshTokenInterceptor(tokenStorage, { otherTabs: options.otherTabs });
  const registry = new ServiceRegistry();
  const customerRecord = new CustomerRecord();
  const { bosApi, esApi, paymentApi, tiktokApi } = createApiClients({
    addresses: demoApiAddresses,
    tokens,
    currentCustomer: () => registry.ifBuilt(AuthCubitToken)?.customer,
  });
  const sink = new MemoryAnalyticsSink();
  const tracker = new FirebaseAnalyticsTracking(defaultFirebaseApp, sink);
  const social = new FakeSocialSignIn();
  const push = new FakePushTokens();

  const authRepository = new repositories.AuthRepositoryImpl(
    tracker,
    bosApi,
    tokens,
    new SocialAuth(() => social),
    tiktokApi,
    demoTikTokKey,
    demoTikTokSecret,
    { pushTokens: push, network, customer: customerRecord },
  );
  const configRepository = new repositories.ConfigRepositoryImpl(storage, bosApi, {
    remoteConfig: () => remote,
    preferences: () => new Preferences(plain as unknown as Storage),
    network,
  });
  const objects: StartupObjects = {
    tracker,
    storage,
    configRepository,
    authRepository,
    customerRecord,
    userRepository: new UserRepositoryImpl(
      storage,
      bosApi,
      esApi,
      tracker,
      network,
      customerRecord,
    ),
    productRepository: testProductRepository(
      esApi,
      bosApi,
      storage,
      StorageKeys.searchHistory,
      network,
    ),
    locationRepository: new repositories.LocationRepositoryImpl(bosApi, network),
    deliveryRepository: new DeliveryRepositoryImpl(bosApi, network),
    customerCenterRepository: new CustomerCenterRepositoryImpl(bosApi, network),
    homeRepository: new HomeRepositoryImpl(storage, esApi, network),
    notificationRepository: new NotificationRepositoryImpl(bosApi, network),
    noticePopupRepository: new repositories.NoticePopupRepositoryImpl(storage),
    myPageRepository: new MyPageRepositoryImpl(bosApi, network),
    paymentRepository: new PaymentRepositoryImpl(paymentApi, network),
    tokenInterceptor: tokens,
  };

  const version = options.installedVersion ?? '0.1.0';
  // The app state reads the installed app and the device from the platform: fixed here.
  const appCubitRow = deferredRow(
    15,
    AppCubitToken,
    'lazySingleton',
    () => import('@/app/state/app/app-cubit'),
    (m, o, r) =>
      new m.AppCubit(
        o.locationRepository,
        o.configRepository,
        o.userRepository,
        options.tokenRefresher ?? r.get(AuthRepository),
        {
          tokenHolder: options.tokenHolder?.(storage) ?? o.tokenInterceptor,
          network,
          loadAppInfo: () =>
            Promise.resolve(
              new AppInfo({ packageName: 'vn.tavo.shop', androidVersion: new SemVer(version) }),
            ),
          loadDeviceInfo: () =>
            Promise.resolve(new DeviceInfo({ model: 'Pixel 8', os: 'android', osVersion: '14' })),
        },
      ),
  );
  registerServices(registry, objects, registrationRows, [
    appCubitRow,
    ...(options.overrides ?? []),
  ]);
  await registry.prepareAll();
  if (options.signedIn) {
    await tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  }
  return {
    ...objects,
    registry,
    backend,
    plain,
    connectivity,
    network,
    remote,
    tokenStorage,
    tokens,
    bosApi,
    esApi,
    sink,
    social,
    push,
    appCubit: registry.get(AppCubitToken),
  };
}

export type TestApp = Awaited<ReturnType<typeof testApp>>;

/** Sets the demo's published app (remote "app_info") to these versions. */
export function publishVersion(app: TestApp, androidVersion: string, androidForceVersion: string) {
  const info = JSON.parse(String(initialRemoteConfig().app_info)) as Record<string, unknown>;
  app.remote.serverValues = {
    ...app.remote.serverValues,
    app_info: JSON.stringify({ ...info, androidVersion, androidForceVersion }),
  };
}
