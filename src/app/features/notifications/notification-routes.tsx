import { NotificationCubitToken } from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';

/**
 * The notification list, below "/": "/notifications". It needs a signed-in customer: the
 * route table gives it the sign-in redirect (`AuthRedirector`).
 */
export const NotificationRoutes = {
  routes: [
    {
      path: 'notifications',
      name: 'notificationList',
      lazy: () =>
        import('./notifications-screen').then(({ NotificationsScreen }) => () => (
          <NotificationsScreen />
        )),
      services: [NotificationCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
