/*
 * Drives the auth repository against mocked HTTP answers, from log-in and token refresh to
 * sign-out and account changes. Each test builds its own world, calls the repository, and checks
 * the outcome in the returned value, the token storage, the sign-in status or the requests sent.
 * Where requests are read by position, recordRequests has to start after the set-up calls, or the
 * first entry would be one of those. Status listeners are told after the operation, so checks that
 * depend on them first wait for statusDelivered. Handlers given to server.use replace the demo
 * answers to play failures and slow replies.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoJwt, demoTokens, issueDemoToken, revokeDemoToken } from '@demo/areas/customers/auth';
import { demoPushTokens } from '@demo/areas/customers/customer-account-handlers';
import { demoOtpCode } from '@demo/areas/customers/customer-otp-handlers';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { AuthStatus } from '@/core/network/auth-status';
import { SocialAuthMethodNotSupported } from '@/core/platform/social-sign-in';
import { JwtToken } from '@/data/entities/jwt-token';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { TavoUser } from '@/data/entities/tavo-user';
import { CustomerModel } from '@/data/models/magento/customer-model';
import { SocialCredentials } from '@/data/sources/social-auth';
import {
  authWorld,
  recordRequests,
  sentTo,
  statusDelivered,
  type AuthWorld,
} from '@/test/auth-world';
import { server } from '@/test/msw-server';

/**
 * The store code becomes a path segment of the calls made for a store, as in "/bos/vi_cgy/V1/...".
 */
const store = 'vi_cgy';
const an = { username: '0901234567', password: 'Tavo@2024' };
/**
 * The password is accepted, but the answer carries forcePasswordChange until updatePassword has
 * set a new one.
 */
const binh = { username: '0907654321', password: 'Tavo@2023' };

/**
 * Reads the storage itself instead of asking world.tokens, so a check sees what was persisted and
 * not what is held in memory.
 */
async function stored(world: AuthWorld): Promise<JwtToken | undefined> {
  return world.tokenStorage.read();
}

/**
 * The first read settles the world's starting state before the token is put in, so the token
 * counts as a change to a world already in use.
 */
async function holding(world: AuthWorld, token: JwtToken): Promise<void> {
  await world.tokens.getToken();
  await world.tokens.setToken(token);
}

/**
 * Returns the live array: statuses delivered later appear in it, which lets a test compare the
 * same variable before and after a wait.
 */
function statuses(world: AuthWorld): AuthStatus[] {
  const seen: AuthStatus[] = [];
  world.repository.getAuthStatusStream().subscribeStatus((status) => seen.push(status));
  return seen;
}

