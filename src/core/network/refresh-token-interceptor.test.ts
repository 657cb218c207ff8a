/*
 * Drives the token interceptor through a full HTTP client, with msw answering the requests and the
 * secure storage kept in memory. A test builds one or more tabs with `tab`, sends requests through
 * the small repository inside it, then compares the held token, the stored copy and the reported
 * statuses, since these can disagree for a while. Where order matters, promise gates hold a
 * storage operation or a server answer open, so that a sign-out or a renewal lands inside that
 * window. Storage must be seeded before a tab is built, because building the interceptor starts
 * its first read.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoTokens, revokeDemoToken } from '@demo/areas/customers/auth';
import { RefusedCredentialException } from '@/core/exceptions/refused-credential-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import type { TabSignal } from '@/core/storage/tab-signal';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken, jwtTokenCodec } from '@/data/entities/jwt-token';
import { BaseRepository } from '@/data/repositories/base-repository';
import { Answers } from '@/data/sources/answer';
import { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import { BosAuthEndpoints } from '@/data/sources/bos/bos-auth-endpoints';
import { BosApi } from '@/data/sources/bos-api';
import { Body } from '@/data/sources/request-body';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { FakeDeviceInfo } from '@/platform/device-info/fake-device-info';
import { server } from '@/test/msw-server';
import { AuthStatus } from './auth-status';
import { BOSHeaderInterceptor } from './bos-header-interceptor';
import { DeviceHeaders } from './device-headers';
import { EarlyAnswers } from './early-answers';
import { createHttpClient } from './http-client';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import { SecureTokenStorage } from './secure-token-storage';

/**
 * The client and the mocked handlers share this prefix. Store-scoped calls add the store code as
 * the next segment, which the handlers match with `/:store`.
 */
const bosBase = 'http://localhost/v1/p/tavo/bos';
/**
 * Tests seed and inspect the backend under this key, the same one `tab` gives the token storage.
 * If the two differed, a seeded session would read as signed out.
 */
const key = 'token_key';

/**
 * Counts calls as they reach the backend, before they run, so a failing operation counts too. The
 * delete count shows that parallel refusals revoke once; the read count shows whether a write
 * checked the stored copy.
 */
class CountingBackend extends MemorySecureBackend {
  deletes = 0;
  reads = 0;
  override read(k: string): Promise<string | undefined> {
    this.reads++;
    return super.read(k);
  }
  override delete(k: string): Promise<void> {
    this.deletes++;
    return super.delete(k);
  }
}

