/*
 * Tests PromotionTabCubit against a fake repository whose promises the test settles by hand. Each
 * load pushes an entry onto a shared list, and the test answers entries by their index, in
 * whatever order the case needs. This makes the loading state between request and answer visible,
 * and lets an older request finish after a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Product } from '@/data/entities/product';
import { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import { HomePromoFilterModel } from '@/data/models/vorg/home-promo-filter-model';
import { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import { PromotionOptionModel } from '@/data/models/vorg/promotion-option-model';
import { SubPromoCateModel } from '@/data/models/vorg/sub-promo-cate-model';
import type { PromotionListQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { PromotionTabCubit } from './promotion-tab-cubit';

const cgy = 'vi_cgy' as LanguageStoreCode;

/**
 * One kind with two categories and one with none, so both ways of choosing categoryId are covered.
 */
const options = [
  new PromotionOptionModel(
    'Giảm giá',
    'discount',
    [],
    [new SubPromoCateModel('Rau', '11'), new SubPromoCateModel('Thịt', '12')],
  ),
  new PromotionOptionModel('Mua kèm', 'purchase_with_purchase'),
];

/**
 * Numbered skus show which answer a product came from: products(20, 5) gives p20 to p24.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => Product.fromJson({ sku: `p${from + index}` }));

/**
 * A pending request: the query it was made with and the two functions that settle its promise.
 */
interface Asked {
  readonly query: PromotionListQuery;
  resolve(answer: HomePromoModel | undefined): void;
  reject(error: unknown): void;
}

/** A catalogue whose answers the test gives, one request at a time. */
function promotionWorld(preloaded?: PreloadedAnswer<HomePromoModel | undefined>) {
  const asked: Asked[] = [];
  const repository = {
    getPromotionList: vi.fn(
      (query: PromotionListQuery) =>
        new Promise<HomePromoModel | undefined>((resolve, reject) => {
          // Entries stay in request order and are not removed, so an index keeps meaning the same
          // request for the whole test.
          asked.push({ query, resolve, reject });
        }),
    ),
  };
  // When preloaded is undefined the constructor's default applies, an empty PreloadedAnswer, and
  // loads go to the repository.
  const cubit = new PromotionTabCubit(repository as unknown as ProductRepository, preloaded);
  // Settling only resolves the promise. The test must still await the load before it reads the
  // state, and a load whose index is never answered stays pending.
  const answer = (index: number, fields: ConstructorParameters<typeof HomePromoModel>[0]) =>
    asked[index]?.resolve(new HomePromoModel(fields));
  const skus = () => cubit.state.products?.map((product) => product.sku);
  return { cubit, asked, repository, answer, skus };
}

/**
 * A total of 25 at ten a page makes three pages. The total is the same whatever number of items is
 * passed, so hasMore depends on the page index and not on the list's length.
 */
const page = (items: readonly Product[], totalItems = 25) => ({
  banners: [new BannerEntity({ appImage: 'top.png' })],
  items,
  filter: new HomePromoFilterModel(options),
  totalItems,
});

