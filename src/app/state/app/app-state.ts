import { BaseState, copyFields, type BaseStateFields } from '@/core/cubit/base-state';
import { valueEquals } from '@/core/cubit/value-equality';
import { langCode } from '@/core/utils/locale-ext';
import type { AppInfo } from '@/data/entities/app-info';
import type { DeviceInfo } from '@/data/entities/device-info';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { AppLocale } from '@/shared/i18n/app-locale';

export interface AppStateFields extends BaseStateFields {
  /** The language the customer chose; none until chosen. */
  readonly locale?: AppLocale | undefined;
  /** The installed app. */
  readonly appInfo?: AppInfo | undefined;
  /** The published app: the remote "app_info". */
  readonly appStoreInfo?: AppInfo | undefined;
  readonly deviceInfo?: DeviceInfo | undefined;
  readonly isFirstLaunch: boolean;
  /** The optional-update prompt may show. */
  readonly enableUpdate: boolean;
  readonly hasInternet: boolean;
  /** The chosen store's short code ("cgy"). */
  readonly selectedStore?: string | undefined;
  /** The chain's stores, named in the current language. */
  readonly stores: readonly StoreBranch[];
  readonly regions: readonly Region[];
}

export type AppStateChanges = { readonly [K in keyof AppStateFields]?: AppStateFields[K] | null };

/**
 * Vietnamese, the first of `Translator.supportedLocales`: the language wherever none is
 * chosen. Kept here so that start-up does not load the code of the texts (a test keeps the
 * two equal).
 */
export const defaultAppLocale: AppLocale = Object.freeze({ languageCode: 'vi', countryCode: 'VN' });

const initialFields: AppStateFields = {
  isLoading: false,
  isFirstLaunch: false,
  enableUpdate: true,
  hasInternet: true,
  stores: [],
  regions: [],
};

/**
 * What the app must know before a feature screen may open: the installed and the published
 * app, the device, connectivity, the language, the stores and provinces, the chosen store.
 */
export class AppState extends BaseState {
  static readonly initial = new AppState(initialFields);

  readonly locale: AppLocale | undefined;
  readonly appInfo: AppInfo | undefined;
  readonly appStoreInfo: AppInfo | undefined;
  readonly deviceInfo: DeviceInfo | undefined;
  readonly isFirstLaunch: boolean;
  readonly enableUpdate: boolean;
  readonly hasInternet: boolean;
  readonly selectedStore: string | undefined;
  readonly stores: readonly StoreBranch[];
  readonly regions: readonly Region[];
  readonly #fields: AppStateFields;

  constructor(fields: AppStateFields = initialFields) {
    super(fields);
    this.#fields = fields;
    this.locale = fields.locale;
    this.appInfo = fields.appInfo;
    this.appStoreInfo = fields.appStoreInfo;
    this.deviceInfo = fields.deviceInfo;
    this.isFirstLaunch = fields.isFirstLaunch;
    this.enableUpdate = fields.enableUpdate;
    this.hasInternet = fields.hasInternet;
    this.selectedStore = fields.selectedStore;
    this.stores = fields.stores;
    this.regions = fields.regions;
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.locale,
      this.appInfo,
      this.appStoreInfo,
      this.deviceInfo,
      this.error,
      this.isFirstLaunch,
      this.enableUpdate,
      this.hasInternet,
      this.selectedStore,
      this.stores,
      this.regions,
    ];
  }

  /** A field given as absent or null keeps its value; `error` always comes from the changes. */
  copyWith(changes: AppStateChanges = {}): AppState {
    return new AppState(copyFields(this.#fields, changes));
  }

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
  get language(): string {
    return langCode(this.locale ?? this.defaultLocale);
  }

  /** The first path segment of catalogue and most commerce requests: "default" or "vi_cgy". */
  get storeCode(): string {
    if (this.selectedStore === undefined || this.locale === undefined) return 'default';
    return `${this.language}_${this.selectedStore}`.toLowerCase();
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
