/*
 * Drives the cubit against an in-memory repository that logs each call, so the tests can check
 * both the resulting list and what was sent. Code "0" is the one refusal; another code resolves
 * with its entry from the answers, or with undefined when it has none.
 */
import { describe, expect, it } from 'vitest';
import { GotItVoucher } from '@/data/entities/got-it-voucher';
import { ApplyGotItResponseModel } from '@/data/models/magento/apply-got-it-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { UseGotItCubit } from './use-got-it-cubit';

const store = 'vi_cgy';

/** A back office that answers each code with the given vouchers, and refuses "0". */
function repository(answers: Record<string, GotItVoucher[]>, calls: string[] = []) {
  return {
    applyGotIt: (code: string) => {
      calls.push(`apply ${code}`);
      return code === '0'
        ? Promise.reject(new Error('refused'))
        : Promise.resolve(new ApplyGotItResponseModel('success', answers[code]));
    },
    removeGotIt: (code: string) => {
      calls.push(`remove ${code}`);
      return Promise.resolve();
    },
  } as unknown as UserRepository;
}

describe('UseGotItCubit', () => {
  it('appends what a code added, in the answer’s order', async () => {
    // One code may bring several vouchers: applying 11 adds 11 and 12 behind the 10 already
    // listed.
    const pair = [new GotItVoucher('11', 50_000), new GotItVoucher('12', 20_000)];
    const cubit = new UseGotItCubit(repository({ '11': pair }));
    cubit.onInit([new GotItVoucher('10', 100_000)]);
    await cubit.onApplyVoucher('11', store);
    expect(cubit.state.vouchers.map((voucher) => voucher.code)).toEqual(['10', '11', '12']);
  });

  it('removes every row of a code that stands twice', async () => {
    const twice = new GotItVoucher('10', 100_000);
    const cubit = new UseGotItCubit(repository({}));
    // Removal compares codes, so both rows of 10 go in one call and only 20 stays.
    cubit.onInit([twice, new GotItVoucher('20', 1), twice]);
    await cubit.onRemoveVoucher('10', store);
    expect(cubit.state.vouchers.map((voucher) => voucher.code)).toEqual(['20']);
  });

  it('sends nothing for an empty code, nor while a request runs', async () => {
    const calls: string[] = [];
    const cubit = new UseGotItCubit(repository({}, calls));
    await cubit.onApplyVoucher('', store);
    // Left un-awaited on purpose: the call has already set isLoading when it returns its promise,
    // so code 2 is dropped before it reaches the repository.
    const first = cubit.onApplyVoucher('1', store);
    await cubit.onApplyVoucher('2', store);
    await first;
    expect(calls).toEqual(['apply 1']);
  });

  it('keeps the list and holds the error of a refused code', async () => {
    const cubit = new UseGotItCubit(repository({}));
    cubit.onInit([new GotItVoucher('10', 1)]);
    await cubit.onApplyVoucher('0', store);
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect(cubit.state.vouchers).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
  });
});
