import { isUnknownOutcome, PendingCreate } from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { JwtToken } from '@/data/entities/jwt-token';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';

/** The sign-up sent without a definite answer yet, known by the name it was sent for. */
export interface SignUpProbe {
  readonly username: string;
}

function isSignUpProbe(value: unknown): value is SignUpProbe {
  return typeof (value as { username?: unknown } | null)?.username === 'string';
}

/** One mark per user name: the name was proven unregistered before its form was sent. */
export const signUpInFlight = (username: string) =>
  new PendingCreate('signUp', isSignUpProbe).for(username);

/** The credentials a password sign-up was sent with, which the customer can sign in by. */
export interface SignUpCredentials {
  readonly username: string;
  readonly password: string;
}

/**
 * A sign-up has no list to read back: the account is looked for by signing in with the
 * credentials just typed. The name was unregistered when its code was proven, so a refused
 * sign-in means the sign-up was not made; a token means it was (and the customer is signed
 * in). Any other failure leaves the outcome unknown.
 */
export function findSignedUp(
  repository: AuthRepository,
  { password }: SignUpCredentials,
  storeCode: LanguageStoreCode,
) {
  return async (probe: SignUpProbe): Promise<JwtToken | undefined> => {
    try {
      return await repository.login(password, storeCode, standardizedPhone(probe.username));
    } catch (error) {
      if (error instanceof NoInternetException || isUnknownOutcome(error)) throw error;
      return undefined;
    }
  };
}
