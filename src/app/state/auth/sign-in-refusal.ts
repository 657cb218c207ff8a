import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';

/**
 * A refused sign-in (a 401) as the signed-in action rule (`runSignedIn`) sees it. Outside the
 * auth layer a failure is judged and made only through these, so that every refusal is
 * answered by that rule.
 */

/** Whether a failure is the refusal of the customer's sign-in, which the rule answers. */
export function isSignInRefused(failure: unknown): boolean {
  return failure instanceof UnAuthorizeException;
}

/** The failure an action reports when it finds no signed-in customer: the rule asks for one. */
export function signInNeeded(): Error {
  return new UnAuthorizeException();
}
