import { NoInternetException } from './no-internet-exception';
import { RefusedCredentialException } from './refused-credential-exception';
import { ServiceException } from './service-exception';
import { UnAuthorizeException } from './un-authorize-exception';

/** The part of the "error" text group that error messages need. */
export interface ErrorTexts {
  readonly somethingWentWrong: string;
  readonly loginSessionExpired: string;
  readonly noInternet: string;
  /** Throws when the group has no such key. */
  getByKey(key: string): string;
}

/**
 * The text a screen shows for a failure. Only the exact types count: a subtype (a point
 * redemption failure, say) is for its own screen to word, so here it is a generic failure.
 * A refused credential is the exception: any screen shows the service's word for it. Being
 * offline says so, so that the customer knows a retry waits for the connection.
 */
export function parseError(error: unknown, texts: ErrorTexts): string {
  const isPlainService =
    error instanceof ServiceException && error.constructor === ServiceException;
  if (isPlainService || error instanceof RefusedCredentialException) {
    if (error.hasMessage) return error.message;
    try {
      return texts.getByKey(error.errorKey ?? '');
    } catch {
      return texts.somethingWentWrong;
    }
  }
  if (error instanceof UnAuthorizeException && error.constructor === UnAuthorizeException) {
    return error.hasMessage ? error.message : texts.loginSessionExpired;
  }
  if (error instanceof NoInternetException) return texts.noInternet;
  return texts.somethingWentWrong;
}
