import type { PageNavigator } from '@/core/router/page-navigator';
import type { NamedLocationOptions } from '@/core/router/route-table';
import { queryString } from '@/core/router/route-uri';

/**
 * Paths of named routes whose screens come with later features. Until a feature declares its
 * route, going there by name opens this path, which shows the not-found page.
 */
const plannedPaths: Readonly<Record<string, string>> = {
  signIn: '/sign-in',
  cart: '/cart',
  mainSearch: '/main-search',
  changeLanguage: '/my-page/change-language',
};

/** The location of a named route, or of one a later feature declares; throws for others. */
export function namedLocation(
  navigator: PageNavigator,
  name: string,
  options: NamedLocationOptions = {},
): string {
  try {
    return navigator.namedLocation(name, options);
  } catch (error) {
    const planned = Object.hasOwn(plannedPaths, name) ? plannedPaths[name] : undefined;
    if (planned === undefined) throw error;
    return `${planned}${queryString(options.queryParameters)}`;
  }
}
