/*
 * Checks the suggested products cubit from both ends: the search body it causes to be sent, and
 * the state it leaves after a success followed by a failure. The SKUs come from the demo
 * catalogue, so the demo can answer the search with real products.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoCatalogue } from '@demo/areas/catalogue/catalogue';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { SuggestedItemsCubit } from './suggested-items-cubit';

const store = 'vi_cgy';

/**
 * Collects the JSON body of every product search. The request is cloned because a body can be read
 * once, and the handler still needs it. The promises are stored unawaited, so the caller awaits
 * them after the load; the listener is removed when the test ends.
 */
function recordSearchBodies(): Promise<unknown>[] {
  const bodies: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'POST' && request.url.endsWith('/products/search')) {
      bodies.push(request.clone().json());
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return bodies;
}

describe('SuggestedItemsCubit', () => {
  it('asks for the in-stock products of the SKUs, one page of their number', async () => {
    const skus = demoCatalogue.products.slice(0, 3).map((product) => product.sku);
    const bodies = recordSearchBodies();
    const app = await testApp();
    const cubit = new SuggestedItemsCubit(app.productRepository);
    await cubit.onLoadProducts(skus, store);
    // Three SKUs give a limit of 3, so a single request covers them all.
    expect(await Promise.all(bodies)).toEqual([
      expect.objectContaining({
        facet_filters: { sku: skus, in_stock: 1 },
        limit: 3,
        offset: 1,
      }),
    ]);
    expect(cubit.state.products?.every((product) => skus.includes(product.sku ?? ''))).toBe(true);
  });

  it('keeps what it showed when a later load fails', async () => {
    const skus = demoCatalogue.products.slice(0, 2).map((product) => product.sku);
    const app = await testApp();
    const cubit = new SuggestedItemsCubit(app.productRepository);
    await cubit.onLoadProducts(skus, store);
    const shown = cubit.state.products;
    // Replaced after the first load, so that one succeeds and the second gets the 500.
    server.use(http.post('*/products/search', () => HttpResponse.json({}, { status: 500 })));
    await cubit.onLoadProducts(skus, store);
    expect(cubit.hasError).toBe(true);
    // `toBe` demands the very same array, not an equal copy.
    expect(cubit.state.products).toBe(shown);
  });
});
