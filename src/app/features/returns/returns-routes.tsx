import type { RouteRecord } from '@/core/router/route-record';
import { preloadRmaDetail, preloadRmaList } from './returns-preload';
import { rmaIdOf } from './returns-request';
import { RMADetailCubitToken, RmaListCubitToken } from './returns-tokens';

/**
 * The exchange and return pages below "/my-page": the list of requests and one request's
 * detail. My page's table places each by its name, with its path, guard and nesting.
 */
export const ReturnsRoutes = {
  children: [
    {
      path: 'my-exchange-and-return',
      name: 'myExchangeAndReturn',
      lazy: () =>
        import('./list/rma-list-screen').then(({ RmaListScreen }) => () => <RmaListScreen />),
      services: [RmaListCubitToken],
      preload: preloadRmaList,
    },
    {
      path: 'report-details/:id',
      name: 'reportDetails',
      lazy: () =>
        import('./detail/rma-detail-screen').then(({ RmaDetailScreen }) => (state) => (
          <RmaDetailScreen id={rmaIdOf(state.pathParameters.id)} />
        )),
      services: [RMADetailCubitToken],
      preload: preloadRmaDetail,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
