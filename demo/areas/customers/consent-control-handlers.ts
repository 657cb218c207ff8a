import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import { demoCustomer, updateDemoCustomer } from './auth.ts';

/**
 * Control endpoints for tests: a demo customer's answer to the personal-data consent
 * ("PUT" with {"consent": true, false or null}; null forgets it, so the app asks again).
 * The app itself answers through "/V1/customers/identifier-consent".
 */
export const consentControlHandlers = [
  http.get(demoPath('/customers/:id/consent'), ({ params }) => {
    const customer = demoCustomer(Number(params.id));
    if (!customer) return HttpResponse.json({ message: 'no such customer' }, { status: 404 });
    return HttpResponse.json({ consent: customer.consent ?? null });
  }),
  http.put(demoPath('/customers/:id/consent'), async ({ params, request }) => {
    const body = (await request.json().catch(() => undefined)) as { consent?: unknown } | undefined;
    const consent = body?.consent;
    if (consent !== null && typeof consent !== 'boolean') {
      return HttpResponse.json(
        { message: '"consent" must be true, false or null' },
        { status: 400 },
      );
    }
    const changed = updateDemoCustomer(Number(params.id), { consent: consent ?? undefined });
    if (!changed) return HttpResponse.json({ message: 'no such customer' }, { status: 404 });
    return HttpResponse.json({ consent: changed.consent ?? null });
  }),
];
