import { externalLinksSlot } from '@/core/platform/external-links';
import { locationSlot } from '@/core/platform/location';

const mapsOrigin = 'https://www.google.com';

/** How long start-up waits for the permission prompt before going on without an answer. */
const permissionWaitMs = 1500;

function settleWithin<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

export class MapUtil {
  private constructor() {}

  /**
   * Asks for the location permission once when it is not decided yet. Never fails and never
   * holds start-up longer than a short wait: an unanswered prompt stays open on its own.
   */
  static async requestLocationPermission(waitMs = permissionWaitMs): Promise<void> {
    try {
      const location = locationSlot.get();
      const permission = await settleWithin(location.checkPermission(), waitMs);
      // Granted, or refused for good: asking would show nothing.
      if (permission === 'granted' || permission === 'deniedForever') return;
      await settleWithin(location.requestPermission(), waitMs);
    } catch {
      // Start-up goes on without the permission.
    }
  }

  /** The maps search link of a point. */
  static googleMapsUrl(latitude: number, longitude: number): string {
    return `${mapsOrigin}/maps/search/?api=1&query=${latitude},${longitude}`;
  }

  /** Opens the maps search of a point in a new tab; a failure is ignored. */
  static async openGoogleMaps(latitude: number, longitude: number): Promise<void> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    try {
      await externalLinksSlot.get().open(MapUtil.googleMapsUrl(latitude, longitude));
    } catch {
      // Nothing to do: the map simply does not open.
    }
  }
}
