import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Told once the request is on its way: past the checks before sending, handed to the
     * transport. Not told for one that takes an answer the page's start asked for already.
     */
    onSent?: () => void;
  }
}

/** Tells the request's caller that it has been handed to the transport. */
export function tellSent(config: AxiosRequestConfig): void {
  config.onSent?.();
}
