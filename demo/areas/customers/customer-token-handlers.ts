import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import { customerByUsername, issueDemoToken, type DemoCustomer } from './auth.ts';
import { signedIn } from './signed-in.ts';

/**
 * A log-in's answer. A customer who must change the password first gets a token that only
 * serves that change in the app (the app keeps it out of its storage).
 */
export function tokenAnswer(customer: DemoCustomer): Response {
  return HttpResponse.json({
    status: true,
    customer_token: issueDemoToken(customer.id),
    force_password_change: customer.forcePasswordChange === true,
  });
}

/** Log-in by password and the refresh of a customer token. */
export const customerTokenHandlers = [
  http.post(bosPath('/:store/V1/integration/customer/tavo-token'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { username, password } = body;
    if (typeof username !== 'string' || typeof password !== 'string') {
      return refused('"username" and "password" are required');
    }
    const customer = customerByUsername(username);
    // A quick sign-up account without a password signs in by OTP only.
    if (!customer || customer.password === '' || customer.password !== password) {
      return refused(
        'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
        401,
      );
    }
    return tokenAnswer(customer);
  }),
  signedIn.post(bosPath('/:store/V1/integration/customer/tavo-token/refresh'), (customer) => {
    return tokenAnswer(customer);
  }),
];
