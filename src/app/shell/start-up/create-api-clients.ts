import type { AxiosInstance } from 'axios';
import { BOSHeaderInterceptor } from '@/core/network/bos-header-interceptor';
import { DeviceHeaders } from '@/core/network/device-headers';
import { earlyAnswers, type EarlyAnswers } from '@/core/network/early-answers';
import { ESHeaderInterceptor } from '@/core/network/es-header-interceptor';
import { createHttpClient } from '@/core/network/http-client';
import { defaultHttpTimeouts, type HttpTimeouts } from '@/core/network/http-timeouts';
import type { RefreshTokenInterceptor } from '@/core/network/refresh-token-interceptor';
import type { CurrentCustomer } from '@/core/network/signed-in-customer';
import type { JwtToken } from '@/data/entities/jwt-token';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { PaymentApi } from '@/data/sources/payment-api';
import { TikTokApi } from '@/data/sources/tiktok-api';

/** Where the services answer: the three base addresses and TikTok's absolute origin. */
export interface ApiAddresses {
  readonly bos: string;
  readonly es: string;
  readonly payment: string;
  readonly tiktokOpenApi: string;
}

export interface ApiClientsOptions {
  readonly addresses: ApiAddresses;
  /** The customer token: the bearer of the three services, and the commerce client's 401 rule. */
  readonly tokens: RefreshTokenInterceptor<JwtToken>;
  /** The customer named to catalogue and payments; none when not given. */
  readonly currentCustomer?: CurrentCustomer;
  readonly timeouts?: HttpTimeouts;
  /** What the page's own start asked for the services; the page's own when not given. */
  readonly early?: EarlyAnswers;
}

/** The HTTP client of each service and the API over it. */
export interface ApiClients {
  readonly httpClients: {
    readonly es: AxiosInstance;
    readonly payment: AxiosInstance;
    readonly bos: AxiosInstance;
    readonly tiktok: AxiosInstance;
  };
  readonly esApi: ESApi;
  readonly paymentApi: PaymentApi;
  readonly bosApi: BosApi;
  readonly tiktokApi: TikTokApi;
}

/**
 * The app's clients with their interceptors. Catalogue and payments read the token and name
 * the customer; only the commerce client runs the token interceptor, so only its 401 signs
 * out. TikTok gets none of our headers.
 */
export function createApiClients(options: ApiClientsOptions): ApiClients {
  const { addresses, tokens } = options;
  const timeouts = options.timeouts ?? defaultHttpTimeouts;
  const early = options.early ?? earlyAnswers;
  const device = new DeviceHeaders();
  const currentCustomer = options.currentCustomer ?? (() => undefined);
  const es = createHttpClient({
    baseUrl: addresses.es,
    interceptors: [new ESHeaderInterceptor(tokens, currentCustomer, device)],
    timeouts,
    early,
  });
  const payment = createHttpClient({
    baseUrl: addresses.payment,
    interceptors: [new ESHeaderInterceptor(tokens, currentCustomer, device)],
    timeouts,
  });
  const bos = createHttpClient({
    baseUrl: addresses.bos,
    interceptors: [tokens, new BOSHeaderInterceptor(device)],
    timeouts,
    early,
  });
  const tiktok = createHttpClient({ timeouts });
  return {
    httpClients: { es, payment, bos, tiktok },
    esApi: new ESApi(es),
    paymentApi: new PaymentApi(payment),
    bosApi: new BosApi(bos),
    tiktokApi: new TikTokApi(tiktok, addresses.tiktokOpenApi),
  };
}
