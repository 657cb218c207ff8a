/*
 * Runs the promotion sheet's cubit and the cart's loader cubit against repositories faked in
 * memory. Small helpers build promotion JSON, `Coupon.fromJson` parses it, one cubit method runs
 * to its end, and the case reads the resulting state. The fake product repository also records the
 * SKU lists it is asked for, so the lookup can be checked as well as its outcome. Each case makes
 * its own cubit, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { promotionProduct, preparedPromotion } from '@/app/commerce/promotion/promotion-fixtures';
import { ServiceException } from '@/core/exceptions/service-exception';
import { Coupon } from '@/data/entities/coupon';
import type { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { PromotionCubit } from './promotion-cubit';
import { PromotionLoaderCubit } from './promotion-loader-cubit';

type Json = Record<string, unknown>;
const store = 'vi_cgy';
/**
 * `GONE`, used below, is not among these, so a lookup for it comes back without a product.
 */
const catalogue = [promotionProduct('A'), promotionProduct('B'), promotionProduct('G')];

/** A repository answering the promotion JSON, and the catalogue's products of the SKUs asked. */
function repository(reply: Json | Error, products: readonly Product[] = catalogue) {
  const asked: string[][] = [];
  const fake = {
    // An `Error` becomes a rejected promise rather than a throw at the call, as a failed request
    // would.
    getPromotionInfo: () =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(Coupon.fromJson(reply)),
    // A SKU not found is missing from the answer, and the products come in catalogue order, not in
    // the order asked; the cubit pairs them by SKU.
    getProductsBySkus: ({ skus }: { skus: readonly string[] }) => {
      asked.push([...skus]);
      return Promise.resolve(
        new ProductListModel({ items: products.filter((p) => skus.includes(p.sku ?? '')) }),
      );
    },
  };
  // The cast hides that only two methods exist: a call to another one compiles, and inside
  // `onInitData` its TypeError would end up in `state.error`.
  return { repository: fake as unknown as ProductRepository, asked };
}

const promotion = (info: Json | undefined): Json => ({
  rule_id: 41,
  promotion_type: 'product_base_buyxgety',
  ...(info ? { promotion_info: info } : {}),
});
/**
 * `group({ quantity: 2 }, 'A', 'B')` gives `{ quantity: 2, conditions: [{ sku: 'A' }, { sku: 'B'
 * }] }`. With an amount or a quantity one product found is enough; without either, all of them
 * must be found.
 */
const group = (fields: Json, ...skus: string[]) => ({
  ...fields,
  conditions: skus.map((sku) => ({ sku })),
});

describe('PromotionCubit.onInitData', () => {
  // The rows follow the order of the checks: each passes those made before the one it breaks, so a
  // row fails for its own reason.
  it.each([
    ['no promotion info', promotion(undefined)],
    ['no points and no gifts', promotion({ condition_groups: [group({ quantity: 1 }, 'A')] })],
    [
      'a gift without product',
      promotion({ gifts: [{ sku: 'GONE' }], condition_groups: [group({ quantity: 1 }, 'A')] }),
    ],
    ['no condition groups', promotion({ gifts: [{ sku: 'G' }] })],
    [
      'a group without amount or quantity with a product not found',
      promotion({ gifts: [{ sku: 'G' }], condition_groups: [group({}, 'A', 'GONE')] }),
    ],
    [
      'a group with a quantity and no product found',
      promotion({ gifts: [{ sku: 'G' }], condition_groups: [group({ quantity: 2 }, 'GONE')] }),
    ],
  ])('refuses %s with the "unknow" error', async (_name, reply) => {
    const cubit = new PromotionCubit(repository(reply).repository);
    await cubit.onInitData(41, 'A', store);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.promotion).toBeUndefined();
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    // The reason text of `promotionRefusal` never reaches the state, so the rows all end with this
    // same key.
    expect((cubit.state.error as ServiceException).errorKey).toBe('unknow');
  });

  it('keeps a failure of the repository as it came', async () => {
    const failure = ServiceException.internalServerError();
    const cubit = new PromotionCubit(repository(failure).repository);
    await cubit.onInitData(41, 'A', store);
    // Identity, not equality: the catch block has to pass on the very object it caught, unwrapped.
    expect(cubit.state.error).toBe(failure);
  });

  it('gives items their products, drops conditions not found and shows repeats once', async () => {
    const { repository: repo, asked } = repository(
      promotion({
        gifts: [{ sku: 'G', quantity: 1 }],
        condition_groups: [group({ quantity: 2 }, 'A', 'GONE', 'B', 'A')],
      }),
    );
    const cubit = new PromotionCubit(repo);
    await cubit.onInitData(41, 'A', store);
    // Gift SKUs come before condition SKUs and the second `A` is not asked again. `GONE` is asked
    // for, since only the answer shows that it is missing.
    expect(asked).toEqual([['G', 'A', 'GONE', 'B']]);
    const info = cubit.state.promotion?.promotionInfo;
    // The quantity lets the group pass with `GONE` missing. Of A, GONE, B, A the one without a
    // product goes, then the second A as equal to the first, which leaves A, B.
    expect(info?.conditionGroups[0]?.conditions.map((item) => item.product?.sku)).toEqual([
      'A',
      'B',
    ]);
    expect(info?.gifts[0]?.product?.sku).toBe('G');
  });

  it('loads a promotion with points and no gifts', async () => {
    const cubit = new PromotionCubit(
      repository(
        promotion({
          points: [{ sku: 'A', point_amount: 500 }],
          condition_groups: [group({}, 'A')],
        }),
      ).repository,
    );
    await cubit.onInitData(41, 'A', store);
    // The point entry counts as something to give, and the gift check holds for an empty list.
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.promotion?.promotionInfo?.points).toHaveLength(1);
  });
});

describe('PromotionCubit.onUpdateRequestItems', () => {
  const item = (sku: string, qty: number) =>
    new CartItemRequestModel({ product: promotionProduct(sku), qty, readyToCheckout: true });

  it('sends cart lines at 0 but no other product at 0, in order', () => {
    const cubit = new PromotionCubit(repository(promotion(undefined)).repository);
    cubit.onUpdateRequestItems([item('A', 0), item('B', 0), item('G', 2)], ['B']);
    // `A` is at 0 and not in the cart, so it goes; `B` stays at 0 as a cart line, `G` for its
    // quantity of 2.
    expect(cubit.state.requestProducts?.map((request) => request.product.sku)).toEqual(['B', 'G']);
    cubit.onUpdateRequestItems([item('A', 0)], []);
    // It must be an empty array: `copyWith` keeps a field whose value is absent, so `undefined`
    // would leave B and G to be sent.
    expect(cubit.state.requestProducts).toEqual([]);
  });
});

describe('PromotionLoaderCubit', () => {
  const loader = (answer: () => Promise<Coupon>) =>
    new PromotionLoaderCubit({ getProductPromotionInfo: answer } as unknown as UserRepository);

  it('keeps the promotion the cart fetched', async () => {
    const cubit = loader(() => Promise.resolve(preparedPromotion({ rule_id: 9 }, [])));
    await cubit.onLoadPromotion(9, 'A', store);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.coupon?.ruleId).toBe(9);
  });

  it('keeps a failure, and no promotion', async () => {
    const failure = ServiceException.unknow('gone');
    const cubit = loader(() => Promise.reject(failure));
    await cubit.onLoadPromotion(9, 'A', store);
    expect(cubit.state).toMatchObject({ isLoading: false, error: failure, coupon: undefined });
  });
});
