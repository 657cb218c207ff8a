import type { SignedInCustomers } from '@/app/state/auth/signed-in-customers';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { BaseTrackingEvent } from '@/core/analytics/base-tracking-event';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { CompletionSignal } from '@/core/cubit/completion-signal';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { SerialQueue } from '@/core/cubit/serial-queue';
import type { CartItem } from '@/data/entities/cart-item';
import { AddToCartEvent } from '@/data/models/magento/analytics/add-to-cart-event';
import { CheckoutEvent } from '@/data/models/magento/analytics/checkout-event';
import { RemoveFromCartEvent } from '@/data/models/magento/analytics/remove-from-cart-event';
import { ViewCartEvent } from '@/data/models/magento/analytics/view-cart-event';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { CartState, type CartStateChanges } from './cart-state';

/** The cart type the back office is told wherever a cart is named. */
const cartType = 'tavo';

/** One piece of cart work: its emits count only while the customer it was asked for is there. */
interface CartJob {
  readonly isLive: () => boolean;
  emit(change: (state: CartState) => CartStateChanges): void;
}

const flagsOff = { isLoading: false, isAddingToCart: false, isLoadingTotal: false } as const;

const laterIdOf = (line: CartItem) => line.extensionAttributes?.quoteLaterItemId;

/**
 * The signed-in customer's cart for the selected store, kept in step with the back office's
 * two carts: the later cart holds the lines, the quote is read synced from it with its totals.
 *
 * Cart work runs one piece at a time in the order it was asked for, so answers are applied
 * in request order: a slow older answer never overwrites a newer one, and the back office
 * receives quantity changes in the order the customer made them. Failures go into `error`.
 */
export class CartCubit extends BaseCubit<CartState> {
  #onFraud: (() => void) | undefined;
  #syncSignal: CompletionSignal | undefined;
  /** The store of the last sync asked for. */
  #syncStore: LanguageStoreCode | undefined;
  readonly #queue = new SerialQueue();
  /** Invalidated by a clear: work asked for before it belongs to the customer who left. */
  readonly #customer = new GenerationCounter();

  constructor(
    private readonly userRepository: UserRepository,
    private readonly signedIn: SignedInCustomers,
    private readonly tracker: AnalyticsTracking,
  ) {
    super(CartState.empty);
  }

  /** Keeps the cart screen's fraud callback and logs the cart view. */
  onInit(onFraud: (() => void) | undefined): void {
    this.#onFraud = onFraud;
    this.#log(new ViewCartEvent(this.state.syncCart?.items ?? [], this.state.currentStore));
  }