/** A gate an operation waits at until the test opens it. */
function gate() {
  let open: () => void = () => undefined;
  // The promise executor runs synchronously, so `open` is already the real resolver when the
  // object is returned. Opening a gate twice does nothing, and a gate opened early lets a later
  // waiter straight through.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** A backend whose next write or delete waits at a gate, to look inside the window. */
class GatedBackend extends CountingBackend {
  writeGate: Promise<void> | undefined;
  deleteGate: Promise<void> | undefined;
  override async write(k: string, value: string): Promise<void> {
    // The gate is taken out of the field before the wait, which makes it work once: the next write
    // waits and later ones pass. An emptied field also tells a test that the operation has reached
    // the backend and is now waiting.
    const waiting = this.writeGate;
    this.writeGate = undefined;
    await waiting;
    return super.write(k, value);
  }
  override async delete(k: string): Promise<void> {
    const waiting = this.deleteGate;
    this.deleteGate = undefined;
    await waiting;
    return super.delete(k);
  }
}

/**
 * The exact text the codec writes, key order included, because tests compare the stored value as a
 * string. `stored('new')` gives `{"status":true,"customer_token":"new"}`.
 */
const stored = (customerToken: string) =>
  JSON.stringify({ status: true, customer_token: customerToken });

/** One tab of the app over a storage backend (tabs may share one, and hear each other). */
function tab(backend = new CountingBackend(), otherTabs?: TabSignal, early?: EarlyAnswers) {
  // Each tab gets its own token storage and interceptor, so two tabs over one backend share the
  // stored copy but hold their tokens in memory separately.
  const tokenStorage = new SecureTokenStorage({
    storageKey: key,
    codec: jwtTokenCodec,
    storage: new SecuredStorage(backend),
  });
  // An undefined `otherTabs` falls back to the interceptor's default signal, which leaves this tab
  // to find out about other tabs' changes only from the storage itself.
  const tokens = new RefreshTokenInterceptor(tokenStorage, { otherTabs });
  const client = createHttpClient({
    baseUrl: bosBase,
    interceptors: [tokens, new BOSHeaderInterceptor(new DeviceHeaders(() => new FakeDeviceInfo()))],
    early,
  });
  const api = new BosApi(client);
  const auth = new BosAuthEndpoints(api);
  const account = new BosAccountEndpoints(api);
  // Sends through the base repository so that failures reach the tests as the app's exceptions,
  // such as `UnAuthorizeException`, and not as axios errors.
  class Repository extends BaseRepository {
    refresh() {
      return this.request(() => auth.refreshToken('vi_cgy'));
    }
    changePassword() {
      return this.request(() => account.changePassword('Wrong@1', 'Tavo@2025', 'vi_cgy'));
    }
    deleteAccount() {
      return this.requestNullable(() => account.deleteAccount('vi_cgy'));
    }
    /**
     * Being a POST, this counts as a write, so the interceptor looks at the stored copy before
     * sending it. It is not a credential check, so a 401 to it can sign out or cause a resend.
     */
    probe(body: Record<string, unknown>) {
      return this.requestNullable(() =>
        api.send(
          { method: 'POST', storeCode: 'vi_cgy', path: '/V1/probe', body: Body.json(body) },
          Answers.none,
        ),
      );
    }
  }
  const repository = new Repository(new NetworkUtil(new FakeConnectivity(true)));
  return {
    backend,
    tokens,
    repository,
    account,
    statuses: collect(tokens),
  };
}

/**
 * A subscriber hears the current status at once. `tab` calls this before the first storage read
 * can finish, so its list opens with `initial`; a call made later opens with whatever the status
 * is by then.
 */
function collect(tokens: RefreshTokenInterceptor<JwtToken>): AuthStatus[] {
  const statuses: AuthStatus[] = [];
  tokens.subscribeStatus((status) => statuses.push(status));
  return statuses;
}

describe('RefreshTokenInterceptor', () => {
  it.each([
    ['no stored token', undefined, AuthStatus.unauthenticated],
    ['a stored token', stored(demoTokens.an), AuthStatus.authenticated],
  ])('starts initial, then reports %s', async (_case, value, status) => {
    const backend = new CountingBackend();
    if (value) backend.values.set(key, value);
    const { tokens, statuses } = tab(backend);
    // Checked before anything is awaited, while the read started by the constructor is still
    // pending.
    expect(tokens.status).toBe(AuthStatus.initial);
    await tokens.getToken();
    expect(statuses).toEqual([AuthStatus.initial, status]);
    // A late subscriber gets the settled status alone and no replay of `initial`.
    expect(collect(tokens)).toEqual([status]);
  });

  it('wipes the whole secure storage when the stored token is not JSON', async () => {
    const backend = new CountingBackend();
    backend.values.set(key, 'not json');
    // An unrelated entry, there to show that the wipe reaches beyond the token's own key.
    backend.values.set('appLocaleKey', 'vi_VN');
    const { tokens } = tab(backend);
    // Unreadable content does not make `getToken` reject: the customer simply starts signed out.
    expect(await tokens.getToken()).toBeUndefined();
    expect(tokens.status).toBe(AuthStatus.unauthenticated);
    expect(backend.values.size).toBe(0);
  });

  it('stores only status and customer token, so the forced change reads back false', async () => {
    const backend = new CountingBackend();
    await tab(backend).tokens.setToken(
      new JwtToken({ status: true, customerToken: 'jwt', forcePasswordChange: true }),
    );
    expect(backend.values.get(key)).toBe('{"status":true,"customer_token":"jwt"}');
    // A second tab is needed here. The first still holds the token object it was given, with
    // `forcePasswordChange` true, and would never show what the storage lost.
    const token = await tab(backend).tokens.getToken();
    expect(token).toMatchObject({ customerToken: 'jwt', forcePasswordChange: false });
  });

  it('counts a token without customer token as signed in but sends no bearer header', async () => {
    // Starts as a text the handler cannot produce, so the final `null` proves that the request
    // arrived without the header and not that the handler never ran.
    let authorization: string | null = 'unset';
    server.use(
      http.post(`${bosBase}/:store/V1/integration/customer/tavo-token/refresh`, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ status: true, customer_token: 'next' });
      }),
    );
    const { tokens, repository } = tab();
    await tokens.setToken(new JwtToken({ status: true }));
    expect(tokens.status).toBe(AuthStatus.authenticated);
    await repository.refresh();
    expect(authorization).toBeNull();
  });

  it("keeps a request's own authorisation, and a 401 to it signs nobody out", async () => {
    const sent: (string | null)[] = [];
    server.use(
      http.post(`${bosBase}/V1/customers/update-password`, ({ request }) => {
        sent.push(request.headers.get('authorization'));
        return HttpResponse.json({ message: 'Mã không hợp lệ.' }, { status: 401 });
      }),
    );
    const backend = new CountingBackend();
    backend.values.set(key, stored(demoTokens.an));
    const { tokens, account } = tab(backend);
    await tokens.getToken();
    // The interceptor returns early when a request already has an `Authorization` header and
    // records no sent token for it. When the 401 comes back there is nothing to compare with the
    // held token, so the error passes through unchanged.
    await expect(account.updatePassword('Bearer reset-1', 'Tavo@2025')).rejects.toThrow();
    expect(sent).toEqual(['Bearer reset-1']);
    expect(tokens.status).toBe(AuthStatus.authenticated);
    expect(backend.values.has(key)).toBe(true);
  });

  it.each([
    [
      'a request that checks the current password keeps the sign-in and tells the message',
      'PUT',
      '/:store/V1/customers/change-password-mypage',
      (repository: ReturnType<typeof tab>['repository']) => repository.changePassword(),
      new RefusedCredentialException('Mật khẩu hiện tại không đúng.'),
      AuthStatus.authenticated,
    ],
    [
      'any other request signs out, as an expired session',
      'DELETE',
      '/:store/V1/customers/me/delete-account',
      (repository: ReturnType<typeof tab>['repository']) => repository.deleteAccount(),
      new UnAuthorizeException(),
      AuthStatus.unauthenticated,
    ],
  ] as const)(
    'on a 401 with the held token, %s',
    async (_case, method, path, send, error, status) => {
      // Both rows get the same 401 and the same message, so the difference comes from the request
      // alone. The password change counts as a credential check and keeps its message; the account
      // deletion was sent with the held token, so it becomes a revocation, whose exception carries
      // no service message.
      const answer = () =>
        HttpResponse.json({ message: 'Mật khẩu hiện tại không đúng.' }, { status: 401 });
      server.use(
        method === 'PUT' ? http.put(bosBase + path, answer) : http.delete(bosBase + path, answer),
      );
      const backend = new CountingBackend();
      backend.values.set(key, stored(demoTokens.an));
      const { tokens, repository } = tab(backend);
      await tokens.getToken();

      // Turns the rejection into a value so that its class and fields can be compared strictly. A
      // request that wrongly succeeded would give undefined and fail the comparison.
      const refused = await send(repository).then(
        () => undefined,
        (reason: unknown) => reason,
      );

      expect(refused).toStrictEqual(error);
      expect(tokens.status).toBe(status);
      expect(backend.values.has(key)).toBe(status === AuthStatus.authenticated);
    },
  );

  it('signs out once when two parallel requests get 401', async () => {
    const backend = new CountingBackend();
    backend.values.set(key, stored(demoTokens.an));
    revokeDemoToken(demoTokens.an);
    const { tokens, repository, statuses } = tab(backend);
    await tokens.getToken();

    // Both requests carry the same token. The first 401 forgets it before waiting on the storage;
    // the second then finds no held token and rethrows its own error. Both callers see
    // `UnAuthorizeException`, yet there is one delete.
    const results = await Promise.allSettled([repository.refresh(), repository.refresh()]);

    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(UnAuthorizeException);
    }
    expect(backend.deletes).toBe(1);
    expect(backend.values.has(key)).toBe(false);
    expect(await tokens.getToken()).toBeUndefined();
    expect(statuses.at(-1)).toBe(AuthStatus.unauthenticated);
  });

  it('leaves a newer token stored by another tab', async () => {
    const backend = new CountingBackend();
    backend.values.set(key, stored(demoTokens.an));
    revokeDemoToken(demoTokens.an);
    const first = tab(backend);
    await first.tokens.getToken();
    // Written through a second interceptor with no signal between the tabs, so the first tab still
    // holds the old token. Its request still goes out, as the storage does hold a token. After the
    // 401 the stored copy is deleted only if it is still the refused one, so "newer" survives
    // while the first tab signs out.
    await tab(backend).tokens.setToken(new JwtToken({ status: true, customerToken: 'newer' }));

    await expect(first.repository.refresh()).rejects.toBeInstanceOf(UnAuthorizeException);

    expect(first.tokens.status).toBe(AuthStatus.unauthenticated);
    expect(backend.values.get(key)).toBe(stored('newer'));
  });

  it('keeps a token set while a refused request was on its way', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(`${bosBase}/:store/V1/integration/customer/tavo-token/refresh`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'Expired' }, { status: 401 });
      }),
    );
    const { tokens, repository } = tab();
    await tokens.setToken(new JwtToken({ status: true, customerToken: 'old' }));
    const refused = repository.refresh();
    // Waits until the handler has the request, which fixes "old" as the token it was sent with
    // before the next one is set.
    await expect.poll(() => answer).toBeDefined();
    // Set with `setToken` and not `renewToken`, so "new" is not known as the successor of "old".
    // The 401 therefore neither signs out nor sends the request again.
    await tokens.setToken(new JwtToken({ status: true, customerToken: 'new' }));
    answer?.();

    // The service's own message survives because the error is passed on as it came; a revocation
    // would have replaced it.
    await expect(refused).rejects.toEqual(new UnAuthorizeException('Expired'));
    expect((await tokens.getToken())?.customerToken).toBe('new');
    expect(tokens.status).toBe(AuthStatus.authenticated);
  });

  it('never touches the token over a failure without an answer', async () => {
    server.use(
      http.post(`${bosBase}/:store/V1/integration/customer/tavo-token/refresh`, () =>
        HttpResponse.error(),
      ),
    );
    const { tokens, repository } = tab();
    await tokens.setToken(new JwtToken({ status: true, customerToken: 'kept' }));
    // A network failure has no response and so no status to judge. The interceptor rethrows it
    // before it looks at the token.
    await expect(repository.refresh()).rejects.toMatchObject({ errorKey: 'dioOther' });
    expect(tokens.status).toBe(AuthStatus.authenticated);
  });

  it('passes a 401 through while signed out, with the service message', async () => {
    const { tokens, repository, statuses } = tab();
    await tokens.getToken();
    await expect(repository.refresh()).rejects.toEqual(
      new UnAuthorizeException('Bạn không có quyền truy cập %resources.'),
    );
    // No second `unauthenticated` is reported: the request was sent without a token, so its 401
    // refused nothing this tab held.
    expect(statuses).toEqual([AuthStatus.initial, AuthStatus.unauthenticated]);
  });

  it('clears the token on sign-out', async () => {
    const backend = new CountingBackend();
    const { tokens } = tab(backend);
    await tokens.setToken(new JwtToken({ status: true, customerToken: 'jwt' }));
    await tokens.clearToken();
    expect(tokens.status).toBe(AuthStatus.unauthenticated);
    expect(backend.values.has(key)).toBe(false);
  });

  it('deletes the stored token before it reports the sign-out', async () => {
    const backend = new GatedBackend();
    const { tokens, statuses } = tab(backend);
    await tokens.setToken(new JwtToken({ status: true, customerToken: 'jwt' }));
    const heard: boolean[] = [];
    // Records, at the moment the sign-out is reported, whether the stored copy still exists. The
    // status sent on subscribing is `authenticated`, which the condition skips.
    tokens.subscribeStatus((status) => {
      if (status === AuthStatus.unauthenticated) heard.push(backend.values.has(key));
    });
    const deleting = gate();
    backend.deleteGate = deleting.opened;

    const clearing = tokens.clearToken();
    // The held token goes at once, although the delete has not finished; a request sent now would
    // carry none.
    expect(await tokens.getToken()).toBeUndefined();
    await expect.poll(() => backend.deleteGate === undefined).toBe(true);
    // The delete is waiting at its gate, so the status must still be the old one.
    expect(tokens.status).toBe(AuthStatus.authenticated);
    deleting.open();
    await clearing;

    // One entry means one report, and `false` means the stored copy was already gone by then.
    expect(heard).toEqual([false]);
    expect(statuses.at(-1)).toBe(AuthStatus.unauthenticated);
  });
});

