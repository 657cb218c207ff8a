/*
 * Pins which return-address parameters count as a successful payment and how malformed ones are
 * read. Each case goes through `fromParams`, since success depends on how missing and garbled
 * values are turned into defaults. The failing rows matter as much as the passing ones: they keep
 * a default of 0 from being taken for MoMo's success code 0.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { PaymentResultModel } from './payment-result-model';

const read = (params: Record<string, string>) => PaymentResultModel.fromParams(params);

describe('PaymentResultModel.isSuccess', () => {
  // The MoMo rows need both code 0 and the exact message: case is ignored, but the final full stop
  // is required. VNPay needs "00" in both fields, compared as text, so "0" does not match.
  it.each<[string, Record<string, string>, boolean]>([
    ['an empty parameter set', {}, false],
    ['cash on delivery', { status: '1' }, true],
    ['MoMo', { resultCode: '0', message: 'Thành công.' }, true],
    ['MoMo in capitals', { resultCode: '0', message: 'THÀNH CÔNG.' }, true],
    ['MoMo without the full stop', { resultCode: '0', message: 'Thành công' }, false],
    ['MoMo with another result code', { resultCode: '1006', message: 'Thành công.' }, false],
    ['MoMo without message', { resultCode: '0' }, false],
    ['the last form', { result_code: '100' }, true],
    ['the last form failing', { result_code: '101' }, false],
    ['VNPay', { vnp_ResponseCode: '00', vnp_TransactionStatus: '00' }, true],
    ['VNPay snake case', { vnp_response_code: '00', vnp_transaction_status: '00' }, true],
    ['VNPay with another status', { vnp_ResponseCode: '00', vnp_TransactionStatus: '02' }, false],
    ['VNPay response code alone', { vnp_ResponseCode: '00' }, false],
    ['VNPay "0" for "00"', { vnp_ResponseCode: '0', vnp_TransactionStatus: '0' }, false],
  ])('%s → %s', (_case, params, success) => {
    expect(read(params).isSuccess).toBe(success);
  });

  // A garbled result code is stored as 0 but leaves `hasResultCode` false, which blocks the MoMo
  // branch. In the last row the snake-case "24" is present, so the good "00" under the other
  // spelling is never consulted.
  it.each<[string, Record<string, string>]>([
    ['a MoMo message without result code', { message: 'Thành công.' }],
    ['a MoMo message with a garbled result code', { resultCode: 'abc', message: 'Thành công.' }],
    ['a status that is not an integer', { status: '1.0' }],
    ['a status with spaces', { status: ' 1' }],
    ['a status in words', { status: 'true' }],
    ['a last-form code as a fraction', { result_code: '100.0' }],
    [
      'a snake-case VNPay code hiding a good one',
      { vnp_response_code: '24', vnp_ResponseCode: '00', vnp_TransactionStatus: '00' },
    ],
  ])('does not read %s as success', (_case, params) => {
    expect(read(params).isSuccess).toBe(false);
  });

  it('keeps processing apart from success', () => {
    // The two getters read different parameters, so both can be true at once.
    const result = read({ processingCode: '1', status: '1' });
    expect(result.isProcessing).toBe(true);
    expect(result.isSuccess).toBe(true);
  });
});

describe('PaymentResultModel.fromParams', () => {
  it('falls back to 0 and empty texts', () => {
    // Neither "x" nor an empty text matches the integer pattern, so both numbers fall back to 0.
    const result = read({ processingCode: 'x', status: '', vnp_TmnCode: 'TAVO01' });
    expect(result.processingCode).toBe(0);
    expect(result.status).toBe(0);
    expect(result.message).toBe('');
    expect(result.vnpTmnCode).toBe('TAVO01');
  });

  it('reads URL search parameters, first value of a repeated one', () => {
    // `URLSearchParams.get` returns the first value, so a later `status=1` cannot turn the result
    // into a success.
    const result = PaymentResultModel.fromParams(new URLSearchParams('status=0&status=1'));
    expect(result.status).toBe(0);
    expect(result.isSuccess).toBe(false);
  });

  it('ignores inherited names', () => {
    // `Object.create` puts the status on the prototype, where the own-property check does not find
    // it.
    expect(PaymentResultModel.fromParams(Object.create({ status: '1' }) as never).status).toBe(0);
  });

  it('compares by value', () => {
    // "01" passes the integer pattern and becomes 1, so the parsed values are equal.
    expect(valueEquals(read({ status: '1' }), read({ status: '01' }))).toBe(true);
    // Both hold result code 0; they differ in `hasResultCode` alone, which is why that flag
    // belongs in `props`.
    expect(valueEquals(read({}), read({ resultCode: '0' }))).toBe(false);
  });
});
