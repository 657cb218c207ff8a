/*
 * Exercises ConfigRepositoryImpl over a memory secure backend, a fake connectivity source and, in
 * nearly every test, a fake remote configuration; store and country requests go through the HTTP
 * client to the msw server. beforeEach replaces the shared fixtures and repository() picks up the
 * current ones, so a test can build two repositories over the same storages, as two starts of the
 * app would. The formatting language and the clock live outside the repository and are put back
 * after each test. Updates of the remote configuration reach listeners asynchronously, which is
 * why those tests poll.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initialRemoteConfig } from '@demo/areas/remote-config/remote-config';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { createHttpClient } from '@/core/network/http-client';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { Preferences } from '@/core/storage/preferences';
import { SecuredStorage } from '@/core/storage/secured-storage';
import {
  currentFormattingLanguage,
  resetFormattingLanguage,
} from '@/core/utils/formatting-language';
import { NetworkUtil } from '@/core/utils/network-util';
import { clock } from '@/data/entities/clock';
import { BosApi } from '@/data/sources/bos-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { FetchRemoteConfig } from '@/platform/remote-config/fetch-remote-config';
import { server } from '@/test/msw-server';
import { ConfigRepositoryImpl } from './config-repository-impl';

/** A browser's plain storage; `refusing` throws like a storage the browser withholds. */
class MemoryStorage {
  /**
   * Public so that a test can look at what was written without going through getItem; a refusing
   * storage leaves it empty.
   */
  readonly values = new Map<string, string>();
  constructor(private readonly refusing = false) {}
  getItem(key: string): string | null {
    if (this.refusing) throw new Error('denied');
    // The map gives undefined for a missing key, while the Storage interface promises null. An
    // empty text that was stored is still returned as one.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refusing) throw new Error('denied');
    this.values.set(key, value);
  }
}

let backend: MemorySecureBackend;
let connectivity: FakeConnectivity;
let remote: FakeRemoteConfig;
let plain: MemoryStorage;

/**
 * Builds a repository over the current fixtures. An option replaces one dependency, and the secure
 * backend and connectivity stay shared, so a second repository finds what the first one stored.
 */
function repository(options: { remoteConfig?: FetchRemoteConfig; plain?: MemoryStorage } = {}) {
  return new ConfigRepositoryImpl(
    new SecuredStorage(backend),
    new BosApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/bos' })),
    {
      remoteConfig: () => options.remoteConfig ?? remote,
      // MemoryStorage has just getItem and setItem, hence the double cast. The factory runs inside
      // init, so a repository that was not initialised has no preferences.
      preferences: () => new Preferences((options.plain ?? plain) as unknown as Storage),
      network: new NetworkUtil(connectivity),
    },
  );
}

beforeEach(() => {
  backend = new MemorySecureBackend();
  connectivity = new FakeConnectivity(true);
  remote = new FakeRemoteConfig(initialRemoteConfig());
  plain = new MemoryStorage();
});

afterEach(() => {
  // saveLocale and loadLocale set this language as a side effect outside the repository; without
  // the reset it would carry over into the next test.
  resetFormattingLanguage();
  clock.reset();
});

