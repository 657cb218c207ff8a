/*
 * Exercises the coupon cubit against a fake repository, with no screen and no network. Each test
 * gets a cubit that has already loaded one group of three coupons, changes ticks or applies them,
 * and then reads the state the cubit emitted. The fake parses the same JSON at each load, so ticks
 * never leak from one test to another. The answer to an apply is handed in per test, which is how
 * refusals and failures are staged.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { ApplyCouponResult } from '@/data/models/magento/apply-coupon-result';
import { CouponsResponseModel } from '@/data/models/magento/coupons-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { CouponCubit } from './coupon-cubit';

const store = 'vi_cgy';

/**
 * The overlap entry names `ship` for the `fixed` type and nothing else, so with FIX ticked SHIP
 * stays open and PCT is ruled out. GIFT arrives already applied, so its code goes along with the
 * first apply after a load even though no test ticks it.
 */
const listJson = {
  product_coupons: [
    {
      code: 'kesta_tavo_discount',
      name: 'Kesta',
      items: [
        { coupon_code: 'FIX', promotion_type: 'fixed', is_available: true, limit: 0 },
        { coupon_code: 'PCT', promotion_type: 'percent', is_available: true, limit: 0 },
        { coupon_code: 'SHIP', promotion_type: 'ship', is_available: true, limit: 0 },
      ],
    },
  ],
  order_rewards: [{ coupon_code: 'GIFT', is_applied: true, promotion_type: 'free_gift' }],
  overlap_coupons: [{ overlap_key: 'fixed', overlap_related: ['ship'] }],
};

function fakeRepository(apply: (codes: readonly string[]) => Promise<ApplyCouponResult[]>) {
  // Both methods are spies, so a test can check the codes that were sent or replace a single
  // answer.
  return {
    getCoupons: vi.fn(() => Promise.resolve(CouponsResponseModel.fromJson(listJson))),
    applyCoupons: vi.fn(apply),
  };
}

async function loaded(
  apply = (codes: readonly string[]) =>
    Promise.resolve(codes.map((code) => new ApplyCouponResult(code, true))),
) {
  const repository = fakeRepository(apply);
  // The double cast is needed because the fake has just the two methods the cubit calls.
  const cubit = new CouponCubit(repository as unknown as UserRepository);
  await cubit.onLoadCoupons(store);
  return { cubit, repository };
}

function coupons(cubit: CouponCubit) {
  return cubit.state.couponGroups?.[0]?.items ?? [];
}

function byCode(cubit: CouponCubit, code: string) {
  // Looks the coupon up in the current state on each call, because a change puts new groups into
  // the state and a coupon kept from before would show old flags.
  const found = coupons(cubit).find((item) => item.couponCode === code);
  if (!found) throw new Error(`no coupon ${code}`);
  return found;
}

describe('CouponCubit', () => {
  it('ticking a type with an overlap entry dims the others; unticking restores them', async () => {
    const { cubit } = await loaded();
    expect(coupons(cubit).map((item) => item.excluded)).toEqual([false, false, false]);

    cubit.onSelectCouponChanged(byCode(cubit, 'FIX'), true);
    expect(
      coupons(cubit).map((item) => [item.couponCode, item.isAppliedCoupon, item.excluded]),
    ).toEqual([
      ['FIX', true, false],
      ['PCT', false, true],
      ['SHIP', false, false],
    ]);

    cubit.onSelectCouponChanged(byCode(cubit, 'FIX'), false);
    expect(coupons(cubit).map((item) => item.excluded)).toEqual([false, false, false]);
    expect(cubit.state.selectedCount).toBe(0);
  });

  it('applies the ticked coupons and the chosen rewards, then holds the coupons alone', async () => {
    const { cubit, repository } = await loaded();
    cubit.onSelectCouponChanged(byCode(cubit, 'SHIP'), true);
    await cubit.onApplyCoupons(store);
    expect(repository.applyCoupons).toHaveBeenCalledWith(['SHIP', 'GIFT'], store);
    expect(cubit.state.failedCodes).toEqual([]);
    expect(cubit.state.orderRewards).toEqual([]);
    // Rewards and overlaps are empty because a successful apply builds a new state from the
    // defaults instead of copying the old one.
    expect(cubit.state.couponOverlaps).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('unticks and dims a refused coupon, keeping the others ticked', async () => {
    const { cubit } = await loaded((codes) =>
      Promise.resolve(codes.map((code) => new ApplyCouponResult(code, code !== 'FIX'))),
    );
    cubit.onSelectCouponChanged(byCode(cubit, 'FIX'), true);
    cubit.onSelectCouponChanged(byCode(cubit, 'SHIP'), true);
    await cubit.onApplyCoupons(store);
    expect(cubit.state.failedCodes).toEqual(['FIX']);
    expect(byCode(cubit, 'FIX')).toMatchObject({ isAppliedCoupon: false, excluded: true });
    expect(byCode(cubit, 'FIX').isApplicable).toBe(false);
    expect(byCode(cubit, 'SHIP').isAppliedCoupon).toBe(true);
  });

  it('keeps the groups and the earlier refusals when an apply fails', async () => {
    // Read when the apply is called, so the same cubit can first get refusals and then a
    // rejection.
    let fail = false;
    const { cubit } = await loaded((codes) =>
      fail
        ? Promise.reject(new ServiceException({ message: 'busy' }))
        : Promise.resolve(codes.map((code) => new ApplyCouponResult(code, false))),
    );
    cubit.onSelectCouponChanged(byCode(cubit, 'PCT'), true);
    await cubit.onApplyCoupons(store);
    fail = true;
    // The first apply unticked PCT and dropped the rewards, so this one sends an empty list of
    // codes and still reaches the repository, which rejects.
    await cubit.onApplyCoupons(store);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(cubit.state.failedCodes).toEqual(['PCT', 'GIFT']);
    expect(coupons(cubit)).toHaveLength(3);
  });

  it('keeps the groups shown when a reload fails', async () => {
    const { cubit, repository } = await loaded();
    // Set after the first load, so it is the reload alone that fails.
    repository.getCoupons.mockRejectedValueOnce(new ServiceException({ message: 'down' }));
    await cubit.onLoadCoupons(store);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(coupons(cubit)).toHaveLength(3);
  });
});
