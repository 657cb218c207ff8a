/*
 * Drives ECatalogCubit against a fake repository whose group requests stay pending until a test
 * settles them, so overlapping loads can be answered in a chosen order. The usual path is to start
 * a load without awaiting it, find its query in one of the two request logs, settle the held
 * answer, await the load and then read the state. The catalogue itself answers at once. Two
 * further cases run the route's preload and the pull-down refresh with the same fake, to check how
 * their requests and results meet the cubit's.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { Product } from '@/data/entities/product';
import { CatalogInfoModel } from '@/data/models/vorg/catalog/catalog-info-model';
import { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import { CatalogSubCategory } from '@/data/models/vorg/catalog/catalog-sub-category';
import { GroupItem } from '@/data/models/vorg/catalog/group-item';
import { SpecialCatalogInfoModel } from '@/data/models/vorg/catalog/special-catalog-info-model';
import { SpecialProductsModel } from '@/data/models/vorg/catalog/special-products-model';
import type { SpecialCatalogQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { ECatalogCubit } from './e-catalog-cubit';
import { preloadECatalog } from './e-catalog-preload';
import { refreshECatalog } from './e-catalog-refresh';

const cgy = 'vi_cgy' as LanguageStoreCode;

const special = new GroupItem({
  id: 1,
  name: 'Sự kiện',
  groupType: 'event',
  isSpecialCategory: true,
});
const normal = new GroupItem({ id: 2, name: 'Tươi ngon', isSpecialCategory: false });
const signedInOnly = new GroupItem({
  id: 3,
  groupType: 'restocked',
  isSpecialCategory: true,
  isNeedLogin: true,
});

/**
 * The id 7 becomes the state's parentId and then the catalogId of the group requests. Called with
 * no arguments it gives a catalogue with an empty group list.
 */
const catalogOf = (...group: GroupItem[]) =>
  new CatalogModel({ id: 7, group, displayType: 'text' });

/**
 * SKUs count up from the start number, so products(10) yields p10 to p19 and a page can be
 * recognised by its first SKU.
 */
const products = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => Product.fromJson({ sku: `p${from + i}` }));

/**
 * Without a total the cubit compares against 0, so such a page never offers a next one.
 */
const specialPage = (items: readonly Product[], totalItems?: number) =>
  new SpecialCatalogInfoModel(new SpecialProductsModel(items, totalItems));

/**
 * The blocks differ in size and SKU range, so a count of 2 or 3 tells which one is selected.
 */
const blocks = new CatalogInfoModel([
  new CatalogSubCategory('Rau', products(100, 2)),
  new CatalogSubCategory('Quả', products(200, 3)),
]);

interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * definite assignment marks rely on that.
 */
