import { QuickOrderCubitToken } from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadViewedList, preloadWaitList, preloadWishlist } from './lists-preload';
import { ComingSoonCubitToken, RestockCubitToken } from './lists-tokens';

/**
 * The customer's product lists, by route name, each below my page and for a signed-in
 * customer: the wish list, the viewed list and the wait list.
 */
export const ListsRoutes = {
  myWishlist: {
    path: 'my-wishlist',
    name: 'myWishlist',
    lazy: () =>
      import('./wishlist/my-wishlist-screen').then(({ MyWishlistScreen }) => () => (
        <MyWishlistScreen />
      )),
    services: [QuickOrderCubitToken],
    preload: preloadWishlist,
  },
  myViewedList: {
    path: 'my-viewed-list',
    name: 'myViewedList',
    lazy: () =>
      import('./wishlist/my-wishlist-screen').then(({ MyViewedListScreen }) => () => (
        <MyViewedListScreen />
      )),
    services: [QuickOrderCubitToken],
    preload: preloadViewedList,
  },
  myWaitList: {
    path: 'wait-list',
    name: 'myWaitList',
    lazy: () => import('./wait-list/my-wait-list').then(({ MyWaitList }) => () => <MyWaitList />),
    services: [RestockCubitToken, ComingSoonCubitToken],
    preload: preloadWaitList,
  },
} as const satisfies Record<string, RouteRecord>;
