/*
 * Checks the store set-up state and its cubit without rendering anything. The state tests build
 * states directly and look at the joined area text and the copying rule. The cubit tests go
 * through setUp, which makes a cubit on the repositories of a fresh test app and records the
 * states it emits, so a test can check the order of changes as well as the end result. Requests
 * can be answered by handlers put in front of the mock server's, and the finishing tests replace
 * setTimeout to step through the pause.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { StorageKeys } from '@/core/storage/local-storage';
import { District } from '@/data/entities/district';
import { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import { Ward } from '@/data/entities/ward';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { setupDoneDelayMs, StoreSetupCubit } from './store-setup-cubit';
import { StoreSetupState } from './store-setup-state';

// Phường 10 of Gò Vấp, whose nearest demo store is "gvp".
const region = new Region(79, 'Hồ Chí Minh');
const district = new District(764, 'Quận Gò Vấp');
const ward = new Ward(26890, 'Phường 10');
/**
 * Its code differs from "gvp", so a test can tell whether this pick or the nearest store ended up
 * in the state.
 */
const otherStore = new StoreBranch({ name: 'Tavo Cầu Giấy', storeCode: branchCode('cgy') });

async function setUp() {
  const world = await testApp();
  const cubit = new StoreSetupCubit(world.userRepository, world.configRepository);
  // Holds what is emitted after subscribing; the initial state is not in it, which is why a call
  // that changes nothing leaves the list empty.
  const states: StoreSetupState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { world, cubit, states };
}

describe('StoreSetupState', () => {
  // Unnamed levels must leave no stray separator. A region "Hồ Chí Minh" with a ward named ''
  // gives "Hồ Chí Minh", not "Hồ Chí Minh, ". When no level has a name the result is undefined
  // rather than an empty text.
  it.each([
    [{ region, district, ward }, 'Hồ Chí Minh, Quận Gò Vấp, Phường 10'],
    [{ region, ward: new Ward(1, '') }, 'Hồ Chí Minh'],
    [{ region: new Region(1), district: new District(2, '') }, undefined],
    [{}, undefined],
  ])('names the area %# as %j', (fields, text) => {
    expect(new StoreSetupState({ isLoading: false, ...fields }).locationString).toBe(text);
  });

  it('keeps fields given as absent and always takes the error from the changes', () => {
    const state = new StoreSetupState({ isLoading: true, error: new Error('x'), region });
    // A null counts as not given, so isLoading stays true. The error is not carried over: leaving
    // it out of the changes clears it, so a later state does not repeat an old failure.
    const copy = state.copyWith({ isLoading: null, store: otherStore });
    expect(copy.region).toBe(region);
    expect(copy.isLoading).toBe(true);
    expect(copy.error).toBeUndefined();
    expect(copy.store).toBe(otherStore);
  });
});

describe('StoreSetupCubit', () => {
  it('takes a complete area with its nearest store as the store, replacing one picked before', async () => {
    const { cubit, states } = await setUp();
    cubit.onStoreChanged(otherStore);
    await cubit.onAddressChanged(region, district, ward);
    // The first false comes from onStoreChanged, which copies the state with its loading
    // unchanged; true is the start of the request and the last false its answer.
    expect(states.map((state) => state.isLoading)).toEqual([false, true, false]);
    const { state } = cubit;
    expect(state.nearestStore?.storeCode).toBe('gvp');
    expect(state.store).toEqual(state.nearestStore);
    // The cubit stores a copy of the nearest store, equal but not the same object, so the two have
    // to be compared by value.
    expect(state.store).not.toBe(state.nearestStore);
    expect([state.region, state.district, state.ward]).toEqual([region, district, ward]);
    expect(state.isComplete).toBe(true);
  });

  it('keeps the previous area and stores when the nearest store cannot be found', async () => {
    const { cubit } = await setUp();
    await cubit.onAddressChanged(region, district, ward);
    // Changes replace the state object instead of altering it, so this reference still shows the
    // values from before the second call.
    const before = cubit.state;
    // The ward has an id, so the failure comes from the lookup and not from the cubit's check for
    // a missing id.
    await cubit.onAddressChanged(region, district, new Ward(999_999, 'Nowhere'));
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.ward).toBe(before.ward);
    expect(cubit.state.store).toEqual(before.store);
  });

  it('lets only the newest area count when two answers cross', async () => {
    server.use(
      http.post('*/V1/branch/nearest-branch', async ({ request }) => {
        const body = (await request.json()) as { ward_id: number };
        // Holds back the answer for the first ward by 50 ms, so the ward asked for second is
        // answered first.
        if (body.ward_id === 26890) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ name: `Store ${body.ward_id}`, store_code: 'any' });
      }),
    );
    const { cubit } = await setUp();
    // Not awaited, so both requests are under way together. The second call makes the first one's
    // ticket outdated, and the late answer is dropped without an emit.
    const slow = cubit.onAddressChanged(region, district, ward);
    const other = new Ward(26875, 'Phường 15');
    await cubit.onAddressChanged(region, district, other);
    await slow;
    expect(cubit.state.ward).toBe(other);
    expect(cubit.state.store?.name).toBe('Store 26875');
  });

  describe('finishing', () => {
    // Replaces setTimeout alone, so the cubit's pause stands still until a test advances it while
    // other timers stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('saves the store code, holds the loading 400 ms, then lifts it', async () => {
      const { world, cubit } = await setUp();
      cubit.onStoreChanged(otherStore);
      // Awaiting here would hang, because the pause ends only when the fake clock is moved. The
      // loading is already on at the next line since it is emitted before the first await.
      const done = cubit.onSetupDone();
      expect(cubit.state.isLoading).toBe(true);
      // Stops at 399 ms, one short of the pause. The async form also lets pending promises run, so
      // the save can finish and the pause can begin.
      await vi.advanceTimersByTimeAsync(setupDoneDelayMs - 1);
      expect(cubit.state.isLoading).toBe(true);
      expect(await world.storage.read(StorageKeys.selectedStoreBranch)).toBe('cgy');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(cubit.state.isLoading).toBe(false);
    });

    it('saves the empty text for a store without a code, and nothing without a store', async () => {
      const { world, cubit, states } = await setUp();
      await cubit.onSetupDone();
      // Without a store the method returns before its first emit, so the loading does not even
      // flicker.
      expect(states).toEqual([]);
      cubit.onStoreChanged(new StoreBranch({ name: 'No code' }));
      const done = cubit.onSetupDone();
      await vi.advanceTimersByTimeAsync(setupDoneDelayMs);
      await done;
      expect(await world.storage.read(StorageKeys.selectedStoreBranch)).toBe('');
    });
  });
});
