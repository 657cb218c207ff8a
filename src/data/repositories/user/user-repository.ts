import type { TavoAddress } from '@/data/entities/tavo-address';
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
}
