import { onTestFinished } from 'vitest';
import { createApiClients, type ApiAddresses } from '@/app/shell/start-up/create-api-clients';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import { SecureTokenStorage } from '@/core/network/secure-token-storage';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { StorageKeys } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { jwtTokenCodec, type JwtToken } from '@/data/entities/jwt-token';
import { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
import { CustomerRecord } from '@/data/repositories/auth/customer-record';
import type { PushTokens } from '@/data/repositories/auth/push-tokens';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { SocialAuth } from '@/data/sources/social-auth';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { FakeSocialSignIn } from '@/platform/social-sign-in/fake-social-sign-in';
import { server } from './msw-server';

export const demoOrigin = 'http://localhost/v1/p/tavo';
export const demoTikTokOrigin = 'http://localhost/__demo/tiktok';
export const demoTikTokKey = 'tavodemoclient01';
export const demoTikTokSecret = 'd0f3a9e17b2c84d6e5f1a07c93b8e2d4';

/** The demo back office's services, as the app's clients address them. */
export const demoApiAddresses: ApiAddresses = {
  bos: `${demoOrigin}/bos`,
  es: `${demoOrigin}/es`,
  payment: `${demoOrigin}/payments`,
  tiktokOpenApi: demoTikTokOrigin,
};

/** A device's push token that tests set, fail and refresh by hand. */
export class FakePushTokens implements PushTokens {
  readonly #listeners = new Set<(token: string) => void>();
  /** When set, `getToken` fails with it. */
  failure: Error | undefined;

  constructor(
    public token: string | undefined = undefined,
    private readonly log?: string[],
  ) {}

  getToken(): Promise<string | undefined> {
    this.log?.push('push token');
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A new token, as the push service would report it. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.#listeners]) listener(token);
  }
}

/** One request as it reached the demo back office. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly authorization: string | null;
  readonly contentType: string | null;
  readonly body: Promise<string>;
}

/** The requests of the current test, in the order they started. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: request.clone().text(),
    });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/** Sent requests whose path ends with this text. */
export function sentTo(sent: readonly SentRequest[], pathEnd: string): SentRequest[] {
  return sent.filter((request) => request.path.endsWith(pathEnd));
}

export interface AuthWorldOptions {
  /** The secure storage's backend: share one to stand for the same device after a restart. */
  readonly backend?: MemorySecureBackend;
  readonly pushToken?: string;
  readonly online?: boolean;
  /** Milliseconds since 1970; the real clock when not given. */
  readonly now?: number;
  /** Calls of the token holder, social sign-in, push token and analytics, in order. */
  readonly log?: string[];
}

/**
 * The account access over the demo back office: a token holder over an in-memory secure
 * storage, the app's clients with it, scripted social providers, a push token and an
 * in-memory analytics sink.
 */
export function authWorld(options: AuthWorldOptions = {}) {
  const log = options.log;
  const backend = options.backend ?? new MemorySecureBackend();
  const storage = new SecuredStorage(backend);
  const tokenStorage = new SecureTokenStorage<JwtToken>({
    storageKey: StorageKeys.token,
    codec: jwtTokenCodec,
    storage,
  });
  const tokens = new RefreshTokenInterceptor(tokenStorage);
  if (log) {
    const clear = tokens.clearToken.bind(tokens);
    tokens.clearToken = async () => {
      log.push('clear token');
      await clear();
    };
  }
  const { bosApi, esApi, tiktokApi } = createApiClients({ addresses: demoApiAddresses, tokens });
  const sink = new MemoryAnalyticsSink();
  const tracker = new FirebaseAnalyticsTracking(defaultFirebaseApp, sink);
  if (log) {
    const clearProps = tracker.clearUserProps.bind(tracker);
    tracker.clearUserProps = async () => {
      log.push('clear analytics user');
      await clearProps();
    };
  }
  const social = new FakeSocialSignIn(log);
  const push = new FakePushTokens(options.pushToken, log);
  const connectivity = new FakeConnectivity(options.online ?? true);
  const network = new NetworkUtil(connectivity);
  const clock = { now: options.now ?? Number.NaN };
  const customerRecord = new CustomerRecord();
  const repository = new AuthRepositoryImpl(
    tracker,
    bosApi,
    tokens,
    new SocialAuth(() => social),
    tiktokApi,
    demoTikTokKey,
    demoTikTokSecret,
    {
      pushTokens: push,
      customer: customerRecord,
      network,
      now: () => (Number.isNaN(clock.now) ? Date.now() : clock.now),
    },
  );
  const userRepository = new UserRepositoryImpl(
    storage,
    bosApi,
    esApi,
    tracker,
    network,
    customerRecord,
  );
  return {
    customerRecord,
    backend,
    storage,
    tokenStorage,
    tokens,
    bosApi,
    sink,
    tracker,
    social,
    push,
    connectivity,
    clock,
    repository,
    userRepository,
  };
}

export type AuthWorld = ReturnType<typeof authWorld>;

/** Lets the status reports that were moved after the current task arrive. */
export function statusDelivered(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
