/*
 * Covers the steps around placing an order as separate requests on the customer's quote, plus the
 * saved cards on the account. Each method only describes its request and picks an answer reader;
 * the sequence of the steps is left to the caller. Lists come back as arrays, records as undefined
 * when the body is empty, and voucher removals as an undecoded-by-type value that the caller must
 * check.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ApplyGotItResponseModel } from '@/data/models/magento/apply-got-it-response-model';
import { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import { CardTokenModel } from '@/data/models/magento/card-token-model';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import { DeleteCardTokenResponseModel } from '@/data/models/magento/delete-card-token-response-model';
import { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The checkout of the customer's cart: payment, points, e-vouchers, invoice, order, cards. */
export class BosCheckoutEndpoints {
  constructor(private readonly api: BosApi) {}

  /**
   * The readiness flag is a number and goes into the query beside the cart type.
   */
  getListPaymentMethod(
    cartType: string,
    isReadyCheckout: number,
    storeCode: LanguageStoreCode,
  ): Promise<PaymentMethodModel[]> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/carts/mine/payment-methods/custom',
        query: { cart_type: cartType, is_ready_checkout: isReadyCheckout },
        dropAbsentQuery: true,
      },
      Answers.list(PaymentMethodModel.fromJson),
    );
  }

  /** The answer's body as text; nobody reads it. */
  selectPaymentMethod(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<string> {
    // Asking for text keeps the client from parsing the body, so an answer that looks like JSON
    // stays a string. Anything other than a string throws.
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/carts/mine/selected-payment-method',
        body: Body.copyOf(body),
      },
      Answers.text,
    );
  }

  /**
   * Takes no cart type, unlike the list of payment methods.
   */
  getBankPromotions(storeCode: LanguageStoreCode): Promise<BankPromotionModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/carts/mine/bank-info' },
      Answers.list(BankPromotionModel.fromJson),
    );
  }

  /**
   * The answer is ignored, so new totals have to be fetched separately after this call.
   */
  applyPoints(usedPoint: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/apply-use-point',
        body: Body.json({ used_point: usedPoint }),
      },
      Answers.none,
    );
  }

  /**
   * The code travels in the body here, whereas removal puts it in the path.
   */
  applyGotIt(
    code: string,
    storeCode: LanguageStoreCode,
  ): Promise<ApplyGotItResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/gotit/apply-voucher',
        body: Body.json({ code }),
      },
      Answers.optionalRecord(ApplyGotItResponseModel.fromJson),
    );
  }

  /** The decoded answer: the back office says true when the voucher is gone. */
  removeGotIt(code: string, storeCode: LanguageStoreCode): Promise<unknown> {
    // The result is typed unknown and not checked by the reader, so the caller must compare it
    // with true; a resolved promise alone does not prove removal.
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/carts/mine/gotit/remove-voucher/{code}',
        pathValues: { code },
      },
      Answers.dynamic,
    );
  }

  /**
   * The word "all" takes the place of the voucher code in the path, so removing a single code
   * spelled "all" would produce this same request.
   */
  removeAllGotItVouchers(storeCode: LanguageStoreCode): Promise<unknown> {
    return this.api.send(
      { method: 'DELETE', storeCode, path: '/V1/carts/mine/gotit/remove-voucher/all' },
      Answers.dynamic,
    );
  }

  /**
   * The model used for the invoice request also reads the answer, so the result is the invoice
   * data as the back office returned it.
   */
  saveInvoiceInformation(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<InvoiceRequestModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/vat-invoice-information',
        body: Body.copyOf(body),
      },
      Answers.optionalRecord(InvoiceRequestModel.fromJson),
    );
  }

  /** Places the order. */
  checkout(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<CheckoutResponseModel | undefined> {
    // An empty answer resolves to undefined instead of failing. A missing result therefore does
    // not show that no order was placed, and repeating the call on that ground alone could send a
    // second order request.
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/payment-information/custom',
        body: Body.copyOf(body),
      },
      Answers.optionalRecord(CheckoutResponseModel.fromJson),
    );
  }

  /**
   * Reads the cards saved on the customer's account, not on the cart.
   */
  getCardTokens(storeCode: LanguageStoreCode): Promise<CardTokenModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customers/me/card-token' },
      Answers.list(CardTokenModel.fromJson),
    );
  }

  deleteCardToken(
    tokenId: number,
    storeCode: LanguageStoreCode,
  ): Promise<DeleteCardTokenResponseModel | undefined> {
    // The numeric id fills the path placeholder; an empty answer gives undefined, which is
    // different from a failed deletion, as that rejects.
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/customers/me/card-token/{tokenId}',
        pathValues: { tokenId },
      },
      Answers.optionalRecord(DeleteCardTokenResponseModel.fromJson),
    );
  }
}
