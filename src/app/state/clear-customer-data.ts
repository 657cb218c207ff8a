import type { ServiceRegistry } from '@/core/di/service-registry';
import { clearCurrentUser } from '@/data/entities/current-user';
import { CartCubit } from '@/app/state/cart/cart-cubit';
import { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { NotificationCubit } from '@/app/state/notifications/notification-cubit';

/**
 * Forgets what the app-wide holders keep of the signed-in customer. The root view runs it on
 * every signed-out status, also when a refused token (not a sign-out) ended the session.
 * The cart goes first, then the profile and the notifications. The notice answers are
 * cleared by the root view's own hook (`useNoticeAnswersReset`), which spares the status the
 * app starts with.
 */
export function clearCustomerData(registry: ServiceRegistry): void {
  registry.get(CartCubit).onClearCart();
  clearCurrentUser();
  registry.get(UserProfileCubit).onClearUserProfile();
  registry.get(NotificationCubit).onClearNotification();
}
