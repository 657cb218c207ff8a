import type { RouteRecord } from '@/core/router/route-record';
import { preloadRmaDetail, preloadRmaList, rmaIdOf } from './returns-preload';
import { RMADetailCubitToken, RmaListCubitToken } from './returns-tokens';

/**
 * The exchange and return routes below "/my-page": the list of requests and, below it, one
 * request's detail. Both need a signed-in customer: the route table gives each its redirect.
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
      routes: [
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
      ],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
