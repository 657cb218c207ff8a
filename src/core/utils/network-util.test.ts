/*
 * Checks that the connectivity probe turns failures into "offline" and reports only real changes.
 * The service comes either from the global slot, which is emptied after each test, or straight
 * through the constructor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectivitySlot } from '@/core/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { NetworkUtil } from './network-util';

afterEach(() => connectivitySlot.clear());

describe('NetworkUtil', () => {
  it('reports the installed connectivity', async () => {
    const connectivity = new FakeConnectivity(true);
    // The shared instance outlives this test but stores no service: it asks the slot on each call.
    connectivitySlot.set(connectivity);
    expect(await NetworkUtil.instance.hasInternet()).toBe(true);
    connectivity.setOnline(false);
    expect(await NetworkUtil.instance.hasInternet()).toBe(false);
  });

  it('says false when the platform query fails or nothing is installed', async () => {
    const connectivity = new FakeConnectivity(true);
    connectivity.failure = new Error('unavailable');
    expect(await new NetworkUtil(connectivity).hasInternet()).toBe(false);
    expect(await new NetworkUtil().hasInternet()).toBe(false);
  });

  it('passes changes on with repeats dropped', () => {
    const connectivity = new FakeConnectivity(true);
    const seen: boolean[] = [];
    const stop = new NetworkUtil(connectivity).onConnectivityChanged((online) => seen.push(online));
    // The last state starts undefined, so the first false is reported; the second false and the
    // second true are dropped.
    for (const online of [false, false, true, true, false]) connectivity.setOnline(online);
    expect(seen).toEqual([false, true, false]);
    stop();
    // The returned function must also remove the listener from the service.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('ignores a platform that cannot subscribe', () => {
    expect(() => new NetworkUtil().onConnectivityChanged(() => {})).not.toThrow();
  });
});
