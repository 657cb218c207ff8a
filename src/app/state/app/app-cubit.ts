import {
  languageStoreCodeOf,
  type BranchCode,
  type LanguageStoreCode,
} from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { SharedRun } from '@/core/cubit/shared-run';
import { storeLanguageOf } from '@/core/utils/locale-ext';
import { NetworkUtil } from '@/core/utils/network-util';
import { AppInfo } from '@/data/entities/app-info';
import { DeviceInfo } from '@/data/entities/device-info';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { LocationRepository } from '@/data/repositories/location/location-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import type { AppLocale } from '@/shared/i18n/app-locale';
import { AppState, defaultAppLocale } from './app-state';

/** What the app state needs of the sign-in area: renewing an old customer token. */
export interface TokenRefresher {
  /** Renews a stored token at least a day old; never fails. */
  refreshToken(storeCode: LanguageStoreCode): Promise<void>;
}

/** Until the sign-in area exists there is no token to renew. */
export const noTokenRefresh: TokenRefresher = { refreshToken: () => Promise.resolve() };

/** The held customer token, forgotten after a first launch wiped the stored one. */
export interface TokenHolder {
  clearToken(): Promise<void>;
}

/** What the app state uses of the configuration. */
export type AppConfigSource = Pick<
  ConfigRepository,
  | 'init'
  | 'isFirstLaunch'
  | 'loadLocale'
  | 'saveLocale'
  | 'checkRemoteConfigUpdate'
  | 'getAppStoreInfo'
  | 'getStores'
  | 'addConfigChangeListener'
  | 'addConnectionChangeListener'
>;

/** What the app state uses of the customer's data: the chosen store. */
export type SelectedStoreSource = Pick<
  UserRepository,
  'getUserSelectedStore' | 'saveSelectedStore'
>;

export interface AppCubitOptions {
  readonly tokenHolder?: TokenHolder;
  readonly network?: Pick<NetworkUtil, 'hasInternet'>;
  readonly loadAppInfo?: () => Promise<AppInfo>;
  readonly loadDeviceInfo?: () => Promise<DeviceInfo>;
}

/** How long "later" hides an optional update. */
export const updatePromptPauseMs = 1200 * 1000;

/** The pause of the language choice before the new language counts. */
export const confirmLanguageDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The store code of start-up's requests: "default" until a store was saved. */
function requestStoreCodeOf(
  locale: AppLocale | undefined,
  savedStore: BranchCode | undefined,
): LanguageStoreCode {
  if (savedStore === undefined) return 'default';
  return languageStoreCodeOf(storeLanguageOf(locale ?? defaultAppLocale), savedStore);
}

