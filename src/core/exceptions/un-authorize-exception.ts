/** The service refused the customer (HTTP 401), or the sign-in token was revoked. */
export class UnAuthorizeException extends Error {
  readonly hasMessage: boolean;

  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'UnAuthorizeException';
    this.hasMessage = message !== undefined && message !== null;
  }
}
