/*
 * Checks the substitutes cubit twice: with the demo's own answer, and with handlers that replace
 * the substitute endpoint. Every test reads the state after `getProducts` resolves, since the
 * method itself returns nothing.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '@demo/areas/catalogue/catalogue';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { SubstituteItemsCubit } from './substitute-items-cubit';

const store = 'vi_cgy';

describe('SubstituteItemsCubit', () => {
  it('loads the substitutes of a product from the demo', async () => {
    const app = await testApp();
    const cubit = new SubstituteItemsCubit(app.productRepository);
    const product = demoCatalogue.products[20];
    await cubit.getProducts(product?.id ?? 0, store);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.products?.length).toBeGreaterThan(0);
  });

  // Both rows must end in an empty list rather than undefined, which is the value before the first
  // load.
  it.each([
    ['a failed call', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer without data', () => HttpResponse.json({})],
  ])('shows %s as no substitutes', async (_name, answer) => {
    // A handler added with `server.use` is tried before the existing ones, so it answers this
    // path.
    server.use(http.get('*/products/:id/substitute', answer));
    const app = await testApp();
    const cubit = new SubstituteItemsCubit(app.productRepository);
    await cubit.getProducts(1, store);
    expect(cubit.state.products).toEqual([]);
  });
});
