import type { AxiosInstance } from 'axios';
import { RestClient } from './rest-client';

/**
 * The TikTok open API. Its HTTP client has no base address and no interceptors: no device
 * headers and no customer token go there; the address is this client's own.
 */
export class TikTokApi extends RestClient {
  constructor(http: AxiosInstance, baseUrl: string) {
    super(http, baseUrl);
  }
}
