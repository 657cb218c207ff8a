/*
 * Runs the saved cards holder from the app's registry against mocked HTTP answers, then reads its
 * states and the requests it sent. The cases follow the holder's rules: one operation at a time,
 * answers that last for one state, and a list that outlives a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { MyPaymentMethodCubitToken } from '../my-page-tokens';
import type { MyPaymentMethodState } from './my-payment-method-state';

const callback = 'tavoonline://tavo.test/my-page/my-payment-method';

async function cards() {
  const world = await testApp({ signedIn: true });
  const cubit = world.registry.get(MyPaymentMethodCubitToken);
  const states: MyPaymentMethodState[] = [];
  // Subscribed before the first operation, so the loading states are caught as well as the
  // results.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('the saved cards holder', () => {
  it('lists the cards, then deletes one; the answer lives in one state only', async () => {
    const { cubit, states } = await cards();
    await cubit.getCardTokens('vi_cgy');
    expect(cubit.state.cardTokens?.map((card) => card.tokenId)).toEqual([1]);
    await cubit.deleteCardToken('vi_cgy', 1);
    expect(cubit.state.deleteModel).toBeDefined();
    // Deleting leaves the list alone; the card disappears only with the next load.
    expect(cubit.state.cardTokens).toHaveLength(1);
    await cubit.getCardTokens('vi_cgy');
    expect(cubit.state.deleteModel).toBeUndefined();
    expect(cubit.state.cardTokens).toEqual([]);
    // Three operations with two states each, one loading and one finished, make six.
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false, true, false]);
  });

  it('asks for the card page with the user id and the callback as both addresses', async () => {
    const { cubit } = await cards();
    const sent = recordRequests();
    await cubit.onCreateCardToken(callback, '1001');
    const [request] = sentTo(sent, '/tokens/create');
    expect(JSON.parse((await request?.body) ?? '{}')).toEqual({
      appUserId: '1001',
      redirectUrl: callback,
      cancelUrl: callback,
    });
    expect(cubit.state.createCardTokenModel?.payUrl).toMatch(/\/__demo\/card\/\d+$/);
  });

  it('asks nothing without a user id, nor while another operation runs', async () => {
    const { cubit } = await cards();
    const sent = recordRequests();
    expect(await cubit.onCreateCardToken(callback, '')).toBe(false);
    // Not awaited on purpose: the loading flag is set before the call returns, so the next request
    // finds the holder busy and is dropped with false.
    const loading = cubit.getCardTokens('vi_cgy');
    expect(await cubit.onCreateCardToken(callback, '1001')).toBe(false);
    await loading;
    expect(sentTo(sent, '/tokens/create')).toEqual([]);
  });

  it('keeps the cards through a failed reload, with the failure', async () => {
    const { cubit } = await cards();
    await cubit.getCardTokens('vi_cgy');
    // Replaces the answer only after a load has succeeded, so there are cards to keep.
    server.use(
      http.get('*/V1/customers/me/card-token', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    // The call does not reject, since the holder catches the failure and puts it in the state.
    await cubit.getCardTokens('vi_cgy');
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.cardTokens).toHaveLength(1);
  });
});
