import { AxiosError } from 'axios';

/** The kinds of transport failure the request wrapper tells apart. */
export type TransportErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** The codes of the failures our HTTP clients raise themselves. */
export const TransportErrorCode = {
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  sendTimeout: 'ERR_SEND_TIMEOUT',
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  tokenRevoked: 'ERR_TOKEN_REVOKED',
} as const;

/** The token interceptor signed the customer out after a 401 of the commerce service. */
export class RevokeTokenException extends Error {
  constructor() {
    super('The customer token was revoked');
    this.name = 'RevokeTokenException';
  }
}

export function isRevokeTokenError(error: unknown): error is RevokeTokenException {
  return error instanceof RevokeTokenException;
}

/** The kind of a failed request. An answer outside 200–299 is `badResponse`. */
export function transportErrorKind(error: AxiosError): TransportErrorKind {
  switch (error.code) {
    case TransportErrorCode.connectTimeout:
      return 'connectTimeout';
    case TransportErrorCode.sendTimeout:
      return 'sendTimeout';
    case TransportErrorCode.receiveTimeout:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_BAD_REQUEST:
    case AxiosError.ERR_BAD_RESPONSE:
      return error.response ? 'badResponse' : 'other';
    default:
      return 'other';
  }
}
