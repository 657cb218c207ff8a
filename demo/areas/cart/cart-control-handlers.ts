import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import { demoCartControls, setControlledStock } from './cart-controls.ts';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Controls for tests: `PUT /__demo/cart/next-validation` with `{"problems": [...]}` makes the
 * next cart check answer exactly those problems (any "error_code", known or not);
 * `PUT /__demo/stock` with `{"sku", "store", "qty"}` sets a product's stock at a store (0
 * makes its cart lines missing ones).
 */
export const cartControlHandlers = [
  http.put(demoPath('/cart/next-validation'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const problems = body.problems;
    if (!Array.isArray(problems) || !problems.every(isObject)) {
      return refused('"problems" must be a list of objects.');
    }
    demoCartControls.nextValidation = problems;
    return new HttpResponse(null, { status: 204 });
  }),
  http.put(demoPath('/stock'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { sku, store, qty } = body;
    if (typeof sku !== 'string' || typeof store !== 'string' || !Number.isSafeInteger(qty)) {
      return refused('"sku", "store" and a whole "qty" are required.');
    }
    setControlledStock(sku, store, Math.max(0, qty as number));
    return new HttpResponse(null, { status: 204 });
  }),
];
