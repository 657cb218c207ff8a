import {
  languageStoreCodeOf,
  type BranchCode,
  type LanguageStoreCode,
  type StoreLanguage,
} from '@/core/const/store-codes';
import { defineState, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import { storeLanguageOf } from '@/core/utils/locale-ext';
import type { AppInfo } from '@/data/entities/app-info';
import type { DeviceInfo } from '@/data/entities/device-info';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { AppLocale } from '@/shared/i18n/app-locale';

export interface AppStateFields extends StateFields {
  /** The language the customer chose; none until chosen. */
  readonly locale: AppLocale | undefined;
  /** The installed app. */
  readonly appInfo: AppInfo | undefined;
  /** The published app: the remote "app_info". */
  readonly appStoreInfo: AppInfo | undefined;
  readonly deviceInfo: DeviceInfo | undefined;
  readonly isFirstLaunch: boolean;
  /** The optional-update prompt may show. */
  readonly enableUpdate: boolean;
  readonly hasInternet: boolean;
  /** The chosen store's short code ("cgy"). */
  readonly selectedStore: BranchCode | undefined;
  /** The chain's stores, named in the current language. */
  readonly stores: readonly StoreBranch[];
  readonly regions: readonly Region[];
}

export type AppStateChanges = StateChanges<AppStateFields>;

/**
 * Vietnamese, the first of `Translator.supportedLocales`: the language wherever none is
 * chosen. Kept here so that start-up does not load the code of the texts (a test keeps the
 * two equal).
 */
export const defaultAppLocale: AppLocale = Object.freeze({ languageCode: 'vi', countryCode: 'VN' });

/**
 * What the app must know before a feature screen may open: the installed and the published
 * app, the device, connectivity, the language, the stores and provinces, the chosen store.
 */
export class AppState extends defineState<AppStateFields>({
  isLoading: false,
  locale: undefined,
  appInfo: undefined,
  appStoreInfo: undefined,
  deviceInfo: undefined,
  error: undefined,
  isFirstLaunch: false,
  enableUpdate: true,
  hasInternet: true,
  selectedStore: undefined,
  stores: [],
  regions: [],
}) {
  static readonly initial = new AppState();

  get isInitialized(): boolean {
    return (
      this.appInfo !== undefined &&
      this.appStoreInfo !== undefined &&
      this.deviceInfo !== undefined &&
      this.stores.length > 0 &&
      this.regions.length > 0
    );
  }

  get isInitialState(): boolean {
    return valueEquals(this, AppState.initial);
  }

  /** Vietnamese: the language wherever none is chosen. */
  get defaultLocale(): AppLocale {
    return defaultAppLocale;
  }

  /** The language part of store codes: "vi", "kr" or "en". */
  get language(): StoreLanguage {
    return storeLanguageOf(this.locale ?? this.defaultLocale);
  }

  /** The first path segment of catalogue and most commerce requests: "default" or "vi_cgy". */
  get storeCode(): LanguageStoreCode {
    if (this.selectedStore === undefined || this.locale === undefined) return 'default';
    return languageStoreCodeOf(this.language, this.selectedStore);
  }

  /** The published version ranks above the installed one (build metadata ignored). */
  get hasNewVersion(): boolean {
    const installed = this.appInfo?.androidVersion;
    const published = this.appStoreInfo?.androidVersion;
    if (installed === undefined || published === undefined) return false;
    return published.compare(installed) > 0;
  }

  /** A newer version is out and the installed one is at or below the force version. */
  get hasForceUpdate(): boolean {
    const installed = this.appInfo?.androidVersion;
    const force = this.appStoreInfo?.androidForceVersion;
    if (installed === undefined || force === undefined) return false;
    return this.hasNewVersion && installed.compare(force) <= 0;
  }

  get needShowUpdate(): boolean {
    return this.hasForceUpdate || (this.hasNewVersion && this.enableUpdate);
  }
}
