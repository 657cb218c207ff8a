import { ServiceToken } from '@/core/di/service-token';
import type { AddToWaitListCubit } from './add-to-wait-list-cubit';

/** A factory: every wait-list button has its own. Out of the app-wide tokens, and so out of
 * the first download: only the screens with the button ask for it. */
export const AddToWaitListCubitToken = new ServiceToken<AddToWaitListCubit>('AddToWaitListCubit');
