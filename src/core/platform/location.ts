import { platformSlot } from './platform-slot';

/**
 * The location permission: `prompt` means the user may still be asked, `deniedForever` that
 * asking again shows nothing (a browser never asks again once denied), `unknown` that the
 * platform cannot tell.
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied' | 'deniedForever' | 'unknown';

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; the answer may never come (a prompt left open). */
  requestPermission(): Promise<LocationPermission>;
}

export const locationSlot = platformSlot<LocationService>('location');
