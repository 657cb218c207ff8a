import { namedRouteLocation } from '@/app/route-names/route-names';
import { launchLocation } from '@/app/shell/deeplink/launch-location';
import { appRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import { whenLineIdle } from '@/core/network/when-line-idle';
import type { NavigatorHistory } from '@/core/router/navigator-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';
import { Translator } from '@/shared/i18n/translator';
import { AppRoutes } from './app-routes';

/**
 * The pages a location most likely opens first (with the splash, the language choice and the
 * main frame's tabs), whose texts the build's start files hold with start-up's.
 */
const firstPages = new Set<string | undefined>([
  'root',
  'splash',
  'selectLanguage',
  'home',
  'productDetail',
  'categoryDetail',
  'mainSearch',
  'cart',
]);

/** Another page waits for the rest of its language's texts, which the start files lack. */
function textsOfPage(route: RouteRecord): Promise<unknown> | undefined {
  if (firstPages.has(route.name)) return undefined;
  return Translator.delegate.completeAll().catch(() => undefined);
}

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
  /** What a lazy page waits for besides its code; by default the texts it reads. */
  readonly pageReady?: (route: RouteRecord) => Promise<unknown> | undefined;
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
    pageReady: options.pageReady ?? textsOfPage,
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
