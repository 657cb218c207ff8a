/*
 * Checks the coupon search cubit against a mocked repository whose replies are parsed by the real
 * response model. The cases follow the cubit's state through a look-up, a clear and an apply,
 * reading `cubit.state` after each awaited call. The last case controls when a reply arrives, to
 * let a newer search overtake an older one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { PrivateCouponResponseModel } from '@/data/models/magento/private-coupon-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { SearchCouponCubit } from './search-coupon-cubit';

const store = 'vi_cgy';
const found = { coupon_code: 'TAVO50K', discount_name: 'Giảm 50.000đ' };

/**
 * Builds a cubit whose look-up and apply resolve to the given JSON. The repository comes back too,
 * so that a test can count its calls or swap one reply.
 */
function cubitAnswering(search: unknown, apply: unknown = {}) {
  const repository = {
    searchPrivateCoupon: vi.fn(() => Promise.resolve(PrivateCouponResponseModel.fromJson(search))),
    applyPrivateCoupon: vi.fn(() => Promise.resolve(PrivateCouponResponseModel.fromJson(apply))),
  };
  return { cubit: new SearchCouponCubit(repository as unknown as UserRepository), repository };
}

describe('SearchCouponCubit', () => {
  // A message does not discard the coupon that came with it.
  it('holds both the coupon and the message of a reply that has both', async () => {
    const { cubit } = cubitAnswering({ error_message: 'Hết hạn', coupon_info: found });
    await cubit.onSearchCoupon(store, 'TAVO50K');
    expect(cubit.state.coupon?.couponCode).toBe('TAVO50K');
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect((cubit.state.error as ServiceException).message).toBe('Hết hạn');
  });

  it('returns to idle for an empty code without asking', async () => {
    const { cubit, repository } = cubitAnswering({ coupon_info: found });
    await cubit.onSearchCoupon(store, 'TAVO50K');
    await cubit.onSearchCoupon(store, '');
    expect(cubit.state).toEqual(expect.objectContaining({ isLoading: false, coupon: undefined }));
    expect(cubit.state.error).toBeUndefined();
    // One call for two searches: the empty code ended in the cubit.
    expect(repository.searchPrivateCoupon).toHaveBeenCalledTimes(1);
  });

  it('applies the coupon found and reports a refusal as the apply error', async () => {
    const { cubit, repository } = cubitAnswering(
      { coupon_info: found },
      { error_message: 'Không đủ' },
    );
    // The apply takes its code from the coupon in the state, so the search has to finish first.
    await cubit.onSearchCoupon(store, 'TAVO50K');
    await cubit.onApplyCoupon(store);
    expect(repository.applyPrivateCoupon).toHaveBeenCalledWith('TAVO50K', store);
    expect((cubit.state.applyError as ServiceException).message).toBe('Không đủ');
    // A refused apply keeps the coupon on screen.
    expect(cubit.state.coupon?.couponCode).toBe('TAVO50K');
  });

  it('drops the answer to a search that a newer one replaced', async () => {
    const { cubit, repository } = cubitAnswering({ coupon_info: found });
    // Set as soon as the mock below is called, which happens before `onSearchCoupon` first waits,
    // so it is ready by the time it is used.
    let release: (value: PrivateCouponResponseModel) => void = () => undefined;
    repository.searchPrivateCoupon.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    const first = cubit.onSearchCoupon(store, 'OLD');
    // The empty code replaces the pending search without a request of its own.
    await cubit.onSearchCoupon(store, '');
    release(PrivateCouponResponseModel.fromJson({ coupon_info: { coupon_code: 'OLD' } }));
    // Lets the late reply run through the cubit before the state is read; without it the check
    // could pass too early.
    await first;
    expect(cubit.state.coupon).toBeUndefined();
  });
});
