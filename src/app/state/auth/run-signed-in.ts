import { isSignInRefused } from './sign-in-refusal';
import type { AuthGuard } from './use-auth-guard';

/** How a signed-in action ended: it succeeded, its failure was shown, or no sign-in came. */
export type SignedInOutcome = 'done' | 'failed' | 'cancelled';

/** What the rule works with. */
export interface SignedInContext {
  readonly authGuard: AuthGuard;
  /** Shows a failure, as the error toast of its text. */
  readonly showError: (error: unknown) => void;
}

export interface SignedInRun {
  /**
   * The request: resolves to its failure (a holder's error), nothing when it succeeded; a
   * rejection is a failure too. A run after a holder's failure may resolve to nothing and
   * let the holder's listener report its next failure (see `recoverSignedIn`).
   */
  readonly action: () => unknown;
  /** Go home when the sign-in page closes without a sign-in; stay otherwise. */
  readonly goHomeOnCancel?: boolean;
  /** False once nobody waits for the action (its view has gone): no sign-in is asked for. */
  readonly isWanted?: () => boolean;
  /** Shows a failure instead of the context's `showError`. */
  readonly onFailure?: (error: unknown) => void;
}

/** The guards whose action runs again after a sign-in at this moment. */
const runningAgain = new WeakMap<AuthGuard, number>();

async function failureOf(action: () => unknown): Promise<unknown> {
  try {
    return await action();
  } catch (error) {
    return error;
  }
}

/**
 * Runs an action that needs a signed-in customer; see `recoverSignedIn` for its failure.
 * Completes when the action has succeeded, its failure is shown or the sign-in page closed.
 */
export async function runSignedIn(
  context: SignedInContext,
  run: SignedInRun,
): Promise<SignedInOutcome> {
  return recoverSignedIn(await failureOf(run.action), context, run);
}

/**
 * What follows a signed-in action's failure. A refused sign-in waits until the app's sign-in
 * state has caught up with the sign-out it caused; then a customer no longer signed in is
 * asked for a sign-in, after which the action runs once more. A refusal that did not end
 * the sign-in (the catalogue service's, say) would be refused again: it shows as an error,
 * as does every other failure, the second refusal and a refusal that comes while the
 * action runs again after a sign-in (a holder's listener reports it through here).
 */
export async function recoverSignedIn(
  failure: unknown,
  context: SignedInContext,
  run: SignedInRun,
): Promise<SignedInOutcome> {
  if (failure === undefined || failure === null) return 'done';
  const { authGuard } = context;
  const show = run.onFailure ?? context.showError;
  if (!isSignInRefused(failure) || runningAgain.has(authGuard)) {
    show(failure);
    return 'failed';
  }
  await authGuard.settleSignOut();
  if (run.isWanted?.() === false) return 'cancelled';
  if (authGuard.isSignedIn()) {
    show(failure);
    return 'failed';
  }
  let outcome: SignedInOutcome = 'cancelled';
  await authGuard.onAuthGuardAction({
    goHomeOnCancel: run.goHomeOnCancel,
    action: async () => {
      runningAgain.set(authGuard, (runningAgain.get(authGuard) ?? 0) + 1);
      let again: unknown;
      try {
        again = await failureOf(run.action);
      } finally {
        const left = (runningAgain.get(authGuard) ?? 1) - 1;
        if (left > 0) runningAgain.set(authGuard, left);
        else runningAgain.delete(authGuard);
      }
      if (again === undefined || again === null) {
        outcome = 'done';
      } else {
        show(again);
        outcome = 'failed';
      }
    },
  });
  return outcome;
}
