import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';

/** Stores whose slots of today a test has filled up. */
export const demoDeliveryControls = demoSlice(() => ({ fullToday: new Set<string>() }));

/**
 * `PUT /__demo/delivery/full-today` with `{"store": "pmh"}`: the store has no slot left today,
 * so its delivery answer for a ward offers the other stores that serve it.
 */
export const deliveryControlHandlers = [
  http.put(demoPath('/delivery/full-today'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    if (typeof body.store !== 'string') return refused('"store" is required.');
    demoDeliveryControls.fullToday.add(body.store);
    return new HttpResponse(null, { status: 204 });
  }),
];
