import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { SectionState } from '@/core/cubit/section-state';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import type { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import type { UserProfilePreloads } from './user-profile-preloads';
import {
  profileInputs,
  requestMenuCounters,
  requestOrderStats,
  requestProfile,
} from './user-profile-request';
import { UserProfileState, type UserProfileChanges } from './user-profile-state';

export interface ProfileLoadOptions {
  /** A page's first load: the answers of this start are joined rather than asked again. */
  readonly joinRecent?: boolean;
}

/** The cart type the back office is told wherever a cart is named. */
const cartType = 'tavo';

/** The user with another address list; none stays none. */
function withAddresses(
  user: TavoUser | undefined,
  change: (addresses: readonly TavoAddress[]) => readonly TavoAddress[],
): TavoUser | undefined {
  return user?.copyWith({ addresses: change(user.addresses ?? []) });
}

/** A false "status" is a failure with the service's message. */
function failureOf(answer: ChangeAddressResponseModel): ServiceException | undefined {
  return answer.status ? undefined : ServiceException.unknow(answer.message);
}

/**
 * The signed-in customer for the whole app: the profile, the my page counters, the address
 * book changes and the store switch. The profile load, the address operations and the store
 * switch exclude each other: one asked for while another runs does nothing. Every operation
 * ends in a state; failures land in `error`, reported once (the next state clears it). The
 * address and store operations answer whether they ran and succeeded: one turned away
 * leaves no error, and a screen must not take that for a success.
 */
export class UserProfileCubit extends BaseCubit<UserProfileState> {
  /** Invalidated by a clear: answers asked for before it belong to the customer who left. */
  readonly #customer = new GenerationCounter();

  constructor(
    private readonly userRepository: UserRepository,
    initialState: UserProfileState = UserProfileState.empty,
    /** Answers my page's route asked for before this load; each adopted once. */
    private readonly preloaded?: UserProfilePreloads,
  ) {
    super(initialState);
  }

  /**
   * The profile, after starting both counter sections. A first load (`joinRecent`) joins the
   * reads of this store begun a moment ago (the route's preload, the splash's or another
   * page's first load), so that one start reads the profile once; any other load asks anew,
   * and its answers are the ones a later first load joins.
   */
  async onLoadUserProfile(
    storeCode: LanguageStoreCode,
    options: ProfileLoadOptions = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    void this.onLoadOrderStats(storeCode, options);
    void this.onLoadUtilities(storeCode, options);
    await this.#guarded({}, async () => {
      const ask = () => requestProfile(this.userRepository, storeCode);
      return { user: await this.#read(this.preloaded?.user, storeCode, options, ask) };
    });
  }

  onLoadOrderStats(storeCode: LanguageStoreCode, options: ProfileLoadOptions = {}): Promise<void> {
    return this.#loadSection(
      (state) => state.orderStats,
      (orderStats) => ({ orderStats }),
      () => {
        const ask = () => requestOrderStats(this.userRepository, storeCode);
        return this.#read(this.preloaded?.orderStats, storeCode, options, ask);
      },
    );
  }

  onLoadUtilities(storeCode: LanguageStoreCode, options: ProfileLoadOptions = {}): Promise<void> {
    return this.#loadSection(
      (state) => state.utilities,
      (utilities) => ({ utilities }),
      () => {
        const ask = () => requestMenuCounters(this.userRepository, storeCode);
        return this.#read(this.preloaded?.utilities, storeCode, options, ask);
      },
    );
  }

  /**
   * Moves the customer's address, and with it the cart, to the target store ("vi_gvp"). The
   * caller selects the store when the state then has no error.
   */
  async onSwitchStore(
    customerAddressId: number,
    targetStoreCode: LanguageStoreCode,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    return this.#written({ isSwitchingStore: true }, async () => {
      const answer = await this.userRepository.switchStore(
        cartType,
        storeCode,
        customerAddressId,
        storeCode,
        targetStoreCode,
      );
      return { error: failureOf(answer) };
    });
  }

  /** Sets the shipping address of the customer's cart. */
  async onChangeShippingAddress(
    address: TavoAddress,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    return this.#written({}, async () => {
      const answer = await this.userRepository.changeShippingAddress(address, storeCode);
      return { error: failureOf(answer) };
    });
  }

  /** Adds the form's address to the book; the created address goes last in the list. */
  async onAddNewAddress(
    request: CreateAddressRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    return this.#written({}, async () => {
      const created = await this.userRepository.addAddress(this.#addressOf(request), storeCode);
      return {
        user: withAddresses(this.state.user, (list) => [...list, created]),
      };
    });
  }

  /** Saves the edited address; it moves to the end of the list. */
  async onUpdateAddress(
    request: CreateAddressRequestModel,
    edited: TavoAddress,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    return this.#written({}, async () => {
      const id = edited.id;
      if (id === undefined) throw ServiceException.unknow();
      const address = this.#addressOf(request).copyWith({
        id,
        email: edited.email,
        firstname: edited.firstname,
        lastname: edited.lastname,
        defaultBilling: edited.defaultBilling,
        defaultShipping: edited.defaultShipping,
      });
      await this.userRepository.updateAddress(address, id, storeCode);
      return {
        user: withAddresses(this.state.user, (list) => [
          ...list.filter((entry) => entry.id !== id),
          address,
        ]),
      };
    });
  }

  async onDeleteShippingAddress(id: number, storeCode: LanguageStoreCode): Promise<boolean> {
    if (this.state.isLoading) return false;
    return this.#written({}, async () => {
      await this.userRepository.deleteAddress(id, storeCode);
      return {
        user: withAddresses(this.state.user, (list) => list.filter((entry) => entry.id !== id)),
      };
    });
  }

  /** Forgets the customer at once, also while something runs (its answer is dropped). */
  onClearUserProfile(): void {
    this.#customer.invalidate();
    this.emit(UserProfileState.empty);
  }

  /** The customer's address of the form; without the customer's id or nationality, none. */
  #addressOf(request: CreateAddressRequestModel): TavoAddress {
    const user = this.state.user;
    const nationality = user?.nationality;
    if (user?.id === undefined || nationality === undefined) throw ServiceException.unknow();
    return request.toAddress(nationality, user.id);
  }

  /** One read of the store's answers: joined when it is a first load, else asked anew. */
  #read<T>(
    answer: PreloadedAnswer<T> | undefined,
    storeCode: LanguageStoreCode,
    { joinRecent = false }: ProfileLoadOptions,
    ask: () => Promise<T>,
  ): Promise<T> {
    if (!answer) return ask();
    const inputs = profileInputs(storeCode);
    return joinRecent ? answer.join(inputs, ask) : answer.renew(inputs, ask);
  }

  /** A change: the profile read before it is no answer for a later first load to join. */
  #written(loading: UserProfileChanges, work: () => Promise<UserProfileChanges>): Promise<boolean> {
    this.preloaded?.user.clear();
    return this.#guarded(loading, work);
  }

  /**
   * Emits the loading state, runs the work and emits its changes with loading off, or the
   * failure; unless the profile was cleared meanwhile. True when it ended without an error.
   */
  async #guarded(
    loading: UserProfileChanges,
    work: () => Promise<UserProfileChanges>,
  ): Promise<boolean> {
    const ticket = this.#customer.ticket();
    this.emit(this.state.copyWith({ ...loading, isLoading: true }));
    let changes: UserProfileChanges;
    try {
      changes = await work();
    } catch (error) {
      changes = { error };
    }
    if (!ticket.isCurrent) return false;
    this.emit(this.state.copyWith({ ...changes, isLoading: false }));
    return changes.error === undefined || changes.error === null;
  }

  /** One counter section: earlier data stays while it reloads and when the answer has none. */
  async #loadSection<T>(
    read: (state: UserProfileState) => SectionState<T> | undefined,
    write: (section: SectionState<T>) => UserProfileChanges,
    load: () => Promise<T | undefined>,
  ): Promise<void> {
    const ticket = this.#customer.ticket();
    const base = read(this.state) ?? new SectionState<T>();
    this.emit(this.state.copyWith(write(base.copyWith({ isLoading: true }))));
    let section: SectionState<T>;
    try {
      section = base.copyWith({ isLoading: false, data: await load() });
    } catch (error) {
      section = base.copyWith({ isLoading: false, error });
    }
    if (!ticket.isCurrent) return;
    this.emit(this.state.copyWith(write(section)));
  }
}
