/*
 * Gives three account cubits a typed key each for the service registry. The cubit classes are
 * type-only imports, so loading the keys does not load the cubits' code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { ChangePasswordCubit } from './change-password/change-password-cubit';
import type { DeleteAccountCubit } from './delete-account/delete-account-cubit';
import type { IntegrateSocialCubit } from './social-network/integrate-social-cubit';

export const DeleteAccountCubitToken = new ServiceToken<DeleteAccountCubit>('DeleteAccountCubit');
export const IntegrateSocialCubitToken = new ServiceToken<IntegrateSocialCubit>(
  'IntegrateSocialCubit',
);
export const ChangePasswordCubitToken = new ServiceToken<ChangePasswordCubit>(
  'ChangePasswordCubit',
);
