import { AppDeeplinkHandler } from '@/app/shell/deeplink/app-deeplink-handler';
import { PushNotification } from '@/app/shell/push/push-notification';
import { appWideHolders, AuthCubitToken } from '@/app/state/holder-tokens';
import type { EnabledEventTypes } from '@/core/analytics/analytics-tracking';
import type { TrackingEventType } from '@/core/analytics/base-tracking-event';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { AppConfig } from '@/core/const/app-config';
import { settings } from '@/core/const/settings';
import { appRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import type { HttpTimeouts } from '@/core/network/http-timeouts';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import type { CurrentCustomer } from '@/core/network/signed-in-customer';
import { whenLineIdle } from '@/core/network/when-line-idle';
import { crashReporterSlot } from '@/core/platform/crash-reporter';
import { firebaseCoreSlot } from '@/core/platform/firebase-core';
import { kakaoSdkSlot } from '@/core/platform/kakao-sdk';
import { pushMessagingSlot } from '@/core/platform/push-messaging';
import { tiktokSdkSlot } from '@/core/platform/tiktok-sdk';
import { EarlyReadBackend, takeEarlySavedValues } from '@/core/storage/early-read-backend';
import { EncryptedIndexedDbBackend } from '@/core/storage/encrypted-indexed-db-backend';
import { StorageKeys } from '@/core/storage/local-storage';
import { PreferenceKeys } from '@/core/storage/preferences';
import type { SecureStoreBackend } from '@/core/storage/secure-store-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { StorageTabSignal } from '@/core/storage/tab-signal';
import { MapUtil } from '@/core/utils/map-util';
import { jwtTokenCodec, type JwtToken } from '@/data/entities/jwt-token';
import { CustomerRecord } from '@/data/repositories/auth/customer-record';
import type { PushTokens } from '@/data/repositories/auth/push-tokens';
import { SocialAuth } from '@/data/sources/social-auth';
import { createApiClients, type ApiClients } from './create-api-clients';
import { registerServices, type RowOverrides, type StartupObjects } from './register-services';
import { allOrFirstFailure, type StartupInitializer } from './start-up-tasks';

/** What start-up may be given instead of the app's own parts (tests, other entry points). */
export interface StartupOptions {
  readonly config?: AppConfig;
  readonly registry?: ServiceRegistry;
  readonly secureBackend?: () => SecureStoreBackend;
  readonly pushNotification?: StartupInitializer;
  readonly deeplinkHandler?: StartupInitializer;
  /** The tracker of the default app; built over the installed analytics sink when not given. */
  readonly tracker?: FirebaseAnalyticsTracking;
  readonly enabledEventTypes?: readonly TrackingEventType[];
  readonly currentCustomer?: CurrentCustomer;
  readonly httpTimeouts?: HttpTimeouts;
  readonly tiktokOpenApiOrigin?: string;
  /** The device's push token; the installed push layer's when not given. */
  readonly pushTokens?: PushTokens;
  /** Registry rows to use instead of the table's rows of the same services. */
  readonly overrides?: RowOverrides;
}

/** Every object start-up builds; each exists once for the life of the app. */
export interface AppObjects extends StartupObjects, ApiClients {
  readonly tokenStorage: SecureTokenStorage<JwtToken>;
  readonly tokenInterceptor: RefreshTokenInterceptor<JwtToken>;
  readonly socialAuth: SocialAuth;
}

/**
 * Builds the app-wide objects in their fixed order and fills the registry. A failure of the
 * app services or of one of the five parallel tasks ends start-up with that error.
 */
export async function initializeComponents(options: StartupOptions = {}): Promise<AppObjects> {
  // Fetched while the platform starts; awaited where they are used. A failure is reported
  // where it is awaited, not as a second unhandled rejection. The app-wide holders' code
  // comes with the registration rows, whose rows give them (the page preloads it all).
  const repositories = loadRepositories();
  const rows = import('./registrations/registration-rows');
  const eventTypes = options.enabledEventTypes ?? eventTypesWhenLineIdle();
  for (const download of [repositories, rows]) download.catch(() => undefined);
  const config = options.config ?? AppConfig.instance;
  const tracker = await startPlatform(options, config, eventTypes);

  // From here to the registration nothing waits, so the objects are built in one go.
  const [repositoryClasses, { registrationRows }] = await Promise.all([repositories, rows]);
  const {
    deferredRepositories,
    fetchCatalogueRepositories,
    fetchCustomerRepositories,
    whenSignedInAtStart,
    buildCustomerRepositoriesWhenIdle,
  } = repositoryClasses;

  const { storage, tokenStorage, tokenInterceptor } = tokenParts(options);
  whenSignedInAtStart(tokenInterceptor, fetchCustomerRepositories);
  const registry = options.registry ?? appRegistry;
  const customerRecord = new CustomerRecord();

  const { httpClients, esApi, paymentApi, bosApi, tiktokApi } = createApiClients({
    addresses: {
      bos: config.bosBaseUrl,
      es: config.esBaseUrl,
      payment: config.paymentBaseUrl,
      tiktokOpenApi: absoluteAddress(options.tiktokOpenApiOrigin ?? settings.tiktokOpenApiOrigin),
    },
    tokens: tokenInterceptor,
    // The customer the auth holder's state has; none before it is built.
    currentCustomer: options.currentCustomer ?? (() => registry.ifBuilt(AuthCubitToken)?.customer),
    timeouts: options.httpTimeouts,
  });

  // The social sign-in bridge, then the repositories start-up calls; the others come with the
  // pages that use them.
  const socialAuth = new SocialAuth();
  const startUpRepositories = firstRepositories(repositoryClasses, options, {
    tracker,
    storage,
    bosApi,
    tiktokApi,
    tokenInterceptor,
    socialAuth,
    customerRecord,
    config,
  });

  const objects: AppObjects = {
    tracker,
    storage,
    tokenStorage,
    tokenInterceptor,
    httpClients,
    esApi,
    paymentApi,
    bosApi,
    tiktokApi,
    socialAuth,
    ...startUpRepositories,
    customerRecord,
    ...deferredRepositories({ bosApi, esApi, paymentApi, storage, tracker, customerRecord }),
  };
  whenSignedInAtStart(tokenInterceptor, () => buildCustomerRepositoriesWhenIdle(objects));
  registerServices(registry, objects, registrationRows, options.overrides);
  // What the root view and every screen use is ready before the first page is built.
  await registry.prepare(appWideHolders);
  // The catalogue's code comes with the code of the pages that read it: the page's hints
  // bring it beside theirs, and a repository asked first fetches it. The language choice and
  // the cart read none of it, so it comes once the line is idle, not beside their own code.
  whenLineIdle(fetchCatalogueRepositories);
  return objects;
}

/**
 * Binds the platform's parts (configuration, Kakao, Firebase), then runs the five parallel
 * tasks and asks for the location; gives the analytics tracker.
 */
async function startPlatform(
  options: StartupOptions,
  config: AppConfig,
  eventTypes: EnabledEventTypes,
): Promise<FirebaseAnalyticsTracking> {
  // A page can call the platform before its first frame: there is nothing to bind.
  config.init();
  kakaoSdkSlot.get().init(config.kakaoAppKey);
  const app = await firebaseCoreSlot.get().initializeApp();
  const tracker = options.tracker ?? FirebaseAnalyticsTracking.instanceFor(app);

  await allOrFirstFailure([
    () => (options.pushNotification ?? PushNotification.instance).init(),
    () => (options.deeplinkHandler ?? AppDeeplinkHandler.instance).init(),
    () => tracker.init(eventTypes),
    () => crashReporterSlot.get().setCollectionEnabled(true),
    () => tiktokSdkSlot.get().setup(config.tiktokClientKey),
  ]);

  await MapUtil.requestLocationPermission();
  return tracker;
}

/**
 * The event classes, fetched once the first page's downloads are over: no page needs them
 * before it is shown, and the tracker keeps the events logged until they have come.
 */
function eventTypesWhenLineIdle(): Promise<readonly TrackingEventType[]> {
  return new Promise((resolve, reject) => {
    whenLineIdle(() => {
      import('./enabled-event-types')
        .then((module) => resolve(module.enabledEventTypes))
        .catch(reject);
    });
  });
}

/** The sealed storage, the stored token and the interceptor that renews it. */
function tokenParts(options: StartupOptions) {
  const storage = new SecuredStorage(
    options.secureBackend?.() ??
      new EarlyReadBackend(new EncryptedIndexedDbBackend(), takeEarlySavedValues()),
  );
  const tokenStorage = new SecureTokenStorage<JwtToken>({
    storageKey: StorageKeys.token,
    codec: jwtTokenCodec,
    storage,
  });
  // Starts the one read of the stored token that publishes the first status; the other tabs
  // hear of every change of the stored copy, and this one of theirs.
  const tokenInterceptor = new RefreshTokenInterceptor(tokenStorage, {
    otherTabs: new StorageTabSignal(PreferenceKeys.tokenChanged),
  });
  return { storage, tokenStorage, tokenInterceptor };
}

const loadRepositories = () => import('./repositories');

/** The repositories start-up itself calls. */
function firstRepositories(
  {
    AuthRepositoryImpl,
    ConfigRepositoryImpl,
    LocationRepositoryImpl,
    NoticePopupRepositoryImpl,
  }: Awaited<ReturnType<typeof loadRepositories>>,
  options: StartupOptions,
  parts: Pick<
    AppObjects,
    | 'tracker'
    | 'storage'
    | 'bosApi'
    | 'tiktokApi'
    | 'tokenInterceptor'
    | 'socialAuth'
    | 'customerRecord'
  > & { readonly config: AppConfig },
) {
  const {
    tracker,
    storage,
    bosApi,
    tiktokApi,
    tokenInterceptor,
    socialAuth,
    customerRecord,
    config,
  } = parts;
  const authRepository = new AuthRepositoryImpl(
    tracker,
    bosApi,
    tokenInterceptor,
    socialAuth,
    tiktokApi,
    config.tiktokClientKey,
    config.tiktokSecrettKey,
    { pushTokens: options.pushTokens ?? pushMessagingSlot.peek(), customer: customerRecord },
  );
  const configRepository = new ConfigRepositoryImpl(storage, bosApi);
  const noticePopupRepository = new NoticePopupRepositoryImpl(storage);
  const locationRepository = new LocationRepositoryImpl(bosApi);
  return { authRepository, configRepository, noticePopupRepository, locationRepository };
}

/** A setting that may be a path on the app's own origin, as an absolute address. */
function absoluteAddress(address: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return new URL(address, origin).href.replace(/\/+$/, '');
}