describe('remote configuration', () => {
  it('is set up by init without a fetch: 30 s time-out, every fetch to the server, no defaults', async () => {
    await repository().init();
    // init starts setConfigSettings without awaiting it and chains setDefaults behind it. One more
    // turn lets that chain reach setDefaults before the expectations read the result.
    await Promise.resolve();
    expect(remote.settings).toEqual({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 0 });
    expect(remote.defaults).toEqual({});
    // init configures and subscribes; fetching is left to checkRemoteConfigUpdate.
    expect(remote.fetches).toBe(0);
  });

  it('activates an update before the listeners run, in order; removed ones are not called', async () => {
    const config = repository();
    await config.init();
    await config.checkRemoteConfigUpdate();
    const seen: string[] = [];
    const removed = () => seen.push('removed');
    // The flag is read when the listener runs, not when it is added, so "first true" proves that
    // the published value was already active by then.
    config.addConfigChangeListener(() =>
      seen.push(`first ${config.isFeatureEnabled('enable_tiktok_sns')}`),
    );
    config.addConfigChangeListener(removed);
    config.addConfigChangeListener(() => seen.push('second'));
    config.removeConfigChangeListener(removed);
    // This function was not registered, so indexOf gives -1. Without the guard on the index,
    // splice(-1, 1) would drop the last listener and "second" would be missing below.
    config.removeConfigChangeListener(() => undefined);

    remote.publish({ enable_tiktok_sns: true });
    // The update handler awaits the activation before it calls the listeners, so nothing has been
    // seen yet when publish returns.
    await expect.poll(() => seen).toEqual(['first true', 'second']);
  });

  it('still tells the listeners when the fetch fails, and ignores stream errors', async () => {
    const config = repository();
    await config.init();
    await config.checkRemoteConfigUpdate();
    let calls = 0;
    config.addConfigChangeListener(() => calls++);
    // Makes the coming activation fail. checkRemoteConfigUpdate swallows that error, so the update
    // handler still goes on to the listeners.
    remote.fetchFailure = new Error('offline');
    // A stream error goes to the second callback of onConfigUpdated, which does nothing; the
    // single call counted below therefore comes from publish.
    remote.failUpdates(new Error('stream broke'));
    remote.publish({ enable_use_points: false });
    await expect.poll(() => calls).toBe(1);
    // The published false was not activated, so the value from the first successful check stays in
    // force.
    expect(config.isFeatureEnabled('enable_use_points')).toBe(true);
  });

  // The flag's text is lowered and looked up among "true" and "1": "TRUE" becomes "true" and is
  // on, while "yes" is not in the set and is off. The unquoted rows cover values given as a JSON
  // boolean or number.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', true],
    [true, true],
    ['1', true],
    [1, true],
    ['yes', false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('reads the flag value %j as %s', async (value, on) => {
    // For undefined the key is left out altogether. The cast merely satisfies the type; a boolean
    // or number keeps its own type at run time.
    remote.serverValues = value === undefined ? {} : { enable_flag: value as string };
    const config = repository();
    await config.checkRemoteConfigUpdate();
    expect(config.isFeatureEnabled('enable_flag')).toBe(on);
  });

  // Both cases end at the check for an empty text, before anything is parsed.
  it.each([
    ['absent', {}],
    ['empty', { app_info: '' }],
  ])('gives no app-store information when "app_info" is %s', async (_case, values) => {
    remote.serverValues = values;
    const config = repository();
    await config.checkRemoteConfigUpdate();
    expect(config.getAppStoreInfo()).toBeUndefined();
  });

  it('reads "app_info", and raises when it is no JSON object', async () => {
    const config = repository();
    await config.checkRemoteConfigUpdate();
    expect(config.getAppStoreInfo()?.androidForceVersion?.version).toBe('0.0.1');
    // "[1]" is valid JSON but fails the object check, and "not json" is no JSON at all. Neither
    // may pass for missing information, which would be undefined.
    for (const text of ['[1]', 'not json']) {
      remote.serverValues = { app_info: text };
      // getAppStoreInfo reads active values, so each new text has to be activated first.
      await config.checkRemoteConfigUpdate();
      expect(() => config.getAppStoreInfo()).toThrow();
    }
  });

  it('brings a change of the demo document to the listeners; a removed flag reads off', async () => {
    const remoteConfig = new FetchRemoteConfig('/__demo/remote-config.json');
    const config = repository({ remoteConfig });
    await config.init();
    // Activates the document as it stands. The flag is on at this point, so the off at the end can
    // be put down to the change.
    await config.checkRemoteConfigUpdate();
    expect(config.isFeatureEnabled('enable_use_points')).toBe(true);
    let changes = 0;
    config.addConfigChangeListener(() => changes++);

    const put = await fetch('http://localhost/__demo/remote-config.json', {
      method: 'PUT',
      body: JSON.stringify({ enable_use_points: null }),
    });
    expect(put.ok).toBe(true);
    // Looks for the changed document at once; activation and listeners follow asynchronously,
    // hence the poll.
    await remoteConfig.checkForUpdate();
    await expect.poll(() => changes).toBe(1);
    expect(config.isFeatureEnabled('enable_use_points')).toBe(false);
  });
});

describe('connectivity', () => {
  it('tells every listener in order, each change once', async () => {
    const config = repository();
    const seen: string[] = [];
    // Registering before init works because the list is read at each change. Both add methods feed
    // the same list, so "a" comes before "b".
    config.addConnectivityListener((online) => seen.push(`a ${online}`));
    config.addConnectionChangeListener((online) => seen.push(`b ${online}`));
    await config.init();
    connectivity.setOnline(false);
    // Repeats the current state and must add nothing: two real changes for two listeners make the
    // four entries expected.
    connectivity.setOnline(false);
    connectivity.setOnline(true);
    expect(seen).toEqual(['a false', 'b false', 'a true', 'b true']);
  });
});

describe('first launch', () => {
  it('empties the secure storage once, then keeps it', async () => {
    backend.values.set('token_key', '{"status":true,"customer_token":"old"}');
    backend.values.set('appLocaleKey', 'vi');
    // formatISO writes local time with its offset, so 01:30 UTC becomes 08:30+07:00; the expected
    // text relies on the tests running in a UTC+7 zone.
    clock.use(new Date('2025-03-08T01:30:00Z'));
    const first = repository();
    await first.init();
    expect(await first.isFirstLaunch()).toBe(true);
    expect(backend.values.size).toBe(0);
    expect(plain.values.get('firstInstallFlag')).toBe('2025-03-08T08:30:00+07:00');

    backend.values.set('token_key', '{"status":true,"customer_token":"new"}');
    // Acts as the next start: the flag is found in the shared plain storage, and the answer is
    // false before the secure storage is touched.
    const later = repository();
    await later.init();
    expect(await later.isFirstLaunch()).toBe(false);
    expect(backend.values.has('token_key')).toBe(true);
  });

  // Without init there are no preferences to ask. With a refusing storage the flag cannot be
  // written and read back. Both must answer false before the clearing step, or the customer's
  // token would be lost.
  it.each([
    ['before init', false, new MemoryStorage()],
    ['where the browser keeps no preferences', true, new MemoryStorage(true)],
  ])('answers false and keeps the storage %s', async (_case, initialised, storage) => {
    backend.values.set('token_key', 'kept');
    const config = repository({ plain: storage });
    if (initialised) await config.init();
    expect(await config.isFirstLaunch()).toBe(false);
    expect(backend.values.get('token_key')).toBe('kept');
  });
});

describe('a browser that withholds its storage', () => {
  it('still starts: listeners are told, the remote configuration is set up, no first launch', async () => {
    backend.values.set('token_key', 'kept');
    // Built by hand because here the preferences factory itself throws, whereas repository()
    // supplies one that returns a Preferences object.
    const config = new ConfigRepositoryImpl(
      new SecuredStorage(backend),
      new BosApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/bos' })),
      {
        remoteConfig: () => remote,
        preferences: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
        network: new NetworkUtil(connectivity),
      },
    );
    const seen: boolean[] = [];
    config.addConnectivityListener((online) => seen.push(online));

    await expect(config.init()).resolves.toBeUndefined();
    connectivity.setOnline(false);
    expect(seen).toEqual([false]);
    // The subscription comes after the failed preferences step in init, so a count of one shows
    // that init carried on.
    expect(remote.listenerCount).toBe(1);
    expect(await config.isFirstLaunch()).toBe(false);
    expect(backend.values.get('token_key')).toBe('kept');
  });
});

describe('locale', () => {
  it('saves Korean as "ko" and loads it back, formatting in that language', async () => {
    const config = repository();
    await config.saveLocale({ languageCode: 'ko' });
    expect(backend.values.get('appLocaleKey')).toBe('ko');
    expect(currentFormattingLanguage()).toBe('ko');
    // Forgets the language set by saving, so that the last expectation proves loadLocale sets it
    // by itself.
    resetFormattingLanguage();
    expect(await config.loadLocale()).toEqual({ languageCode: 'ko', countryCode: undefined });
    expect(currentFormattingLanguage()).toBe('ko');
  });

  // "vi_VN" is turned into "vi-VN" for Intl.Locale, which splits it into language and region. The
  // last text makes Intl.Locale throw, and that counts as nothing saved.
  it.each<[string, string | undefined, object | undefined]>([
    ['a locale with its country', 'vi_VN', { languageCode: 'vi', countryCode: 'VN' }],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['an unreadable text', 'not a locale!', undefined],
  ])('loads %s', async (_case, stored, locale) => {
    if (stored !== undefined) backend.values.set('appLocaleKey', stored);
    expect(await repository().loadLocale()).toEqual(locale);
  });
});

describe('stores and countries', () => {
  it('lists the stores in the language of the store code', async () => {
    const config = repository();
    const vietnamese = await config.getStores('default');
    expect(vietnamese.map((store) => store.storeCode)).toContain('cgy');
    expect(vietnamese.find((store) => store.storeCode === 'cgy')?.name).toBe('Tavo Cầu Giấy');
    const korean = await config.getStores('kr_cgy');
    expect(korean.find((store) => store.storeCode === 'cgy')?.name).toBe('타보 꺼우저이점');
  });

  it('finds the stores of a ward and the nearest store, sending only the ward', async () => {
    const bodies: unknown[] = [];
    // The handler returns nothing, so msw passes the request on to the next matching handler,
    // which answers it. It reads a clone because a body can be consumed once.
    server.use(
      http.post('*/V1/branch/nearest-branch', async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );
    const config = repository();
    const serving = await config.getStoresByWard('vi_cgy', 26740);
    expect(serving.map((store) => store.storeCode)).toEqual(['pmh', 'tdn']);
    expect((await config.getNearestStore(175)).storeCode).toBe('cgy');
    // One body for two calls: the ward search does not use this path, and the nearest-store
    // request carries no store code.
    expect(bodies).toEqual([{ ward_id: 175 }]);
  });

  it('reads the countries in the language of the store code', async () => {
    const countries = await repository().getCountries('en_cgy');
    expect(countries[0]).toMatchObject({ id: 'VN', fullNameLocale: 'Vietnam' });
  });

  it('fails with the back office message for an unknown ward, and offline with no request', async () => {
    // The code is undefined because it is copied from the answer's body, not from the HTTP status.
    // Comparing the constructor also rules out a subclass of ServiceException.
    await expect(repository().getNearestStore(999_999)).rejects.toMatchObject({
      constructor: ServiceException,
      message: 'The ward was not found.',
      code: undefined,
    });
    // The connection is asked for before the endpoint is called, so the failure is the offline one
    // and not a failed request.
    connectivity.setOnline(false);
    await expect(repository().getStores('default')).rejects.toBeInstanceOf(NoInternetException);
  });
});
