import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { BosApi } from '@/data/sources/bos-api';
import { BosAddressEndpoints } from '@/data/sources/bos/bos-address-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import { UserRepository } from './user-repository';

/** Stores that closed, and the store their customers were moved to. */
const successorOfRetiredStore: ReadonlyMap<string, string> = new Map([['bdh', 'cgy']]);

export class UserRepositoryImpl extends UserRepository {
  readonly #addresses: BosAddressEndpoints;

  constructor(
    private readonly storage: LocalStorage,
    protected readonly bosApi: BosApi,
    protected readonly esApi: ESApi,
    protected readonly tracker: AnalyticsTracking,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#addresses = new BosAddressEndpoints(bosApi);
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
}
