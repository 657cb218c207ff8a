import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AppInfo } from '@/data/entities/app-info';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { CountryModel } from '@/data/models/magento/country-model';
import { BaseRepository } from '../base-repository';

/** A language and, optionally, a country, as the language choice keeps them. */
export interface SavedLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

export type ConnectivityListener = (connected: boolean) => void;
export type ConfigChangeListener = () => void;

/**
 * The app's configuration: remote feature flags and app-store information, first launch,
 * the chosen language, and the back office's countries and stores. Connectivity changes
 * and remote-configuration updates are passed on to the listeners registered here.
 */
export abstract class ConfigRepository extends BaseRepository {
  /** Once, before anything else: preferences, connectivity, remote-configuration settings. */
  abstract init(): Promise<void>;

  /** Fetches and activates the remote configuration; never fails. */
  abstract checkRemoteConfigUpdate(): Promise<void>;

  /** The active flag; off when absent or not "true" / "1" in any letter case. */
  abstract isFeatureEnabled(key: string): boolean;

  /** The published app ("app_info"), none when empty; throws when the text does not read. */
  abstract getAppStoreInfo(): AppInfo | undefined;

  abstract addConfigChangeListener(listener: ConfigChangeListener): void;
  abstract removeConfigChangeListener(listener: ConfigChangeListener): void;
  abstract addConnectivityListener(listener: ConnectivityListener): void;

  /** The name the app state holder uses for `addConnectivityListener`. */
  addConnectionChangeListener(listener: ConnectivityListener): void {
    this.addConnectivityListener(listener);
  }

  /** True once per installation, when the secure storage is emptied; never fails. */
  abstract isFirstLaunch(): Promise<boolean>;

  /** The saved language, none when nothing (or nothing readable) is saved. */
  abstract loadLocale(): Promise<SavedLocale | undefined>;
  abstract saveLocale(locale: SavedLocale): Promise<void>;

  abstract getCountries(storeCode: LanguageStoreCode): Promise<CountryModel[]>;
  abstract getStores(storeCode: LanguageStoreCode): Promise<StoreBranch[]>;
  abstract getStoresByWard(storeCode: LanguageStoreCode, wardId: number): Promise<StoreBranch[]>;
  abstract getNearestStore(wardId: number): Promise<StoreBranch>;
}
