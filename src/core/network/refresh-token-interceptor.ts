import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { noTabSignal, type TabSignal } from '@/core/storage/tab-signal';
import { AuthStatus, bearerHeaders, type BearerToken, type TokenSource } from './auth-status';
import { checksCredential } from './credential-check';
import { mergeHeaders } from './header-values';
import type { HttpInterceptor, ResendRequest } from './http-interceptor';
import type { SecureTokenStorage } from './secure-token-storage';
import { setSendCheck } from './send-check';
import { StatusStream, type StatusListener } from './status-stream';
import { renewsToken } from './token-renewal-request';
import { isRevokeTokenError, RevokeTokenException, TransportErrorCode } from './transport-error';

const sentToken = Symbol('sentToken');
/** The methods that change nothing on the service; a write is checked against the stored token. */
const readOnlyMethods = new Set(['get', 'head', 'options']);
const sentAgain = Symbol('sentAgain');

type WithSentToken = InternalAxiosRequestConfig & { [sentToken]?: unknown; [sentAgain]?: true };

/**
 * The customer token of the commerce client. It holds the token in memory, so requests are
 * served without decrypting the stored copy, which stays the truth across reloads. Building
 * it starts one read of the stored token; the status is `initial` until that read is done.
 *
 * A new token is held at once and reported once it is stored; a cleared one is forgotten at
 * once and reported once the stored copy is gone, so no listener hears "signed out" while a
 * token is still kept. Storage operations run one at a time, in the order they were asked.
 *
 * A 401 of the commerce service to a request sent with the held token signs the customer
 * out: the held token is forgotten at once (so parallel 401s revoke once), the stored copy is
 * deleted unless a newer token has replaced it, and the request fails with a revocation.
 * While a renewal runs, a 401 waits for it first: a back office may stop accepting the old
 * token as soon as it has issued the new one. A 401 to a request sent with a token that has
 * been renewed since goes out once more with the current token. Any other 401 changes
 * nothing, nor does one to a request that checks a credential of its own
 * (`checksCredential`). The interceptor never obtains a new token by itself.
 *
 * Other tabs share the stored copy. Each change of it is announced to them (`otherTabs`); a
 * tab that hears one, or that is about to send a write with a token the storage no longer
 * holds, forgets its token and reports unauthenticated (`subscribeSignedOutElsewhere` too):
 * the write fails as a revocation without being sent.
 */
