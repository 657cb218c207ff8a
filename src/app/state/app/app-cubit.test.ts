/*
 * Runs the app cubit against a test app whose HTTP calls are answered by the mock server, from
 * start-up through connectivity, update prompt, language and store choices. A test builds its own
 * world, puts saved values, versions or handlers in place before the call that reads them, and
 * then checks the state, the recorded requests or the storage backend. Recorders see only what
 * happens after they are attached, so they come before the action under test. Clock and server are
 * shared between tests, so what a test changes there must not outlive it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { branchCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import { AuthStatus } from '@/core/network/auth-status';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import { StorageKeys } from '@/core/storage/local-storage';
import { jwtTokenCodec, type JwtToken } from '@/data/entities/jwt-token';
import { eventually } from '@/test/eventually';
import { server } from '@/test/msw-server';
import { testApp, publishVersion, type TestApp } from '@/test/test-app';
import { updatePromptPauseMs } from './app-cubit';
import type { AppState } from './app-state';

/** Records the store codes the store list is asked for. */
function storeListRequests(): string[] {
  const codes: string[] = [];
  // The returned array keeps filling as requests start, so this must be called before the load it
  // is to observe.
  server.events.on('request:start', ({ request }) => {
    // The captured part is the path segment after "/bos/": ".../bos/vi_cgy/V1/store/list" records
    // "vi_cgy". Requests for other paths do not match and are skipped.
    const match = /\/bos\/([^/]+)\/V1\/store\/list$/.exec(new URL(request.url).pathname);
    if (match?.[1]) codes.push(match[1]);
  });
  return codes;
}

/**
 * Collects the states emitted from now on. The current state is not replayed on subscribing, which
 * is why the first test sees exactly two entries, loading and loaded.
 */
function statesOf(world: TestApp): AppState[] {
  const states: AppState[] = [];
  world.appCubit.subscribe((state) => states.push(state));
  return states;
}

// Runs after a failed test too. A fake clock left on would stall later tests that wait in real
// time, and old request listeners would pile up on the shared server.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