describe('RefreshTokenInterceptor while a renewed token is saved', () => {
  /** A signed-in tab whose next refresh request is answered 401 when the test says so. */
  async function renewing() {
    const backend = new GatedBackend();
    backend.values.set(key, stored('old'));
    const one = tab(backend);
    // Lets the first read finish, so that "old" is held and known to be stored before the test
    // begins.
    await one.tokens.getToken();
    const answer = gate();
    let arrived = false;
    server.use(
      http.post(`${bosBase}/:store/V1/integration/customer/tavo-token/refresh`, async () => {
        arrived = true;
        await answer.opened;
        return HttpResponse.json({ message: 'Expired' }, { status: 401 });
      }),
    );
    const writing = gate();
    const deleting = gate();
    // `renewToken` compares tokens by identity, so tests must pass this very object. Another token
    // with the same content would be taken for a different one and the renewal dropped.
    const held = (await one.tokens.getToken()) as JwtToken;
    const renewed = new JwtToken({ status: true, customerToken: 'new' });
    // `backend` is listed again after the spread to keep its gated type, as `tab` returns it as
    // the plain counting one.
    return { ...one, backend, answer, writing, deleting, held, renewed, arrived: () => arrived };
  }

  async function expectRenewedKept(world: Awaited<ReturnType<typeof renewing>>) {
    expect((await world.tokens.getToken())?.customerToken).toBe('new');
    expect(world.backend.values.get(key)).toBe(stored('new'));
    expect(world.tokens.status).toBe(AuthStatus.authenticated);
  }

  it('holds the renewed token at once: a 401 to the previous one in the write window changes nothing', async () => {
    const world = await renewing();
    const refused = world.repository.refresh();
    // The request must already be out with "old" before the write gate is set, or it would pick up
    // the new token instead.
    await expect.poll(() => world.arrived()).toBe(true);
    world.backend.writeGate = world.writing.opened;
    const saving = world.tokens.setToken(world.renewed);
    expect((await world.tokens.getToken())?.customerToken).toBe('new');

    world.answer.open();
    await expect(refused).rejects.toBeInstanceOf(UnAuthorizeException);
    expect(world.backend.deletes).toBe(0);
    // The write still waits at its gate, so memory holds "new" while the storage has "old". The
    // 401 compares the sent token with memory, finds them different and deletes nothing.
    expect(world.backend.values.get(key)).toBe(stored('old'));
    world.writing.open();
    await saving;

    await expectRenewedKept(world);
    expect(world.statuses).not.toContain(AuthStatus.unauthenticated);
  });

  it('keeps a renewal that comes while a 401 to the previous token is deleting it', async () => {
    const world = await renewing();
    const refused = world.repository.refresh();
    world.backend.deleteGate = world.deleting.opened;
    world.answer.open();
    // Once the gate is taken, the 401 has made the tab forget "old" and remember it as the refused
    // token, and its delete is under way.
    await expect.poll(() => world.backend.deleteGate === undefined).toBe(true);

    world.backend.writeGate = world.writing.opened;
    // No token is held now, so the renewal is matched against the refused one and accepted. "new"
    // is held at once, and its write queues behind the waiting delete, so the delete cannot remove
    // it afterwards.
    const taken = world.tokens.renewToken(world.held, world.renewed);
    world.deleting.open();
    // The refusal finishes while the write is still held. It sees that a token is held again and
    // reports no sign-out, although nothing is stored at that moment.
    await expect(refused).rejects.toBeInstanceOf(UnAuthorizeException);
    world.writing.open();

    expect(await taken).toBe(true);
    await expectRenewedKept(world);
    expect(world.statuses).not.toContain(AuthStatus.unauthenticated);
  });

  it('keeps a renewal that answers after a 401 refused the previous token', async () => {
    const world = await renewing();
    world.answer.open();
    await expect(world.repository.refresh()).rejects.toBeInstanceOf(UnAuthorizeException);
    expect(world.tokens.status).toBe(AuthStatus.unauthenticated);

    // Even after the sign-out was reported, the refused token stays remembered until the next
    // token is set or cleared, so its renewal signs the customer back in.
    expect(await world.tokens.renewToken(world.held, world.renewed)).toBe(true);
    await expectRenewedKept(world);
  });

  it('drops a renewal after a sign-out or another log-in', async () => {
    const world = await renewing();
    await world.tokens.clearToken();
    // A deliberate sign-out also drops the memory of a refused token, so nothing matches `held`.
    // After the next log-in the held token is "other", which does not match either, and the
    // storage keeps it.
    expect(await world.tokens.renewToken(world.held, world.renewed)).toBe(false);
    await world.tokens.setToken(new JwtToken({ status: true, customerToken: 'other' }));
    expect(await world.tokens.renewToken(world.held, world.renewed)).toBe(false);
    expect(world.backend.values.get(key)).toBe(stored('other'));
  });
});

