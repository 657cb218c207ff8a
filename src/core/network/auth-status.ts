/** The customer's sign-in state as the token interceptor sees it. */
export enum AuthStatus {
  /** The stored token has not been read yet. */
  initial = 'initial',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

/** A token that may carry the customer's bearer token. */
export interface BearerToken {
  readonly customerToken?: string | null;
}

/** Where request hooks take the current customer token from. */
export interface TokenSource<T extends BearerToken> {
  /** Waits for the first read of the stored token, then gives the held token. */
  getToken(): Promise<T | undefined>;
}

/** The one header of a token: "Authorization" with its bearer token, when it has one. */
export function bearerHeaders(token: BearerToken | undefined): Record<string, string> {
  const customerToken = token?.customerToken;
  return customerToken === undefined || customerToken === null
    ? {}
    : { Authorization: `Bearer ${customerToken}` };
}
