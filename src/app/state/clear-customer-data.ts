import type { ServiceRegistry } from '@/core/di/service-registry';
import { draftStore } from '@/core/storage/draft-store';
import { clearPendingCreates } from './create-recovery/pending-create';
import {
  AuthCubitToken,
  CartCubitToken,
  MyInquiryCubitToken,
  NotificationCubitToken,
  ShoppingListCubitToken,
  UserProfileCubitToken,
} from './holder-tokens';

/**
 * Forgets what the app-wide holders keep of the signed-in customer. The root view runs it on
 * every signed-out status, also when a refused token (not a sign-out) ended the session.
 * The cart goes first, then the profile, the notifications and, when they were ever loaded,
 * the shopping lists and the inquiries; the tab's drafts and pending creates go too. The
 * notice answers are
 * cleared by the root view's own hook (`useNoticeAnswersReset`), which spares the status the
 * app starts with.
 */
export function clearCustomerData(registry: ServiceRegistry): void {
  registry.get(CartCubitToken).onClearCart();
  registry.get(AuthCubitToken).forgetCustomer();
  registry.get(UserProfileCubitToken).onClearUserProfile();
  registry.get(NotificationCubitToken).onClearNotification();
  registry.ifBuilt(ShoppingListCubitToken)?.clearShoppingList();
  registry.ifBuilt(MyInquiryCubitToken)?.clearInquiries();
  void draftStore.dropAll();
  clearPendingCreates();
}
