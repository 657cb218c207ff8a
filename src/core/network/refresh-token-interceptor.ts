import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { AuthStatus, bearerHeaders, type BearerToken, type TokenSource } from './auth-status';
import { mergeHeaders } from './header-values';
import type { HttpInterceptor } from './http-interceptor';
import type { SecureTokenStorage } from './secure-token-storage';
import { StatusStream, type StatusListener } from './status-stream';
import { isRevokeTokenError, RevokeTokenException, TransportErrorCode } from './transport-error';

const sentToken = Symbol('sentToken');

type WithSentToken = InternalAxiosRequestConfig & { [sentToken]?: unknown };

/**
 * The customer token of the commerce client. It holds the token in memory, so requests are
 * served without decrypting the stored copy, which stays the truth across reloads. Building
 * it starts one read of the stored token; the status is `initial` until that read is done.
 *
 * A 401 of the commerce service while a token is held signs the customer out: the held token
 * is forgotten at once (so parallel 401s revoke once), the stored copy is deleted unless a
 * newer token has replaced it, and the request fails with a revocation. The interceptor never
 * obtains a new token by itself.
 */
export class RefreshTokenInterceptor<T extends BearerToken>
  implements HttpInterceptor, TokenSource<T>
{
  readonly #storage: SecureTokenStorage<T>;
  readonly #status = new StatusStream<AuthStatus>(AuthStatus.initial);
  #token: T | undefined;
  readonly #firstRead: Promise<void>;

  constructor(storage: SecureTokenStorage<T>) {
    this.#storage = storage;
    this.#firstRead = storage
      .read()
      .catch(() => undefined)
      .then((token) => {
        // A token set while the read ran is newer than what the read found.
        if (this.#status.value !== AuthStatus.initial) return;
        this.#token = token;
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

  async getToken(): Promise<T | undefined> {
    await this.#firstRead;
    return this.#token;
  }

  /** Stores and holds the token (none clears it). */
  async setToken(token: T | undefined): Promise<void> {
    if (token === undefined) return this.clearToken();
    await this.#storage.write(token);
    this.#token = token;
    this.#status.publish(AuthStatus.authenticated);
  }

  async clearToken(): Promise<void> {
    this.#token = undefined;
    this.#status.publish(AuthStatus.unauthenticated);
    await this.#storage.delete();
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A request that names its own authorisation (the password reset's token) keeps it: the
    // signed-in customer's token would change that customer's account instead.
    if (config.headers.has('Authorization')) return config;
    try {
      const token = await this.getToken();
      (config as WithSentToken)[sentToken] = token;
      mergeHeaders(config, bearerHeaders(token));
    } catch {
      // The request goes out without the token.
    }
    return config;
  }

  async onError(error: unknown): Promise<never> {
    if (!isAxiosError(error) || !error.response) throw error;
    const held = this.#token;
    if (held === undefined || isRevokeTokenError(error.cause)) throw error;
    if (error.response.status !== 401) throw error;
    // A token set after this request went out is not the one the service refused.
    if ((error.config as WithSentToken | undefined)?.[sentToken] !== held) throw error;

    this.#token = undefined;
    this.#status.publish(AuthStatus.unauthenticated);
    await this.#storage.deleteIfStill(held).catch(() => undefined);
    throw AxiosError.from(
      new RevokeTokenException(),
      TransportErrorCode.tokenRevoked,
      error.config,
      error.request,
      error.response,
    );
  }
}
