import { describe, expect, it } from 'vitest';
import { PaymentResultModel } from '@/data/models/magento/payment-result-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { CheckoutStatus, confirmedStatus, statusOfOrder, statusOfResult } from './checkout-status';

const { success, processing, failed } = CheckoutStatus;

describe('statusOfResult', () => {
  // The order of the checks shows in the rows. A processingCode of 1 wins over every success code
  // beside it, and a status of 1 wins over a resultCode of 9. The message is compared without
  // regard to case, and does not rescue a resultCode of 7.
  it.each([
    [{ processingCode: '1', status: '1' }, processing],
    [{ processingCode: '1', resultCode: '0', message: 'Thành công.' }, processing],
    [{ processingCode: '1', result_code: '100' }, processing],
    [{ processingCode: '1', vnp_ResponseCode: '00', vnp_TransactionStatus: '00' }, processing],
    [{ processingCode: '1' }, processing],
    [{ resultCode: '0', message: 'thành CÔNG.' }, success],
    [{ resultCode: '0', message: 'THÀNH CÔNG.' }, success],
    [{ resultCode: '7', message: 'Thành công.' }, failed],
    [{ status: '1', resultCode: '9' }, success],
    [{ result_code: '100' }, success],
    [{ vnp_ResponseCode: '00', vnp_TransactionStatus: '00' }, success],
    [{ vnp_response_code: '00', vnp_transaction_status: '00' }, success],
    [{ vnp_ResponseCode: '00', vnp_TransactionStatus: '02' }, failed],
    [{ processingCode: '0' }, failed],
    [{}, failed],
  ])('%j reads as %s', (params, status) => {
    expect(statusOfResult(PaymentResultModel.fromParams(params))).toBe(status);
  });
});

describe('confirmedStatus', () => {
  const repositoryAnswering = (answer: string | Error) =>
    ({
      // Only the status of the order is read, so the answer carries nothing else and is cast.
      getOrderDetails: () =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: answer }),
    }) as unknown as UserRepository;

  // Most hints contradict the order on purpose: "pending" turns a failed hint into success. The
  // empty status is unreadable, so the hint decides and success drops to processing.
  it.each([
    ['pending_payment', success, processing],
    ['payment_failed', success, failed],
    ['payment_canceled', success, failed],
    ['canceled', processing, failed],
    ['pending', failed, success],
    ['complete', processing, success],
    ['', success, processing],
  ])('an order in "%s" with the hint %s shows %s', async (orderStatus, hint, shown) => {
    const repository = repositoryAnswering(orderStatus);
    expect(await confirmedStatus(repository, hint, 3011, 'vi_cgy')).toBe(shown);
  });

  it.each([
    [success, processing],
    [processing, processing],
    [failed, failed],
  ])(
    'never shows success unconfirmed: the hint %s without an order shows %s',
    async (hint, shown) => {
      const unreadable = repositoryAnswering(new Error('down'));
      // Without an order id the repository is never asked; with one, the read fails. Both ways
      // have to end in the same fallback.
      expect(await confirmedStatus(unreadable, hint, undefined, 'vi_cgy')).toBe(shown);
      expect(await confirmedStatus(unreadable, hint, 3011, 'vi_cgy')).toBe(shown);
    },
  );

  it('reads an unknown later status as success', () => {
    expect(statusOfOrder('shipping')).toBe(success);
  });
});
