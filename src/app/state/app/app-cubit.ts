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

export interface AppCubitOptions {
  readonly tokenHolder?: TokenHolder;
  readonly network?: NetworkUtil;
  readonly loadAppInfo?: () => Promise<AppInfo>;
  readonly loadDeviceInfo?: () => Promise<DeviceInfo>;
}

/** How long "later" hides an optional update. */
export const updatePromptPauseMs = 1200 * 1000;

/** The pause of the language choice before the new language counts. */
export const confirmLanguageDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  readonly #locationRepository: LocationRepository;
  readonly #configRepository: ConfigRepository;
  readonly #userRepository: UserRepository;
  readonly #authRepository: TokenRefresher;
  readonly #tokenHolder: TokenHolder | undefined;
  readonly #network: NetworkUtil;
  readonly #loadAppInfo: () => Promise<AppInfo>;
  readonly #loadDeviceInfo: () => Promise<DeviceInfo>;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #loading = new SharedRun();
  /** A quick second language change: the later store list wins over a late answer. */
  readonly #storeLists = new GenerationCounter();

  constructor(
    locationRepository: LocationRepository,
    configRepository: ConfigRepository,
    userRepository: UserRepository,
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
      this.emit(this.state.copyWith({ isLoading: false, error }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, ...loaded }));
  }

  async #load(): Promise<Loaded> {
    const config = this.#configRepository;
    await config.init();
    const appInfo = await this.#loadAppInfo();
    const deviceInfo = await this.#loadDeviceInfo();
    const isFirstLaunch = await config.isFirstLaunch();
    // The wiped storage no longer has the token, but one read before may still be held.
    if (isFirstLaunch) await this.#tokenHolder?.clearToken().catch(() => undefined);
    const saved = await config.loadLocale();
    const locale = saved === undefined ? undefined : plainLocale(saved);
    const savedStore = await this.#userRepository.getUserSelectedStore();
    const hasInternet = await this.#network.hasInternet();
    const base = { appInfo, deviceInfo, isFirstLaunch, locale, hasInternet };
    if (!hasInternet) return base;

    await config.checkRemoteConfigUpdate();
    const appStoreInfo = config.getAppStoreInfo();
    const requestStoreCode: LanguageStoreCode =
      savedStore === undefined
        ? 'default'
        : languageStoreCodeOf(storeLanguageOf(locale ?? defaultAppLocale), savedStore);
    const stores = await config.getStores(requestStoreCode);
    const regions = await this.#locationRepository.getRegions();
    const picked = stores.find((store) => store.storeCode === savedStore);
    await this.#authRepository.refreshToken(requestStoreCode);
    return {
      ...base,
      appStoreInfo,
      stores,
      regions,
      selectedStore: picked?.storeCode,
    };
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
