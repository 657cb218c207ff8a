/**
 * What the auth guard hands the sign-in and sign-up pages it opens, in the navigation's
 * `extra` (memory only: a reload opens the plain page).
 */
export interface SignInPageExtra {
  /** The return step, run once the customer is signed in. */
  readonly onSignedIn: () => void;
  /**
   * The page reacts to the log-in state itself (the guard's sign-up page, which has no
   * sign-in page below it to do so).
   */
  readonly handlesAuthState?: boolean;
}

/** The guard's hand-over in a route state's `extra`, or none. */
export function signInPageExtraOf(extra: unknown): SignInPageExtra | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const onSignedIn: unknown = (extra as { onSignedIn?: unknown }).onSignedIn;
  if (typeof onSignedIn !== 'function') return undefined;
  const handlesAuthState = (extra as { handlesAuthState?: unknown }).handlesAuthState === true;
  return { onSignedIn: onSignedIn as () => void, handlesAuthState };
}
