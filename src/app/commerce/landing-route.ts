import { isInAppPath } from '@/core/router/in-app-path';
import type { PageNavigator } from '@/core/router/page-navigator';

/** The route form of a landing page's location, without the leading slash: "tp5/choco". */
function createLandingPath(template: string, urlKey: string): string {
  return `tp${template}/${urlKey}`;
}

function decoded(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * Opens a landing page above the current page, by its template number and url key. Escapes
 * the key carries are decoded ("a%20b" opens "a b"); a key may carry a query
 * ("brand?tab=12"). A location that is no in-app path opens nothing.
 */
function pushLandingPage(navigator: PageNavigator, template: string, urlKey: string): void {
  const location = decoded(`/${createLandingPath(template, urlKey)}`);
  if (!isInAppPath(location)) return;
  void navigator.push(location);
}

/** Opening landing pages: `LandingRouteExt.pushLandingPage(navigator, '1', 'tet')`. */
export const LandingRouteExt = { pushLandingPage, createLandingPath } as const;
