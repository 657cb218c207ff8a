/*
 * Sends one request, answered 401, through each of three service clients and checks what becomes
 * of the customer's sign-in. Each case signs in over its own in-memory storage and gives the same
 * token holder to `createApiClients`, so the status read at the end is the one the clients act on.
 * Only the commerce client may change it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { AuthStatus } from '@/core/network/auth-status';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import { StorageKeys } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { JwtToken, jwtTokenCodec } from '@/data/entities/jwt-token';
import { Answers } from '@/data/sources/answer';
import { demoApiAddresses } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { createApiClients, type ApiClients } from './create-api-clients';

async function signedInClients() {
  const tokenStorage = new SecureTokenStorage<JwtToken>({
    storageKey: StorageKeys.token,
    codec: jwtTokenCodec,
    storage: new SecuredStorage(new MemorySecureBackend()),
  });
  const tokens = new RefreshTokenInterceptor(tokenStorage);
  // The token must be set before the request: the kept cases expect `authenticated` afterwards,
  // which a holder without a token could not show.
  await tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  return { tokens, clients: createApiClients({ addresses: demoApiAddresses, tokens }) };
}

describe('createApiClients', () => {
  it.each([
    ['the commerce service', 'signs the customer out', (clients: ApiClients) => clients.bosApi],
    ['the catalogue service', 'keeps the customer', (clients: ApiClients) => clients.esApi],
    ['the payments service', 'keeps the customer', (clients: ApiClients) => clients.paymentApi],
  ])('a 401 of %s %s', async (_service, outcome, api) => {
    // The wildcard matches the path at whichever base address a client uses, so one handler serves
    // the three cases.
    server.use(http.all('*/probe', () => HttpResponse.json({}, { status: 401 })));
    const { tokens, clients } = await signedInClients();
    const probe = { method: 'GET', path: '/probe', storeCode: 'vi_cgy' } as const;
    await expect(api(clients).send(probe, Answers.none)).rejects.toBeDefined();
    // The outcome words are both part of the test's title and the switch for the expected status,
    // so rewording them in the table changes what is checked.
    const status =
      outcome === 'keeps the customer' ? AuthStatus.authenticated : AuthStatus.unauthenticated;
    // Polled, so that a sign-out still finishing after the request has rejected is waited for.
    await expect.poll(() => tokens.status).toBe(status);
  });
});
