import { createOnce, resolvePendingCreate } from '@/app/state/create-recovery/pending-create';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import { ObservableValue } from '@/data/entities/observable-value';
import { PurchaseEvent } from '@/data/models/magento/analytics/purchase-event';
import { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import {
  checkoutFirstDataInputs,
  getCheckoutTotal,
  loadCheckoutFirstData,
  type CheckoutFirstData,
} from './checkout-first-data';
import { CheckoutState } from './checkout-state';
import { placementInFlight, type PlacementProbe } from './placement-marker';
import { findPlacedOrder } from './placement-recovery';

const creditCardMethod = 'vnpay_creditcard';

/**
 * What the back office's orders tell of a placement of unknown outcome: the order it made,
 * none (not made, so far), or `failed` when they could not be read.
 */
export interface PlacementOutcome {
  readonly order?: CheckoutResponseModel;
  readonly failed?: boolean;
  readonly error?: unknown;
}

const isSku = (sku: string | undefined): sku is string => sku !== undefined && sku !== '';

/**
 * The checkout between the cart and the payment, one for the whole app: the checkout screen,
 * its sections and the complete screen all read this one state and the customer's choices.
 */
export class CheckoutCubit extends BaseCubit<CheckoutState> {
  readonly selectedPaymentMethod = new ObservableValue<string | undefined>(undefined);
  readonly selectedDeliverySlot = new ObservableValue<DeliveryHour | undefined>(undefined);
  /** The chosen saved card's "token_id"; 0 while none is. */
  readonly selectedTokenId = new ObservableValue<number>(0);
  readonly isRequestVATInvoice = new ObservableValue<boolean>(false);
  selectedCardTokenId = '';
  selectedCardFirst6 = '';
  /**
   * The held answer is the order's record, found after the placement's own answer was lost:
   * it lacks the buyer data a payment request needs.
   */
  isFoundOrder = false;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly tracker: AnalyticsTracking,
    /** The first data its route started asking for, adopted by the load with the same inputs. */
    private readonly preloaded = new PreloadedAnswer<CheckoutFirstData>(),
  ) {
    super(CheckoutState.initial);
  }

  get deliverySlot(): DeliveryHour | undefined {
    return this.selectedDeliverySlot.value;
  }

  /**
   * Totals, methods, saved cards and bank promotions, asked together (or the answer its route
   * started, when asked with the same store and card).
   */
  async onGetAllData(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    this.#emitLoading();
    try {
      const tokenId = this.selectedTokenId.value;
      const { cartTotal, paymentMethods, cardTokens, bankPromotions } = await this.preloaded.takeOr(
        checkoutFirstDataInputs(storeCode, tokenId),
        () => loadCheckoutFirstData(this.userRepository, storeCode, tokenId),
      );

      const stored = cartTotal.extensionAttributes?.paymentMethod ?? paymentMethods[0]?.code;
      this.selectedPaymentMethod.set(
        stored?.includes(creditCardMethod) ? creditCardMethod : stored,
      );
      this.selectedTokenId.set(cartTotal.extensionAttributes?.tokenId ?? 0);
      const card = cardTokens.find((token) => token.tokenId === this.selectedTokenId.value);
      if (card) {
        this.selectedCardTokenId = card.cardTokenId ?? '';
        this.selectedCardFirst6 = card.cardFirst6;
      }
      this.emit(
        this.state.copyWith({
          isLoading: false,
          cartTotal,
          paymentMethods,
          cardTokens,
          bankPromotions,
        }),
      );
    } catch (error) {
      this.#emitError(error);
    }
  }

  /** Stores the method already put into `selectedPaymentMethod`, then reads the totals again. */
  async selectPaymentMethod(method: string, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    this.#emitLoading();
    try {
      await this.userRepository.selectPaymentMethod(
        this.#methodCodeFromPromotion() || method,
        storeCode,
      );
      const cartTotal = await this.#getCartTotal(storeCode);
      this.emit(this.state.copyWith({ isLoading: false, cartTotal }));
    } catch (error) {
      this.#emitError(error);
    }
  }

  /**
   * Places the order; nothing happens while another operation runs or no method is chosen.
   * An earlier placement whose outcome is still unknown is asked about first, so that a
   * retry never places the order twice; an answer that is no definite refusal is asked about
   * the same way before its error is shown.
   */
  async onCheckout(info: CheckoutAdditionalInfo, storeCode: LanguageStoreCode): Promise<void> {
    const chosen = this.selectedPaymentMethod.value;
    if (this.state.isLoading || chosen == null) return;
    this.#emitLoading();
    const outcome = await createOnce({
      pending: placementInFlight,
      probe: { skus: (this.state.cartTotal?.items ?? []).map((line) => line.sku).filter(isSku) },
      send: () =>
        this.userRepository.checkout(info, this.#methodCodeFromPromotion() || chosen, storeCode),
      find: this.#finder(storeCode),
    });
    if (outcome.kind === 'made') return this.#emitPlaced(outcome.answer, storeCode, false);
    if (outcome.kind === 'found') return this.#emitPlaced(outcome.found, storeCode, true);
    this.#emitError(outcome.error);
  }

  /**
   * Resolves a placement this tab sent without hearing its answer (the page was reloaded
   * meanwhile): the order it made, now held as the checkout's answer, or none. Runs beside
   * the checkout's load, so it neither waits for nor blocks it.
   */
  async onResolvePlacement(storeCode: LanguageStoreCode): Promise<PlacementOutcome> {
    const resolution = await resolvePendingCreate(placementInFlight, this.#finder(storeCode));
    if (resolution.kind === 'unknown') return { failed: true, error: resolution.error };
    if (resolution.kind !== 'found') return {};
    this.isFoundOrder = true;
    this.emit(
      this.state.copyWith({ isLoading: this.state.isLoading, checkoutResponse: resolution.found }),
    );
    return { order: resolution.found };
  }

  /** Whether a placement can be sent now; offline, none is. */
  isOnline(): Promise<boolean> {
    return this.userRepository.hasInternet();
  }

  #finder(storeCode: LanguageStoreCode) {
    return (probe: PlacementProbe, since: Date) =>
      findPlacedOrder(this.userRepository, probe, since, storeCode);
  }

  #emitPlaced(answer: CheckoutResponseModel, storeCode: LanguageStoreCode, found: boolean): void {
    this.isFoundOrder = found;
    // The order is placed: a failing event must not hide that.
    this.#logPurchase(this.state.cartTotal, answer, storeCode);
    this.emit(this.state.copyWith({ isLoading: false, checkoutResponse: answer }));
  }

  onRequestVATInvoiceInformation(
    request: InvoiceRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    return this.#saveInvoice(request, storeCode, true);
  }

  onCancelVATInvoiceInformation(
    request: InvoiceRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    return this.#saveInvoice(request, storeCode, false);
  }

  onRemovePoint(storeCode: LanguageStoreCode): Promise<void> {
    return this.#removeThenReload(storeCode, () =>
      this.userRepository.checkoutApplyPoints(0, storeCode),
    );
  }

  onRemoveGotItVouchers(storeCode: LanguageStoreCode): Promise<void> {
    return this.#removeThenReload(storeCode, () =>
      this.userRepository.removeAllGotItVouchers(storeCode),
    );
  }

  /** The totals again, without a loading state (a line's note changed). */
  async onRefreshCheckoutItem(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    try {
      const cartTotal = await this.#getCartTotal(storeCode);
      this.emit(this.state.copyWith({ isLoading: false, cartTotal }));
    } catch (error) {
      this.#emitError(error);
    }
  }

  /** The saved card to pay with, or none (a new card, or another method). */
  chooseSavedCard(card: CardTokenModel | undefined): void {
    this.selectedTokenId.set(card?.tokenId ?? 0);
    this.selectedCardTokenId = card?.cardTokenId ?? '';
    this.selectedCardFirst6 = card?.cardFirst6 ?? '';
  }

  /** The payment request has taken the chosen card: the next one starts without it. */
  onPaymentRequested(): void {
    this.selectedTokenId.set(0);
    this.selectedCardTokenId = '';
  }

  /** A new checkout starts without the earlier one's choices or answer. */
  clearCheckoutState(): void {
    this.emit(CheckoutState.initial);
    this.selectedDeliverySlot.set(undefined);
    this.selectedPaymentMethod.set(undefined);
    this.selectedTokenId.set(0);
    this.isRequestVATInvoice.set(false);
    this.selectedCardTokenId = '';
    this.selectedCardFirst6 = '';
    this.isFoundOrder = false;
  }

  async #saveInvoice(
    request: InvoiceRequestModel,
    storeCode: LanguageStoreCode,
    requested: boolean,
  ): Promise<void> {
    if (this.state.isLoading) return;
    // An earlier answer's confirmation must not pass for this one's.
    this.emit(this.state.copyWith({ isLoading: true, isUpdateVATInfo: false }));
    try {
      const answer = await this.userRepository.saveInvoiceInformation(request, storeCode);
      // Only what the back office confirms holding changes the flag.
      const isUpdateVATInfo = answer.vatRequest === (requested ? 1 : 0);
      if (isUpdateVATInfo) this.isRequestVATInvoice.set(requested);
      this.emit(this.state.copyWith({ isLoading: false, isUpdateVATInfo }));
    } catch (error) {
      this.#emitError(error);
    }
  }

  async #removeThenReload(storeCode: LanguageStoreCode, remove: () => Promise<void>) {
    if (this.state.isLoading) return;
    this.#emitLoading();
    try {
      await remove();
    } catch (error) {
      this.#emitError(error);
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    void this.onGetAllData(storeCode);
  }

  #getCartTotal(storeCode: LanguageStoreCode): Promise<CartTotalResponseModel> {
    return getCheckoutTotal(this.userRepository, storeCode, this.selectedTokenId.value);
  }

  /** The bank promotion's code when the chosen saved card earns one; empty otherwise. */
  #methodCodeFromPromotion(): string {
    const promotions = this.state.bankPromotions;
    if (!this.selectedCardFirst6 || !promotions?.length) return '';
    return BankPromotionModel.forCard(promotions, this.selectedCardFirst6)?.code ?? '';
  }

  #logPurchase(
    total: CartTotalResponseModel | undefined,
    answer: CheckoutResponseModel,
    storeCode: LanguageStoreCode,
  ): void {
    try {
      const event = new PurchaseEvent({
        value: total?.grandTotal ?? 0,
        subValue: total?.subtotal ?? 0,
        cost: (total?.shippingAmount ?? 0) + (total?.taxAmount ?? 0),
        items: total?.items ?? [],
        paymentMethod: answer.paymentMethod ?? '',
        transactionId: answer.orderId ?? '',
        storeCode,
      });
      this.tracker.logEvent(event).catch(() => undefined);
    } catch {
      // Analytics never decides the outcome of a placement.
    }
  }

  #emitLoading(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
  }

  #emitError(error: unknown): void {
    this.emit(this.state.copyWith({ isLoading: false, error }));
  }
}
