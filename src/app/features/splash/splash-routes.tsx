import { decodeFrom } from '@/core/router/encode-from';
import type { RouteRecord } from '@/core/router/route-record';
// The first page of every start comes with the root view's code: loading it lazily would
// hold the first frame back.
import { SplashScreen } from './splash-screen';

/** Where every location waits until the app state is initialised. */
export const SplashRoutes = {
  routes: [
    {
      path: '/splash',
      name: 'splash',
      transition: null,
      builder: (state) => <SplashScreen from={decodeFrom(state.uri.queryParameters.from)} />,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