describe('onInit', () => {
  it('without a saved store asks for the stores of "default" and chooses none', async () => {
    const world = await testApp();
    const codes = storeListRequests();
    const states = statesOf(world);
    await world.appCubit.onInit();
    const state = world.appCubit.state;
    expect(codes).toEqual(['default']);
    expect(state.isInitialized).toBe(true);
    expect(state.selectedStore).toBeUndefined();
    expect(state.storeCode).toBe('default');
    expect(state.stores.length).toBeGreaterThan(0);
    // #init emits twice: once when the load starts and once with everything loaded merged in, so
    // no half-loaded state is ever seen.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    // The load starts from AppState.initial with just the loading flag set, so taking that flag
    // back must give the initial state.
    expect(states[0]?.copyWith({ isLoading: false }).isInitialState).toBe(true);
  });

  // Columns are saved locale, saved store, requested code and chosen store. Korean has the
  // language code "ko" but the store prefix "kr". The saved "bdh" ends as "cgy" in both the
  // request and the choice. "zzz" is still requested, but it is not in the returned list, so
  // nothing is chosen.
  it.each([
    ['vi_VN', 'cgy', 'vi_cgy', 'cgy'],
    ['ko_KR', 'hdg', 'kr_hdg', 'hdg'],
    ['en_US', 'bdh', 'en_cgy', 'cgy'],
    ['en_US', 'zzz', 'en_zzz', undefined],
  ])(
    'with %s and the store %s asks for %s and chooses %s',
    async (locale, store, requested, chosen) => {
      const world = await testApp({ saved: { locale, store } });
      const codes = storeListRequests();
      await world.appCubit.onInit();
      expect(codes).toEqual([requested]);
      expect(world.appCubit.state.selectedStore).toBe(chosen);
    },
  );

  it('with a saved store but no language asks in the default language', async () => {
    const world = await testApp({ saved: { store: 'cgy' } });
    const codes = storeListRequests();
    await world.appCubit.onInit();
    // requestStoreCodeOf falls back to defaultAppLocale for the request alone; the locale in the
    // state stays undefined.
    expect(codes).toEqual(['vi_cgy']);
    // No language chosen yet: requests still go to "default".
    expect(world.appCubit.state.storeCode).toBe('default');
  });

  it('renews the customer token with the request store code', async () => {
    const refreshToken = vi.fn(() => Promise.resolve());
    const world = await testApp({
      saved: { locale: 'vi_VN', store: 'cgy' },
      tokenRefresher: { refreshToken },
    });
    await world.appCubit.onInit();
    // The renewal runs during the load, while the state still says "default", so it must get the
    // code worked out from the saved values.
    expect(refreshToken).toHaveBeenCalledWith('vi_cgy');
  });

  it('loads once for calls made while it runs, and not again once initialised', async () => {
    const world = await testApp();
    const codes = storeListRequests();
    // The second call joins the running load; the third, made afterwards, returns at once because
    // the state is initialised. Either one loading by itself would add another code to the list.
    await Promise.all([world.appCubit.onInit(), world.appCubit.onInit()]);
    await world.appCubit.onInit();
    expect(codes).toEqual(['default']);
  });

  it('ends with the error and no content when a load fails, and starts afresh next time', async () => {
    const world = await testApp();
    server.use(
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', () =>
        HttpResponse.json({ message: 'Store list unavailable' }, { status: 400 }),
      ),
    );
    // The promise resolves even though the load fails: #init catches the error and puts it into
    // the state.
    await world.appCubit.onInit();
    const failed = world.appCubit.state;
    expect(failed.error).toBeInstanceOf(ServiceException);
    expect(failed.isLoading).toBe(false);
    // The app information itself loaded, but a failed load returns nothing to merge, so none of
    // its parts reach the state.
    expect(failed.appInfo).toBeUndefined();
    expect(failed.isInitialized).toBe(false);

    // Drops the failing handler, so the next load gets the normal store list again.
    server.resetHandlers();
    await world.appCubit.onInit();
    expect(world.appCubit.state.isInitialized).toBe(true);
    expect(world.appCubit.state.error).toBeUndefined();
  });

  it('offline ends loaded but not initialised, without error; back online it loads again', async () => {
    const world = await testApp({ online: false, saved: { locale: 'vi_VN', store: 'cgy' } });
    await world.appCubit.onInit();
    let state = world.appCubit.state;
    expect(state.isInitialized).toBe(false);
    expect(state.error).toBeUndefined();
    expect(state.hasInternet).toBe(false);
    // App information and locale need no network, so an offline load still delivers them; store
    // list, regions and published version are left out.
    expect(state.appInfo).toBeDefined();
    expect(state.locale).toEqual({ languageCode: 'vi', countryCode: 'VN' });

    world.connectivity.setOnline(true);
    // The connection listener starts the new load without handing back its promise, so the test
    // has to poll for the result.
    await eventually(() => expect(world.appCubit.state.isInitialized).toBe(true));
    state = world.appCubit.state;
    expect(state.storeCode).toBe('vi_cgy');
  });

  it('loads again when the connection came back while an offline load ran', async () => {
    const world = await testApp({ online: false });
    const loading = world.appCubit.onInit();
    // The connection returns before the load is awaited. Whether that load already finds the
    // device online or another one has to follow, the state must end initialised.
    world.connectivity.setOnline(true);
    await loading;
    await eventually(() => expect(world.appCubit.state.isInitialized).toBe(true));
  });

  it('after a first launch wipes the storage and forgets a token read before', async () => {
    let interceptor: RefreshTokenInterceptor<JwtToken> | undefined;
    const world = await testApp({
      installedBefore: false,
      saved: { locale: 'vi_VN', store: 'cgy' },
      // The interceptor is built on the storage handed in here and kept in a variable, so the test
      // can question it after the load.
      tokenHolder: (storage) => {
        interceptor = new RefreshTokenInterceptor(
          new SecureTokenStorage({ storageKey: StorageKeys.token, codec: jwtTokenCodec, storage }),
        );
        return interceptor;
      },
    });
    world.backend.values.set(
      StorageKeys.token,
      JSON.stringify({ status: true, customer_token: demoTokens.an }),
    );
    await world.appCubit.onInit();
    const state = world.appCubit.state;
    expect(state.isFirstLaunch).toBe(true);
    // The locale and store saved above are gone, because #load reads them only after the
    // first-launch check has finished.
    expect(state.locale).toBeUndefined();
    expect(state.selectedStore).toBeUndefined();
    expect(world.backend.values.size).toBe(0);
    // Wiping the storage is not enough for a holder that keeps a token in memory;
    // #checkFirstLaunch therefore clears the holder as well.
    expect(await interceptor?.getToken()).toBeUndefined();
    expect(interceptor?.status).toBe(AuthStatus.unauthenticated);
  });
});

