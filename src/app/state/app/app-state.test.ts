/*
 * Checks the rules that the app state derives from its fields: when it counts as initialised,
 * which store code and language it reports, how copies treat null and errors, and when an update
 * is offered or forced. Nearly all cases start from one fully loaded state and change only the
 * fields they are about. No cubit, network or storage is involved.
 */
import SemVer from 'semver/classes/semver';
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { AppInfo } from '@/data/entities/app-info';
import { DeviceInfo } from '@/data/entities/device-info';
import { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import { Translator } from '@/shared/i18n/translator';
import { AppState, defaultAppLocale } from './app-state';

/**
 * Only the Android version is set, which fits the "android" device of the loaded state below.
 */
const installed = (version: string) => new AppInfo({ androidVersion: new SemVer(version) });
const published = (version: string, force: string) =>
  new AppInfo({ androidVersion: new SemVer(version), androidForceVersion: new SemVer(force) });

/**
 * Complete enough to be initialised although it has neither locale nor selected store; tests that
 * need those add them.
 */
const loaded = AppState.initial.copyWith({
  appInfo: installed('2.1.0+57'),
  appStoreInfo: published('2.1.0', '2.0.0'),
  deviceInfo: new DeviceInfo({ os: 'android' }),
  stores: [new StoreBranch({ name: 'Tavo Cầu Giấy', storeCode: branchCode('cgy') })],
  regions: [new Region(1, 'Hà Nội')],
});

describe('AppState', () => {
  it('starts as the initial constant, not initialised, Vietnamese, with the store code "default"', () => {
    const state = new AppState();
    expect(state.isInitialState).toBe(true);
    expect(state.isInitialized).toBe(false);
    expect(state.language).toBe('vi');
    expect(state.storeCode).toBe('default');
    expect(state.copyWith({ isLoading: true }).isInitialState).toBe(false);
  });

  // Both locale and store are needed, otherwise the code is "default". An upper-case "CGY" ends up
  // in lower case, and the language "ko" becomes the prefix "kr".
  it.each([
    [undefined, 'cgy', 'default'],
    [{ languageCode: 'vi', countryCode: 'VN' }, undefined, 'default'],
    [{ languageCode: 'vi', countryCode: 'VN' }, 'cgy', 'vi_cgy'],
    [{ languageCode: 'ko', countryCode: 'KR' }, 'CGY', 'kr_cgy'],
    [{ languageCode: 'en', countryCode: 'US' }, 'pmh', 'en_pmh'],
  ])('locale %j with store %s has the store code %s', (locale, selectedStore, storeCode) => {
    expect(loaded.copyWith({ locale, selectedStore: branchCode(selectedStore) }).storeCode).toBe(
      storeCode,
    );
  });

  it('is initialised only with app, app-store and device information and non-empty lists', () => {
    expect(loaded.isInitialized).toBe(true);
    // Built with the constructor, because copyWith is made for changing fields and keeps the old
    // value when asked for null.
    expect(new AppState({ ...fieldsOf(loaded), stores: [] }).isInitialized).toBe(false);
    expect(new AppState({ ...fieldsOf(loaded), appStoreInfo: undefined }).isInitialized).toBe(
      false,
    );
  });

  it('defaults to the first supported language', () => {
    expect(defaultAppLocale).toEqual(Translator.supportedLocales[0]);
  });

  it('keeps a field asked for as null and clears the error of a copy made without one', () => {
    const failed = loaded.copyWith({
      locale: { languageCode: 'en', countryCode: 'US' },
      error: new Error('x'),
    });
    // Null does not clear a field, so the locale survives. The error is the exception: it lasts
    // only if the copy names it again.
    const copy = failed.copyWith({ locale: null, selectedStore: null });
    expect(copy.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(copy.error).toBeUndefined();
    expect(failed.error).toBeInstanceOf(Error);
  });

  it('compares by value over its twelve properties', () => {
    const a = loaded.copyWith({
      stores: [new StoreBranch({ name: 'A', storeCode: branchCode('cgy') })],
    });
    const b = loaded.copyWith({
      stores: [new StoreBranch({ name: 'A', storeCode: branchCode('cgy') })],
    });
    expect(a.props).toHaveLength(12);
    // The two store lists are separate objects with equal content, so this holds by value and not
    // by identity.
    expect(a.props).toEqual(b.props);
    expect(a.copyWith({ hasInternet: false }).props).not.toEqual(b.props);
  });
});

describe('update rules', () => {
  // Versions compare by number, so 2.10.0 is above 2.9.9, and a pre-release such as 2.1.0-rc.1
  // ranks below 2.1.0. Build numbers are ignored. An update is forced when the installed version
  // is not above the force version, as with 2.1.0+57 against 2.1.0.
  it.each([
    // installed, published, force, new version, forced
    ['2.1.0+57', '2.1.0', '2.0.0', false, false],
    ['2.1.0+57', '2.1.1', '2.1.0', true, true],
    ['2.1.0+57', '2.1.1', '2.0.9', true, false],
    ['2.1.0', '2.1.0-rc.1', '2.0.0', false, false],
    ['2.1.0-rc.1', '2.1.0', '2.1.0-rc.1', true, true],
    ['2.10.0', '2.9.9', '2.9.0', false, false],
    ['1.9.9+999', '1.10.0', '1.0.0', true, false],
  ])(
    'installed %s, published %s (force %s): new %s, forced %s',
    (mine, theirs, force, hasNew, forced) => {
      const state = loaded.copyWith({
        appInfo: installed(mine),
        appStoreInfo: published(theirs, force),
      });
      expect(state.hasNewVersion).toBe(hasNew);
      expect(state.hasForceUpdate).toBe(forced);
      expect(state.needShowUpdate).toBe(hasNew);
      // After "later" only a forced update still shows; an optional one such as 2.1.1 with force
      // 2.0.9 is hidden.
      expect(state.copyWith({ enableUpdate: false }).needShowUpdate).toBe(forced);
    },
  );

  it('offers nothing while either version is unknown', () => {
    // An AppInfo without versions leaves nothing to compare, so all three answers are false even
    // though a published version is known.
    const state = loaded.copyWith({ appInfo: new AppInfo() });
    expect([state.hasNewVersion, state.hasForceUpdate, state.needShowUpdate]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/**
 * Lists the constructor's fields as a plain object that a test can spread and override. The error
 * is left out, so a state rebuilt from it starts without one.
 */
function fieldsOf(state: AppState) {
  return {
    isLoading: state.isLoading,
    locale: state.locale,
    appInfo: state.appInfo,
    appStoreInfo: state.appStoreInfo,
    deviceInfo: state.deviceInfo,
    isFirstLaunch: state.isFirstLaunch,
    enableUpdate: state.enableUpdate,
    hasInternet: state.hasInternet,
    selectedStore: state.selectedStore,
    stores: state.stores,
    regions: state.regions,
  };
}
