/*
 * Checks which products of a deal stay enabled, and that the cubit reloads after a change that
 * worked but not after one that failed. Both suites build their deals with `deal`, which goes
 * through the model's own `fromJson`. The cubit runs over a repository of mocks, so its calls can
 * be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { isBestOfferEnabled } from '@/app/commerce/best-offers/is-best-offer-enabled';
import { ServiceException } from '@/core/exceptions/service-exception';
import { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { BestOffersCubit } from './best-offers-cubit';

const store = 'vi_cgy';

/**
 * Codes follow the position in `applied`: `[true, false]` gives S0 in the cart and S1 outside it.
 * Numbering restarts with each deal, so two deals share codes.
 */
function deal(isApplied: boolean, applied: readonly boolean[]) {
  return BestOfferGroupModel.fromJson({
    rule_id: 7,
    is_applied: isApplied,
    items: applied.map((flag, index) => ({ sku: `S${index}`, is_applied: flag })),
  });
}

describe('the enabled rule of a deal product', () => {
  it.each([
    {
      name: 'a deal that does not qualify',
      isApplied: false,
      applied: [false, false],
      enabled: [false, false],
    },
    {
      name: 'a qualifying deal with nothing added',
      isApplied: true,
      applied: [false, false],
      enabled: [true, true],
    },
    {
      name: 'a qualifying deal with one added',
      isApplied: true,
      applied: [false, true],
      enabled: [false, true],
    },
    {
      name: 'two added: only the first stays',
      isApplied: true,
      applied: [true, true],
      enabled: [true, false],
    },
  ])('$name', ({ isApplied, applied, enabled }) => {
    // The rule needs the whole group, because an added product switches off its siblings.
    const group = deal(isApplied, applied);
    expect((group.items ?? []).map((item) => isBestOfferEnabled(group, item))).toEqual(enabled);
  });
});

describe('BestOffersCubit', () => {
  // With `addFails` only the add rejects; a load would still resolve.
  function cubitWith(addFails = false) {
    const repository = {
      getCartBestOffers: vi.fn(() => Promise.resolve([deal(true, [false])])),
      addPromoItem: vi.fn(() =>
        addFails ? Promise.reject(new ServiceException({ message: 'hết' })) : Promise.resolve(),
      ),
      deletePromoItem: vi.fn(() => Promise.resolve()),
    };
    return { cubit: new BestOffersCubit(repository as unknown as UserRepository), repository };
  }

  it('adds a deal product and reloads the deals', async () => {
    const { cubit, repository } = cubitWith();
    await cubit.onAddPromoItem(7, 'S0', store);
    expect(repository.addPromoItem).toHaveBeenCalledWith(7, 'S0', store);
    expect(repository.getCartBestOffers).toHaveBeenCalledTimes(1);
    expect(cubit.state.groups).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('stops at a failed add with its error and no reload', async () => {
    const { cubit, repository } = cubitWith(true);
    await cubit.onAddPromoItem(7, 'S0', store);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    // A reload would succeed here, and its state, copied without an error, would wipe the one just
    // emitted.
    expect(repository.getCartBestOffers).not.toHaveBeenCalled();
  });

  it('gives the added products of every deal, none before a load', async () => {
    const { cubit, repository } = cubitWith();
    expect(cubit.state.appliedOffers).toBeUndefined();
    // Holds for one call. S0 of the first deal and S0 of the second are applied, S1 is not, so the
    // flattened list has S0 twice: equal codes from different deals are not merged.
    repository.getCartBestOffers.mockResolvedValueOnce([
      deal(true, [true, false]),
      deal(false, [true]),
    ]);
    await cubit.onLoadBestOffers(store);
    expect(cubit.state.appliedOffers?.map((item) => item.sku)).toEqual(['S0', 'S0']);
  });
});
