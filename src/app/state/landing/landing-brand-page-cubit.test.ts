/*
 * Runs both zone-style landing holders against a fake repository whose answers the test settles by
 * hand, so the state between asking and answering can be checked. The two classes go through the
 * same cases, because they inherit one load method and differ in their initial state. The last
 * suite instead hands the holder an answer started beforehand and checks that a single load uses
 * it up.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { Landing2Cubit, Landing4Cubit } from './landing-brand-page-cubit';
import { landingBrandInputs } from './landing-brand-request';

const store = 'vi_cgy' as LanguageStoreCode;
/**
 * One zone in the body, which is the one the `zones` length check counts.
 */
const page = (name: string) => LandingBrandModel.fromJson({ name, body: [{ id: 1, type: 1 }] });

interface Pending {
  resolve(answer: LandingBrandModel | undefined): void;
  reject(error: unknown): void;
}

/** A catalogue whose landing answers wait until the test gives them. */
function world(make: (repository: ProductRepository) => Landing2Cubit | Landing4Cubit) {
  // Requests in the order they were asked; each `answer` call settles the oldest one left.
  const pending: Pending[] = [];
  const getLandingBrandDetail = vi.fn(
    () =>
      new Promise<LandingBrandModel | undefined>((resolve, reject) =>
        pending.push({ resolve, reject }),
      ),
  );
  const cubit = make({ getLandingBrandDetail } as unknown as ProductRepository);
  const answer = async (value: LandingBrandModel | undefined | Error) => {
    const next = pending.shift();
    if (value instanceof Error) next?.reject(value);
    else next?.resolve(value);
    // Two microtask turns let the holder's continuations run; the tests still await the load
    // itself before they read its final state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cubit, getLandingBrandDetail, answer };
}

describe.each([
  ['Landing2Cubit', (repository: ProductRepository) => new Landing2Cubit(repository)],
  ['Landing4Cubit', (repository: ProductRepository) => new Landing4Cubit(repository)],
])('%s.getLandingDetailBySlug', (_, make) => {
  it('asks the page by its key with 20 a page, shows loading, then the page', async () => {
    const { cubit, getLandingBrandDetail, answer } = world(make);
    expect(cubit.state.isInitialState).toBe(true);
    const load = cubit.getLandingDetailBySlug(false, 'fresh', store);
    expect(cubit.state.isLoading).toBe(true);
    expect(getLandingBrandDetail).toHaveBeenCalledWith(20, 'fresh', store);
    await answer(page('Tươi'));
    await load;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.data?.name).toBe('Tươi');
    expect(cubit.state.zones).toHaveLength(1);
  });

  it('ignores a load asked while one shows its loading state', async () => {
    const { cubit, getLandingBrandDetail } = world(make);
    void cubit.getLandingDetailBySlug(false, 'fresh', store);
    await cubit.getLandingDetailBySlug(false, 'fresh', store);
    // A refresh is dropped as well: the holder checks `isLoading` before it looks at `isRefresh`.
    await cubit.getLandingDetailBySlug(true, 'fresh', store);
    expect(getLandingBrandDetail).toHaveBeenCalledTimes(1);
  });

  // In the first row the answer's undefined `data` must leave the held page alone, while the
  // undefined `error` leaves no error. In the second the page stays and the error is set beside
  // it.
  it.each([
    ['an answer without a page', undefined, undefined],
    ['a failure', new Error('down'), 'down'],
  ])('keeps the page shown on a refresh with %s', async (__, next, error) => {
    const { cubit, answer } = world(make);
    const first = cubit.getLandingDetailBySlug(false, 'fresh', store);
    await answer(page('Tươi'));
    await first;
    // Collected only once the first load has ended, so the loading state of that load cannot
    // appear in the list.
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state.isLoading));
    const refresh = cubit.getLandingDetailBySlug(true, 'fresh', store);
    await answer(next);
    await refresh;
    expect(states).not.toContain(true);
    expect(cubit.state.data?.name).toBe('Tươi');
    expect((cubit.state.error as Error | undefined)?.message).toBe(error);
  });

  it('a first load answered without a page leaves the initial state; a failure keeps its error', async () => {
    const empty = world(make);
    const load = empty.cubit.getLandingDetailBySlug(false, 'x', store);
    await empty.answer(undefined);
    await load;
    // A load has run, yet not loading, no error and no page is exactly what `isInitialState` tests
    // for.
    expect(empty.cubit.state.isInitialState).toBe(true);

    const failing = world(make);
    const failed = failing.cubit.getLandingDetailBySlug(false, 'x', store);
    await failing.answer(new Error('down'));
    await failed;
    // The error alone ends the initial state; there is still no page.
    expect(failing.cubit.state.isInitialState).toBe(false);
    expect(failing.cubit.state.data).toBeUndefined();
  });
});

describe('a preloaded landing page', () => {
  it('is adopted once by the first load of the same key and store', async () => {
    const preloaded = new PreloadedAnswer<LandingBrandModel | undefined>();
    // Built with the same function the holder calls, so both sides name the same url key and
    // store.
    preloaded.start(landingBrandInputs('fresh', store), () => Promise.resolve(page('Sớm')));
    const getLandingBrandDetail = vi.fn(() => Promise.resolve(page('Sau')));
    const cubit = new Landing4Cubit(
      { getLandingBrandDetail } as unknown as ProductRepository,
      preloaded,
    );
    await cubit.getLandingDetailBySlug(false, 'fresh', store);
    expect(cubit.state.data?.name).toBe('Sớm');
    expect(getLandingBrandDetail).not.toHaveBeenCalled();
    // Same key and store again, but the preloaded answer was used up by the first load, so this
    // one reaches the repository.
    await cubit.getLandingDetailBySlug(true, 'fresh', store);
    expect(cubit.state.data?.name).toBe('Sau');
  });
});
