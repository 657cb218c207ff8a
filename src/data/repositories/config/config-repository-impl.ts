import { formatISO } from 'date-fns';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { remoteConfigSlot, type RemoteConfig } from '@/core/platform/remote-config';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { PreferenceKeys, Preferences } from '@/core/storage/preferences';
import { setFormattingLanguage } from '@/core/utils/formatting-language';
import { isJsonObject } from '@/core/utils/json-reader';
import { NetworkUtil } from '@/core/utils/network-util';
import { parseJson } from '@/core/utils/parse-json';
import { AppInfo } from '@/data/entities/app-info';
import { clock } from '@/data/entities/clock';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { CountryModel } from '@/data/models/magento/country-model';
import { BosConfigEndpoints } from '@/data/sources/bos/bos-config-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import {
  ConfigRepository,
  type ConfigChangeListener,
  type ConnectivityListener,
  type SavedLocale,
} from './config-repository';

interface ConfigRepositoryOptions {
  /** The remote configuration; the installed one, looked up on first use, when not given. */
  readonly remoteConfig?: () => RemoteConfig;
  /** The plain preferences, obtained by `init`. */
  readonly preferences?: () => Preferences | Promise<Preferences>;
  readonly network?: NetworkUtil;
}

const remoteConfigSettings = { fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 0 } as const;

/** Texts of a flag that is on, compared in lower case. */
const onValues = new Set(['true', '1']);

/** A stored locale text ("vi", "ko_KR") as language and country; none when it does not read. */
function parseLocale(text: string): SavedLocale | undefined {
  try {
    const locale = new Intl.Locale(text.replaceAll('_', '-'));
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return undefined;
  }
}

function localeText(locale: SavedLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Calls every listener in order; one that throws does not keep the others from running. */
function callAll<A extends unknown[]>(listeners: readonly ((...args: A) => void)[], ...args: A) {
  const failures: unknown[] = [];
  for (const listener of listeners) {
    try {
      listener(...args);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

export class ConfigRepositoryImpl extends ConfigRepository {
  readonly #storage: LocalStorage;
  readonly #endpoints: BosConfigEndpoints;
  readonly #remoteConfigOf: () => RemoteConfig;
  readonly #preferencesOf: () => Preferences | Promise<Preferences>;
  readonly #connectivityListeners: ConnectivityListener[] = [];
  readonly #configChangeListeners: ConfigChangeListener[] = [];
  #preferences: Preferences | undefined;
  #initialized = false;

  constructor(storage: LocalStorage, bosApi: BosApi, options: ConfigRepositoryOptions = {}) {
    super(options.network ?? NetworkUtil.instance);
    this.#storage = storage;
    this.#endpoints = new BosConfigEndpoints(bosApi);
    this.#remoteConfigOf = options.remoteConfig ?? (() => remoteConfigSlot.get());
    this.#preferencesOf = options.preferences ?? (() => new Preferences());
  }

  async init(): Promise<void> {
    // A second call would subscribe twice and call every listener twice per change.
    if (this.#initialized) return;
    this.#initialized = true;
    try {
      this.#preferences = await this.#preferencesOf();
    } catch {
      // A browser that withholds its storage throws on access: start without preferences
      // (never a first launch) rather than without the subscriptions below.
      this.#preferences = undefined;
    }
    this.network.onConnectivityChanged((connected) => {
      callAll(this.#connectivityListeners, connected);
    });
    const remoteConfig = this.#remoteConfigOf();
    void remoteConfig
      .setConfigSettings(remoteConfigSettings)
      .then(() => remoteConfig.setDefaults({}))
      .catch(() => undefined);
    remoteConfig.onConfigUpdated(
      () => void this.#onRemoteUpdate(),
      () => undefined,
    );
  }

  async checkRemoteConfigUpdate(): Promise<void> {
    try {
      await this.#remoteConfigOf().fetchAndActivate();
    } catch {
      // The values active before stay in force.
    }
  }

  isFeatureEnabled(key: string): boolean {
    try {
      return onValues.has(this.#remoteConfigOf().getString(key).toLowerCase());
    } catch {
      return false;
    }
  }

  getAppStoreInfo(): AppInfo | undefined {
    const text = this.#remoteConfigOf().getString('app_info');
    if (!text) return undefined;
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new TypeError('"app_info" is not a JSON object');
    return AppInfo.fromJson(json);
  }

  addConfigChangeListener(listener: ConfigChangeListener): void {
    this.#configChangeListeners.push(listener);
  }

  removeConfigChangeListener(listener: ConfigChangeListener): void {
    const index = this.#configChangeListeners.indexOf(listener);
    if (index >= 0) this.#configChangeListeners.splice(index, 1);
  }

  addConnectivityListener(listener: ConnectivityListener): void {
    this.#connectivityListeners.push(listener);
  }

  /**
   * The flag is written before the storage is emptied and must read back: where the browser
   * keeps no preferences, every start would otherwise count as the first and sign out.
   */
  async isFirstLaunch(): Promise<boolean> {
    try {
      const preferences = this.#preferences;
      if (!preferences) return false;
      if (preferences.getString(PreferenceKeys.firstInstallFlag)) return false;
      const now = formatISO(clock.now());
      preferences.setString(PreferenceKeys.firstInstallFlag, now);
      if (preferences.getString(PreferenceKeys.firstInstallFlag) !== now) return false;
      await this.#storage.clear();
      return true;
    } catch {
      return false;
    }
  }

  /** A stored text that is no locale counts as none, so that start-up goes on. */
  async loadLocale(): Promise<SavedLocale | undefined> {
    const text = await this.#storage.read(StorageKeys.appLocale);
    if (!text) return undefined;
    const locale = parseLocale(text);
    if (locale) setFormattingLanguage(locale.languageCode);
    return locale;
  }

  saveLocale(locale: SavedLocale): Promise<void> {
    setFormattingLanguage(locale.languageCode);
    return this.#storage.write(StorageKeys.appLocale, localeText(locale));
  }

  getCountries(storeCode: LanguageStoreCode): Promise<CountryModel[]> {
    return this.request(() => this.#endpoints.getCountries(storeCode));
  }

  getStores(storeCode: LanguageStoreCode): Promise<StoreBranch[]> {
    return this.request(() => this.#endpoints.getStores(storeCode));
  }

  getStoresByWard(storeCode: LanguageStoreCode, wardId: number): Promise<StoreBranch[]> {
    return this.request(() => this.#endpoints.getStoresByWard(storeCode, wardId));
  }

  getNearestStore(wardId: number): Promise<StoreBranch> {
    return this.request(() => this.#endpoints.getNearestStore(wardId));
  }

  /** Activates the new values first, so that the listeners read them. */
  async #onRemoteUpdate(): Promise<void> {
    await this.checkRemoteConfigUpdate();
    callAll([...this.#configChangeListeners]);
  }
}
