import type { UserInfoRequest } from '@/data/models/magento/user-info-request';

/** A sign-up left alone this long is abandoned: its proven name and fields go. */
export const signUpFlowLifetimeMs = 10 * 60_000;

interface SignUpFlowFields {
  /** The e-mail or phone typed on the sign-up page. */
  readonly username: string;
  /** The tab: 0 a new account, 1 a loyalty member's. */
  readonly tab: 0 | 1;
  /** The user name whose one-time code was proven. */
  readonly proven?: string;
  /** The customer form as last typed, for the proven name. */
  readonly request?: UserInfoRequest;
}

/**
 * The sign-up under way in this tab, in memory only (a password may be in its form): back
 * from the customer form to the sign-up page and forward again keep the proven name, so no
 * new code is asked, and every field. It ends when the customer is registered, or after ten
 * minutes without a change.
 */
class SignUpFlow {
  #fields: SignUpFlowFields | undefined;
  #touchedAt = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get current(): SignUpFlowFields | undefined {
    if (this.#fields && this.now() - this.#touchedAt > signUpFlowLifetimeMs)
      this.#fields = undefined;
    return this.#fields;
  }

  /** The proven user name, while the flow lives. */
  get proven(): string | undefined {
    return this.current?.proven;
  }

  update(changes: Partial<SignUpFlowFields>): void {
    const base = this.current ?? { username: '', tab: 0 };
    const next = { ...base, ...changes };
    // Another name is not the proven one: its code and form start over.
    if (next.proven !== undefined && next.proven !== next.username) {
      this.#fields = { username: next.username, tab: next.tab };
    } else {
      this.#fields = next;
    }
    this.#touchedAt = this.now();
  }

  /** Registered, or started over. */
  finish(): void {
    this.#fields = undefined;
  }
}

export { SignUpFlow };

/** The tab's one sign-up flow. */
export const signUpFlow = new SignUpFlow();
