/*
 * Drives the app state's `onInit` against fake dependencies to pin down which load waits for
 * which, when the run ends, and what the state holds after a failure or offline. The fakes send
 * their loads through one `call` method, which notes the start and then either holds the promise
 * or settles it at once. Tests about order hold the promises: they answer some loads, let the
 * promise chains run, and look at what is in flight. Answering a load that has not started throws,
 * so the answers must follow the cubit's own order. The table of cases gives outcomes up front and
 * awaits the whole run.
 */
import SemVer from 'semver/classes/semver';
import { describe, expect, it } from 'vitest';
import { branchCode, type BranchCode } from '@/core/const/store-codes';
import { AppInfo } from '@/data/entities/app-info';
import { DeviceInfo } from '@/data/entities/device-info';
import { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import type { SavedLocale } from '@/data/repositories/config/config-repository';
import { AppCubit } from './app-cubit';

/** The loads of start-up, as the fakes below name them. */
type Load =
  | 'init'
  | 'appInfo'
  | 'deviceInfo'
  | 'hasInternet'
  | 'isFirstLaunch'
  | 'loadLocale'
  | 'selectedStore'
  | 'remoteConfig'
  | 'stores'
  | 'regions'
  | 'refreshToken';

/**
 * The saved branch. Together with the saved language `vi` it makes the store code `vi_cgy` that
 * the tests expect the store list and the token renewal to be asked with.
 */
const store = branchCode('cgy');

/** What each load answers unless a test says otherwise. */
const answers: { readonly [L in Load]: unknown } = {
  init: undefined,
  appInfo: new AppInfo({ androidVersion: new SemVer('2.1.0+57') }),
  deviceInfo: new DeviceInfo({ id: 'device' }),
  hasInternet: true,
  isFirstLaunch: false,
  loadLocale: { languageCode: 'vi', countryCode: 'VN' } satisfies SavedLocale,
  selectedStore: store,
  remoteConfig: undefined,
  stores: [new StoreBranch({ name: 'Tavo Cầu Giấy', storeCode: store })],
  regions: [new Region(79, 'Hồ Chí Minh')],
  refreshToken: undefined,
};

/**
 * Told apart by which key is present, not by its value, so `{ answers: false }` and `{ answers:
 * undefined }` are both proper answers.
 */
type Outcome = { readonly fails: Error } | { readonly answers: unknown };

/**
 * Fakes whose every call is held until the test answers it, or that answer at once with the
 * outcomes given. Records the order the calls started in and what they were asked.
 */
class HeldLoads {
  readonly started: Load[] = [];
  readonly arguments = new Map<Load, unknown>();
  /**
   * Unanswered loads, one entry per name. A second call of a load still in flight would replace
   * the entry, and the first promise could then no longer be settled.
   */
  readonly #held = new Map<Load, { resolve(value: unknown): void; reject(error: Error): void }>();

  /**
   * Left out, calls are held; an empty object is not the same, since it answers each call at once
   * with its usual answer.
   */
  constructor(private readonly outcomes?: Partial<Record<Load, Outcome>>) {}

  call<T>(load: Load, argument?: unknown): Promise<T> {
    this.started.push(load);
    if (argument !== undefined) this.arguments.set(load, argument);
    return new Promise<T>((resolve, reject) => {
      const held = { resolve: (value: unknown) => resolve(value as T), reject };
      if (!this.outcomes) {
        this.#held.set(load, held);
        return;
      }
      // With only `stores` set to fail, say, `stores` rejects while `regions` has no entry and
      // falls back to its usual answer.
      const outcome = this.outcomes[load] ?? { answers: answers[load] };
      if ('fails' in outcome) held.reject(outcome.fails);
      else held.resolve(outcome.answers);
    });
  }

  /** Answers held calls with their usual answers, and lets the loads go on. */
  async answer(...loads: readonly Load[]): Promise<void> {
    // Loads given together are settled in one go: what waits on them runs only after the loop,
    // during `settle`.
    for (const load of loads) {
      const held = this.#held.get(load);
      if (!held) throw new Error(`${load} was not started`);
      this.#held.delete(load);
      held.resolve(answers[load]);
    }
    // Waits on a zero timer, which fires after the queued promise callbacks and those they queue
    // in turn, so loads that can start now have started when this returns.
    await settle();
  }

  async fail(load: Load, error: Error): Promise<void> {
    const held = this.#held.get(load);
    if (!held) throw new Error(`${load} was not started`);
    this.#held.delete(load);
    held.reject(error);
    await settle();
  }

  get inFlight(): Load[] {
    return [...this.#held.keys()];
  }

  /**
   * Saving resolves at once and the listeners do nothing; neither is recorded as a load. The
   * published app's info is read without a promise, so it cannot be held, and comes in as a
   * function that a test can make throw.
   */
  appCubit(appStoreInfo: () => AppInfo | undefined = () => new AppInfo()): AppCubit {
    return new AppCubit(
      { getRegions: () => this.call('regions') },
      {
        init: () => this.call('init'),
        isFirstLaunch: () => this.call('isFirstLaunch'),
        loadLocale: () => this.call('loadLocale'),
        saveLocale: () => Promise.resolve(),
        checkRemoteConfigUpdate: () => this.call('remoteConfig'),
        getAppStoreInfo: appStoreInfo,
        getStores: (code) => this.call('stores', code),
        addConfigChangeListener: () => undefined,
        addConnectionChangeListener: () => undefined,
      },
      {
        getUserSelectedStore: () => this.call<BranchCode | undefined>('selectedStore'),
        saveSelectedStore: () => Promise.resolve(),
      },
      { refreshToken: (code) => this.call('refreshToken', code) },
      {
        network: { hasInternet: () => this.call('hasInternet') },
        loadAppInfo: () => this.call('appInfo'),
        loadDeviceInfo: () => this.call('deviceInfo'),
      },
    );
  }
}

/** Lets every promise chain that can move on do so. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('start-up of the app state', () => {
  it('starts every load as soon as what it needs has answered', async () => {
    const loads = new HeldLoads();
    const cubit = loads.appCubit();
    // Not awaited yet: the held loads keep it from ending until the test has answered them.
    const done = cubit.onInit();
    await settle();
    // Each row: what answers, then what is in flight (unanswered) after it.
    const steps: readonly [answered: readonly Load[], inFlight: readonly Load[]][] = [
      [[], ['init', 'appInfo', 'deviceInfo']],
      // The configuration's set-up comes before the first-launch check and the connectivity.
      [['init'], ['appInfo', 'deviceInfo', 'isFirstLaunch', 'hasInternet']],
      // Online: the remote configuration and the regions need nothing else.
      [['hasInternet'], ['appInfo', 'deviceInfo', 'isFirstLaunch', 'remoteConfig', 'regions']],
      // What is saved is read after the first launch has emptied the storage.
      [
        ['isFirstLaunch'],
        ['appInfo', 'deviceInfo', 'remoteConfig', 'regions', 'loadLocale', 'selectedStore'],
      ],
      [['loadLocale'], ['appInfo', 'deviceInfo', 'remoteConfig', 'regions', 'selectedStore']],
      // The store list and the token renewal need the saved language and store.
      [
        ['selectedStore'],
        ['appInfo', 'deviceInfo', 'remoteConfig', 'regions', 'stores', 'refreshToken'],
      ],
      [['appInfo', 'deviceInfo', 'remoteConfig', 'regions', 'stores'], ['refreshToken']],
    ];
    for (const [answered, inFlight] of steps) {
      await loads.answer(...answered);
      // Both sides are sorted, since only the set in flight matters here, not the order its loads
      // started in.
      expect(loads.inFlight.toSorted(), `after ${answered.join(', ')}`).toEqual(
        [...inFlight].sort(),
      );
      expect(cubit.state.isLoading).toBe(true);
    }
    await loads.answer('refreshToken');
    await done;
    expect(loads.arguments.get('stores')).toBe('vi_cgy');
    expect(loads.arguments.get('refreshToken')).toBe('vi_cgy');
    expect(cubit.state.isInitialized).toBe(true);
    expect(cubit.state.selectedStore).toBe(store);
    expect(cubit.state.locale).toEqual({ languageCode: 'vi', countryCode: 'VN' });
  });

  it('expects the saved store as soon as it is read, beside the remote configuration and the renewal', async () => {
    const loads = new HeldLoads();
    const cubit = loads.appCubit();
    const done = cubit.onInit();
    let expected: string | undefined;
    // Asked before any load has answered and left to its callback, so `expected` stays undefined
    // until the code is known.
    void cubit.expectedStoreCode().then((code) => (expected = code));
    await settle();
    await loads.answer('init');
    // Answered in steps, because the saved language and store are read only after the first-launch
    // check; answering them earlier would throw.
    await loads.answer('hasInternet', 'isFirstLaunch');
    await loads.answer('loadLocale', 'selectedStore');
    await settle();
    // A page's first requests may go now: nothing of start-up has come back from the network.
    expect(loads.inFlight).toEqual(
      expect.arrayContaining(['remoteConfig', 'regions', 'stores', 'refreshToken']),
    );
    expect(expected).toBe('vi_cgy');
    expect(cubit.expectedStoreCodeNow).toBe('vi_cgy');
    await loads.answer(
      'appInfo',
      'deviceInfo',
      'remoteConfig',
      'regions',
      'stores',
      'refreshToken',
    );
    await done;
    expect(cubit.expectedStoreCodeNow).toBeUndefined();
  });

  it('ends only when every load it started has ended, a failed one included', async () => {
    const loads = new HeldLoads();
    const cubit = loads.appCubit();
    const done = cubit.onInit();
    await settle();
    await loads.answer('init');
    await loads.answer('hasInternet', 'isFirstLaunch');
    await loads.answer('loadLocale', 'selectedStore');
    const storesDown = new Error('stores down');
    await loads.fail('stores', storesDown);
    await loads.answer('appInfo', 'deviceInfo', 'remoteConfig', 'refreshToken');
    // The failure is already known, yet `regions` is still held, so the state must stay loading;
    // the error is checked once the run has ended.
    expect(loads.inFlight).toEqual(['regions']);
    expect(cubit.state.isLoading).toBe(true);
    await loads.answer('regions');
    await done;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBe(storesDown);
  });

  // One object per failure, so that `toBe` can tell whether the state carries the very error
  // thrown and not a wrapped copy.
  const storesDown = new Error('stores down');
  const regionsDown = new Error('regions down');
  const initFailed = new Error('init failed');
  const malformed = new TypeError('"app_info" is not a JSON object');
  // `error` and `initialized` are separate columns because offline gives neither an error nor an
  // initialised state. When both loads fail, the store list's error is expected although the
  // regions are asked for first.
  it.each<{
    readonly case: string;
    readonly outcomes: Partial<Record<Load, Outcome>>;
    readonly appStoreInfo?: () => AppInfo | undefined;
    readonly error: Error | undefined;
    readonly initialized: boolean;
    readonly neverStarted: readonly Load[];
  }>([
    {
      case: 'the store list fails',
      outcomes: { stores: { fails: storesDown } },
      error: storesDown,
      initialized: false,
      neverStarted: [],
    },
    {
      case: 'the regions fail',
      outcomes: { regions: { fails: regionsDown } },
      error: regionsDown,
      initialized: false,
      neverStarted: [],
    },
    {
      case: 'both fail: the earlier step of the two is reported',
      outcomes: { regions: { fails: regionsDown }, stores: { fails: storesDown } },
      error: storesDown,
      initialized: false,
      neverStarted: [],
    },
    {
      case: 'the published app does not read',
      outcomes: {},
      // Thrown directly, not as a rejected promise, and still expected to end up in the state's
      // error.
      appStoreInfo: () => {
        throw malformed;
      },
      error: malformed,
      initialized: false,
      neverStarted: [],
    },
    {
      case: "the configuration's set-up fails: nothing that needs it starts",
      outcomes: { init: { fails: initFailed } },
      error: initFailed,
      initialized: false,
      neverStarted: [
        'isFirstLaunch',
        'hasInternet',
        'loadLocale',
        'selectedStore',
        'remoteConfig',
        'stores',
        'regions',
        'refreshToken',
      ],
    },
    {
      case: 'offline: no request, no error, not initialised',
      outcomes: { hasInternet: { answers: false } },
      error: undefined,
      initialized: false,
      neverStarted: ['remoteConfig', 'stores', 'regions', 'refreshToken'],
    },
    {
      case: 'everything answers',
      outcomes: {},
      error: undefined,
      initialized: true,
      neverStarted: [],
    },
  ])('when $case', async ({ outcomes, appStoreInfo, error, initialized, neverStarted }) => {
    const loads = new HeldLoads(outcomes);
    const cubit = loads.appCubit(appStoreInfo);
    // Also shows that `onInit` does not reject on a failed load: a rejection here would fail the
    // case before the state is read.
    await cubit.onInit();
    const state = cubit.state;
    expect(state.error).toBe(error);
    expect(state.isLoading).toBe(false);
    expect(state.isInitialized).toBe(initialized);
    // A failed run keeps nothing of what did load.
    if (error) expect(state.copyWith({ error: undefined }).isInitialState).toBe(true);
    // `started` covers the whole run, so this rules out a load that began and was answered, not
    // only one still pending.
    for (const load of neverStarted) expect(loads.started).not.toContain(load);
  });
});
