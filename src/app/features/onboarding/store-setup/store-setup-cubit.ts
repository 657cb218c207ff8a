import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { StoreSetupState } from './store-setup-state';

/** The pause after the store is saved, before the screen is left. */
export const setupDoneDelayMs = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The store set-up: the chosen area brings the nearest store as the proposal, the customer
 * may pick another, and the chosen store's code is saved. One per screen, starting empty.
 */
export class StoreSetupCubit extends BaseCubit<StoreSetupState> {
  readonly #userRepository: UserRepository;
  readonly #configRepository: ConfigRepository;
  /** Only the newest area counts. */
  readonly #areas = new GenerationCounter();

  constructor(userRepository: UserRepository, configRepository: ConfigRepository) {
    super(StoreSetupState.initial);
    this.#userRepository = userRepository;
    this.#configRepository = configRepository;
  }

  /**
   * A complete area: its nearest store becomes the store, replacing one picked before. On a
   * failure the area and stores stay as they were and the error is held.
   */
  async onAddressChanged(region: Region, district: District, ward: Ward): Promise<void> {
    const ticket = this.#areas.begin();
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      if (ward.wardId === undefined) throw ServiceException.unknow();
      const nearest = await this.#configRepository.getNearestStore(ward.wardId);
      if (!ticket.isCurrent) return;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          region,
          district,
          ward,
          nearestStore: nearest,
          store: nearest.copyWith(),
        }),
      );
    } catch (error) {
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Another store of the chain; the nearest one stays for comparison. */
  onStoreChanged(store: StoreBranch): void {
    this.emit(this.state.copyWith({ store }));
  }

  /** Saves the chosen store's code, pauses, and lifts the loading; nothing without a store. */
  async onSetupDone(): Promise<void> {
    const store = this.state.store;
    if (!store) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.#userRepository.saveSelectedStore(store.storeCode ?? '');
    await wait(setupDoneDelayMs);
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
