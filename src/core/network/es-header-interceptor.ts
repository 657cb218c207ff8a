/*
 * Gathers one map of headers for an outgoing request and writes it onto the axios config in place
 * through mergeHeaders, which leaves out entries without a usable value. A failing customer getter
 * or a rejected token counts as signed out, so the device headers still go out, and the config
 * comes back even when a later step throws.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { uriEncodeComponent } from '@/core/utils/string-ext';
import { bearerHeaders, type BearerToken, type TokenSource } from './auth-status';
import { DeviceHeaders } from './device-headers';
import { mergeHeaders, type HeaderMap } from './header-values';
import type { HttpInterceptor } from './http-interceptor';
import type { CurrentCustomer, SignedInCustomer } from './signed-in-customer';

/**
 * The headers of the catalogue and payments clients: the bearer token, the device headers
 * and the signed-in customer's identity, all read afresh for every request.
 */
export class ESHeaderInterceptor implements HttpInterceptor {
  constructor(
    private readonly tokens: TokenSource<BearerToken>,
    private readonly currentCustomer: CurrentCustomer,
    private readonly device: DeviceHeaders = new DeviceHeaders(),
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const customer = this.#customer();
      // Caught here and not by the outer catch, which would skip mergeHeaders and cost the request
      // its other headers too.
      const token = await this.tokens.getToken().catch(() => undefined);
      mergeHeaders(config, {
        ...bearerHeaders(token),
        ...(await this.device.headers()),
        ...(customer ? customerHeaders(customer) : {}),
      });
    } catch {
      // Never fail a request over its headers.
    }
    return config;
  }

  #customer(): SignedInCustomer | undefined {
    try {
      return this.currentCustomer() ?? undefined;
    } catch {
      return undefined;
    }
  }
}

/**
 * An undefined value marks a header that mergeHeaders skips; the segment ids are sent as "[]" when
 * there are none.
 */
function customerHeaders(customer: SignedInCustomer): HeaderMap {
  return {
    'x-customer_email': customer.email,
    'x-customer_id': decimal(customer.id),
    'x-customer_name': uriEncodeComponent(customer.fullName),
    'x-group_id': decimal(customer.groupId),
    'x-segment_ids': `[${(customer.segmentIds ?? []).map((id) => id.toString()).join(',')}]`,
  };
}

function decimal(value: number | bigint | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  // BigInt writes the digits in full: String(1e21) gives "1e+21", this gives
  // "1000000000000000000000".
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}