  /** The cart screen is gone: its fraud callback is no longer called (a newer one stays). */
  onDropFraudCallback(onFraud: () => void): void {
    if (this.#onFraud === onFraud) this.#onFraud = undefined;
  }

  /**
   * Reads the quote and then its totals; dropped while other cart work is loading, unless it
   * is for another store than the last sync (a quick second store switch), which then runs
   * after that work: dropping it would leave the previous store's cart on screen.
   * `onUnderway` is told once the sync waits for nothing but answers on their way: its write
   * of the shipping method has gone, or its quote needs none (perhaps told twice; the end of
   * the call covers the other ways).
   */
  async onSyncCart(
    storeCode: LanguageStoreCode,
    { onUnderway }: { readonly onUnderway?: () => void } = {},
  ): Promise<void> {
    if (this.state.isLoading && storeCode === this.#syncStore) return;
    this.#syncStore = storeCode;
    const signal = new CompletionSignal();
    this.#syncSignal = signal;
    await this.#call(
      storeCode,
      async (job) => {
        const quote = await this.userRepository.syncCart(cartType, storeCode, {
          // Out of start-up's code: the linked pages' holders' file, which the cart brings.
          // Only a hint: without that file (offline) the pictures come as the lines show.
          onRead: (quote) =>
            void import('./cart-line-pictures')
              .then((pictures) => pictures.preloadFirstLinePictures(quote))
              .catch(() => undefined),
          onWriteSent: onUnderway,
        });
        onUnderway?.();
        job.emit(() => ({ ...flagsOff, syncCart: quote }));
        signal.complete();
        await this.#loadTotal(job, storeCode);
      },
      // Without a cart there is nothing to wait for.
      () => signal.complete(),
    );
  }

  /** Ends with the sync asked for last (at once when none was); fails with it. */
  waitForCartSync(): Promise<void> {
    return this.#syncSignal?.done ?? Promise.resolve();
  }

  /** Reloads the totals after the earlier cart work; a failure goes into `error`. */
  onGetCartTotal(storeCode: LanguageStoreCode): Promise<void> {
    return this.#reloadTotal(this.#job(), storeCode);
  }

  /**
   * Adds the lines. The caller's wait ends with the new counters; the quote and its totals
   * are read afterwards, and the state stays loading until the quote is there.
   */
  onAddToCart(
    requests: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
    { addFromPage, addFromZone }: { addFromPage?: string; addFromZone?: string } = {},
  ): Promise<void> {
    return this.#call(storeCode, async (job) => {
      job.emit(() => ({ isLoading: true, isAddingToCart: true }));
      const counters = await this.userRepository.addToCart(cartType, requests, storeCode);
      job.emit(() => ({ isLoading: true, isAddingToCart: false, cart: counters }));
      this.#log(new AddToCartEvent(requests, storeCode, { addFromPage, addFromZone }));
      this.#syncInBackground(job, storeCode);
    });
  }

  /** Writes the lines, then reads the quote and its totals. */
  onUpdateCartItem(
    requests: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    return this.#call(storeCode, async (job) => {
      const counters = await this.userRepository.updateCartItems(cartType, requests, storeCode);
      const quote = await this.userRepository.syncCart(cartType, storeCode);
      job.emit(() => ({ isLoading: false, cart: counters, syncCart: quote }));
      await this.#loadTotal(job, storeCode);
    });
  }

  /** Writes the lines and patches the quote in the state instead of reading it again. */
  onUpdateCartItemNoSync(
    requests: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
    { reloadTotal = false }: { reloadTotal?: boolean } = {},
  ): Promise<void> {
    return this.#call(storeCode, async (job) => {
      const counters = await this.userRepository.updateCartItems(cartType, requests, storeCode);
      job.emit((state) => ({
        isLoading: false,
        cart: counters,
        syncCart: state.syncCart?.withEditedItems(requests),
      }));
      if (reloadTotal) await this.#loadTotal(job, storeCode);
    });
  }

  /** A line without a later-cart id cannot be deleted: nothing happens. */
  async onRemoveItem(item: CartItem, storeCode: LanguageStoreCode): Promise<void> {
    const id = laterIdOf(item);
    if (id === undefined) return;
    await this.#call(storeCode, async (job) => {
      const counters = await this.userRepository.deleteCartItem(cartType, String(id), storeCode);
      job.emit((state) => ({
        isLoading: false,
        cart: counters,
        syncCart: state.syncCart?.removeItem(id),
      }));
      this.#log(new RemoveFromCartEvent([item], storeCode));
      await this.#loadTotal(job, storeCode);
    });
  }

  /** An out-of-stock line; the totals do not count it, so they are not reloaded. */
  async onRemoveOosItem(
    quoteLaterItemId: number | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    const id = quoteLaterItemId;
    if (id === undefined) return;
    await this.#call(storeCode, async (job) => {
      const counters = await this.userRepository.deleteCartItem(cartType, String(id), storeCode);
      job.emit((state) => ({
        isLoading: false,
        cart: counters,
        syncCart: state.syncCart?.removeOOSItem(id),
      }));
    });
  }

  /** A best offer is a line of the quote itself; the totals show what is left. */
  async onRemoveBestOfferItem(item: CartItem, storeCode: LanguageStoreCode): Promise<void> {
    const id = item.itemId;
    if (id === undefined) return;
    await this.#call(storeCode, async (job) => {
      await this.userRepository.deletePromoItem(id, storeCode);
      job.emit(() => ({ isLoading: false }));
      this.#log(new RemoveFromCartEvent([item], storeCode));
      await this.#loadTotal(job, storeCode);
    });
  }

  /** Deletes the lines selected for checkout; the event names the lines that went. */
  onRemoveAll(storeCode: LanguageStoreCode): Promise<void> {
    return this.#call(storeCode, async (job) => {
      const selected = (this.state.syncCart?.items ?? []).filter(
        (line) => line.extensionAttributes?.isReadyCheckout === true,
      );
      const counters = await this.userRepository.deleteAllCartItems(cartType, storeCode);
      const quote = await this.userRepository.syncCart(cartType, storeCode);
      job.emit(() => ({ isLoading: false, cart: counters, syncCart: quote }));
      const remaining = new Set((quote.items ?? []).map(laterIdOf));
      const removed = selected.filter((line) => !remaining.has(laterIdOf(line)));
      this.#log(new RemoveFromCartEvent(removed, storeCode));
      await this.#loadTotal(job, storeCode);
    });
  }

  /** Forgets the cart at once; work still waiting is dropped, answers of work running too. */
  onClearCart(): void {
    this.#customer.invalidate();
    this.#queue.dropWaiting();
    this.emit(CartState.empty);
  }

  onCheckout(): void {
    const total = this.state.cartTotal;
    this.#log(
      new CheckoutEvent({
        value: total?.grandTotal ?? 0,
        subValue: total?.subTotalSegment?.value ?? 0,
        cost: (total?.shippingAmount ?? 0) + (total?.taxAmount ?? 0),
        cartPromotions: total?.extensionAttributes?.tavoDiscounts,
        items: this.state.syncCart?.items ?? [],
        storeCode: this.state.currentStore,
      }),
    );
  }

  /**
   * The common step of cart work: loading on, the two carts created when a signed-in
   * customer has none for the store (the cart emptied after a sign-out), the work only when
   * a cart exists, and any failure into the state.
   */
  #call(
    storeCode: LanguageStoreCode,
    operation: (job: CartJob) => Promise<void>,
    onSkipped?: () => void,
  ): Promise<void> {
    const job = this.#job();
    const work = async () => {
      if (!job.isLive()) {
        onSkipped?.();
        return;
      }
      job.emit(() => ({ isLoading: true }));
      try {
        await this.#checkCartInitialize(job, storeCode);
        if (!this.state.cart) {
          job.emit(() => ({ isLoading: false }));
          onSkipped?.();
          return;
        }
        await operation(job);
      } catch (error) {
        this.#failSync(error);
        job.emit(() => ({ ...flagsOff, error }));
      }
    };
    // Work dropped by a clear is skipped, so a sync's waiter resumes.
    return this.#queue.add(work, onSkipped);
  }

  async #checkCartInitialize(job: CartJob, storeCode: LanguageStoreCode): Promise<void> {
    const { cart, currentStore } = this.state;
    const isPresent =
      cart !== undefined && currentStore !== undefined && currentStore === storeCode;
    const isLoggedIn = await this.signedIn.hasSignIn();
    if (!isPresent && isLoggedIn) {
      const created = await this.userRepository.createLaterCart(cartType, storeCode);
      job.emit(() => ({ isLoading: true, cart: created, currentStore: storeCode }));
      await this.userRepository.createCart(storeCode);
    } else if (isPresent && !isLoggedIn) {
      // As a sign-out: reads still queued for the customer who left must not be sent.
      this.onClearCart();
    }
  }

  async #loadTotal(job: CartJob, storeCode: LanguageStoreCode): Promise<void> {
    job.emit(() => ({ isLoadingTotal: true }));
    const totals = await this.userRepository.getCartTotal(cartType, storeCode);
    if (totals.extensionAttributes?.isFraudCustomer === true && job.isLive()) this.#onFraud?.();
    job.emit(() => ({ isLoadingTotal: false, cartTotal: totals }));
  }

  /** The quote and then the totals after an add, each after the work asked for before it. */
  #syncInBackground(job: CartJob, storeCode: LanguageStoreCode): void {
    void this.#queue.add(async () => {
      if (!job.isLive()) return;
      try {
        const quote = await this.userRepository.syncCart(cartType, storeCode);
        job.emit(() => ({ ...flagsOff, syncCart: quote }));
      } catch (error) {
        job.emit(() => ({ ...flagsOff, error }));
        return;
      }
      void this.#reloadTotal(job, storeCode);
    });
  }

  /** The totals after the work asked for before, for the job's customer; failures kept. */
  #reloadTotal(job: CartJob, storeCode: LanguageStoreCode): Promise<void> {
    return this.#queue.add(async () => {
      if (!job.isLive()) return;
      try {
        await this.#loadTotal(job, storeCode);
      } catch (error) {
        job.emit(() => ({ isLoadingTotal: false, error }));
      }
    });
  }

  #failSync(error: unknown): void {
    const signal = this.#syncSignal;
    if (signal && !signal.isSettled) signal.fail(error);
  }

  #job(): CartJob {
    const ticket = this.#customer.ticket();
    const isLive = () => ticket.isCurrent;
    return {
      isLive,
      emit: (change) => {
        if (isLive()) this.emit(this.state.copyWith(change(this.state)));
      },
    };
  }

  #log(event: BaseTrackingEvent): void {
    void this.tracker.logEvent(event);
  }
}
