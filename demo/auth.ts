import { HttpResponse } from 'msw';
import { demoSlice } from './state.ts';

/** A customer of the demo back office. */
export interface DemoCustomer {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly email: string;
  readonly fullName: string;
  readonly groupId: number;
  readonly segmentIds: readonly number[];
}

export const demoCustomers: readonly DemoCustomer[] = [
  {
    id: 1001,
    username: '0901234567',
    password: 'Tavo@2024',
    email: 'an.nguyen@tavo.test',
    fullName: 'Nguyễn An',
    groupId: 1,
    segmentIds: [3, 7],
  },
];

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * A customer token of the demo: shaped like a JWT (header, claims with "sub" and "iat", and
 * a placeholder signature). The demo checks tokens by looking them up, not by signature.
 */
export function demoJwt(customerId: number, issuedAtSeconds: number, serial = 0): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({ sub: String(customerId), iat: issuedAtSeconds, jti: `demo-${serial}` }),
  );
  return `${header}.${claims}.demo`;
}

/** Tokens that are valid from the start, issued 2025-01-01 00:00 UTC. */
export const demoTokens = {
  an: demoJwt(1001, 1_735_689_600),
} as const;

const tokens = demoSlice(() => ({
  customerOf: new Map<string, number>([[demoTokens.an, 1001]]),
  serial: 0,
}));

/** Issues a new valid token for the customer. */
export function issueDemoToken(customerId: number, now: Date = new Date()): string {
  tokens.serial += 1;
  const token = demoJwt(customerId, Math.floor(now.getTime() / 1000), tokens.serial);
  tokens.customerOf.set(token, customerId);
  return token;
}

/** Makes a token invalid, as an expired or revoked one would be. */
export function revokeDemoToken(token: string): void {
  tokens.customerOf.delete(token);
}

/** The customer whose valid bearer token the request carries, or none. */
export function customerOf(request: Request): DemoCustomer | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  const id = match?.[1] === undefined ? undefined : tokens.customerOf.get(match[1]);
  return id === undefined ? undefined : demoCustomers.find((customer) => customer.id === id);
}

/** The commerce service's answer to a request without a valid customer token. */
export function unauthorized(): Response {
  return HttpResponse.json(
    {
      message: "The consumer isn't authorized to access %resources.",
      parameters: { resources: 'self' },
    },
    { status: 401 },
  );
}

/**
 * The customer of a request that needs one, or the 401 answer to send instead:
 * `const customer = requireCustomer(request); if (customer instanceof Response) return customer;`
 */
export function requireCustomer(request: Request): DemoCustomer | Response {
  return customerOf(request) ?? unauthorized();
}