function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A repository whose answers the test gives, in the order they were asked. */
/** `null`: the store has no e-catalogue. */
function catalogWorld(catalog: CatalogModel | null = catalogOf(special, normal)) {
  // Each log has its own numbering: index 1 here is the second special request, however many
  // ordinary ones came between.
  const specialAsked: { query: SpecialCatalogQuery; answer: Held<SpecialCatalogInfoModel> }[] = [];
  const normalAsked: { sortKey: string; answer: Held<CatalogInfoModel> }[] = [];
  const repository = {
    getCatalogs: vi.fn(() => Promise.resolve(catalog ?? undefined)),
    getInfoByCatalog: vi.fn((_catalogId: number, _groupId: number, sortKey: string) => {
      const answer = held<CatalogInfoModel>();
      normalAsked.push({ sortKey, answer });
      return answer.promise;
    }),
    getInfoBySpecialCatalog: vi.fn((query: SpecialCatalogQuery) => {
      const answer = held<SpecialCatalogInfoModel>();
      specialAsked.push({ query, answer });
      return answer.promise;
    }),
  };
  // The cast lets a partial object stand for the repository; the cubit reaches only the three
  // methods faked above.
  const cubit = new ECatalogCubit(repository as unknown as ProductRepository);
  // A function rather than a value, because each emit replaces the state and a stored list would
  // go stale.
  const skus = () => cubit.state.products?.map((product) => product.sku);
  return { cubit, repository, specialAsked, normalAsked, skus };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the catalogue's answer
 * through to the first group's request. Without that wait the log would still be empty, the
 * optional chaining would skip the resolve, and awaiting the load would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ECatalogCubit', () => {
  it('asks a special first group page 1 without a customer, and later loads with one', async () => {
    const { cubit, specialAsked } = catalogWorld();
    // Not awaited here: the load cannot finish before the group answer is given below.
    const first = cubit.onLoadECatalogs(cgy);
    await flush();
    expect(specialAsked[0]?.query).toEqual({
      catalogId: 7,
      groupType: 'event',
      sortKey: 'mostSold',
      pageNumber: 1,
      pageSize: 10,
      customerId: undefined,
    });
    specialAsked[0]?.answer.resolve(specialPage(products(0), 25));
    await first;
    expect(cubit.state.catalogs).toEqual([special, normal]);
    expect(cubit.state.canLoadMore).toBe(true);

    // With firstPage false on a special group the page is the state's pageIndex plus one, here 1 +
    // 1 = 2.
    const next = cubit.onCatalogChanged(42, false, cgy, 0, { isLoadMore: true });
    expect(cubit.state.isLoading).toBe(false);
    // Read with no flush in between, so the request has to go out within the call itself.
    expect(specialAsked[1]?.query).toMatchObject({ pageNumber: 2, customerId: 42 });
    specialAsked[1]?.answer.resolve(specialPage(products(10), 25));
    await next;
    expect(cubit.state.products).toHaveLength(20);
    expect(cubit.state.pageIndex).toBe(2);
  });

  it.each([
    ['25 products: a third page, then none', 25, [true, true, false]],
    ['no total: no second page', undefined, [false]],
  ])('offers the next page while page × 10 is below the total (%s)', async (_, total, offers) => {
    const { cubit, specialAsked } = catalogWorld();
    const first = cubit.onLoadECatalogs(cgy);
    await flush();
    specialAsked[0]?.answer.resolve(specialPage(products(0), total));
    await first;
    // For a total of 25 the checks are 10 < 25, 20 < 25 and 30 < 25, giving true, true, false. A
    // missing total counts as 0, and 10 < 0 is false at once.
    const seen = [cubit.state.canLoadMore];
    // Page 1 is already loaded, so the loop starts at 2; with a single expected value it does not
    // run at all.
    for (let page = 2; page <= offers.length; page++) {
      const more = cubit.onCatalogChanged(undefined, false, cgy, 0, { isLoadMore: true });
      specialAsked[page - 1]?.answer.resolve(specialPage(products(page * 10), total));
      await more;
      seen.push(cubit.state.canLoadMore);
    }
    expect(seen).toEqual(offers);
  });

  it('shows an ordinary group by its blocks: a block pick asks nothing, a group load resets it', async () => {
    const { cubit, repository, normalAsked, specialAsked } = catalogWorld(
      catalogOf(normal, special),
    );
    const first = cubit.onLoadECatalogs(cgy);
    await flush();
    normalAsked[0]?.answer.resolve(blocks);
    await first;
    // The first block is selected on arrival, and shownProducts reads through the block index
    // instead of the products field.
    expect(cubit.state.shownProducts?.map((product) => product.sku)).toEqual(['p100', 'p101']);

    cubit.onSubCategoryChanged(1);
    expect(cubit.state.shownProducts).toHaveLength(3);
    // Still the one call from the first load: picking a block only moves an index over blocks
    // already held.
    expect(repository.getInfoByCatalog).toHaveBeenCalledTimes(1);

    // To the special group and back: its products go, the first block is chosen again.
    const toSpecial = cubit.onCatalogChanged(undefined, true, cgy, 1);
    specialAsked[0]?.answer.resolve(specialPage(products(0), 30));
    await toSpecial;
    const back = cubit.onCatalogChanged(undefined, true, cgy, 0);
    normalAsked[1]?.answer.resolve(blocks);
    await back;
    // The special group left ten of 30 products and canLoadMore true behind, so these values show
    // that the ordinary group's answer cleared them.
    expect(cubit.state).toMatchObject({
      products: undefined,
      subCategoryIndex: 0,
      canLoadMore: false,
      pageIndex: 1,
    });
  });

  it('reloads the group from page 1 with the new sort, which stays for the other groups', async () => {
    const { cubit, specialAsked, normalAsked } = catalogWorld();
    const first = cubit.onLoadECatalogs(cgy);
    await flush();
    specialAsked[0]?.answer.resolve(specialPage(products(0), 30));
    await first;
    const more = cubit.onCatalogChanged(undefined, false, cgy, 0, { isLoadMore: true });
    specialAsked[1]?.answer.resolve(specialPage(products(10), 30));
    await more;

    // Storing the sort sends no request; the choice takes effect with the next group load, which
    // the caller has to start.
    cubit.onChangeSortPayload({ key: 'priceAsc', value: '' });
    const sorted = cubit.onCatalogChanged(undefined, true, cgy, 0);
    expect(specialAsked[2]?.query).toMatchObject({ pageNumber: 1, sortKey: 'priceAsc' });
    specialAsked[2]?.answer.resolve(specialPage(products(50), 30));
    await sorted;
    // The list held 20 products before, so 10 means the sorted first page replaced them instead of
    // being appended.
    expect(cubit.state.products).toHaveLength(10);
    expect(cubit.state.pageIndex).toBe(1);

    // The answer is never given and the promise is left alone, since only the sort key of the
    // request matters here.
    void cubit.onCatalogChanged(undefined, true, cgy, 1);
    expect(normalAsked[0]?.sortKey).toBe('priceAsc');
  });

  it('shows the latest choice: a superseded answer and a page asked before it are dropped', async () => {
    const { cubit, specialAsked, normalAsked, skus } = catalogWorld(
      catalogOf(special, normal, signedInOnly),
    );
    const first = cubit.onLoadECatalogs(cgy);
    await flush();
    specialAsked[0]?.answer.resolve(specialPage(products(0), 30));
    await first;

    // The next page must be asked first: once a group change has set isLoading, a load-more call
    // returns without a request. The three calls end up as special request 1, ordinary request 0
    // and special request 2.
    const lateMore = cubit.onCatalogChanged(undefined, false, cgy, 0, { isLoadMore: true });
    const toNormal = cubit.onCatalogChanged(undefined, true, cgy, 1);
    const toRestocked = cubit.onCatalogChanged(5, true, cgy, 2);
    normalAsked[0]?.answer.resolve(blocks);
    specialAsked[1]?.answer.resolve(specialPage(products(10), 30));
    await Promise.all([lateMore, toNormal]);
    // Both outdated answers have settled by now, yet neither may end the loading state that
    // belongs to the latest choice.
    expect(cubit.state.isLoading).toBe(true);

    specialAsked[2]?.answer.resolve(specialPage(products(70, 3), 3));
    await toRestocked;
    expect(cubit.state.currentCatalog).toBe(signedInOnly);
    expect(skus()).toEqual(['p70', 'p71', 'p72']);
    expect(cubit.state.subCategories).toBeUndefined();
  });

  it('keeps the content shown when a load fails, and reports the failure', async () => {
    const { cubit, specialAsked } = catalogWorld();
    const first = cubit.onLoadECatalogs(cgy);
    await flush();
    specialAsked[0]?.answer.resolve(specialPage(products(0), 30));
    await first;
    const failure = new Error('offline');
    const more = cubit.onCatalogChanged(undefined, false, cgy, 0, { isLoadMore: true });
    specialAsked[1]?.answer.reject(failure);
    // The await does not throw, because the paged list's error handler puts the failure into the
    // state.
    await more;
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.products).toHaveLength(10);
    expect(cubit.state.catalogs).toHaveLength(2);
  });

  it.each([
    ['no e-catalogue', null],
    ['an e-catalogue without groups', catalogOf()],
  ])('ends with no groups for %s', async (_, catalog) => {
    // Null is passed on purpose: undefined would trigger the default parameter and bring back the
    // two-group catalogue.
    const { cubit, repository } = catalogWorld(catalog);
    await cubit.onLoadECatalogs(cgy);
    expect(cubit.state).toMatchObject({ catalogs: [], isLoading: false, error: undefined });
    expect(repository.getInfoBySpecialCatalog).not.toHaveBeenCalled();
  });

  it.each([
    ['a special group without a type', new GroupItem({ id: 9, isSpecialCategory: true })],
    ['an ordinary group without an id', new GroupItem({ name: 'x' })],
  ])('fails for %s without asking the service', async (_, group) => {
    const { cubit, repository } = catalogWorld(catalogOf(group));
    await cubit.onLoadECatalogs(cgy);
    // The missing type or id throws inside an async function, so it arrives as a rejected request
    // and ends in the state like a network failure.
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.isLoading).toBe(false);
    expect(repository.getInfoBySpecialCatalog).not.toHaveBeenCalled();
    expect(repository.getInfoByCatalog).not.toHaveBeenCalled();
  });

  it('adopts the e-catalogue and its first group that the route asked ahead', async () => {
    const { repository, specialAsked } = catalogWorld();
    // The same two instances go to the preload and to the cubit; that shared pair is how an early
    // answer is handed over.
    const answers = { catalog: new PreloadedAnswer(), group: new PreloadedAnswer() };
    const services = {
      get: (token: { name?: string }) => {
        if (token.name === 'PreloadedAnswers') {
          return {
            of: (name: { name: string }) =>
              name.name === 'eCatalog' ? answers.catalog : answers.group,
          };
        }
        if (token.name === 'AppCubit') return { state: { storeCode: cgy } };
        return repository;
      },
    };
    preloadECatalog(services as never);
    // The preload returns nothing to await, and it asks for the group only after the catalogue has
    // answered.
    await flush();
    expect(specialAsked).toHaveLength(1);

    const cubit = new ECatalogCubit(repository as unknown as ProductRepository, answers as never);
    const first = cubit.onLoadECatalogs(cgy);
    // The group answer is still pending when the cubit starts, so a request in flight is adopted
    // too, not just a finished one.
    specialAsked[0]?.answer.resolve(specialPage(products(0), 10));
    await first;
    expect(repository.getCatalogs).toHaveBeenCalledTimes(1);
    expect(specialAsked).toHaveLength(1);
    expect(cubit.state.products).toHaveLength(10);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])(
    'marks a pull-down as its e-catalogue request %s, and reloads the first group',
    async (_, ok) => {
      const { cubit, repository, specialAsked } = catalogWorld();
      const first = cubit.onLoadECatalogs(cgy);
      await flush();
      specialAsked[0]?.answer.resolve(specialPage(products(0), 30));
      await first;
      // Only the next catalogue request fails, which is the one made by the pull-down's reload.
      if (!ok) repository.getCatalogs.mockRejectedValueOnce(new Error('offline'));

      const refreshed = refreshECatalog(
        cubit,
        async () => {
          const reload = cubit.onLoadECatalogs(cgy);
          await flush();
          // After a failed catalogue no new group request exists, so this picks the one settled
          // earlier, and resolving a promise twice has no effect.
          specialAsked.at(-1)?.answer.resolve(specialPage(products(0), 30));
          await reload;
        },
        () => void cubit.onCatalogChanged(5, true, cgy, 0),
      );
      expect(await refreshed).toBe(ok);
      // The reload asks without a customer, so customer 5 on the last query proves that the first
      // group was shown afterwards, in the failing case as well. That works because a failed
      // reload keeps the earlier groups and parent id.
      expect(specialAsked.at(-1)?.query.customerId).toBe(5);
      expect(cubit.state.catalogs).toHaveLength(2);
    },
  );
});
