import type { ComponentType } from 'react';
import type { Token } from '@/core/di/service-registry';
import type { RoutePreload } from '@/core/router/route-record';

/**
 * One tab of the main screen, as its feature gives it and the shell hands it to the frame:
 * the screen, in a download of its own, and the holders it takes, ready before the main page
 * is built.
 */
export interface MainTab {
  readonly load: () => Promise<ComponentType>;
  readonly services?: readonly Token<unknown>[];
  /** The tab's first requests, started when a navigation to its route begins. */
  readonly preload?: RoutePreload;
  /** False for a screen with a header of its own instead of the main app bar. */
  readonly withAppBar?: boolean;
}