describe('connectivity and remote configuration', () => {
  it('emits once for two equal connectivity events and refetches the configuration when back', async () => {
    const world = await testApp();
    await world.appCubit.onInit();
    const states = statesOf(world);
    // Start-up may fetch the configuration too, so the later check counts from here.
    const fetches = world.remote.fetches;
    world.connectivity.setOnline(false);
    world.connectivity.setOnline(false);
    expect(states.map((s) => s.hasInternet)).toEqual([false]);
    world.connectivity.setOnline(true);
    world.connectivity.setOnline(true);
    expect(states.map((s) => s.hasInternet)).toEqual([false, true]);
    // Going offline fetches nothing, and the repeated online event is dropped because it equals
    // the state, which leaves one fetch.
    expect(world.remote.fetches).toBe(fetches + 1);
  });

  it('takes the published app of a configuration update', async () => {
    const world = await testApp();
    await world.appCubit.onInit();
    expect(world.appCubit.state.needShowUpdate).toBe(false);
    publishVersion(world, '0.2.0', '0.0.1');
    // The update event makes the cubit read the published app again through onCheckAppInfo,
    // without a new load.
    world.remote.publish({});
    await eventually(() => expect(world.appCubit.state.hasNewVersion).toBe(true));
    expect(world.appCubit.state.hasForceUpdate).toBe(false);
  });
});

describe('update prompt', () => {
  // The build number "+57" does not count, so 2.1.0 is no newer than the installed version. A
  // force version equal to the installed one forces the update; 2.0.9 lies below it and leaves the
  // update optional.
  it.each([
    ['2.1.0', '2.0.0', false, false],
    ['2.1.1', '2.1.0', true, true],
    ['2.1.1', '2.0.9', true, false],
  ])(
    'published %s with force %s against 2.1.0+57: shown %s, forced %s',
    async (version, force, shown, forced) => {
      const world = await testApp({ installedVersion: '2.1.0+57' });
      publishVersion(world, version, force);
      await world.appCubit.onInit();
      expect(world.appCubit.state.needShowUpdate).toBe(shown);
      expect(world.appCubit.state.hasForceUpdate).toBe(forced);
    },
  );

  it('hides an optional update for 1200 s after "later"', async () => {
    const world = await testApp({ installedVersion: '2.1.0+57' });
    publishVersion(world, '2.1.1', '2.0.9');
    await world.appCubit.onInit();
    // Switched on after start-up, so the load runs in real time, but before "later", so that its
    // timer is set on the fake clock.
    vi.useFakeTimers();
    world.appCubit.onDisableShowUpdateVersion();
    expect(world.appCubit.state.needShowUpdate).toBe(false);
    // The pause is 1,200,000 ms: at 1,199,999 the prompt is still hidden, and the next millisecond
    // brings it back.
    vi.advanceTimersByTime(updatePromptPauseMs - 1);
    expect(world.appCubit.state.needShowUpdate).toBe(false);
    vi.advanceTimersByTime(1);
    expect(world.appCubit.state.needShowUpdate).toBe(true);
  });

  it('lets the first of two "later" timers bring the prompt back', async () => {
    const world = await testApp({ installedVersion: '2.1.0+57' });
    publishVersion(world, '2.1.1', '2.0.9');
    await world.appCubit.onInit();
    vi.useFakeTimers();
    world.appCubit.onDisableShowUpdateVersion();
    vi.advanceTimersByTime(600_000);
    world.appCubit.onDisableShowUpdateVersion();
    // The clock now stands at 1,200,000 ms. The first timer fires here, while the second, set at
    // 600,000, would run until 1,800,000.
    vi.advanceTimersByTime(600_000);
    expect(world.appCubit.state.enableUpdate).toBe(true);
  });
});

