/*
 * Trades a username and password, or a bearer token that is still valid, for a new customer token.
 * Both routes end in the same answer, and issuing the token also registers it, so later requests
 * that carry it are recognised.
 */
import { http, HttpResponse } from 'msw';
import { demoCustomers, issueDemoToken, requireCustomer } from '../auth.ts';
import { bosPath } from '../gateway.ts';

/**
 * Each call gives a different token, even within one second, because the issuer raises a serial
 * number that goes into the claims.
 */
function tokenAnswer(customerId: number) {
  return HttpResponse.json({
    status: true,
    customer_token: issueDemoToken(customerId),
    force_password_change: false,
  });
}

/** Log-in by password and the refresh of a customer token. */
export const customerTokenHandlers = [
  http.post(bosPath('/:store/V1/integration/customer/tavo-token'), async ({ request }) => {
    const body = (await request.json().catch(() => undefined)) as unknown;
    // An array passes this check but has no "username", so it is refused by the next one.
    if (typeof body !== 'object' || body === null) {
      return HttpResponse.json({ message: 'expected a JSON object' }, { status: 400 });
    }
    const { username, password } = body as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') {
      return HttpResponse.json(
        { message: '"username" and "password" are required' },
        { status: 400 },
      );
    }
    const customer = demoCustomers.find(
      (candidate) => candidate.username === username && candidate.password === password,
    );
    if (!customer) {
      return HttpResponse.json(
        {
          message:
            'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
        },
        { status: 401 },
      );
    }
    return tokenAnswer(customer.id);
  }),
  http.post(bosPath('/:store/V1/integration/customer/tavo-token/refresh'), ({ request }) => {
    // The token sent here stays valid beside the new one, as nothing on this route revokes it.
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    return tokenAnswer(customer.id);
  }),
];
