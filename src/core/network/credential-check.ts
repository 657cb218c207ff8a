import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request carries a credential the service checks (the current password): its 401
     * refuses that credential, not the customer's token, so nobody is signed out over it.
     */
    checksCredential?: boolean;
  }
}

/** Whether a 401 to this request refuses a credential it carries rather than the sign-in. */
export function checksCredential(config: AxiosRequestConfig | undefined): boolean {
  return config?.checksCredential === true;
}
