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
}
