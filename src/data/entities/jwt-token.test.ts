/*
 * Checks how JwtToken reads a log-in answer, what it writes, and how it derives the issue time,
 * including the inputs that give none or throw.
 */
import { describe, expect, it } from 'vitest';
import { demoJwt, demoTokens } from '@demo/areas/customers/auth';
import { JsonReadError } from '@/core/utils/json-reader';
import { JwtToken } from './jwt-token';

describe('JwtToken', () => {
  it('reads the answer of a log-in and writes only status and customer token', () => {
    const token = JwtToken.fromJson({
      status: true,
      customer_token: 'abc',
      force_password_change: true,
    });
    expect(token).toMatchObject({ status: true, customerToken: 'abc', forcePasswordChange: true });
    expect(token.toJson()).toEqual({ status: true, customer_token: 'abc' });
  });

  it.each([
    ['a flag given as 1', { force_password_change: 1 }, false],
    ['no flag', {}, false],
  ])('reads %s as no forced change', (_case, json, forced) => {
    // A flag of 1 is read as false rather than refused, unlike the wrong types in the next test.
    expect(JwtToken.fromJson(json).forcePasswordChange).toBe(forced);
  });

  it.each([
    ['a status text', { status: 'true' }],
    ['a numeric customer token', { customer_token: 5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => JwtToken.fromJson(json)).toThrow(JsonReadError);
  });

  it('takes its issue time from the "iat" claim', () => {
    // The demo token's claim is 1735689600 seconds; issuedAt multiplies it by 1000 because Date
    // counts milliseconds.
    expect(new JwtToken({ customerToken: demoTokens.an }).issuedAt).toEqual(
      new Date('2025-01-01T00:00:00Z'),
    );
  });

  it.each([
    ['no customer token', undefined],
    ['a text that is no JWT', 'not-a-jwt'],
    ['a claim that is no integer', demoJwt(1, 1.5)],
  ])('has no issue time with %s', (_case, customerToken) => {
    // The first case returns before decoding, the second makes jwtDecode throw and is caught, and
    // 1.5 fails the safe-integer check.
    expect(new JwtToken({ customerToken }).issuedAt).toBeUndefined();
  });
});
