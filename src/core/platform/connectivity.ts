import { platformSlot } from './platform-slot';

/**
 * Whether the device has a network connection. A browser cannot tell Wi-Fi from mobile data
 * or Ethernet, so any connection counts as online.
 */
export interface Connectivity {
  /** The current state; may reject when the platform cannot tell. */
  isOnline(): Promise<boolean>;
  /** Calls the listener at every change; gives the function that stops listening. */
  subscribe(listener: (online: boolean) => void): () => void;
}

export const connectivitySlot = platformSlot<Connectivity>('connectivity');
