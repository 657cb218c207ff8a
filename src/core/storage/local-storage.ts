/**
 * The app's store of small persistent values (token, language, store, search history, pop-up
 * flags). No operation ever fails: failures are swallowed and a read gives none.
 */
export abstract class LocalStorage {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The keys kept in the secure storage. */
export const StorageKeys = {
  token: 'token_key',
  appLocale: 'appLocaleKey',
  selectedStoreBranch: 'selectedStoreBranch',
  searchHistory: 'searchHistoryKey',
  mainPopupFlag: 'mainPopupFlag',
  winePopup: 'wine_popup',
  milkPopup: 'milk_popup',
} as const;
