import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import type { RegisterResponseModel } from '@/data/models/magento/register-response-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import { BaseRepository } from '../base-repository';

/**
 * The signed-in customer's commerce data. The operations come in groups (the selected store
 * first; cart, checkout, orders and lists follow), each group under its own heading.
 */
export abstract class UserRepository extends BaseRepository {
  // Selected store

  /** The saved short store code ("cgy"), with a retired code read as its successor. */
  abstract getUserSelectedStore(): Promise<string | undefined>;

  /** Saves the short store code; never fails. */
  abstract saveSelectedStore(storeCode: string): Promise<void>;

  // Address book

  /** The address as the back office created it. */
  abstract addAddress(address: TavoAddress, storeCode: string): Promise<TavoAddress>;

  abstract updateAddress(address: TavoAddress, addressId: number, storeCode: string): Promise<void>;

  abstract deleteAddress(addressId: number, storeCode: string): Promise<void>;

  // Account

  /** The signed-in customer, also kept in the current-user slot and the analytics user. */
  abstract me(storeCode: string): Promise<TavoUser>;

  /** The form is turned into its request first; a failure there reaches the caller unchanged. */
  abstract registerCustomer(
    isQuickSignUp: boolean,
    password: string,
    storeCode: string,
    info: UserInfoRequest,
  ): Promise<RegisterResponseModel>;

  abstract updateTnCAgreement(
    identifier: string,
    consent: boolean,
    storeCode: string,
  ): Promise<void>;

  /** The short names of the providers linked to the customer. */
  abstract getActiveSocialAccounts(storeCode: string): Promise<string[]>;

  // My page counters

  abstract getOrderStatsData(storeCode: string): Promise<OrderStatsModel>;

  /** The menu counters, or none when the answer has no "result". */
  abstract getUtilitiesData(storeCode: string): Promise<UtilitiesModel | undefined>;

  // Store and shipping address of the cart

  /** A false "status" is no failure here: the caller decides. */
  abstract switchStore(
    cartType: string,
    fromStoreCode: string,
    customerAddressId: number,
    storeCode: string,
    toStoreCode: string,
  ): Promise<ChangeAddressResponseModel>;

  abstract changeShippingAddress(
    address: TavoAddress,
    storeCode: string,
  ): Promise<ChangeAddressResponseModel>;
}
