import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';

interface CheckoutFields extends StateFields {
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The quote totals of the checkout page. */
  readonly cartTotal: CartTotalResponseModel | undefined;
  /** The methods offered, promotion methods left out. */
  readonly paymentMethods: readonly PaymentMethodModel[] | undefined;
  /** The back office holds the VAT choice last asked for. */
  readonly isUpdateVATInfo: boolean | undefined;
  /** The placed order that is still to be paid. */
  readonly checkoutResponse: CheckoutResponseModel | undefined;
  readonly cardTokens: readonly CardTokenModel[] | undefined;
  readonly bankPromotions: readonly BankPromotionModel[] | undefined;
}

/** What the checkout holds between the cart and the payment. */
export class CheckoutState extends defineState<CheckoutFields>({
  isLoading: false,
  error: undefined,
  cartTotal: undefined,
  paymentMethods: undefined,
  isUpdateVATInfo: undefined,
  checkoutResponse: undefined,
  cardTokens: undefined,
  bankPromotions: undefined,
}) {
  static readonly initial = new CheckoutState();

  /** The fraud flag of the totals. */
  get isFraudUser(): boolean {
    return this.cartTotal?.extensionAttributes?.isFraudCustomer ?? false;
  }

  /** The totals hold regular lines (no gifts, best offers or sold-out lines). */
  get isHasItems(): boolean {
    return (this.cartTotal?.items?.length ?? 0) > 0;
  }

  get enableCheckout(): boolean {
    return !this.isLoading && this.isHasItems && !this.isFraudUser;
  }

  get isInitialState(): boolean {
    return valueEquals(this, CheckoutState.initial);
  }
}
