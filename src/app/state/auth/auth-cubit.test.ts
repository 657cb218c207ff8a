/*
 * Drives the log-in holder through password, OTP and social sign-in, refusal, sign-out and
 * restart, and checks the order of the states it emits. Two sources feed those states: the
 * operations themselves and the token holder's status stream, which reports later. Most tests
 * therefore wait for statusDelivered before they read the final status. The second group adds the
 * customer record, whose profile the holder puts into every state.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens, revokeDemoToken } from '@demo/areas/customers/auth';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { AuthStatus } from '@/core/network/auth-status';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { JwtToken } from '@/data/entities/jwt-token';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { TavoUser } from '@/data/entities/tavo-user';
import { LoginEvent } from '@/data/models/magento/analytics/login-event';
import { SocialCredentials } from '@/data/sources/social-auth';
import { authWorld, statusDelivered, type AuthWorld } from '@/test/auth-world';
import { AuthCubit } from './auth-cubit';
import { AuthState } from './auth-state';

const store = 'vi_cgy';

async function started() {
  const world = authWorld();
  await world.tracker.init([LoginEvent]);
  // Finishes the first read of the stored token before the cubit exists, so the tests start from
  // unauthenticated and not from initial.
  await world.tokens.getToken();
  const cubit = new AuthCubit(world.repository, world.tracker);
  const states: AuthState[] = [];
  // Subscribed after the constructor has run, so the list holds only what the test itself causes;
  // the cancelled sign-in relies on it being empty.
  cubit.subscribe((state) => states.push(state));
  return { world, cubit, states };
}

/** Each state as the fields that matter here. */
function shape(state: AuthState) {
  // The error shrinks to its name and the token to a marker, so whole sequences compare without
  // depending on token values or messages.
  return {
    status: state.status,
    isLoading: state.isLoading,
    error: state.error === undefined ? undefined : (state.error as Error).name,
    token: state.token === undefined ? undefined : 'token',
    needsCustomerInfo: state.needsCustomerInfo,
  };
}

function logins(world: AuthWorld) {
  return world.sink.events.filter((event) => event.name === 'login');
}

