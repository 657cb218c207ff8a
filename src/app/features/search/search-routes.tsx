/*
 * Declares the search page with the scanner nested under it. Both load their code through a
 * dynamic import when the route needs it, and the page's record also names its service, its
 * preload and the route to prefetch.
 */
import { SearchCubitToken } from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadSearch } from './search-preload';

/** The search page below "/", "/main-search", and its barcode scanner below it. */
export const SearchRoutes = {
  routes: [
    {
      path: 'main-search',
      name: 'mainSearch',
      // The import resolves to a component, not to a finished element.
      lazy: () => import('./search-screen').then(({ SearchScreen }) => () => <SearchScreen />),
      services: [SearchCubitToken],
      preload: preloadSearch,
      prefetch: ['productDetail'],
      routes: [
        {
          path: 'scan-barcode',
          name: 'scanBarcode',
          lazy: () => import('./scan-barcode').then(({ ScanBarcode }) => () => <ScanBarcode />),
        },
      ],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
