import { appRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import type { NavigatorHistory } from '@/core/router/navigator-history';
import { PageNavigator } from '@/core/router/page-navigator';
import { AppRoutes } from './app-routes';
import { launchLocation } from '@/app/shell/deeplink/launch-location';

export interface AppNavigatorOptions {
  readonly registry?: ServiceRegistry;
  /** The browser's history when not given. */
  readonly history?: NavigatorHistory;
  /** Where to start instead of the history's location (a launch link). */
  readonly initialLocation?: string;
}

/** A navigator over the app's route table and its top-level redirect. */
export function createAppNavigator(options: AppNavigatorOptions = {}): PageNavigator {
  const registry = options.registry ?? appRegistry;
  return new PageNavigator({
    routes: AppRoutes.routes(),
    errorBuilder: AppRoutes.errorBuilder,
    redirect: AppRoutes.redirect(registry),
    history: options.history,
    initialLocation: options.initialLocation,
  });
}

let shared: PageNavigator | undefined;

/**
 * The app's one navigator (its `routeObserver` is the app's route observer), built on first
 * use, after start-up filled the registry; it starts at the page's own URL, or where the
 * launch link's translation leads when that differs.
 */
export function appNavigator(): PageNavigator {
  shared ??= createAppNavigator({ initialLocation: launchLocation.get() });
  return shared;
}

/** The app's navigator once the root view has built it; links arriving before are dropped. */
export function existingAppNavigator(): PageNavigator | undefined {
  return shared;
}
