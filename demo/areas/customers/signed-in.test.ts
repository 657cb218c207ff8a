/*
 * Runs the `signedIn` factories directly through `getResponse`. One probe handler per HTTP method
 * echoes the customer's id, the path's store and the method, so a 200 body shows that the resolver
 * ran and what it was given. The revocation case issues its own token, which leaves the shared
 * demo tokens usable for the other cases.
 */
import { getResponse, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoTokens, issueDemoToken, revokeDemoToken } from './auth.ts';
import { signedIn } from './signed-in.ts';

const url = 'http://localhost/v1/p/tavo/bos/vi_cgy/V1/probe';
const methods = ['get', 'post', 'put', 'patch', 'delete'] as const;

/** A probe answering with the customer it was given and the store of its path. */
const probes = methods.map((method) =>
  signedIn[method]('*/v1/p/:env/bos/:store/V1/probe', (customer, { params, request }) =>
    HttpResponse.json({ id: customer.id, store: params.store, method: request.method }),
  ),
);

/**
 * Without a token the request carries no Authorization header at all, which is the "no token"
 * case.
 */
function call(method: string, token?: string) {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return getResponse(probes, new Request(url, { method, headers }));
}

describe('signedIn', () => {
  it.each(methods)('gives %s resolvers the customer of the token', async (method) => {
    const response = await call(method.toUpperCase(), demoTokens.an);
    expect(response?.status).toBe(200);
    expect(await response?.json()).toEqual({
      id: 1001,
      store: 'vi_cgy',
      method: method.toUpperCase(),
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'eyJ.unknown.demo'],
    ['a malformed header', 'two words'],
  ])('answers 401 without reaching the resolver, with %s', async (_case, token) => {
    // The last case arrives as `Bearer two words`, a scheme followed by two parts instead of one.
    const response = await call('GET', token);
    expect(response?.status).toBe(401);
    expect(await response?.json()).toMatchObject({ parameters: { resources: 'self' } });
  });

  it('refuses a token once it is revoked', async () => {
    const token = issueDemoToken(1002);
    expect((await call('PUT', token))?.status).toBe(200);
    revokeDemoToken(token);
    expect((await call('PUT', token))?.status).toBe(401);
  });
});
