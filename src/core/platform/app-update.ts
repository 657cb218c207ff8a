import { platformSlot } from './platform-slot';

/**
 * The app's next build. A web app's build is kept on the device by its service worker, which
 * fetches a new one in the background and keeps it waiting until every page of the old one
 * has gone (the next start), or until the customer takes it.
 */
export interface AppUpdate {
  /** Looks for a new build now, so that it is on its way while the customer is told of it. */
  check(): Promise<void>;
  /**
   * Takes the new build at once: the page reloads into it. Gives false when there is none
   * to take (none published yet, or the device keeps no build).
   */
  takeNewBuild(): Promise<boolean>;
}

export const appUpdateSlot = platformSlot<AppUpdate>('app update');
