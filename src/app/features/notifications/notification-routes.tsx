import { NotificationCubitToken } from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';

/**
 * The notification list, below "/": "/notifications". Its sign-in guard (`AuthRedirector`)
 * joins when the sign-in route exists; meanwhile a signed-out visitor sees an empty page, as
 * the inbox loads nothing without a customer.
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