describe('RefreshTokenInterceptor when a token is refused after it was renewed', () => {
  /**
   * A signed-in tab holding "old" and a back office that accepts only the given tokens; the
   * first request to arrive waits at a gate, so the token can be renewed while it is out.
   */
  async function inFlight(accepted: readonly string[]) {
    const backend = new CountingBackend();
    backend.values.set(key, stored('old'));
    const world = tab(backend);
    const held = (await world.tokens.getToken()) as JwtToken;
    const renewed = new JwtToken({ status: true, customerToken: 'new' });
    const sent: { path: string; authorization: string | null; body: string }[] = [];
    const answer = gate();
    const refuseUnlessAccepted = async ({ request }: { request: Request }) => {
      // Recorded before the gate, so a length of 1 tells the test that the request is out and its
      // token fixed.
      sent.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      // Holds back the first request alone; one that is sent again is answered straight away.
      if (sent.length === 1) await answer.opened;
      // "Bearer new" becomes "new"; a request without the header becomes an empty text, which the
      // accepted lists do not contain.
      const token = request.headers.get('authorization')?.replace('Bearer ', '') ?? '';
      return accepted.includes(token)
        ? HttpResponse.json(true)
        : HttpResponse.json({ message: 'Token is not valid' }, { status: 401 });
    };
    server.use(
      http.post(`${bosBase}/:store/V1/probe`, refuseUnlessAccepted),
      http.put(`${bosBase}/:store/V1/customers/change-password-mypage`, refuseUnlessAccepted),
    );
    return { ...world, backend, held, renewed, sent, answer };
  }

  const send = {
    probe: (world: ReturnType<typeof tab>) => world.repository.probe({ qty: 2 }),
    'password check': (world: ReturnType<typeof tab>) => world.repository.changePassword(),
  };

  // The columns after the request are the accepted tokens, the expected number of sends, the error
  // and the final status. With nothing accepted, "old" is refused and the request goes out again
  // with "new"; that 401 is to the held token, so it signs out after two sends.
  it.each([
    [
      'goes out once more with the renewed token',
      'probe',
      ['new'],
      2,
      undefined,
      AuthStatus.authenticated,
    ],
    [
      'signs out when the renewed token is refused too',
      'probe',
      [],
      2,
      new UnAuthorizeException(),
      AuthStatus.unauthenticated,
    ],
    [
      'of a password check is neither sent again nor a sign-out',
      'password check',
      ['new'],
      1,
      new RefusedCredentialException('Token is not valid'),
      AuthStatus.authenticated,
    ],
  ] as const)(
    'a 401 to the previous token %s',
    async (_case, request, accepted, sends, error, status) => {
      const world = await inFlight(accepted);
      // Handled at once, so that a rejection during the steps below is not reported as unhandled.
      const outcome = send[request](world).then(
        () => undefined,
        (reason: unknown) => reason,
      );
      await expect.poll(() => world.sent.length).toBe(1);
      expect(await world.tokens.renewToken(world.held, world.renewed)).toBe(true);
      world.answer.open();

      expect(await outcome).toStrictEqual(error);
      // One send leaves `['Bearer old']`, two leave both entries in that order.
      expect(world.sent.map((one) => one.authorization)).toEqual(
        ['Bearer old', 'Bearer new'].slice(0, sends),
      );
      // One distinct body across all sends: the repeated request carries the same content as the
      // first.
      expect(new Set(world.sent.map((one) => one.body)).size).toBe(1);
      expect(world.tokens.status).toBe(status);
    },
  );

  it('waits for a renewal on its way instead of signing out, then goes out with its token', async () => {
    const world = await inFlight(['new']);
    const outcome = world.repository.probe({ qty: 2 });
    await expect.poll(() => world.sent.length).toBe(1);
    const renewal = gate();
    // `renew` registers itself as running before it waits for the new token, so the 401 released
    // below finds it and waits.
    const renewing = world.tokens.renew(world.held, async () => {
      await renewal.opened;
      return world.renewed;
    });
    const answered = gate();
    server.events.on('response:mocked', answered.open);
    // The server outlives this test, so its listener has to be removed whatever the outcome.
    onTestFinished(() => server.events.removeListener('response:mocked', answered.open));
    world.answer.open();
    await answered.opened;
    // The event tells that the 401 was answered, not that the client has handled it. These turns
    // of the event loop give it time to reach the interceptor; without them the two checks below
    // could pass merely because nothing had happened yet.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(world.statuses).not.toContain(AuthStatus.unauthenticated);
    expect(world.sent).toHaveLength(1);
    // "new" is now held as the successor of "old", so the waiting 401 ends in a second send and
    // not in a sign-out.
    renewal.open();

    await expect(outcome).resolves.toBeUndefined();
    expect(await renewing).toBe(true);
    expect(world.sent.map((one) => one.authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(world.statuses).not.toContain(AuthStatus.unauthenticated);
  });
});

/** The tabs of one browser: what one announces every other one hears, after the current task. */
function browserTabs() {
  const tabs: Set<() => void>[] = [];
  return (): TabSignal => {
    const own = new Set<() => void>();
    tabs.push(own);
    return {
      announce: () => {
        // The listener sets are compared by identity, which keeps a tab from hearing its own
        // announcement.
        for (const other of tabs.filter((listeners) => listeners !== own)) {
          for (const listener of other) setTimeout(listener, 0);
        }
      },
      subscribe: (listener) => {
        own.add(listener);
        return () => own.delete(listener);
      },
    };
  };
}

describe('RefreshTokenInterceptor with other tabs', () => {
  /** Two tabs of one signed-in customer over one storage. */
  async function twoTabs({ hearing = true } = {}) {
    const backend = new CountingBackend();
    backend.values.set(key, stored(demoTokens.an));
    const signals = browserTabs();
    // Without hearing, this tab can learn of a sign-out only from the storage check before a
    // write.
    const here = tab(backend, hearing ? signals() : undefined);
    const there = tab(backend, signals());
    // Both tabs must have read the token first. The loss of a stored copy counts as a sign-out
    // elsewhere only if the tab knew the storage held its token.
    await Promise.all([here.tokens.getToken(), there.tokens.getToken()]);
    let toldElsewhere = 0;
    here.tokens.subscribeSignedOutElsewhere(() => (toldElsewhere += 1));
    const probes: string[] = [];
    server.use(
      http.post(`${bosBase}/:store/V1/probe`, ({ request }) => {
        probes.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json(true);
      }),
    );
    return { backend, here, there, probes, told: () => toldElsewhere };
  }

  it('is signed out once another tab signed out, and says it came from there', async () => {
    const { here, there, told } = await twoTabs();
    await there.tokens.clearToken();
    // The other tab deletes the copy and then announces it. This tab reads the storage, finds
    // nothing and signs out. The announcement arrives by timer, hence the polling.
    await expect.poll(() => here.tokens.status).toBe(AuthStatus.unauthenticated);
    expect(await here.tokens.getToken()).toBeUndefined();
    expect(told()).toBe(1);
    // The tab that signed out itself hears nothing of its own.
    expect(there.statuses.at(-1)).toBe(AuthStatus.unauthenticated);
  });

  it('sends no write with a token another tab removed, even unheard: it fails as a revocation', async () => {
    const { here, there, probes, told } = await twoTabs({ hearing: false });
    await there.tokens.clearToken();
    expect(here.tokens.status).toBe(AuthStatus.authenticated);

    await expect(here.repository.probe({ text: 'Xin chào' })).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
    // The check runs before the request leaves, so the service never sees the removed token.
    expect(probes).toEqual([]);
    expect(here.tokens.status).toBe(AuthStatus.unauthenticated);
    expect(told()).toBe(1);
  });

  it('sends a write as before while the storage still holds a token', async () => {
    const { here, there, probes, told } = await twoTabs({ hearing: false });
    // Another tab renewed it: the storage holds a token still.
    await there.tokens.setToken(new JwtToken({ status: true, customerToken: 'renewed' }));
    await here.repository.probe({ text: 'Xin chào' });
    // The check asks only whether the storage holds a token, not which one, so the write still
    // carries the token this tab has in memory.
    expect(probes).toEqual([`Bearer ${demoTokens.an}`]);
    expect(told()).toBe(0);
  });

  it("reads the stored copy for a write it sends, not for one the page's start sent already", async () => {
    const backend = new CountingBackend();
    backend.values.set(key, stored(demoTokens.an));
    // The prepared answer is found by method, address and body together, so it fits the first
    // probe below and not the second.
    const early = new EarlyAnswers(() => ({
      answers: {
        [`POST ${bosBase}/vi_cgy/V1/probe\n{"text":"sớm"}`]: {
          signedIn: true,
          answer: Promise.resolve({ status: 200, statusText: 'OK', contentType: null, body: '' }),
        },
      },
    }));
    const { tokens, repository } = tab(backend, undefined, early);
    await tokens.getToken();
    const probes: string[] = [];
    server.use(
      http.post(`${bosBase}/:store/V1/probe`, async ({ request }) => {
        probes.push(await request.text());
        return HttpResponse.json(true);
      }),
    );

    // Taken after the first read, so that the differences count only what the probes cause: 0 for
    // the one already answered, 1 for the one really sent.
    const before = backend.reads;
    await repository.probe({ text: 'sớm' });
    expect([probes, backend.reads - before]).toEqual([[], 0]);
    await repository.probe({ text: 'muộn' });
    expect([probes, backend.reads - before]).toEqual([['{"text":"muộn"}'], 1]);
  });

  it('signs nobody out when the storage never kept the token (a private mode)', async () => {
    const backend = new CountingBackend();
    const { tokens, repository } = tab(backend);
    await tokens.getToken();
    // Unavailable while the token is set, so the tab holds it in memory but never notes it as
    // stored.
    backend.unavailable = true;
    await tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
    // Readable again, yet empty. The check before the write finds no token, but as this one was
    // never known to be stored, its absence is no sign-out and the probe is sent.
    backend.unavailable = false;
    server.use(http.post(`${bosBase}/:store/V1/probe`, () => HttpResponse.json(true)));
    await repository.probe({});
    expect(tokens.status).toBe(AuthStatus.authenticated);
  });
});
