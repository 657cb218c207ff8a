import type { UserAccountRepository } from './user-account-repository';

/**
 * The account part's operations by name, for a user repository whose account code comes
 * before the rest's: a signed-in customer's first page reads the profile and its counters,
 * none of the orders, lists, reviews, coupons or checkout.
 */
export const userAccountOperations = [
  'me',
  'registerCustomer',
  'updateTnCAgreement',
  'getActiveSocialAccounts',
  'getOrderStatsData',
  'getUtilitiesData',
  'switchStore',
  'changeShippingAddress',
  'addAddress',
  'updateAddress',
  'deleteAddress',
] as const satisfies readonly (keyof UserAccountRepository)[];
