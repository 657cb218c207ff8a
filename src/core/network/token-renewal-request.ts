import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request renews the customer token: its 401 refuses the token it renews, so it
     * neither waits for a renewal (its own) nor goes out again with the renewed token.
     */
    renewsToken?: boolean;
  }
}

/** Whether the request asks the service for a new customer token in place of the one it sends. */
export function renewsToken(config: AxiosRequestConfig | undefined): boolean {
  return config?.renewsToken === true;
}
