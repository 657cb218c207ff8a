/*
 * Tests the order-rewards cubit against a repository of mocks, without any screen or network. Each
 * test loads one fixed answer through the cubit, ticks or applies rewards and then reads the state
 * it emitted. The answer holds three rewards, R1 to R3, and the applied coupon FIX.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApplyCouponResult } from '@/data/models/magento/apply-coupon-result';
import { CouponsResponseModel } from '@/data/models/magento/coupons-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { OrderRewardsCubit } from './order-rewards-cubit';

const store = 'vi_cgy';
const gift = (code: string, type?: string) => ({
  coupon_code: code,
  promotion_type: type,
  is_available: true,
  items: [{ sku: 'A', stock_qty: 3 }],
});

const listJson = {
  product_coupons: [
    { code: 'kesta_tavo_discount', items: [{ coupon_code: 'FIX', is_applied_coupon: 1 }] },
  ],
  order_rewards: [gift('R1', 'free_gift'), gift('R2', 'points'), gift('R3')],
  overlap_coupons: [{ overlap_key: 'free_gift', overlap_related: ['gift'] }],
};

/**
 * Codes listed in `refused` come back as not applied, every other code as applied. The first load
 * has finished when this resolves, so the tests start from filled groups.
 */
async function loaded(refused: readonly string[] = []) {
  const repository = {
    getCoupons: vi.fn(() => Promise.resolve(CouponsResponseModel.fromJson(listJson))),
    applyCoupons: vi.fn((codes: readonly string[]) =>
      Promise.resolve(codes.map((code) => new ApplyCouponResult(code, !refused.includes(code)))),
    ),
  };
  const cubit = new OrderRewardsCubit(repository as unknown as UserRepository);
  await cubit.onLoadRewards(false, store);
  return { cubit, repository };
}

/**
 * Reduces each group to code, ticked and excluded, so that one comparison covers all three.
 */
const rows = (cubit: OrderRewardsCubit) =>
  (cubit.state.groups ?? []).map((group) => [group.couponCode, group.isApplied, group.excluded]);

describe('OrderRewardsCubit', () => {
  it('restricts by the ticked reward and restores on untick', async () => {
    const { cubit } = await loaded();
    // Nothing is ticked yet, and the applied coupon FIX alone excludes no reward.
    expect(rows(cubit).every(([, , excluded]) => excluded === false)).toBe(true);
    const first = cubit.state.groups?.[0];
    if (!first) throw new Error('no groups');
    cubit.onRewardSelectedChanged(first, true);
    expect(rows(cubit)).toEqual([
      ['R1', true, false],
      ['R2', false, true],
      ['R3', false, true],
    ]);
    cubit.onRewardSelectedChanged(first, false);
    expect(rows(cubit).map(([, , excluded]) => excluded)).toEqual([false, false, false]);
  });

  it('sends the rewards before the coupons and dims a refused reward', async () => {
    const { cubit, repository } = await loaded(['R2']);
    // Both groups are taken before the first tick, so `third` is an outdated object at its own
    // tick; the cubit still finds it by its code.
    const [, second, third] = cubit.state.groups ?? [];
    if (!second || !third) throw new Error('no groups');
    cubit.onRewardSelectedChanged(second, true);
    cubit.onRewardSelectedChanged(third, true);
    await cubit.onApplyRewards(store);
    expect(repository.applyCoupons).toHaveBeenCalledWith(['R2', 'R3', 'FIX'], store);
    expect(cubit.state.failedCodes).toEqual(['R2']);
    // The refusal both unticks R2 and excludes it.
    expect(rows(cubit)[1]).toEqual(['R2', false, true]);
    expect(cubit.state.coupons).toEqual([]);
  });

  it('shows no loading state for a pull-to-refresh', async () => {
    const { cubit } = await loaded();
    // Recording starts after the first load, whose loading state would otherwise be seen.
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.isLoading));
    await cubit.onLoadRewards(true, store);
    expect(seen).not.toContain(true);
  });
});
