import { HttpResponse } from 'msw';
import { demoSlice } from '../../plumbing/state.ts';

/** A customer of the demo back office. */
export interface DemoCustomer {
  readonly id: number;
  /** The phone number the customer signs in with (the e-mail address works too). */
  readonly username: string;
  readonly password: string;
  readonly email: string;
  readonly fullName: string;
  readonly groupId: number;
  readonly segmentIds: readonly number[];
  readonly gender?: number;
  /** "yyyy-MM-dd". */
  readonly dob?: string;
  /** The country code of the nationality. */
  readonly nationality?: string;
  /** The loyalty member card number. */
  readonly cardNumber?: string;
  readonly points?: number;
  readonly isQuickSignUp?: boolean;
  /** The next log-in must set a new password first. */
  readonly forcePasswordChange?: boolean;
  /** The answer to the personal-data consent; absent until asked. */
  readonly consent?: boolean;
  /**
   * A loyalty member's account from before the app: signing up again with its user name
   * asks for a new password instead.
   */
  readonly renewsPasswordOnSignUp?: boolean;
  readonly idNumber?: string;
  readonly contactType?: string;
  readonly contactOption?: string;
  readonly eventStoreCode?: string;
  readonly referrer?: string;
  readonly pictureUrl?: string;
}

/** The customers the demo starts with. */
export const demoCustomers: readonly DemoCustomer[] = [
  {
    id: 1001,
    username: '0901234567',
    password: 'Tavo@2024',
    email: 'an.nguyen@tavo.test',
    fullName: 'Nguyễn An',
    groupId: 1,
    segmentIds: [3, 7],
    gender: 1,
    dob: '1990-05-14',
    nationality: 'VN',
    cardNumber: '9704000012345678',
    points: 12500,
    consent: true,
  },
  {
    id: 1002,
    username: '0907654321',
    password: 'Tavo@2023',
    email: 'binh.tran@tavo.test',
    fullName: 'Trần Bình',
    groupId: 1,
    segmentIds: [],
    gender: 2,
    dob: '1985-11-02',
    nationality: 'VN',
    forcePasswordChange: true,
    consent: true,
  },
  {
    id: 1003,
    username: '0938123456',
    password: 'Old@Member1',
    email: 'hoa.pham@tavo.test',
    fullName: 'Phạm Thu Hoa',
    groupId: 1,
    segmentIds: [],
    gender: 2,
    dob: '1988-09-21',
    nationality: 'VN',
    cardNumber: '9704000055554444',
    renewsPasswordOnSignUp: true,
  },
  {
    // A gold member (group 5) with a card.
    id: 1004,
    username: '0977001122',
    password: 'Tavo@2025',
    email: 'gia.bao@tavo.test',
    fullName: 'Nguyễn Gia Bảo',
    groupId: 5,
    segmentIds: [3],
    gender: 2,
    dob: '1993-08-21',
    nationality: 'VN',
    cardNumber: '1234567890123456',
    points: 4820,
    consent: true,
  },
  {
    // Signed up quickly: no member card until the profile is completed.
    id: 1005,
    username: '0933221100',
    password: 'Tavo@2025',
    email: 'dung.pham@tavo.test',
    fullName: 'Phạm Dũng',
    groupId: 1,
    segmentIds: [],
    nationality: 'VN',
    isQuickSignUp: true,
    consent: true,
  },
];

const customers = demoSlice(() => ({
  list: demoCustomers.map((customer) => ({ ...customer })),
  nextId: 1006,
}));

/** The customer with this id, as the demo holds it now. */
export function demoCustomer(id: number): DemoCustomer | undefined {
  return customers.list.find((customer) => customer.id === id);
}

/** The customer a log-in name belongs to: the phone number, or the e-mail in any case. */
export function customerByUsername(username: string): DemoCustomer | undefined {
  const name = username.trim();
  return customers.list.find(
    (customer) => customer.username === name || customer.email.toLowerCase() === name.toLowerCase(),
  );
}

/** Adds a customer with the next free id. */
export function addDemoCustomer(fields: Omit<DemoCustomer, 'id'>): DemoCustomer {
  const customer: DemoCustomer = { ...fields, id: customers.nextId };
  customers.nextId += 1;
  customers.list.push(customer);
  return customer;
}

/** Replaces fields of a customer; gives the changed customer. */
export function updateDemoCustomer(
  id: number,
  changes: Partial<Omit<DemoCustomer, 'id'>>,
): DemoCustomer | undefined {
  const index = customers.list.findIndex((customer) => customer.id === id);
  const current = customers.list[index];
  if (!current) return undefined;
  const changed = { ...current, ...changes };
  customers.list[index] = changed;
  return changed;
}

/** Removes a customer and every token issued to them. */
export function deleteDemoCustomer(id: number): void {
  customers.list = customers.list.filter((customer) => customer.id !== id);
  for (const [token, customerId] of tokens.customerOf) {
    if (customerId === id) tokens.customerOf.delete(token);
  }
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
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
  goldMember: demoJwt(1004, 1_735_689_600),
  quickSignUp: demoJwt(1005, 1_735_689_600),
} as const;

const tokens = demoSlice(() => ({
  customerOf: new Map<string, number>([
    [demoTokens.an, 1001],
    [demoTokens.goldMember, 1004],
    [demoTokens.quickSignUp, 1005],
  ]),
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

/** The bearer token a request carries, or none. */
export function bearerOf(request: Request): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** The customer whose valid bearer token the request carries, or none. */
export function customerOf(request: Request): DemoCustomer | undefined {
  const token = bearerOf(request);
  const id = token === undefined ? undefined : tokens.customerOf.get(token);
  return id === undefined ? undefined : demoCustomer(id);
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