describe('log-in by password and by OTP', () => {
  it('stores the token, reports authenticated and uploads the push token', async () => {
    const world = authWorld({ pushToken: 'fcm:device-1' });
    const sent = recordRequests();
    const token = await world.repository.login(an.password, store, an.username);

    expect(token.customerToken).toMatch(/^ey/);
    expect(await stored(world)).toEqual(
      new JwtToken({ status: true, customerToken: token.customerToken }),
    );
    expect(world.tokens.status).toBe(AuthStatus.authenticated);
    // Log-in resolves before its new status is delivered, so the uploaded push token is looked for
    // only after this wait.
    await statusDelivered();
    expect(demoPushTokens().get('fcm:device-1')).toEqual({ platform: 'android', customerId: 1001 });
    const [login] = sentTo(sent, '/V1/integration/customer/tavo-token');
    expect(login?.path).toBe('/v1/p/tavo/bos/vi_cgy/V1/integration/customer/tavo-token');
    expect(JSON.parse(await login!.body)).toEqual({ username: an.username, password: an.password });
    expect(JSON.parse(await sentTo(sent, '/fcmtoken')[0]!.body)).toEqual({
      platform: 'android',
      token: 'fcm:device-1',
    });
  });

  it('keeps a token that forces a password change out of the storage and the status', async () => {
    const world = authWorld({ pushToken: 'fcm:device-1' });
    // Settles the status before the log-in, so that the unauthenticated seen below is the state
    // the log-in left untouched.
    await world.tokens.getToken();
    const sent = recordRequests();
    const token = await world.repository.login(binh.password, store, binh.username);

    expect(token.forcePasswordChange).toBe(true);
    expect(token.customerToken).toMatch(/^ey/);
    expect(await stored(world)).toBeUndefined();
    expect(world.tokens.status).toBe(AuthStatus.unauthenticated);
    // Waiting first gives the empty list its meaning: an upload set off by a late status would
    // have been recorded by now.
    await statusDelivered();
    expect(sentTo(sent, '/fcmtoken')).toEqual([]);
  });

  // Covers both ways the upload can go wrong: first the device refuses to give its token, then the
  // token is read but the request for it breaks.
  it('does not fail a log-in when the push token cannot be read or uploaded', async () => {
    const world = authWorld();
    world.push.failure = new Error('no permission');
    await expect(world.repository.login(an.password, store, an.username)).resolves.toBeDefined();
    server.use(http.post('*/V1/tavo/firebase/fcmtoken', () => HttpResponse.error()));
    world.push.failure = undefined;
    world.push.token = 'fcm:device-2';
    await expect(world.repository.login(an.password, store, an.username)).resolves.toBeDefined();
    // Lets the second upload fail while this test is still running, so an uncaught rejection would
    // show up here.
    await statusDelivered();
  });

  it.each([
    ['a wrong password', { username: an.username, password: 'nope' }, UnAuthorizeException],
    ['an unknown customer', { username: '0999999999', password: 'x' }, UnAuthorizeException],
  ])('refuses %s with the service message', async (_case, credentials, type) => {
    const world = authWorld();
    // The promise is kept and checked twice, so the log-in is sent once and both checks look at
    // the same rejection.
    const failure = world.repository.login(credentials.password, store, credentials.username);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toMatchObject({
      message: expect.stringMatching(/Thông tin đăng nhập không đúng/) as unknown,
    });
    expect(await stored(world)).toBeUndefined();
  });

  it('fails without a connection before sending anything', async () => {
    const world = authWorld({ online: false });
    const sent = recordRequests();
    await expect(world.repository.login(an.password, store, an.username)).rejects.toBeInstanceOf(
      NoInternetException,
    );
    // An empty record shows that the connection is checked ahead of the request; a failed request
    // would have left an entry.
    expect(sent).toEqual([]);
  });

  it('sends a code, checks it and logs in with it', async () => {
    const world = authWorld();
    const sent = recordRequests();
    const first = await world.repository.requestOtp('login', store, an.username);
    expect(first).toMatchObject({
      isSuccess: true,
      sentCount: 1,
      otpLifetime: 60,
      otpLockCount: 3,
    });
    expect(JSON.parse(await sent[0]!.body)).toEqual({ username: an.username, case: 'login' });

    // A wrong code is refused without using up the one that was sent: the log-in just below still
    // succeeds with it.
    await expect(world.repository.loginByOtp('000000', store, an.username)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
    const token = await world.repository.loginByOtp(demoOtpCode, store, an.username);
    expect((await stored(world))?.customerToken).toBe(token.customerToken);
    // Index 1 is the second log-in by code; index 0 is the refused attempt with "000000".
    expect(JSON.parse(await sentTo(sent, '/token-by-otp')[1]!.body)).toEqual({
      username: an.username,
      otp: demoOtpCode,
    });
  });

  // Unlike loginByOtp, which rejects on a wrong code, verifyOtp resolves with isSuccess false, so
  // a caller has to look at the answer.
  it('answers a wrong code as a failed check and a right one with the reset token', async () => {
    const world = authWorld();
    await world.repository.requestOtp('forgotPassword', store, an.username);
    const wrong = await world.repository.verifyOtp('forgotPassword', '111111', store, an.username);
    expect(wrong.isSuccess).toBe(false);
    const right = await world.repository.verifyOtp(
      'forgotPassword',
      demoOtpCode,
      store,
      an.username,
    );
    expect(right.isSuccess).toBe(true);
    expect(right.customerToken).toMatch(/^ey/);
  });

  // The two purposes ask for opposite things: a sign-up code needs a user name nobody has yet, a
  // log-in code one that belongs to a customer.
  it.each([
    ['register', an.username, /đã được đăng ký/],
    ['login', '0999999999', /Không có tài khoản nào/],
  ])('refuses a %s code for %s', async (purpose, username, message) => {
    const world = authWorld();
    const failure = world.repository.requestOtp(purpose, store, username);
    await expect(failure).rejects.toBeInstanceOf(ServiceException);
    await expect(failure).rejects.toMatchObject({
      message: expect.stringMatching(message) as unknown,
    });
  });

  it('locks the user name after three codes', async () => {
    const world = authWorld();
    // The count runs 1, 2, 3 and the fourth request is refused, which agrees with the otpLockCount
    // of 3 reported to the log-in test above.
    for (const count of [1, 2, 3]) {
      const answer = await world.repository.requestOtp('register', store, '0911111111');
      expect(answer.sentCount).toBe(count);
    }
    await expect(
      world.repository.requestOtp('register', store, '0911111111'),
    ).rejects.toMatchObject({
      message: expect.stringMatching(/quá nhiều mã/) as unknown,
    });
  });
});

describe('token refresh', () => {
  // In milliseconds, the unit of the world's clock. The "iat" claim of a JWT counts seconds, which
  // is why demoJwt gets issued / 1000 = 1735689600 further down. The ages in the rows hold only
  // while demoTokens.an carries this same issue time.
  const issued = 1_735_689_600_000;
  const held = new JwtToken({ status: true, customerToken: demoTokens.an });

  // The limit of a day is inclusive. With 86399 s the clock stands at 1735775999000, one second
  // short, and nothing is sent; with 86400 s it stands at 1735776000000 and the token is renewed.
  it.each([
    ['one second less than a day', 86_399, false],
    ['exactly a day', 86_400, true],
    ['more than a day', 200_000, true],
  ])('a token issued %s ago (%i s): renewed %s', async (_case, ageSeconds, renews) => {
    const world = authWorld({ now: issued + ageSeconds * 1000 });
    await holding(world, held);
    const sent = recordRequests();
    await world.repository.refreshToken(store);

    const refreshes = sentTo(sent, '/tavo-token/refresh');
    expect(refreshes).toHaveLength(renews ? 1 : 0);
    // Here "now" is the token found in storage after the refresh, not a time.
    const now = await stored(world);
    if (renews) {
      expect(refreshes[0]?.path).toBe(
        '/v1/p/tavo/bos/vi_cgy/V1/integration/customer/tavo-token/refresh',
      );
      // The renewal is authorised by the very token it replaces, so it has to be sent while that
      // one is still held.
      expect(refreshes[0]?.authorization).toBe(`Bearer ${demoTokens.an}`);
      expect(now?.customerToken).not.toBe(demoTokens.an);
      expect(world.tokens.status).toBe(AuthStatus.authenticated);
    } else {
      expect(now?.customerToken).toBe(demoTokens.an);
    }
  });

  it.each([
    ['no token', undefined],
    ['an empty customer token', new JwtToken({ status: true, customerToken: '' })],
    ['a token that is no JWT', new JwtToken({ status: true, customerToken: 'opaque' })],
    [
      'a token without an integer "iat"',
      new JwtToken({ status: true, customerToken: 'eyJhbGciOiJub25lIn0.eyJpYXQiOiIxIn0.x' }),
    ],
  ])('sends nothing for %s', async (_case, token) => {
    // The clock is ten days past the issue time, so age is no reason to stay silent; what holds
    // the request back is the token itself.
    const world = authWorld({ now: issued + 10 * 86_400_000 });
    if (token) await holding(world, token);
    const sent = recordRequests();
    await expect(world.repository.refreshToken(store)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('keeps the held token when the renewal fails', async () => {
    const world = authWorld({ now: issued + 2 * 86_400_000 });
    const expired = new JwtToken({ status: true, customerToken: demoJwt(1001, issued / 1000, 99) });
    await holding(world, expired);
    server.use(
      http.post('*/V1/integration/customer/tavo-token/refresh', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    // The 500 does not reach the caller: refreshToken resolves as it does when there was nothing
    // to renew, and the customer stays signed in with the old token.
    await expect(world.repository.refreshToken(store)).resolves.toBeUndefined();
    expect((await world.tokens.getToken())?.customerToken).toBe(expired.customerToken);
  });

  it('drops a renewal that answers after the customer signed out', async () => {
    const world = authWorld({ now: issued + 2 * 86_400_000 });
    await holding(world, held);
    // Does nothing until the handler has received the request and put its own resolver here.
    // Calling it earlier would release nothing and leave the refresh hanging.
    let answer: () => void = () => undefined;
    server.use(
      http.post('*/V1/integration/customer/tavo-token/refresh', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: true, customer_token: demoJwt(1001, 1, 5) });
      }),
    );
    const refreshing = world.repository.refreshToken(store);
    // Gives the refresh time to reach the handler, so that the sign-out falls between the request
    // and its answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await world.repository.signOut();
    answer();
    await refreshing;
    // The late answer carries a valid new token; storing it would sign the customer in again after
    // the sign-out.
    expect(await stored(world)).toBeUndefined();
    expect(world.tokens.status).toBe(AuthStatus.unauthenticated);
  });
  it('sends a request the previous token was refused for again once the renewal is stored', async () => {
    const world = authWorld({ now: issued + 2 * 86_400_000 });
    await holding(world, held);
    const seen = statuses(world);
    let answer: () => void = () => undefined;
    let renewed = '';
    server.use(
      http.post('*/V1/integration/customer/tavo-token/refresh', async () => {
        // A back office that drops the previous token as soon as it issues the new one.
        renewed = issueDemoToken(1001);
        revokeDemoToken(demoTokens.an);
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: true, customer_token: renewed });
      }),
    );
    const sent = recordRequests();
    const refreshing = world.repository.refreshToken(store);
    // A filled "renewed" means the handler has run as far as revoking the old token, while its
    // answer is still held back. The profile request below therefore leaves with a token that is
    // already refused.
    await expect.poll(() => renewed).not.toBe('');
    const profile = world.userRepository.me(store);
    // Releasing the renewal before this first request is out could let it start with the new
    // token, and no repeat would be seen.
    await expect.poll(() => sentTo(sent, '/customers/me').length).toBe(1);
    answer();
    await refreshing;

    await expect(profile).resolves.toMatchObject({ id: 1001 });
    expect(sentTo(sent, '/customers/me').map((request) => request.authorization)).toEqual([
      `Bearer ${demoTokens.an}`,
      `Bearer ${renewed}`,
    ]);
    expect((await stored(world))?.customerToken).toBe(renewed);
    // The refusal of the old token must not count as a sign-out, since the renewal under way makes
    // up for it.
    expect(seen).not.toContain(AuthStatus.unauthenticated);
  });
});

describe('the sign-in status', () => {
  it('replays the current status at once and moves later ones after the operation', async () => {
    const world = authWorld();
    await world.tokens.getToken();
    const seen = statuses(world);
    // No wait stands between subscribing and this check, so the current status has to arrive
    // during the subscribe call itself.
    expect(seen).toEqual([AuthStatus.unauthenticated]);

    await world.repository.login(an.password, store, an.username);
    // The log-in is finished, yet the listener still has only the first status; the change follows
    // with the wait below.
    expect(seen).toEqual([AuthStatus.unauthenticated]);
    await statusDelivered();
    expect(seen).toEqual([AuthStatus.unauthenticated, AuthStatus.authenticated]);
  });

  // What counts is that a token is held, not what it contains: an empty customer token gives true
  // here, though refreshToken sends nothing for one.
  it.each([
    ['a token', new JwtToken({ status: true, customerToken: 'x' }), true],
    ['a token with an empty customer token', new JwtToken({ customerToken: '' }), true],
    ['nothing', undefined, false],
  ])('counts as logged in while it holds %s', async (_case, token, loggedIn) => {
    const world = authWorld();
    if (token) await holding(world, token);
    expect(await world.repository.isUserLoggedIn()).toBe(loggedIn);
  });
});

describe('social log-in', () => {
  // A cancelled dialog is an ordinary outcome and resolves to undefined, so callers need a check
  // there; a provider without log-in rejects.
  it('gives no credential when the customer cancels, and refuses a provider without log-in', async () => {
    const world = authWorld();
    world.social.driver('google').answer('cancel');
    await expect(
      world.repository.requestSocialAuth(SocialAuthProvider.google),
    ).resolves.toBeUndefined();
    await expect(
      world.repository.requestSocialAuth(SocialAuthProvider.line),
    ).rejects.toBeInstanceOf(SocialAuthMethodNotSupported);
  });

  it('sends the provider token for an hour and stores the customer token it answers', async () => {
    const world = authWorld();
    world.social.driver('google').answer({ token: 'demo-google-an' });
    const credential = await world.repository.requestSocialAuth(SocialAuthProvider.google);
    expect(credential).toEqual({
      providerId: 'google.com',
      signInMethod: 'google.com',
      accessToken: 'demo-google-an',
    });
    const sent = recordRequests();
    const answer = await world.repository.signInWithCredential(
      SocialAuthProvider.google,
      credential!,
    );

    expect(answer.customerToken).toMatch(/^ey/);
    expect((await stored(world))?.customerToken).toBe(answer.customerToken);
    const [login] = sentTo(sent, '/V1/social/social-login');
    // There is no store segment in this path, unlike the log-in by password, and
    // signInWithCredential takes no store.
    expect(login?.path).toBe('/v1/p/tavo/bos/V1/social/social-login');
    expect(JSON.parse(await login!.body)).toEqual({
      auth: { access_token: 'demo-google-an', expires_time: 3600 },
      provider_code: 'google',
    });
  });

  it('stores nothing for a social account without a customer and returns it for the sign-up', async () => {
    const world = authWorld();
    await world.tokens.getToken();
    const answer = await world.repository.signInWithCredential(
      SocialAuthProvider.zalo,
      SocialCredentials.oauth('zalo', 'demo-zalo-minh'),
    );
    // The empty customer token marks an account that is not linked yet; socialType and socialId
    // are what the sign-up needs to link it.
    expect(answer).toMatchObject({ customerToken: '', socialType: 'zalo', socialId: 'zalo-minh' });
    expect(await stored(world)).toBeUndefined();
    expect(world.tokens.status).toBe(AuthStatus.unauthenticated);
  });

  it('trades a TikTok code first and logs in with the TikTok token and open id', async () => {
    const world = authWorld();
    world.social.driver('tiktok').answer({ token: 'demo-tiktok-code-an' });
    const credential = await world.repository.requestSocialAuth(SocialAuthProvider.tiktok);
    expect(credential).toMatchObject({ providerId: 'tiktok', signInMethod: 'oauth' });
    const sent = recordRequests();
    const answer = await world.repository.signInWithCredential(
      SocialAuthProvider.tiktok,
      credential!,
    );

    expect(answer.customerToken).toMatch(/^ey/);
    // Taken apart by position, so this also checks the order: the code is traded first, and the
    // log-in uses what the exchange answered.
    const [exchange, login] = sent;
    expect(exchange?.path).toBe('/__demo/tiktok/oauth/access_token/');
    expect(exchange?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(exchange?.authorization).toBeNull();
    expect(Object.fromEntries(new URLSearchParams(await exchange!.body))).toEqual({
      client_key: 'tavodemoclient01',
      client_secret: 'd0f3a9e17b2c84d6e5f1a07c93b8e2d4',
      code: 'demo-tiktok-code-an',
      grant_type: 'authorization_code',
    });
    // The access token from the exchange replaces the code, the open id travels as id_token, and
    // the lifetime is 86400 s, a day, where Google's was 3600.
    expect(JSON.parse(await login!.body)).toEqual({
      auth: { access_token: 'demo-tiktok-access-an', id_token: 'tiktok-an', expires_time: 86400 },
      provider_code: 'tiktok',
    });
  });

  it('fails an exchange answered without "data" with an empty service error', async () => {
    const world = authWorld();
    const failure = world.repository.getTikTokAccessToken('not-a-demo-code');
    await expect(failure).rejects.toBeInstanceOf(ServiceException);
    // With no message and no key in the error, whoever shows it has to supply a text of its own.
    await expect(failure).rejects.toMatchObject({ hasMessage: false, errorKey: undefined });
  });

  it('refuses a provider token the back office cannot verify', async () => {
    const world = authWorld();
    await expect(
      world.repository.signInWithCredential(
        SocialAuthProvider.facebook,
        SocialCredentials.facebook('forged'),
      ),
    ).rejects.toBeInstanceOf(UnAuthorizeException);
  });
});

describe('sign-out', () => {
  // Fills what sign-out has to clear: the stored token, the customer record and the analytics
  // user.
  async function signedIn(world: AuthWorld) {
    await world.repository.login(an.password, store, an.username);
    world.customerRecord.record(new TavoUser({ id: 1001 }), world.customerRecord.clears);
    await world.tracker.setUserProperty('an@tavo.test', 1001, 'An', '0901234567');
    // Lets the push upload of the log-in finish, so it cannot slip into the requests a test
    // records for the sign-out.
    await statusDelivered();
  }

  it('runs its steps in order and removes the push token without a bearer token', async () => {
    const log: string[] = [];
    const world = authWorld({ pushToken: 'fcm:a/b c', log });
    await signedIn(world);
    // Empties the array in place because the world keeps writing to this same one; the entries of
    // the log-in would otherwise come first.
    log.length = 0;
    const sent = recordRequests();
    await world.repository.signOut();

    // The token is cleared before the push token is removed, which is why the removal below goes
    // out without authorisation.
    expect(log).toEqual([
      'clear token',
      'google sign-out',
      'facebook sign-out',
      'credentials sign-out',
      'zalo sign-out',
      'kakao sign-out',
      'push token',
      'clear analytics user',
    ]);
    expect(world.customerRecord.customer).toBeUndefined();
    expect(world.backend.values.has('token_key')).toBe(false);
    const [removal] = sent;
    // The push token is encoded as one path segment: "fcm:a/b c" becomes "fcm%3Aa%2Fb%20c". A bare
    // "/" would split it in two and the address would name another token.
    expect(removal).toMatchObject({
      method: 'DELETE',
      path: '/v1/p/tavo/bos/V1/tavo/firebase/fcmtoken/fcm%3Aa%2Fb%20c',
      authorization: null,
    });
    expect(demoPushTokens().has('fcm:a/b c')).toBe(false);
    expect(world.sink.userId).toBeUndefined();
  });

  // The last column counts removal requests: without a push token none is sent, and a failing one
  // is sent once and not repeated.
  it.each([
    ['the device has no push token', undefined, false, 0],
    ['the removal fails', 'fcm:x', true, 1],
  ])('clears the analytics user also when %s', async (_case, pushToken, fails, removals) => {
    const world = authWorld({ pushToken });
    await signedIn(world);
    if (fails) server.use(http.delete('*/fcmtoken/:token', () => HttpResponse.error()));
    const sent = recordRequests();
    await world.repository.signOut();
    expect(sentTo(sent, '/fcmtoken/fcm%3Ax')).toHaveLength(removals);
    expect(world.customerRecord.customer).toBeUndefined();
    expect(world.sink.userId).toBeUndefined();
    expect([...world.sink.userProperties.values()]).toEqual([]);
    expect(await stored(world)).toBeUndefined();
  });

  it('passes a Google sign-out failure on once the push token and analytics are done', async () => {
    const world = authWorld({ pushToken: 'fcm:y' });
    await signedIn(world);
    world.social.driver('google').signOutFailure = new Error('google');
    await expect(world.repository.signOut()).rejects.toThrow('google');
    // The Google failure skips the other providers' sign-outs, so the log ends after one entry.
    // The push token and the analytics user are still dealt with before the error reaches the
    // caller.
    expect(world.social.log).toEqual(['google sign-out']);
    expect(await stored(world)).toBeUndefined();
    expect(demoPushTokens().has('fcm:y')).toBe(false);
    expect(world.sink.userId).toBeUndefined();
  });
});

describe('account', () => {
  it("sends the reset password with the caller's authorisation, or none", async () => {
    const world = authWorld();
    const reset = await (async () => {
      await world.repository.requestOtp('forgotPassword', store, an.username);
      return world.repository.verifyOtp('forgotPassword', demoOtpCode, store, an.username);
    })();
    const sent = recordRequests();
    // The authorisation comes from the caller because the reset token is never stored; with
    // undefined the request goes out without the header and is refused.
    await world.repository.updatePassword(`Bearer ${reset.customerToken}`, 'Moi@2025');
    await expect(world.repository.updatePassword(undefined, 'Moi@2026')).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
    expect(sent.map((request) => [request.path, request.authorization])).toEqual([
      ['/v1/p/tavo/bos/V1/customers/update-password', `Bearer ${reset.customerToken}`],
      ['/v1/p/tavo/bos/V1/customers/update-password', null],
    ]);
    expect(JSON.parse(await sent[0]!.body)).toEqual({ newPassword: 'Moi@2025' });
    // Logging in with the first new password shows that it took effect and that the refused second
    // change did not replace it.
    await expect(world.repository.login('Moi@2025', store, an.username)).resolves.toBeDefined();
  });

  it('lets a forced change set the password, after which the log-in is stored', async () => {
    const world = authWorld();
    const forced = await world.repository.login(binh.password, store, binh.username);
    // The forced log-in left nothing in storage, so its token has to be handed over here by the
    // caller.
    await world.repository.updatePassword(`Bearer ${forced.customerToken}`, 'Moi@2025');
    const token = await world.repository.login('Moi@2025', store, binh.username);
    expect(token.forcePasswordChange).toBe(false);
    expect((await stored(world))?.customerToken).toBe(token.customerToken);
  });

  it('changes the password of the signed-in customer and refuses a wrong current one', async () => {
    const world = authWorld();
    await world.repository.login(an.password, store, an.username);
    await expect(world.repository.changePassword('wrong', 'Moi@2025', store)).rejects.toMatchObject(
      {
        message: expect.stringMatching(/Mật khẩu không đúng/) as unknown,
      },
    );
    await expect(world.repository.changePassword(an.password, 'Moi@2025', store)).resolves.toBe(
      true,
    );
  });

  it('looks a loyalty member up by card number and a user name proven for sign-up', async () => {
    const world = authWorld();
    // Fails because no sign-up code has been verified for this number yet; the same call succeeds
    // once requestOtp and verifyOtp have run.
    await expect(
      world.repository.getMemberInfo('9704000087654321', '0912345678'),
    ).rejects.toBeInstanceOf(ServiceException);
    await world.repository.requestOtp('register', 'vi_cgy', '0912345678');
    await world.repository.verifyOtp('register', '123456', 'vi_cgy', '0912345678');
    const sent = recordRequests();
    const member = await world.repository.getMemberInfo('9704000087654321', '0912345678');
    expect(member).toMatchObject({ fullName: 'Lê Minh Châu', customerNumber: 'KM000451' });
    expect(sent[0]?.path).toBe('/v1/p/tavo/bos/V1/customers/get-vyk-member-info');
    expect(JSON.parse(await sent[0]!.body)).toEqual({
      username: '0912345678',
      cust_card_no: '9704000087654321',
    });
    // The proof belongs to the user name and not to the card: the same card with another number is
    // refused.
    await expect(
      world.repository.getMemberInfo('9704000087654321', '0900000000'),
    ).rejects.toBeInstanceOf(ServiceException);
  });

  it('updates the profile, with the new picture inline in Base64', async () => {
    const world = authWorld();
    await world.repository.login(an.password, store, an.username);
    const sent = recordRequests();
    const avatar = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    const user = await world.repository.updateUserInformation(
      new CustomerModel({ fullname: 'Nguyễn Văn An', email: 'an.nguyen@tavo.test', avatar }),
      store,
    );
    expect(user.fullName).toBe('Nguyễn Văn An');
    const body = JSON.parse(await sent[0]!.body) as { customer: { custom_attributes: unknown[] } };
    expect(Object.keys(body)).toEqual(['customer']);
    // The picture is the last attribute. Its bytes 1, 2, 3 form the 24 bits 000000 010000 001000
    // 000011, that is 0, 16, 8 and 3, which Base64 writes as "AQID".
    expect(body.customer.custom_attributes.at(-1)).toEqual({
      name: 'profile_picture',
      attribute_code: 'profile_picture',
      value: { name: 'me.png', type: 'image/png', base64_encoded_data: 'AQID' },
    });
  });

  it('deletes the account, after which its token is refused', async () => {
    const world = authWorld();
    await world.repository.login(an.password, store, an.username);
    await world.repository.deleteAccount(store);
    // The change of password's 401 would refuse the password: a second deletion asks instead.
    await expect(world.repository.deleteAccount(store)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
  });
});