export class RefreshTokenInterceptor<T extends BearerToken>
  implements HttpInterceptor, TokenSource<T>
{
  readonly #storage: SecureTokenStorage<T>;
  readonly #status = new StatusStream<AuthStatus>(AuthStatus.initial);
  #token: T | undefined;
  /** The token a 401 refused last, until the next token is set or cleared. */
  #refused: T | undefined;
  /** Each renewed token's successor, to tell a 401 to a renewed token from a sign-out. */
  readonly #renewedInto = new WeakMap<T, T>();
  /** The renewal on its way, if any. */
  #renewal: Promise<boolean> | undefined;
  /** Counts the changes of the held token, so that the first read knows it came late. */
  #changes = 0;
  #storageTurn: Promise<unknown> = Promise.resolve();
  readonly #firstRead: Promise<void>;
  readonly #otherTabs: TabSignal;
  readonly #signedOutElsewhere = new Set<() => void>();
  /**
   * The held token once the storage is known to hold it too. Only its disappearance is a
   * sign-out elsewhere: a storage that refused to keep it (a private mode) signs nobody out.
   */
  #stored: T | undefined;

  constructor(
    storage: SecureTokenStorage<T>,
    { otherTabs = noTabSignal }: { readonly otherTabs?: TabSignal } = {},
  ) {
    this.#storage = storage;
    this.#otherTabs = otherTabs;
    // For the life of the app, as the stored copy it follows.
    otherTabs.subscribe(() => void this.#followStorage().catch(() => undefined));
    this.#firstRead = this.#inTurn(() => storage.read())
      .catch(() => undefined)
      .then((token) => {
        // A token set or cleared while the read ran is newer than what the read found.
        if (this.#changes > 0) return;
        this.#token = token;
        this.#stored = token;
        this.#status.publish(token ? AuthStatus.authenticated : AuthStatus.unauthenticated);
      });
  }

  get status(): AuthStatus {
    return this.#status.value;
  }

  /** The current status at once, then every change; gives the function that stops. */
  subscribeStatus(listener: StatusListener<AuthStatus>): () => void {
    return this.#status.subscribe(listener);
  }

  /**
   * Told after the status became unauthenticated because another tab removed the stored
   * token (its sign-out), not by a change of this tab's own; gives the function that stops.
   */
  subscribeSignedOutElsewhere(listener: () => void): () => void {
    this.#signedOutElsewhere.add(listener);
    return () => {
      this.#signedOutElsewhere.delete(listener);
    };
  }

  async getToken(): Promise<T | undefined> {
    await this.#firstRead;
    return this.#token;
  }

  /**
   * Holds the token at once (requests from now on carry it), stores it, then reports
   * authenticated unless another change came meanwhile. None clears.
   */
  async setToken(token: T | undefined): Promise<void> {
    if (token === undefined) return this.clearToken();
    const previous = this.#token;
    this.#hold(token);
    let kept: T | undefined;
    try {
      kept = await this.#inTurn(async () => {
        await this.#storage.write(token);
        return this.#storage.read();
      });
    } catch (error) {
      if (this.#token === token) this.#token = previous;
      throw error;
    }
    if (kept !== undefined && this.#token === token) this.#stored = token;
    this.#otherTabs.announce();
    if (this.#token === token) this.#status.publish(AuthStatus.authenticated);
  }

  /**
   * Stores `renewed` in place of `previous` unless a sign-out or another token has replaced
   * `previous` meanwhile. A 401 that refused `previous` while the renewal was on its way does
   * not stop it: the renewal is the newer answer. Gives whether it was taken.
   */
  async renewToken(previous: T, renewed: T): Promise<boolean> {
    await this.#firstRead;
    const current = this.#token === undefined ? this.#refused : this.#token;
    if (current !== previous) return false;
    this.#renewedInto.set(previous, renewed);
    await this.setToken(renewed);
    return true;
  }

  /**
   * Renews `previous` with the token `obtain` asks the service for, and stores it as
   * `renewToken` does. A renewal asked for while one runs joins it. The request `obtain`
   * sends must declare `renewsToken`, so that its own 401 does not wait for it.
   */
  renew(previous: T, obtain: () => Promise<T>): Promise<boolean> {
    if (this.#renewal) return this.#renewal;
    const run = (async () => this.renewToken(previous, await obtain()))();
    this.#renewal = run;
    run
      .finally(() => {
        if (this.#renewal === run) this.#renewal = undefined;
      })
      .catch(() => undefined);
    return run;
  }

  /** Forgets the token at once, deletes the stored copy, then reports unauthenticated. */
  async clearToken(): Promise<void> {
    this.#hold(undefined);
    try {
      await this.#inTurn(() => this.#storage.delete());
      this.#otherTabs.announce();
    } finally {
      if (this.#token === undefined) this.#status.publish(AuthStatus.unauthenticated);
    }
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A request that names its own authorisation (the password reset's token) keeps it: the
    // signed-in customer's token would change that customer's account instead.
    if (config.headers.has('Authorization')) return config;
    let token: T | undefined;
    try {
      token = await this.getToken();
    } catch {
      // The request goes out without the token.
    }
    const held = token;
    const isWrite = !readOnlyMethods.has((config.method ?? 'get').toLowerCase());
    // A write with a token another tab has signed out of is not sent; one the page's start
    // sent already is taken as answered then, with no read of the storage in its way.
    setSendCheck(
      config,
      held !== undefined && isWrite
        ? async () => {
            if (!(await this.#stillStored(held))) throw new RevokeTokenException();
          }
        : undefined,
    );
    (config as WithSentToken)[sentToken] = token;
    mergeHeaders(config, bearerHeaders(token));
    return config;
  }

  async onError(error: unknown, resend: ResendRequest): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.response || isRevokeTokenError(error.cause)) throw error;
    const config = error.config as WithSentToken | undefined;
    if (error.response.status !== 401 || !config || checksCredential(config)) throw error;
    // Sent signed out, or with an authorisation of its own: no token of ours was refused.
    const sent = config[sentToken] as T | undefined;
    if (sent === undefined) throw error;
    // The token this request carried may be the one being renewed; the renewal decides.
    if (!renewsToken(config)) await this.#renewal?.catch(() => undefined);
    const held = this.#token;
    if (held === undefined) throw error;
    if (sent === held) return this.#revoke(error, held);
    if (config[sentAgain] || renewsToken(config) || !this.#isRenewalOf(held, sent)) throw error;
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Authorization');
    const again: WithSentToken = { ...config, headers, [sentToken]: undefined, [sentAgain]: true };
    return resend(again);
  }

  /** Signs out after a 401 to the held token; fails the request with a revocation. */
  async #revoke(error: AxiosError, held: T): Promise<never> {
    this.#hold(undefined);
    this.#refused = held;
    await this.#inTurn(() => this.#storage.deleteIfStill(held)).catch(() => undefined);
    this.#otherTabs.announce();
    if (this.#token === undefined) this.#status.publish(AuthStatus.unauthenticated);
    throw AxiosError.from(
      new RevokeTokenException(),
      TransportErrorCode.tokenRevoked,
      error.config,
      error.request,
      error.response,
    );
  }

  /**
   * Whether the stored copy still holds a token while `token` is held. When another tab has
   * removed it, this tab is signed out too, and told so.
   */
  async #stillStored(token: T): Promise<boolean> {
    let stored: T | undefined;
    try {
      stored = await this.#inTurn(() => this.#storage.read());
    } catch {
      // A storage that cannot be read decides nothing: the service will.
      return true;
    }
    if (stored !== undefined || this.#stored !== token) return true;
    // Changed here meanwhile (a sign-out, a new log-in): this tab's own doing.
    if (this.#token !== token) return this.#token !== undefined;
    this.#hold(undefined);
    this.#status.publish(AuthStatus.unauthenticated);
    for (const listener of [...this.#signedOutElsewhere]) listener();
    return false;
  }

  /** Another tab changed the stored copy: a token gone from it signs this tab out too. */
  async #followStorage(): Promise<void> {
    await this.#firstRead;
    const held = this.#token;
    if (held !== undefined) await this.#stillStored(held);
  }

  /** Whether `token` came from `earlier` through one renewal or more. */
  #isRenewalOf(token: T, earlier: T): boolean {
    for (let next = this.#renewedInto.get(earlier); next; next = this.#renewedInto.get(next)) {
      if (next === token) return true;
    }
    return false;
  }

  #hold(token: T | undefined): void {
    this.#token = token;
    this.#refused = undefined;
    this.#changes += 1;
  }

  /** Runs a storage operation after those asked for before it. */
  #inTurn<R>(operation: () => Promise<R>): Promise<R> {
    const run = this.#storageTurn.then(operation, operation);
    this.#storageTurn = run.catch(() => undefined);
    return run;
  }
}
