import { CheckoutResponseModel } from './checkout-response-model';

type Body = Record<string, unknown>;

/**
 * A placed order on its way to the payments service, with one body writer per payment
 * path. Every key is written, an absent value as null.
 */
export class CheckoutRequestModel extends CheckoutResponseModel {
  /**
   * The request for the checkout's copy of the placed order: every field but the entity id,
   * the platform "app" and the payment callback address.
   */
  static fromCheckout(
    this: void,
    order: CheckoutResponseModel,
    redirectUrl: string,
  ): CheckoutRequestModel {
    return new CheckoutRequestModel({
      ...order,
      entityId: undefined,
      platformType: 'app',
      redirectUrl,
    });
  }

  /** The other e-wallets. */
  toJson(): Body {
    return {
      paymentMethod: this.paymentMethod ?? null,
      ...this.#orderPart(),
      ...this.#linesPart(),
    };
  }

  toShopeePayJson(): Body {
    return {
      paymentMethod: this.paymentMethod ?? null,
      ...this.#orderPart(),
      ...this.#merchantPart(),
      ...this.#linesPart(),
    };
  }

  toPaymentAtmOrQRJson(): Body {
    return { ...this.#orderPart(), ...this.#merchantPart(), ...this.#linesPart() };
  }

  toPaymentWithTokenJson(): Body {
    return {
      tokenId: this.tokenId ?? null,
      appUserId: this.appUserId ?? null,
      ...this.#orderPart(),
      ...this.#merchantPart(),
      ...this.#linesPart(),
    };
  }

  toPaymentVnPayCreditCardJson(): Body {
    return {
      appUserId: this.appUserId ?? null,
      ...this.#orderPart(),
      ...this.#merchantPart(),
      ...this.#linesPart(),
    };
  }

  toPaymentAndCreateTokenJson(): Body {
    return {
      appUserId: this.appUserId ?? null,
      amount: this.amount ?? null,
      orderId: this.orderId ?? null,
      vnpayStoreToken: this.storeCard ?? null,
      platformType: this.platformType ?? null,
      redirectUrl: this.redirectUrl ?? null,
      ...this.#merchantPart(),
      ...this.#linesPart(),
    };
  }

  #orderPart(): Body {
    return {
      amount: this.amount ?? null,
      orderId: this.orderId ?? null,
      platformType: this.platformType ?? null,
      redirectUrl: this.redirectUrl ?? null,
    };
  }

  #merchantPart(): Body {
    return { storeExtId: this.storeExtId ?? null, merchantExtId: this.merchantExtId ?? null };
  }

  /** The SKUs as read; a list that held anything but texts fails here, not at placement. */
  #productSkus(): string[] {
    if (this.productSkusError) throw this.productSkusError;
    return [...this.productSkus];
  }

  #linesPart(): Body {
    return {
      userInfo: this.userInfo?.toJson() ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      productSkus: this.#productSkus(),
      storeId: this.storeId ?? null,
      orderGroupId: this.orderGroupId ?? null,
    };
  }
}