describe('language and store', () => {
  it('confirms a language after 300 ms and saves it; a second confirm while loading is ignored', async () => {
    const world = await testApp();
    await world.appCubit.onInit();
    vi.useFakeTimers();
    const first = world.appCubit.onConfirmLanguage({ languageCode: 'en', countryCode: 'US' });
    // The first call set the loading flag before its first await, so this one returns at once and
    // Korean is never saved.
    const second = world.appCubit.onConfirmLanguage({ languageCode: 'ko', countryCode: 'KR' });
    expect(world.appCubit.state.isLoading).toBe(true);
    // The async variant also lets promise callbacks run, which the save after the pause depends
    // on.
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(world.appCubit.state.isLoading).toBe(false);
    expect(world.appCubit.state.language).toBe('en');
    expect(world.backend.values.get(StorageKeys.appLocale)).toBe('en_US');
  });

  it('changes the language at once and saves it', async () => {
    const world = await testApp();
    // Not awaited yet, so the next check proves that the language changes before the save has
    // finished.
    const saving = world.appCubit.onChangeLocale({ languageCode: 'ko', countryCode: 'KR' });
    expect(world.appCubit.state.language).toBe('kr');
    await saving;
    expect(world.backend.values.get(StorageKeys.appLocale)).toBe('ko_KR');
  });

  it('chooses and saves a store of the list only', async () => {
    const world = await testApp({ saved: { locale: 'vi_VN' } });
    await world.appCubit.onInit();
    // A code outside the list returns before the state or the storage is touched.
    await world.appCubit.onStoreSelected(branchCode('nowhere'));
    expect(world.appCubit.state.selectedStore).toBeUndefined();
    await world.appCubit.onStoreSelected(branchCode('hdg'));
    expect(world.appCubit.state.storeCode).toBe('vi_hdg');
    expect(world.backend.values.get(StorageKeys.selectedStoreBranch)).toBe('hdg');
  });

  it('keeps the names of the latest reload when an earlier one answers later', async () => {
    const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await world.appCubit.onInit();
    // The English list is slow; the Korean one asked after it answers first.
    let releaseEnglish: () => void = () => undefined;
    const englishHeld = new Promise<void>((resolve) => (releaseEnglish = resolve));
    server.use(
      http.get('*/v1/p/tavo/bos/en_cgy/V1/store/list', async () => {
        await englishHeld;
        // A resolver that returns nothing passes the request on to the next matching handler, so
        // the usual English list is sent, only late.
        return undefined;
      }),
    );
    // Left pending on purpose: the Korean reload then begins a newer generation, and the late
    // English answer is discarded.
    const english = world.appCubit.onReloadStores('en_cgy');
    await world.appCubit.onReloadStores('kr_cgy');
    releaseEnglish();
    await english;
    expect(world.appCubit.state.stores[0]?.name).toBe('타보 꺼우저이점');
  });

  it('reloads the store names in another language and keeps them when that fails', async () => {
    const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await world.appCubit.onInit();
    await world.appCubit.onReloadStores('en_cgy');
    expect(world.appCubit.state.stores[0]?.name).toBe('Tavo Cau Giay');
    // This is a network failure, not an error status. onReloadStores swallows it, so the call
    // below still resolves and the English names stay.
    server.use(http.get('*/v1/p/tavo/bos/:store/V1/store/list', () => HttpResponse.error()));
    await world.appCubit.onReloadStores('kr_cgy');
    expect(world.appCubit.state.stores[0]?.name).toBe('Tavo Cau Giay');
  });
});
