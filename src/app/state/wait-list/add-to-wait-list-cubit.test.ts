/*
 * Drives the wait-list holder over a stub repository that logs each call and answers as the test
 * decides: at once, with a failure, or only when released. The cases check that the flag changes
 * after a success alone and that calls which cannot be served send nothing.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/data/entities/product';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { AddToWaitListCubit } from './add-to-wait-list-cubit';

/**
 * `answer` runs anew for every request, so a test can change the outcome between two calls.
 */
function cubitOver(answer: () => Promise<void>) {
  const calls: string[] = [];
  const repository = {
    addProductToWaitList: (id: number) => {
      calls.push(`add ${id}`);
      return answer();
    },
    removeFromWaitList: (id: number) => {
      calls.push(`remove ${id}`);
      return answer();
    },
  } as unknown as UserRepository;
  return { cubit: new AddToWaitListCubit(repository), calls };
}

const product = (fields: Record<string, unknown> = { id: 7 }) => Product.fromJson(fields);

describe('the wait-list holder', () => {
  it.each([
    ['adds', true, 'onAddToWaitList', 'add 7'],
    ['removes', false, 'onRemoveFromWaitList', 'remove 7'],
  ] as const)('%s and sets the flag to %s', async (_name, flag, operation, call) => {
    const { cubit, calls } = cubitOver(() => Promise.resolve());
    // Starts from the opposite flag, so that the expected value can only come from the operation.
    cubit.onInit(product().copyWith({ isInWaitList: !flag }));
    await cubit[operation]('vi_cgy');
    expect(calls).toEqual([call]);
    expect([cubit.state.isLoading, cubit.state.product?.isInWaitList, cubit.hasError]).toEqual([
      false,
      flag,
      false,
    ]);
  });

  it('keeps the flag on a failure, and a later success clears the error', async () => {
    let fail = true;
    const { cubit } = cubitOver(() => (fail ? Promise.reject(new Error('no')) : Promise.resolve()));
    cubit.onInit(product());
    await cubit.onAddToWaitList('vi_cgy');
    expect([cubit.state.product?.isInWaitList, cubit.hasError]).toEqual([false, true]);
    fail = false;
    await cubit.onAddToWaitList('vi_cgy');
    // The second request's loading state carries no error, which already clears the old one before
    // the answer comes.
    expect([cubit.state.product?.isInWaitList, cubit.hasError]).toEqual([true, false]);
  });

  it('sends nothing while a request runs, before the product, or for a product without id', async () => {
    // Replaced by the promise's real resolver once a request is sent, so it may be called only
    // after that.
    let release = () => undefined as void;
    const { cubit, calls } = cubitOver(() => new Promise<void>((resolve) => (release = resolve)));
    await cubit.onAddToWaitList('vi_cgy');
    cubit.onInit(product({}));
    await cubit.onAddToWaitList('vi_cgy');
    cubit.onInit(product());
    const first = cubit.onAddToWaitList('vi_cgy');
    // The first call switched loading on synchronously, so this one is turned away although
    // nothing was awaited in between.
    await cubit.onRemoveFromWaitList('vi_cgy');
    release();
    await first;
    expect(calls).toEqual(['add 7']);
  });
});