describe('AuthCubit', () => {
  it('starts from the status the token holder replays', async () => {
    const { cubit } = await started();
    expect(cubit.state.status).toBe(AuthStatus.unauthenticated);
    expect(cubit.state.isUserAuthenticated).toBe(false);
  });

  it("logs in by password: loading, the operation's state, then the authenticated status", async () => {
    const { world, cubit, states } = await started();
    await cubit.onLogin('Tavo@2024', store, '+84901234567');
    // The operation's last state is built anew with the initial status; the authenticated one
    // comes from the stream afterwards, so the customer does not count as signed in yet.
    expect(cubit.state.status).toBe(AuthStatus.initial);
    await statusDelivered();

    const base = { error: undefined, token: undefined, needsCustomerInfo: false };
    // The first state is a copy that changes only the loading flag, so it keeps the
    // unauthenticated status. The second is the operation's own new state, and the third copies in
    // the status from the stream.
    expect(states.map(shape)).toEqual([
      { ...base, status: AuthStatus.unauthenticated, isLoading: true },
      { ...base, status: AuthStatus.initial, isLoading: false },
      { ...base, status: AuthStatus.authenticated, isLoading: false },
    ]);
    expect(cubit.state.isUserAuthenticated).toBe(true);
    expect(logins(world)).toEqual([
      { kind: 'event', name: 'login', parameters: { event: 'login', currency: 'VND' } },
    ]);
  });

  it('keeps the token of a forced password change and stays signed out', async () => {
    const { cubit, states } = await started();
    await cubit.onLogin('Tavo@2023', store, '0907654321');
    await statusDelivered();
    expect(cubit.state.token).toMatch(/^ey/);
    expect(cubit.state.status).toBe(AuthStatus.initial);
    // Looks through every state, since a brief authenticated one in between would already let the
    // customer past the guards.
    expect(states.some((state) => state.status === AuthStatus.authenticated)).toBe(false);
  });

  it('reports a failed log-in once and leaves the customer signed out', async () => {
    const { cubit, states } = await started();
    await cubit.onLogin('wrong', store, '0901234567');
    expect(cubit.state.error).toBeInstanceOf(UnAuthorizeException);
    expect(cubit.state.isLoading).toBe(false);
    expect(states.filter((state) => state.error !== undefined)).toHaveLength(1);
    await cubit.onLoginByOtp('123456', store, '0901234567');
    // Two failures give four states: loading, error, loading, error. The count stays at two
    // because the second loading state no longer carries the first error, which the next line
    // checks.
    expect(states.filter((state) => state.error !== undefined)).toHaveLength(2);
    expect(states.at(-2)?.error).toBeUndefined();
    expect(cubit.state.isUserAuthenticated).toBe(false);
  });

  it('emits nothing when the customer cancels the social sign-in', async () => {
    const { world, cubit, states } = await started();
    world.social.driver('kakao').answer('cancel');
    await cubit.onSocialLogin(SocialAuthProvider.kakao);
    // Without a credential the method returns before it sets the loading flag, so there is no
    // state to undo.
    expect(states).toEqual([]);
  });

  it('keeps a social answer without a customer, with its credential, for the customer form', async () => {
    const { world, cubit } = await started();
    world.social.driver('google').answer({ token: 'demo-google-minh' });
    await cubit.onSocialLogin(SocialAuthProvider.google);
    await statusDelivered();

    // An answer without a customer token sets this flag. The credential is kept beside the answer
    // so that the customer form can hand it back and spare a second provider sign-in.
    expect(cubit.state.needsCustomerInfo).toBe(true);
    expect(cubit.state.socialLoginResponse).toMatchObject({
      socialId: 'google-minh',
      credential: SocialCredentials.google('demo-google-minh'),
    });
    expect(cubit.state.isUserAuthenticated).toBe(false);
    // The login event is logged only when the answer has a customer token, so an unfinished
    // sign-up does not count as a log-in.
    expect(logins(world)).toEqual([]);
  });

  it('signs a social customer in, with the kept credential and no second provider sign-in', async () => {
    const { world, cubit } = await started();
    await cubit.onSocialLogin(SocialAuthProvider.zalo, {
      authCredential: SocialCredentials.oauth('zalo', 'demo-zalo-an'),
    });
    await statusDelivered();
    // The given credential skips requestSocialAuth, so no provider driver is asked.
    expect(world.social.log).toEqual([]);
    expect(cubit.state.isUserAuthenticated).toBe(true);
    expect(cubit.state.socialLoginResponse).toBeUndefined();
    expect(logins(world)).toHaveLength(1);
  });

  it('puts an unavailable provider into the state as an error', async () => {
    const { world, cubit } = await started();
    // The driver fails before the loading flag is set; the catch still emits a state, with the
    // error and the flag off.
    world.social.driver('apple').answer(new ServiceException({ message: 'no Apple here' }));
    await cubit.onSocialLogin(SocialAuthProvider.apple);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('turns signed out once when the commerce back office refuses the held token', async () => {
    const { world, cubit, states } = await started();
    await cubit.onLogin('Tavo@2024', store, '0901234567');
    await statusDelivered();
    const held = await world.tokens.getToken();
    // Only the back office forgets the token; the app goes on holding it until a request is
    // refused.
    revokeDemoToken(held?.customerToken ?? '');
    // Emptied in place, because the subscriber keeps pushing into this same array.
    states.length = 0;

    // Two reads at once are both refused, yet one status change may follow. allSettled waits for
    // both, where Promise.all would throw at the first refusal.
    const results = await Promise.allSettled([
      world.userRepository.me(store),
      world.userRepository.getOrderStatsData(store),
    ]);
    await statusDelivered();
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(states.map((state) => state.status)).toEqual([AuthStatus.unauthenticated]);
    // The stored token goes too, so a later start does not find it again.
    expect(world.backend.values.has('token_key')).toBe(false);
  });

  it('signs out into the initial state, the unauthenticated status arriving on the way', async () => {
    const { world, cubit, states } = await started();
    await cubit.onLogin('Tavo@2024', store, '0901234567');
    await statusDelivered();
    states.length = 0;
    await cubit.onSignOut();
    await statusDelivered();

    // Identity, not equality: emit passes the shared initial state through untouched when its
    // customer already matches the record, here none on both sides.
    expect(cubit.state).toBe(AuthState.initial);
    // The unauthenticated status lands while onSignOut waits one timer turn, so the loading flag
    // is still on. Without that wait it would arrive after the initial state and replace its
    // status.
    expect(states.map((state) => [state.status, state.isLoading])).toEqual([
      [AuthStatus.authenticated, true],
      [AuthStatus.unauthenticated, true],
      [AuthStatus.initial, false],
    ]);
    expect(await world.repository.isUserLoggedIn()).toBe(false);
  });

  it('clears a kept forced-change token at once', async () => {
    const { cubit } = await started();
    await cubit.onLogin('Tavo@2023', store, '0907654321');
    // No status wait is needed: a forced password change leaves the status initial, and for that
    // clearAuthState emits the shared initial state.
    cubit.clearAuthState();
    expect(cubit.state).toBe(AuthState.initial);
  });

  it('keeps a signed-in customer signed in when it clears the rest', async () => {
    const { cubit } = await started();
    await cubit.onLogin('Tavo@2024', store, '0901234567');
    await statusDelivered();
    // With the authenticated status the cleared state is built from that status alone, which drops
    // everything else the operations had added.
    cubit.clearAuthState();
    expect(cubit.state.isUserAuthenticated).toBe(true);
    expect(cubit.state.token).toBeUndefined();
  });
});

describe('AuthCubit signed-in customer', () => {
  it('carries the profile read while signed in, through its own states, and forgets it on sign-out', async () => {
    const world = authWorld();
    await world.tokens.getToken();
    // Made by hand, not by started(), because the cubit must share its record with the
    // repositories; otherwise it would never see the profile that me() reads.
    const cubit = new AuthCubit(world.repository, world.tracker, world.customerRecord);
    const seen: (number | undefined)[] = [];
    cubit.subscribeCustomer((customer) => seen.push(customer?.id));

    await cubit.onLogin('Tavo@2024', store, '0901234567');
    await statusDelivered();
    // Signing in reads no profile, so a signed-in status with no customer is a normal state
    // between the log-in and the first me().
    expect(cubit.customer).toBeUndefined();
    await world.userRepository.me(store);
    expect(cubit.customer).toMatchObject({ id: 1001, groupId: 1 });
    // A state the holder builds anew keeps the customer.
    cubit.clearAuthState();
    expect(cubit.state.customer?.id).toBe(1001);

    await cubit.onSignOut();
    expect(cubit.state.customer).toBeUndefined();
    // The listener runs only when the customer changes: once for the profile and once for the
    // sign-out, not for the states between that carry the same customer.
    expect(seen).toEqual([1001, undefined]);
  });

  it('names no customer while the status is not signed in', () => {
    const world = authWorld();
    // Recorded before the cubit is made, so its very first state takes the customer from the
    // record.
    world.customerRecord.record(new TavoUser({ id: 7 }), world.customerRecord.clears);
    const cubit = new AuthCubit(world.repository, world.tracker, world.customerRecord);
    expect(cubit.state.customer?.id).toBe(7);
    // The state holds the profile, but the getter gives it only to a signed-in status, so a
    // leftover profile does not pass for a sign-in.
    expect(cubit.customer).toBeUndefined();
  });

  it.each([
    ['a stored token', true],
    ['none', false],
  ])(
    'says the first read of the stored token is known only once its state tells it: %s',
    async (_case, stored) => {
      // The backend stands for the device: two worlds built over it share the stored token and
      // nothing else the test sets up.
      const backend = new MemorySecureBackend();
      if (stored) {
        const before = authWorld({ backend });
        await before.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
      }
      // A new start on the same device: the holder reads the stored token as the cubit is made.
      const world = authWorld({ backend });
      // Unlike started(), nothing awaits the token first, so signInKnown may be called while the
      // status is still initial.
      const cubit = new AuthCubit(world.repository, world.tracker);
      let signedInWhenKnown: boolean | undefined;
      // Read in the callback, at the moment the promise settles. With a stored token it must wait
      // for the status to leave initial; with none it returns at once and the state says signed
      // out.
      await cubit.signInKnown().then(() => {
        signedInWhenKnown = cubit.state.isUserAuthenticated;
      });
      expect(signedInWhenKnown).toBe(stored);
    },
  );
});
