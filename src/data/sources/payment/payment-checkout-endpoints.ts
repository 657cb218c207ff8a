import { presentEntries } from '@/data/entities/present-entries';
import { CreateCardTokenResponseModel } from '@/data/models/magento/create-card-token-response-model';
import { PaymentResponseModel } from '@/data/models/vorg/payment-response-model';
import { Answers } from '../answer';
import type { PaymentApi } from '../payment-api';
import { Body } from '../request-body';

type PaymentBody = Readonly<Record<string, unknown>>;

/**
 * The payments service: paying a placed order by e-wallet, QR, ATM card, credit card or a
 * saved card, and saving a card. No store code: the order carries its store.
 */
export class PaymentCheckoutEndpoints {
  constructor(private readonly api: PaymentApi) {}

  /** E-wallets. */
  createPayment(body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.#pay('/ewpay', body);
  }

  createPaymentVnPayQr(body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.#pay('/qrpay', body);
  }

  createPaymentVnPayATM(body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.#pay('/dcpay', body);
  }

  createPaymentVnPayCreditCard(body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.#pay('/ccpay', body);
  }

  createPaymentWithToken(body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.#pay('/tokens/pay', body);
  }

  createPaymentAndCreateToken(body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.#pay('/tokens/pay-and-create', body);
  }

  /** The gateway page where the customer enters a card to save; absent entries are left out. */
  createCardToken(body: PaymentBody): Promise<CreateCardTokenResponseModel | undefined> {
    return this.api.send(
      { method: 'POST', path: '/tokens/create', body: Body.copyOf(presentEntries({ ...body })) },
      Answers.optionalRecord(CreateCardTokenResponseModel.fromJson),
    );
  }

  #pay(path: string, body: PaymentBody): Promise<PaymentResponseModel | undefined> {
    return this.api.send(
      { method: 'POST', path, body: Body.copyOf(body) },
      Answers.optionalRecord(PaymentResponseModel.fromJson),
    );
  }
}
