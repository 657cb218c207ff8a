/*
 * Runs the subscription cubit against a test app with a signed-in customer, checking which calls
 * are refused, how long the delete mark lasts and what an add sends. Each test builds its own app
 * and cubit. Recording starts once the cubit exists and before its first call, so the counts start
 * with that call.
 */
import { describe, expect, it } from 'vitest';
import { SubListItemRequestModel } from '@/data/models/magento/sub-list-item-request-model';
import { recordRequests } from '@/test/auth-world';
import { testApp } from '@/test/test-app';
import { MySubcriptionCubit } from './my-subcription-cubit';

const store = 'vi_cgy';

async function subscriptionCubit() {
  const app = await testApp({ signedIn: true });
  return new MySubcriptionCubit(app.userRepository);
}

describe('MySubcriptionCubit', () => {
  it('drops an operation started while another runs, and sends nothing without ids', async () => {
    const cubit = await subscriptionCubit();
    const sent = recordRequests();
    const load = cubit.getSubscriptionList(store);
    // The load set `isLoading` before its first await, so these three are refused although its
    // answer is still pending.
    const dropped = await Promise.all([
      cubit.updateProductQuantity(store, 3, 10_021),
      cubit.turnOffScheduleForSubscription(store),
      cubit.setScheduleForSubscription(store, 5, 1),
    ]);
    expect(await load).toBe(true);
    expect(dropped).toEqual([false, false, false]);
    expect(sent.map((request) => request.method)).toEqual(['GET']);
    // Nothing runs now, so each false comes from the check for a missing id or date, which returns
    // before any state is emitted.
    expect(
      await Promise.all([
        cubit.updateProductQuantity(store, 3, undefined),
        cubit.deleteFromSubList(store, undefined),
        cubit.setScheduleForSubscription(store, undefined, 1),
      ]),
    ).toEqual([false, false, false]);
    expect(sent).toHaveLength(1);
  });

  it('marks only the state of a successful delete', async () => {
    const cubit = await subscriptionCubit();
    await cubit.getSubscriptionList(store);
    await cubit.deleteFromSubList(store, 601);
    expect(cubit.state.isDeleteSuccess).toBe(true);
    // `copyWith` drops the mark unless it is given, so the next operation clears it.
    await cubit.getSubscriptionList(store);
    expect(cubit.state.isDeleteSuccess).toBeUndefined();
  });

  it('adds a basic product with only its id and quantity, and keeps a failure in error', async () => {
    const cubit = await subscriptionCubit();
    const sent = recordRequests();
    await cubit.addProductToSubscriptionList(new SubListItemRequestModel(2, 10_061), store);
    expect(cubit.hasError).toBe(false);
    expect(JSON.parse(await (sent[0]?.body ?? Promise.resolve('')))).toEqual({
      item: { product_id: 10_061, qty: 2 },
    });
    // The failed add does not reject; it has to be read from the state.
    await cubit.addProductToSubscriptionList(new SubListItemRequestModel(2, 1), store);
    expect(cubit.hasError).toBe(true);
  });
});