/** Waits for every step; then fails with the failure of the first that failed, if any. */
async function allOrEarliestFailure(steps: readonly Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(steps);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The same locale without an absent country, so states holding it compare by value. */
function plainLocale(locale: AppLocale): AppLocale {
  return locale.countryCode
    ? { languageCode: locale.languageCode, countryCode: locale.countryCode }
    : { languageCode: locale.languageCode };
}

interface Loaded {
  readonly appInfo: AppInfo;
  readonly deviceInfo: DeviceInfo;
  readonly isFirstLaunch: boolean;
  readonly locale: AppLocale | undefined;
  readonly hasInternet: boolean;
  readonly appStoreInfo?: AppInfo | undefined;
  readonly stores?: readonly StoreBranch[];
  readonly regions?: readonly Region[];
  readonly selectedStore?: BranchCode | undefined;
}

/**
 * The app-wide state: loads what the app needs before a feature screen may open, follows
 * connectivity and remote-configuration updates, and keeps the chosen language and store.
 * Lives as long as the app.
 */
export class AppCubit extends BaseCubit<AppState> {
  readonly #locationRepository: Pick<LocationRepository, 'getRegions'>;
  readonly #configRepository: AppConfigSource;
  readonly #userRepository: SelectedStoreSource;
  readonly #authRepository: TokenRefresher;
  readonly #tokenHolder: TokenHolder | undefined;
  readonly #network: Pick<NetworkUtil, 'hasInternet'>;
  readonly #loadAppInfo: () => Promise<AppInfo>;
  readonly #loadDeviceInfo: () => Promise<DeviceInfo>;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #loading = new SharedRun();
  /** A quick second language change: the later store list wins over a late answer. */
  readonly #storeLists = new GenerationCounter();
  #expectedStoreCode: Promise<LanguageStoreCode | undefined> = Promise.resolve(undefined);
  #expectedStoreCodeNow: LanguageStoreCode | undefined;

  constructor(
    locationRepository: Pick<LocationRepository, 'getRegions'>,
    configRepository: AppConfigSource,
    userRepository: SelectedStoreSource,
    authRepository: TokenRefresher = noTokenRefresh,
    options: AppCubitOptions = {},
  ) {
    super(AppState.initial);
    this.#locationRepository = locationRepository;
    this.#configRepository = configRepository;
    this.#userRepository = userRepository;
    this.#authRepository = authRepository;
    this.#tokenHolder = options.tokenHolder;
    this.#network = options.network ?? NetworkUtil.instance;
    this.#loadAppInfo = options.loadAppInfo ?? (() => AppInfo.load());
    this.#loadDeviceInfo = options.loadDeviceInfo ?? (() => DeviceInfo.load());
    configRepository.addConfigChangeListener(() => this.onCheckAppInfo());
    configRepository.addConnectionChangeListener((online) => this.#onConnectionChanged(online));
  }

  /**
   * Loads everything the app needs, from scratch, unless it is initialised already. A call
   * while a load runs joins that load.
   */
  onInit(): Promise<void> {
    if (this.state.isInitialized) return Promise.resolve();
    return this.#loading.run(() => this.#init());
  }

  /**
   * While start-up runs, the store code that its saved language and store point to, once both
   * are read: what a page's first requests may ask for beside the store list, the remote
   * configuration and a due token renewal, before the state is there (a store missing from
   * the list then changes the store code and drops them; a renewal keeps the customer, and a
   * sign-out drops them). Undefined without a saved language and store, offline, and once no
   * start-up runs.
   */
  expectedStoreCode(): Promise<LanguageStoreCode | undefined> {
    return this.#expectedStoreCode;
  }

  /** `expectedStoreCode` once known, until the state is initialised. */
  get expectedStoreCodeNow(): LanguageStoreCode | undefined {
    return this.state.isInitialized ? undefined : this.#expectedStoreCodeNow;
  }

  /** Takes the published app as the remote configuration has it now. */
  onCheckAppInfo(): void {
    if (this.state.isLoading) return;
    // A malformed "app_info" throws here and reaches the handler of uncaught errors.
    this.emit(this.state.copyWith({ appStoreInfo: this.#configRepository.getAppStoreInfo() }));
  }

  /** Chooses a store of the list and saves it; a code not in the list changes nothing. */
  async onStoreSelected(storeCode: BranchCode): Promise<void> {
    if (!this.state.stores.some((store) => store.storeCode === storeCode)) return;
    this.emit(this.state.copyWith({ selectedStore: storeCode }));
    await this.#userRepository.saveSelectedStore(storeCode);
  }

  /** The language choice's continue: a short pause, then the language is saved and counts. */
  async onConfirmLanguage(locale: AppLocale): Promise<void> {
    if (this.state.isLoading) return;
    const chosen = plainLocale(locale);
    this.emit(this.state.copyWith({ isLoading: true }));
    await wait(confirmLanguageDelayMs);
    await this.#configRepository.saveLocale(chosen);
    this.emit(this.state.copyWith({ isLoading: false, locale: chosen }));
  }

  /** The language counts at once, then it is saved. */
  async onChangeLocale(locale: AppLocale): Promise<void> {
    const chosen = plainLocale(locale);
    this.emit(this.state.copyWith({ locale: chosen }));
    await this.#configRepository.saveLocale(chosen);
  }

  /** The store list again (names in the language of the code); a failure keeps the list. */
  async onReloadStores(storeCode: LanguageStoreCode): Promise<void> {
    const ticket = this.#storeLists.begin();
    try {
      const stores = await this.#configRepository.getStores(storeCode);
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ stores }));
    } catch {
      // The names stay in the old language until the next reload.
    }
  }

  /** "Later" on the update alert: the optional prompt stays away for 1200 s. */
  onDisableShowUpdateVersion(): void {
    this.emit(this.state.copyWith({ enableUpdate: false }));
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.emit(this.state.copyWith({ enableUpdate: true }));
    }, updatePromptPauseMs);
    this.#timers.add(timer);
  }

  override close(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.close();
  }

  async #init(): Promise<void> {
    this.emit(AppState.initial.copyWith({ isLoading: true }));
    let loaded: Loaded;
    try {
      loaded = await this.#load();
    } catch (error) {
      this.#expectedStoreCodeNow = undefined;
      this.emit(this.state.copyWith({ isLoading: false, error }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, ...loaded }));
  }

  /**
   * Every load starts as soon as what it needs is here, so that those that need nothing of
   * each other run together; the run ends when all of them have, with the failure of the
   * earliest step that failed, in the order the loads are listed.
   */
  async #load(): Promise<Loaded> {
    const config = this.#configRepository;
    const initialised = config.init();
    const appInfo = this.#loadAppInfo();
    const deviceInfo = this.#loadDeviceInfo();
    // Read once the configuration follows connectivity, so that no change slips between.
    const online = initialised.then(() => this.#network.hasInternet());
    const firstLaunch = initialised.then(() => this.#checkFirstLaunch());
    // The first launch empties the storage: what was saved there is read after it.
    const saved = firstLaunch.then(() =>
      Promise.all([config.loadLocale(), this.#userRepository.getUserSelectedStore()]),
    );
    const whenOnline = <T>(needs: Promise<unknown>, load: () => Promise<T>) =>
      Promise.all([online, needs]).then(([hasInternet]) => (hasInternet ? load() : undefined));
    const appStoreInfo = whenOnline(initialised, async () => {
      await config.checkRemoteConfigUpdate();
      return config.getAppStoreInfo();
    });
    const requestStoreCode = saved.then(([locale, store]) => requestStoreCodeOf(locale, store));
    const stores = whenOnline(requestStoreCode, async () =>
      config.getStores(await requestStoreCode),
    );
    const regions = whenOnline(Promise.resolve(), () => this.#locationRepository.getRegions());
    const tokenRenewed = whenOnline(requestStoreCode, async () =>
      this.#authRepository.refreshToken(await requestStoreCode),
    );
    this.#expectStoreCode(saved, online);
    await allOrEarliestFailure([
      initialised,
      appInfo,
      deviceInfo,
      firstLaunch,
      saved,
      online,
      appStoreInfo,
      stores,
      regions,
      tokenRenewed,
    ]);

    const [savedLocale, savedStore] = await saved;
    const base = {
      appInfo: await appInfo,
      deviceInfo: await deviceInfo,
      isFirstLaunch: await firstLaunch,
      locale: savedLocale === undefined ? undefined : plainLocale(savedLocale),
      hasInternet: await online,
    };
    if (!base.hasInternet) return base;
    const storeList = (await stores) ?? [];
    const picked = storeList.find((store) => store.storeCode === savedStore);
    return {
      ...base,
      appStoreInfo: await appStoreInfo,
      stores: storeList,
      regions: await regions,
      selectedStore: picked?.storeCode,
    };
  }

  #expectStoreCode(
    saved: Promise<readonly [AppLocale | undefined, BranchCode | undefined]>,
    online: Promise<boolean>,
  ): void {
    this.#expectedStoreCodeNow = undefined;
    const expected = Promise.all([saved, online]).then(
      ([[locale, store], hasInternet]) =>
        hasInternet && locale !== undefined && store !== undefined
          ? languageStoreCodeOf(storeLanguageOf(plainLocale(locale)), store)
          : undefined,
      () => undefined,
    );
    this.#expectedStoreCode = expected;
    void expected.then((code) => {
      if (this.#expectedStoreCode === expected) this.#expectedStoreCodeNow = code;
    });
  }

  async #checkFirstLaunch(): Promise<boolean> {
    const isFirstLaunch = await this.#configRepository.isFirstLaunch();
    // The wiped storage no longer has the token, but one read before may still be held.
    if (isFirstLaunch) await this.#tokenHolder?.clearToken().catch(() => undefined);
    return isFirstLaunch;
  }

  #onConnectionChanged(online: boolean): void {
    if (online === this.state.hasInternet) return;
    this.emit(this.state.copyWith({ hasInternet: online }));
    if (!online) return;
    if (this.state.isInitialized) {
      void this.#configRepository.checkRemoteConfigUpdate();
    } else if (this.#loading.isRunning) {
      // The running load may have found the device offline: it runs again when done.
      this.#loading.afterRun(() => void this.onInit());
    } else {
      void this.onInit();
    }
  }
}
