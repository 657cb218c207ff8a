import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';

/** Whether the back office asks the app to confirm an order before placing it. */
export const demoCheckoutControls = demoSlice(() => ({ confirmPopup: false }));

/**
 * `PUT /__demo/checkout/confirm-popup` with `{"enabled": true}`: cart totals carry
 * "is_confirm_popup" true, so the checkout asks the customer to confirm before placing the order.
 */
export const checkoutControlHandlers = [
  http.put(demoPath('/checkout/confirm-popup'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    if (typeof body.enabled !== 'boolean') return refused('"enabled" must be true or false.');
    demoCheckoutControls.confirmPopup = body.enabled;
    return new HttpResponse(null, { status: 204 });
  }),
];
