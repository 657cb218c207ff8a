import { lazy } from 'react';
import type { RouteRecord } from '@/core/router/route-record';

const NotificationsScreen = lazy(() =>
  import('./notifications-screen').then((module) => ({ default: module.NotificationsScreen })),
);

/** The name of the notification list's route. */
export const notificationListRoute = 'notificationList';

/**
 * The notification list, below "/": "/notifications". Its sign-in guard (`AuthRedirector`)
 * joins when the sign-in route exists; meanwhile a signed-out visitor sees an empty page, as
 * the inbox loads nothing without a customer.
 */
export const NotificationRoutes = {
  routes: [
    {
      path: 'notifications',
      name: notificationListRoute,
      builder: () => <NotificationsScreen />,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
