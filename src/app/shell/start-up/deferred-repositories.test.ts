/*
 * Guards two rules of the deferred repositories. The operation lists that send a call to a small
 * early download must match the methods of the class in it, and the start-up check must act at
 * most once, on the first status that is not `initial`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '@/core/network/auth-status';
import { StatusStream } from '@/core/network/status-stream';
import { userAccountOperations } from '@/data/repositories/user/user-account-operations';
import { UserAccountRepository } from '@/data/repositories/user/user-account-repository';
import { userCartOperations } from '@/data/repositories/user/user-cart-operations';
import { UserCartRepository } from '@/data/repositories/user/user-cart-repository';
import { whenSignedInAtStart } from './deferred-repositories';

it.each([
  ['cart', UserCartRepository, userCartOperations],
  ['account', UserAccountRepository, userAccountOperations],
] as const)(
  "names every operation of the %s part, whose code comes before the rest's",
  (_part, partClass, operations) => {
    // Own prototype names cover the methods declared in the class itself, not inherited ones or
    // fields set on an instance.
    const methods = Object.getOwnPropertyNames(partClass.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Sorted on both sides, so order is free but a missing, extra or repeated name fails; the
    // shared list is copied first because `sort` works in place.
    expect([...operations].sort()).toEqual(methods.sort());
  },
);

const tokensAt = (status: AuthStatus) => {
  const stream = new StatusStream(status);
  return {
    stream,
    subscribeStatus: (listener: (status: AuthStatus) => void) => stream.subscribe(listener),
  };
};

describe('whenSignedInAtStart', () => {
  it.each([
    ['read before', [AuthStatus.authenticated], 1],
    ['read later', [AuthStatus.initial, AuthStatus.authenticated], 1],
    ['signed out', [AuthStatus.unauthenticated], 0],
    [
      'signed out at start, in later',
      [AuthStatus.initial, AuthStatus.unauthenticated, AuthStatus.authenticated],
      0,
    ],
    [
      'in, then out and in again',
      [AuthStatus.authenticated, AuthStatus.unauthenticated, AuthStatus.authenticated],
      1,
    ],
  ])('runs once for a customer signed in when the token is %s', async (_name, statuses, runs) => {
    const [first, ...later] = statuses as [AuthStatus, ...AuthStatus[]];
    const tokens = tokensAt(first);
    const run = vi.fn();
    whenSignedInAtStart(tokens, run);
    // Published without a pause, before the queued unsubscribe can run: in the out-then-in case
    // `initial` is skipped, `unauthenticated` settles the answer, and the later `authenticated`
    // leaves the count at 0.
    for (const status of later) tokens.stream.publish(status);
    // Lets the queued unsubscribe run, so the next publish checks that a sign-in after it adds no
    // run.
    await Promise.resolve();
    tokens.stream.publish(AuthStatus.authenticated);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
