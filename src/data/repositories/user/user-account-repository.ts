import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import type { RegisterResponseModel } from '@/data/models/magento/register-response-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import type { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import type { BosAddressEndpoints } from '@/data/sources/bos/bos-address-endpoints';
import type { BosProfileStatsEndpoints } from '@/data/sources/bos/bos-profile-stats-endpoints';
import type { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import type { CustomerRecord } from '../auth/customer-record';
import { BaseRepository } from '../base-repository';
import type { UserRepositoryContext } from './user-repository-context';

/** The customer's profile and counters, the store their carts are in and their address book. */
export class UserAccountRepository extends BaseRepository {
  readonly #account: BosAccountEndpoints;
  readonly #stats: BosProfileStatsEndpoints;
  readonly #storeSwitch: BosStoreSwitchEndpoints;
  readonly #addresses: BosAddressEndpoints;
  readonly #tracker: AnalyticsTracking;
  readonly #customer: CustomerRecord;

  constructor(
    context: Pick<
      UserRepositoryContext,
      'network' | 'account' | 'stats' | 'storeSwitch' | 'addresses' | 'tracker' | 'customer'
    >,
  ) {
    super(context.network);
    this.#account = context.account;
    this.#stats = context.stats;
    this.#storeSwitch = context.storeSwitch;
    this.#addresses = context.addresses;
    this.#tracker = context.tracker;
    this.#customer = context.customer;
  }

  // Profile

  /** The signed-in customer, also recorded as the signed-in customer and the analytics user. */
  async me(storeCode: LanguageStoreCode): Promise<TavoUser> {
    const clears = this.#customer.clears;
    const user = await this.request(() => this.#account.me(storeCode));
    // Answered after a sign-out: the customer who left does not come back.
    if (!this.#customer.record(user.copyWith(), clears)) return user;
    void this.#tracker.setUserProperty(user.email, user.id, user.fullName, user.phoneNumber);
    return user;
  }

  /** The form is turned into its request first; a failure there reaches the caller unchanged. */
  async registerCustomer(
    isQuickSignUp: boolean,
    password: string,
    storeCode: LanguageStoreCode,
    info: UserInfoRequest,
  ): Promise<RegisterResponseModel> {
    const customer = await info.toJson(isQuickSignUp);
    return this.request(() => this.#account.registerCustomer(password, customer, storeCode));
  }

  async updateTnCAgreement(
    identifier: string,
    consent: boolean,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#account.updateTnCAgreement(identifier, consent, storeCode),
    );
  }

  /** The short names of the providers linked to the customer. */
  getActiveSocialAccounts(storeCode: LanguageStoreCode): Promise<string[]> {
    return this.request(() => this.#account.getActiveSocialAccounts(storeCode));
  }

  // My page counters

  getOrderStatsData(storeCode: LanguageStoreCode): Promise<OrderStatsModel> {
    return this.request(() => this.#stats.getOrderStatsData(storeCode));
  }

  /** The menu counters, or none when the answer has no "result". */
  async getUtilitiesData(storeCode: LanguageStoreCode): Promise<UtilitiesModel | undefined> {
    const answer = await this.request(() => this.#stats.getUtilitiesData(storeCode));
    return answer.result;
  }

  // Store and shipping address of the cart

  /** A false "status" is no failure here: the caller decides. */
  switchStore(
    cartType: string,
    fromStoreCode: LanguageStoreCode,
    customerAddressId: number,
    storeCode: LanguageStoreCode,
    toStoreCode: LanguageStoreCode,
  ): Promise<ChangeAddressResponseModel> {
    return this.request(() =>
      this.#storeSwitch.switchStore(
        cartType,
        fromStoreCode,
        customerAddressId,
        storeCode,
        toStoreCode,
      ),
    );
  }

  changeShippingAddress(
    address: TavoAddress,
    storeCode: LanguageStoreCode,
  ): Promise<ChangeAddressResponseModel> {
    return this.request(() => this.#storeSwitch.changeShippingAddress(address, storeCode));
  }

  // Address book

  /** The address as the back office created it. */
  addAddress(address: TavoAddress, storeCode: LanguageStoreCode): Promise<TavoAddress> {
    return this.request(() => this.#addresses.addAddress(address, storeCode));
  }

  async updateAddress(
    address: TavoAddress,
    addressId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    await this.requestNullable(() => this.#addresses.updateAddress(address, addressId, storeCode));
  }

  async deleteAddress(addressId: number, storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#addresses.deleteAddress(addressId, storeCode));
  }
}
