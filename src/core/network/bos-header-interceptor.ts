import type { InternalAxiosRequestConfig } from 'axios';
import { DeviceHeaders } from './device-headers';
import { mergeHeaders } from './header-values';
import type { HttpInterceptor } from './http-interceptor';

/** The device headers of the commerce client; its bearer token is the token interceptor's. */
export class BOSHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly device: DeviceHeaders = new DeviceHeaders()) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      mergeHeaders(config, await this.device.headers());
    } catch {
      // Never fail a request over its headers.
    }
    return config;
  }
}
