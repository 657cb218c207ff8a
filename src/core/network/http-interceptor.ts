import type { InternalAxiosRequestConfig } from 'axios';

/** One link of an HTTP client's interceptor chain. */
export interface HttpInterceptor {
  /** Adjusts a request before it goes out; must not reject. */
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Sees a failed request; rejects with the error to pass on (the same or another). */
  onError?(error: unknown): Promise<never>;
}