describe('PromotionTabCubit', () => {
  it('asks for the selected kind, its category and page', async () => {
    const { cubit, asked, answer } = promotionWorld();
    // The steps share one cubit and run in order, because each query depends on the state the
    // earlier answers left.
    const steps: [string, () => Promise<void>][] = [
      ['first', () => cubit.onLoadPromotionTab(cgy, { pageIndex: 1 })],
      ['more', () => cubit.onLoadPromotionTab(cgy)],
      [
        'sub',
        () => cubit.onLoadPromotionTab(cgy, { filterIndex: 0, pageIndex: 1, subFilterIndex: 1 }),
      ],
      [
        'pwp',
        () => cubit.onLoadPromotionTab(cgy, { filterIndex: 1, pageIndex: 1, subFilterIndex: 0 }),
      ],
      ['outside', () => cubit.onLoadPromotionTab(cgy, { filterIndex: 5, pageIndex: 1 })],
    ];
    for (const [, step] of steps) {
      const done = step();
      // The request has to be in the list by the time step() returns, since the newest entry is
      // the one answered.
      answer(asked.length - 1, page(products(0, 10)));
      await done;
    }
    // The first query has no benefitValue because the kinds are still unknown; its answer brings
    // them, so the second sends 'discount' and '11'. The third sends '12', as the new category
    // index is emitted before the query is built. Kind 1 has no categories and index 5 matches no
    // kind, which leaves those fields undefined.
    expect(asked.map(({ query }) => query)).toEqual([
      { benefitValue: undefined, categoryId: undefined, pageNumber: 1, pageSize: 10 },
      { benefitValue: 'discount', categoryId: '11', pageNumber: 2, pageSize: 10 },
      { benefitValue: 'discount', categoryId: '12', pageNumber: 1, pageSize: 10 },
      {
        benefitValue: 'purchase_with_purchase',
        categoryId: undefined,
        pageNumber: 1,
        pageSize: 10,
      },
      { benefitValue: undefined, categoryId: undefined, pageNumber: 1, pageSize: 10 },
    ]);
  });

  it('pages 25 products in three pages, and a pull-down starts again from the first kind', async () => {
    const { cubit, answer, skus } = promotionWorld();
    const first = cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
    expect(cubit.state.isLoading).toBe(true);
    answer(0, page(products(0, 10)));
    await first;
    const sub = cubit.onLoadPromotionTab(cgy, { filterIndex: 0, pageIndex: 1, subFilterIndex: 1 });
    answer(1, page(products(0, 10)));
    await sub;
    // Request index, first product number and count: pages 2 and 3 bring ten and five products.
    for (const [index, from, count] of [
      [2, 10, 10],
      [3, 20, 5],
    ] as const) {
      const more = cubit.onLoadPromotionTab(cgy);
      // A next page leaves isLoading false, so the products already shown are not replaced by a
      // skeleton.
      expect(cubit.state.isLoading).toBe(false);
      answer(index, page(products(from, count)));
      await more;
    }
    expect(skus()).toHaveLength(25);
    // After page 3, 3 * 10 < 25 is false, which ends the paging.
    expect(cubit.state).toMatchObject({ pageIndex: 3, canLoadMore: false, totalItems: 25 });

    // isRefresh skips the loading emit, so the old list stays up until the answer replaces it.
    const pull = cubit.onLoadPromotionTab(cgy, { isRefresh: true, pageIndex: 1, filterIndex: 0 });
    expect(cubit.state.isLoading).toBe(false);
    answer(4, page(products(100, 10)));
    await pull;
    expect(skus()?.[0]).toBe('p100');
    expect(skus()).toHaveLength(10);
    // The pull-down passed no subFilterIndex, so category 1 stays selected. Page 1 of 25 makes
    // canLoadMore true again.
    expect(cubit.state).toMatchObject({ filterIndex: 0, subFilterIndex: 1, canLoadMore: true });
  });

  it('keeps banners, kinds and groups of an answer without them, and counts none', async () => {
    const { cubit, asked, answer } = promotionWorld();
    const group = BestOfferGroupModel.fromJson({ rule_id: 7 });
    const first = cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
    answer(0, { ...page(products(0, 10)), bestOffers: [group] });
    await first;
    const empty = cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
    // An undefined answer still counts as a successful page, not as a failure.
    asked[1]?.resolve(undefined);
    await empty;
    // Fields the answer leaves undefined keep their earlier value in copyWith. Products and the
    // total are given explicit fallbacks, [] and 0, and so are cleared.
    expect(cubit.state.banners).toHaveLength(1);
    expect(cubit.state.filters).toHaveLength(2);
    expect(cubit.state.bestOffers).toEqual([group]);
    expect(cubit.state).toMatchObject({ products: [], totalItems: 0, canLoadMore: false });
  });

  it('keeps page 1 when page 2 fails, and the failure in the state', async () => {
    const { cubit, asked, answer, skus } = promotionWorld();
    const first = cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
    answer(0, page(products(0, 10)));
    await first;
    const more = cubit.onLoadPromotionTab(cgy);
    const failure = new Error('offline');
    asked[1]?.reject(failure);
    // The load ends normally although its request was rejected; the failure is found in the state,
    // not thrown to the caller.
    await more;
    expect(skus()).toHaveLength(10);
    // The error handler changes no paging field, so the next call asks for page 2 again.
    expect(cubit.state).toMatchObject({ pageIndex: 1, canLoadMore: true, error: failure });
  });

  describe('overlapping loads', () => {
    it('drop the answer of a kind chosen before the latest one', async () => {
      const { cubit, answer, skus } = promotionWorld();
      const first = cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
      answer(0, page(products(0, 10)));
      await first;
      // This becomes request 1 and the next load request 2; they are then answered in reverse.
      const discount = cubit.onLoadPromotionTab(cgy, {
        filterIndex: 0,
        pageIndex: 1,
        subFilterIndex: 1,
      });
      const pwp = cubit.onLoadPromotionTab(cgy, {
        filterIndex: 1,
        pageIndex: 1,
        subFilterIndex: 0,
      });
      answer(2, page(products(50, 3)));
      await pwp;
      // The older answer comes last. Applied, it would show p90 to p99 under kind 1.
      answer(1, page(products(90, 10)));
      await discount;
      expect(skus()).toEqual(['p50', 'p51', 'p52']);
      expect(cubit.state).toMatchObject({ filterIndex: 1, subFilterIndex: 0, isLoading: false });
    });

    it('append a page asked twice once, and drop a next page the list was replaced after', async () => {
      const { cubit, asked, answer, skus } = promotionWorld();
      const first = cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
      answer(0, page(products(0, 10)));
      await first;
      const once = cubit.onLoadPromotionTab(cgy);
      // Both calls compute page 2, as the state still says page 1.
      const twice = cubit.onLoadPromotionTab(cgy);
      // The first page plus one shared request. Two separate appends would end with 30 products
      // instead of 20.
      expect(asked).toHaveLength(2);
      answer(1, page(products(10, 10)));
      await Promise.all([once, twice]);
      expect(skus()).toHaveLength(20);

      // Request 2 asks for page 3 and is overtaken by the pull-down, request 3.
      const late = cubit.onLoadPromotionTab(cgy);
      const pull = cubit.onLoadPromotionTab(cgy, { isRefresh: true, pageIndex: 1, filterIndex: 0 });
      answer(3, page(products(200, 10)));
      await pull;
      // Appending this answer would put p20 to p29 behind the refreshed list and move pageIndex to
      // 3.
      answer(2, page(products(20, 10)));
      await late;
      expect(skus()?.[0]).toBe('p200');
      expect(skus()).toHaveLength(10);
      expect(cubit.state.pageIndex).toBe(1);
    });
  });

  it('adopts the first page asked ahead of it, once', async () => {
    const preloaded = new PreloadedAnswer<HomePromoModel | undefined>();
    // The inputs must equal what promotionInputs gives for a load before any kind is known.
    preloaded.start([cgy, undefined, undefined, 1], () =>
      Promise.resolve(new HomePromoModel(page(products(0, 10)))),
    );
    const { cubit, repository } = promotionWorld(preloaded);
    await cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
    expect(repository.getPromotionList).not.toHaveBeenCalled();
    expect(cubit.state.products).toHaveLength(10);
    // The kinds are known by now, so this load asks for 'discount' and '11' and reaches the
    // repository. It is not awaited because nothing answers it.
    void cubit.onLoadPromotionTab(cgy, { pageIndex: 1 });
    expect(repository.getPromotionList).toHaveBeenCalledTimes(1);
  });
});
