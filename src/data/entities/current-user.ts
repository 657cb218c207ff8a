import { ObservableValue } from './observable-value';
import type { TavoUser } from './tavo-user';

/**
 * The signed-in customer, none while signed out. The account access writes it; the price
 * rules and the catalogue request headers read it.
 */
export const currentUser = new ObservableValue<TavoUser | undefined>(undefined);
