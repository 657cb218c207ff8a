import { readSimulatedMessage, SimulatedPushTransport } from './simulated-push-transport';

/**
 * Session-storage key of the message whose tap "started" the app: set it (as JSON) before the
 * page loads to simulate a start from a notification. It is read once and removed.
 */
export const pushLaunchStorageKey = 'tavo_push_launch';

/** What `window.__tavoPush` offers to drive the simulated push service. */
interface PushSimulationHook {
  /** A message arrives; false when it is not shaped like one. */
  deliver(message: unknown): boolean;
  /** The customer taps the system notification of a message; false when not shaped like one. */
  open(message: unknown): boolean;
  /** The service hands out a new device token. */
  expireToken(): void;
}

declare global {
  interface Window {
    __tavoPush?: PushSimulationHook;
  }
}

function takeLaunchMessage(target: Window): unknown {
  try {
    const storage = target.sessionStorage;
    const text = storage.getItem(pushLaunchStorageKey);
    if (text === null) return undefined;
    storage.removeItem(pushLaunchStorageKey);
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The simulated transport of this page, with the launch message the session holds. */
export function simulatedTransportFor(target: Window = window): SimulatedPushTransport {
  const launchMessage = readSimulatedMessage(takeLaunchMessage(target));
  return new SimulatedPushTransport(launchMessage ? { launchMessage } : {});
}

/** Puts the driving hook on `window.__tavoPush`; gives the function that takes it away. */
export function installPushSimulationHook(
  transport: SimulatedPushTransport,
  target: Window = window,
): () => void {
  const hook: PushSimulationHook = {
    deliver(value) {
      const message = readSimulatedMessage(value);
      if (message) transport.deliver(message);
      return message !== undefined;
    },
    open(value) {
      const message = readSimulatedMessage(value);
      if (message) transport.open(message);
      return message !== undefined;
    },
    expireToken: () => transport.expireToken(),
  };
  target.__tavoPush = hook;
  return () => {
    if (target.__tavoPush === hook) delete target.__tavoPush;
  };
}
