/*
 * Checks that asking for the location permission and opening the maps link run to the end whatever
 * the platform does. Each test puts a fake service into its global slot, calls the static method,
 * then looks at what the fake recorded. The slots outlive a test, so they are emptied after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { externalLinksSlot } from '@/core/platform/external-links';
import { locationSlot, type LocationPermission } from '@/core/platform/location';
import { FakeExternalLinks } from '@/platform/external-links/fake-external-links';
import { FakeLocation } from '@/platform/location/fake-location';
import { MapUtil } from './map-util';

afterEach(() => {
  locationSlot.clear();
  externalLinksSlot.clear();
  vi.useRealTimers();
});

describe('MapUtil.requestLocationPermission', () => {
  it.each<[LocationPermission, number]>([
    ['prompt', 1],
    ['denied', 1],
    ['unknown', 1],
    ['granted', 0],
    ['deniedForever', 0],
  ])('with the permission %s asks %i time(s)', async (permission, requests) => {
    // Only "granted" and "deniedForever" end the call early, so "unknown" leads to a request just
    // as "prompt" does.
    const location = new FakeLocation(permission);
    locationSlot.set(location);
    await MapUtil.requestLocationPermission();
    expect(location.requests).toBe(requests);
  });

  it('does not wait for a prompt that stays unanswered', async () => {
    vi.useFakeTimers();
    // The check answers at once and uses up no fake time, so the 1000 ms below are spent on the
    // request alone: still pending at 999, resolved at 1000.
    const location = new FakeLocation('prompt', 'never');
    locationSlot.set(location);
    const done = vi.fn();
    void MapUtil.requestLocationPermission(1000).then(done);
    await vi.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('never fails', async () => {
    await expect(MapUtil.requestLocationPermission()).resolves.toBeUndefined();
    // The rejected check becomes `undefined` and the code goes on to the request, whose
    // synchronous throw reaches the outer catch.
    locationSlot.set({
      checkPermission: () => Promise.reject(new Error('no')),
      requestPermission: () => {
        throw new Error('no');
      },
    });
    await expect(MapUtil.requestLocationPermission()).resolves.toBeUndefined();
  });
});

describe('MapUtil.openGoogleMaps', () => {
  it('opens the maps search of the point over https', async () => {
    const links = new FakeExternalLinks();
    externalLinksSlot.set(links);
    await MapUtil.openGoogleMaps(10.7769, 106.7009);
    expect(links.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=10.7769,106.7009',
    ]);
  });

  it('ignores a point that is not a number and a missing link service', async () => {
    const links = new FakeExternalLinks();
    externalLinksSlot.set(links);
    // One bad coordinate is enough to return before the slot is read.
    await MapUtil.openGoogleMaps(Number.NaN, 1);
    expect(links.opened).toEqual([]);
    externalLinksSlot.clear();
    await expect(MapUtil.openGoogleMaps(1, 2)).resolves.toBeUndefined();
  });
});
