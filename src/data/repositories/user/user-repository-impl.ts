import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { currentUser } from '@/data/entities/current-user';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import type { RegisterResponseModel } from '@/data/models/magento/register-response-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import type { BosApi } from '@/data/sources/bos-api';
import { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import { BosAddressEndpoints } from '@/data/sources/bos/bos-address-endpoints';
import { BosProfileStatsEndpoints } from '@/data/sources/bos/bos-profile-stats-endpoints';
import { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import { UserRepository } from './user-repository';

/** Stores that closed, and the store their customers were moved to. */
const successorOfRetiredStore: ReadonlyMap<string, string> = new Map([['bdh', 'cgy']]);

export class UserRepositoryImpl extends UserRepository {
  readonly #addresses: BosAddressEndpoints;
  readonly #account: BosAccountEndpoints;
  readonly #stats: BosProfileStatsEndpoints;
  readonly #storeSwitch: BosStoreSwitchEndpoints;

  constructor(
    private readonly storage: LocalStorage,
    protected readonly bosApi: BosApi,
    protected readonly esApi: ESApi,
    protected readonly tracker: AnalyticsTracking,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#addresses = new BosAddressEndpoints(bosApi);
    this.#account = new BosAccountEndpoints(bosApi);
    this.#stats = new BosProfileStatsEndpoints(bosApi);
    this.#storeSwitch = new BosStoreSwitchEndpoints(bosApi);
  }

  // Selected store

  async getUserSelectedStore(): Promise<string | undefined> {
    const code = await this.storage.read(StorageKeys.selectedStoreBranch);
    const successor = code === undefined ? undefined : successorOfRetiredStore.get(code);
    if (successor === undefined) return code;
    await this.storage.write(StorageKeys.selectedStoreBranch, successor);
    return successor;
  }

  saveSelectedStore(storeCode: string): Promise<void> {
    return this.storage.write(StorageKeys.selectedStoreBranch, storeCode);
  }

  // Address book

  addAddress(address: TavoAddress, storeCode: string): Promise<TavoAddress> {
    return this.request(() => this.#addresses.addAddress(address, storeCode));
  }

  async updateAddress(address: TavoAddress, addressId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#addresses.updateAddress(address, addressId, storeCode));
  }

  async deleteAddress(addressId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#addresses.deleteAddress(addressId, storeCode));
  }

  // Account

  async me(storeCode: string): Promise<TavoUser> {
    const user = await this.request(() => this.#account.me(storeCode));
    currentUser.set(user.copyWith());
    void this.tracker.setUserProperty(user.email, user.id, user.fullName, user.phoneNumber);
    return user;
  }

  async registerCustomer(
    isQuickSignUp: boolean,
    password: string,
    storeCode: string,
    info: UserInfoRequest,
  ): Promise<RegisterResponseModel> {
    const customer = await info.toJson(isQuickSignUp);
    return this.request(() => this.#account.registerCustomer(password, customer, storeCode));
  }

  async updateTnCAgreement(identifier: string, consent: boolean, storeCode: string): Promise<void> {
    await this.requestNullable(() =>
      this.#account.updateTnCAgreement(identifier, consent, storeCode),
    );
  }

  getActiveSocialAccounts(storeCode: string): Promise<string[]> {
    return this.request(() => this.#account.getActiveSocialAccounts(storeCode));
  }

  // My page counters

  getOrderStatsData(storeCode: string): Promise<OrderStatsModel> {
    return this.request(() => this.#stats.getOrderStatsData(storeCode));
  }

  async getUtilitiesData(storeCode: string): Promise<UtilitiesModel | undefined> {
    const answer = await this.request(() => this.#stats.getUtilitiesData(storeCode));
    return answer.result;
  }

  // Store and shipping address of the cart

  switchStore(
    cartType: string,
    fromStoreCode: string,
    customerAddressId: number,
    storeCode: string,
    toStoreCode: string,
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
    storeCode: string,
  ): Promise<ChangeAddressResponseModel> {
    return this.request(() => this.#storeSwitch.changeShippingAddress(address, storeCode));
  }
}
