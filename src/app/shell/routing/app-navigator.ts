import { namedRouteLocation } from '@/app/route-names/route-names';
import { launchLocation } from '@/app/shell/deeplink/launch-location';
import { appRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import { whenLineIdle } from '@/core/network/when-line-idle';
import type { NavigatorHistory } from '@/core/router/navigator-history';
import { PageNavigator } from '@/core/router/page-navigator';
import { AppRoutes } from './app-routes';

interface AppNavigatorOptions {
  readonly registry?: ServiceRegistry;
  /** The browser's history when not given. */
  readonly history?: NavigatorHistory;
  /** Where to start instead of the history's location (a launch link). */
  readonly initialLocation?: string;
  /**
   * Runs a task when idle (the prefetch of likely pages); by default once the line is idle too,
   * so that the next page's code never shares the line with this page's own content.
   */
  readonly whenIdle?: (task: () => void) => () => void;
}

/**
 * A navigator over the app's route table and its top-level redirect. A lazy page's services
 * are prepared in the registry with its code, and its route's preload reads the registry; a
 * route name whose screen has not come yet opens its location, which shows the not-found page.
 */
export function createAppNavigator(options: AppNavigatorOptions = {}): PageNavigator {
  const registry = options.registry ?? appRegistry;
  return new PageNavigator({
    routes: AppRoutes.routes(registry),
    errorBuilder: AppRoutes.errorBuilder,
    redirect: AppRoutes.redirect(registry),
    history: options.history,
    initialLocation: options.initialLocation,
    prepareServices: (services) => registry.prepare(services),
    services: registry,
    locateUnknownName: namedRouteLocation,
    whenIdle: options.whenIdle ?? whenLineIdle,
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
