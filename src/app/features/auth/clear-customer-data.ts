import type { ServiceRegistry } from '@/core/di/service-registry';
import { currentUser } from '@/data/entities/current-user';
import { UserProfileCubit } from '../main/my-page/user-profile-cubit';

/**
 * Forgets what the app-wide holders keep of the signed-in customer. The root view runs it on
 * every signed-out status, also when a refused token (not a sign-out) ended the session.
 * The cart, the notifications and the notice answers join here when their holders exist,
 * the cart first.
 */
export function clearCustomerData(registry: ServiceRegistry): void {
  currentUser.set(undefined);
  registry.get(UserProfileCubit).onClearUserProfile();
}
