import type {
  SocialSignIn,
  SocialSignInDriver,
  SocialSignInProvider,
} from '@/core/platform/social-sign-in';

/** What a fake log-in does: give a token, be cancelled, or fail. */
type FakeSignInAnswer = { readonly token: string } | 'cancel' | Error;

/** A provider whose log-ins answer from a script (cancelled once the script is used up). */
class FakeSocialDriver implements SocialSignInDriver {
  readonly #answers: FakeSignInAnswer[] = [];
  /** When set, `signOut` fails with it. */
  signOutFailure: Error | undefined;

  constructor(
    readonly provider: SocialSignInProvider,
    private readonly log: string[],
  ) {}

  /** Adds answers for the next log-ins, in order. */
  answer(...answers: FakeSignInAnswer[]): this {
    this.#answers.push(...answers);
    return this;
  }

  signIn(): Promise<string | undefined> {
    this.log.push(`${this.provider} sign-in`);
    const next = this.#answers.shift() ?? 'cancel';
    if (next === 'cancel') return Promise.resolve(undefined);
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next.token);
  }

  signOut(): Promise<void> {
    this.log.push(`${this.provider} sign-out`);
    return this.signOutFailure ? Promise.reject(this.signOutFailure) : Promise.resolve();
  }
}

/** Social sign-in for tests: scripted providers and a log of every call, in order. */
export class FakeSocialSignIn implements SocialSignIn {
  readonly #drivers = new Map<SocialSignInProvider, FakeSocialDriver>();
  /** When set, `signOutCredentials` fails with it. */
  credentialsFailure: Error | undefined;

  /** `log` may be shared with other fakes, to see the order of everything. */
  constructor(readonly log: string[] = []) {}

  driver(provider: SocialSignInProvider): FakeSocialDriver {
    let driver = this.#drivers.get(provider);
    if (!driver) {
      driver = new FakeSocialDriver(provider, this.log);
      this.#drivers.set(provider, driver);
    }
    return driver;
  }

  signOutCredentials(): Promise<void> {
    this.log.push('credentials sign-out');
    return this.credentialsFailure ? Promise.reject(this.credentialsFailure) : Promise.resolve();
  }
}
