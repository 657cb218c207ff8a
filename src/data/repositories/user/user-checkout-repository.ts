/*
 * Sends the requests that lead up to an order and the order itself, each through the base class's
 * `request` or `requestNullable` around one endpoint call. `request` is used where the caller
 * needs the answer, `requestNullable` where it may be missing or is judged here. Failures pass
 * through as they come, except in `checkout`, where `checkoutFailure` turns two refusal codes into
 * their own exception types so that callers can tell them apart by type.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { ApplyGotItResponseModel } from '@/data/models/magento/apply-got-it-response-model';
import type { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { DeleteCardTokenResponseModel } from '@/data/models/magento/delete-card-token-response-model';
import type { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import type { BosCheckoutEndpoints } from '@/data/sources/bos/bos-checkout-endpoints';
import { answerStatusOf, rememberAnswerStatus } from '../answer-status';
import { BaseRepository } from '../base-repository';
import { ApplyGotItException } from './apply-got-it-exception';
import { RedeemPointException } from './redeem-point-exception';
import type { UserRepositoryContext } from './user-repository-context';

/** Placing the order: payment methods and saved cards, points, e-vouchers and the invoice. */
export class UserCheckoutRepository extends BaseRepository {
  readonly #checkout: BosCheckoutEndpoints;

  /**
   * Takes the whole context but keeps only the checkout endpoints; the network part goes to the
   * base class.
   */
  constructor(context: UserRepositoryContext) {
    super(context.network);
    this.#checkout = context.checkout;
  }

  // Payment methods

  getListPaymentMethod(
    cartType: string,
    isReadyCheckout: number,
    storeCode: LanguageStoreCode,
  ): Promise<PaymentMethodModel[]> {
    return this.request(() =>
      this.#checkout.getListPaymentMethod(cartType, isReadyCheckout, storeCode),
    );
  }

  /** The answer as text (nobody reads it). */
  selectPaymentMethod(methodCode: string, storeCode: LanguageStoreCode): Promise<string> {
    // The code is nested twice because the body's `method` is itself an object with a `method`
    // key, the same shape `checkout` sends as `paymentMethod`.
    return this.request(() =>
      this.#checkout.selectPaymentMethod({ method: { method: methodCode } }, storeCode),
    );
  }

  getGetPromotionBankInfo(storeCode: LanguageStoreCode): Promise<BankPromotionModel[]> {
    return this.request(() => this.#checkout.getBankPromotions(storeCode));
  }

  getListTokenForCustomer(storeCode: LanguageStoreCode): Promise<CardTokenModel[]> {
    return this.request(() => this.#checkout.getCardTokens(storeCode));
  }

  deleteCardToken(
    storeCode: LanguageStoreCode,
    tokenId: number,
  ): Promise<DeleteCardTokenResponseModel> {
    // The endpoint takes the id first and the store second, the reverse of this method.
    return this.request(() => this.#checkout.deleteCardToken(tokenId, storeCode));
  }

  // Points and e-vouchers

  async checkoutApplyPoints(usedPoint: number, storeCode: LanguageStoreCode): Promise<void> {
    // The answer is dropped, but a refusal still rejects, for example when too few points are
    // asked for.
    await this.requestNullable(() => this.#checkout.applyPoints(usedPoint, storeCode));
  }

  applyGotIt(code: string, storeCode: LanguageStoreCode): Promise<ApplyGotItResponseModel> {
    // A refusal here is not given the type `ApplyGotItException`; only `checkout` does that.
    return this.request(() => this.#checkout.applyGotIt(code, storeCode));
  }

  /** An answer other than true fails with "unknow". */
  async removeGotIt(code: string, storeCode: LanguageStoreCode): Promise<void> {
    // The comparison is strict, so null, false and even a text "true" all count as not removed.
    const removed = await this.requestNullable(() => this.#checkout.removeGotIt(code, storeCode));
    if (removed !== true) throw ServiceException.unknow();
  }

  /** An answer other than true fails with "unknow". */
  async removeAllGotItVouchers(storeCode: LanguageStoreCode): Promise<void> {
    const removed = await this.requestNullable(() =>
      this.#checkout.removeAllGotItVouchers(storeCode),
    );
    if (removed !== true) throw ServiceException.unknow();
  }

  // Invoice and the order

  saveInvoiceInformation(
    invoice: InvoiceRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<InvoiceRequestModel> {
    // Resolves with the invoice from the answer, not with the argument; the two can differ in
    // form, as with the phone number.
    return this.request(() =>
      this.#checkout.saveInvoiceInformation({ invoiceInformation: invoice.toJson() }, storeCode),
    );
  }

  /**
   * Places the order. A refusal with the code 9999 fails as `RedeemPointException`, one with
   * 8888 as `ApplyGotItException`.
   */
  async checkout(
    additionalInfo: CheckoutAdditionalInfo,
    paymentMethod: string,
    storeCode: LanguageStoreCode,
  ): Promise<CheckoutResponseModel> {
    const body = {
      paymentMethod: { method: paymentMethod },
      additionalInformation: additionalInfo.toJson(),
    };
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
      // and `checkoutFailure` would never see the error.
      return await this.request(() => this.#checkout.checkout(body, storeCode));
    } catch (error) {
      throw checkoutFailure(error);
    }
  }
}

/** A refused order over points or e-vouchers, as its own type; any other failure unchanged. */
function checkoutFailure(error: unknown): unknown {
  // Errors of other types, such as a lost connection, carry no refusal code to judge and go back
  // as the same object.
  if (!(error instanceof ServiceException)) return error;
  // Read from the original error before it is wrapped, since the status has to be handed on to the
  // new exception object.
  const status = answerStatusOf(error);
  // The codes are compared as numbers. The new exception is built from the old one and keeps its
  // message and code, so code that reads those works for either type.
  if (error.code === 9999) return rememberAnswerStatus(new RedeemPointException(error), status);
  if (error.code === 8888) return rememberAnswerStatus(new ApplyGotItException(error), status);
  // Any other code, such as 1, stays a plain `ServiceException`.
  return error;
}
