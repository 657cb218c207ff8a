/*
 * Exercises customer log-in and token refresh over HTTP, using the refresh endpoint as the probe
 * for whether a token is valid. Log-in yields a token to probe with, while revocation changes the
 * token store directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens, revokeDemoToken } from './auth.ts';

const bos = 'http://localhost/v1/p/tavo/bos/vi_cgy';

/**
 * Without a token the Authorization header is left out entirely, so bearerOf finds nothing to look
 * up.
 */
function refresh(token?: string) {
  return fetch(`${bos}/V1/integration/customer/tavo-token/refresh`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

function login(body: unknown) {
  return fetch(`${bos}/V1/integration/customer/tavo-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the demo customer tokens', () => {
  // The unknown token is well formed as a bearer value, so customerOf rejects it only because the
  // token map has no entry for it.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'eyJ.unknown.demo'],
  ])('answers 401 to a request that needs a customer, with %s', async (_case, token) => {
    const response = await refresh(token);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: expect.any(String) as string });
  });

  it('accepts a valid token until it is revoked', async () => {
    // This first 200 shows that the later 401 comes from the revocation.
    expect((await refresh(demoTokens.an)).status).toBe(200);
    revokeDemoToken(demoTokens.an);
    expect((await refresh(demoTokens.an)).status).toBe(401);
  });

  it('logs a customer in with a token the back office then accepts', async () => {
    const answer = (await (
      await login({ username: '0901234567', password: 'Tavo@2024' })
    ).json()) as { status: boolean; customer_token: string };
    expect(answer.status).toBe(true);
    expect((await refresh(answer.customer_token)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { username: '0901234567', password: 'nope' }, 401],
    ['a body without a password', { username: '0901234567' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await login(body)).status).toBe(status);
  });
});
