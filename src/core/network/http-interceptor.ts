import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Sends a request again through the whole client, its interceptors included. */
export type ResendRequest = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

/** One link of an HTTP client's interceptor chain. */
export interface HttpInterceptor {
  /** Adjusts a request before it goes out; must not reject. */
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /**
   * Sees a failed request; rejects with the error to pass on (the same or another), or
   * resolves with the answer of the request sent again through `resend`.
   */
  onError?(error: unknown, resend: ResendRequest): Promise<AxiosResponse>;
}
