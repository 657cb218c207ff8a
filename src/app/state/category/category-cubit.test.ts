/*
 * Counts the tree requests that go out to tell when the category cubit asks the server and when it
 * answers from the tree it holds.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { CategoryCubitToken } from '../holder-tokens';

const treePath = '/categories/tree/filter';

describe('CategoryCubit', () => {
  // The last number counts both loads, and the first is for vi_cgy in each case: 1 means that the
  // second asked nothing, 2 that it asked too.
  it.each([
    ['a second load for the same store asks nothing', 'vi_cgy', {}, 1],
    ['a refresh asks again', 'vi_cgy', { isRefresh: true }, 2],
    ['a load for another store asks for its tree', 'vi_hdg', {}, 2],
  ] as const)('%s', async (_case, storeCode, options, asked) => {
    const app = await testApp();
    const cubit = app.registry.get(CategoryCubitToken);
    const sent = recordRequests();
    await cubit.onLoadCategories('vi_cgy');
    await cubit.onLoadCategories(storeCode, options);
    expect(sentTo(sent, treePath)).toHaveLength(asked);
    expect(cubit.state.categories?.length).toBeGreaterThan(0);
  });

  it('asks again after a failed load', async () => {
    // Fails one request only, so the second load reaches the usual handler.
    server.use(http.get(`*${treePath}`, () => HttpResponse.error(), { once: true }));
    const app = await testApp();
    const cubit = app.registry.get(CategoryCubitToken);
    const sent = recordRequests();
    await cubit.onLoadCategories('vi_cgy');
    // With no tree held, the next load for the same store is not skipped.
    expect(cubit.state.categories).toBeUndefined();
    await cubit.onLoadCategories('vi_cgy');
    expect(sentTo(sent, treePath)).toHaveLength(2);
    expect(cubit.state.categories?.length).toBeGreaterThan(0);
  });
});
