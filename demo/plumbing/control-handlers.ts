import { http, HttpResponse } from 'msw';
import { demoPath } from './gateway.ts';
import { resetDemoState } from './state.ts';

/** Control endpoints for end-to-end tests; not part of any service. */
export const controlHandlers = [
  http.post(demoPath('/reset'), () => {
    resetDemoState();
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(demoPath('/health'), () => HttpResponse.json({ status: 'ok' })),
];
