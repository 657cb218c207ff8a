import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { earlyAnswerAdapter } from './early-answer-adapter';
import type { EarlyAnswers } from './early-answers';
import type { HttpInterceptor, ResendRequest } from './http-interceptor';
import { defaultHttpTimeouts, type HttpTimeouts } from './http-timeouts';
import { decodeAnswer, encodeBody } from './json-answer';
import { phasedAdapter } from './phased-adapter';
import { checkedBeforeSending } from './send-check';

interface HttpClientOptions {
  /** The service's base address; none when the REST client carries its own. */
  readonly baseUrl?: string;
  /** The interceptors in the order they run on a request (and on a failure). */
  readonly interceptors?: readonly HttpInterceptor[];
  readonly timeouts?: HttpTimeouts;
  /** The answers the page's own start asked for, which the first such requests take. */
  readonly early?: EarlyAnswers;
}

/**
 * One service's HTTP client. Statuses 200–299 succeed, anything else fails as an error
 * answer. JSON answers are decoded losslessly and JSON bodies keep big integers; redirects
 * are the browser's (Node follows at most 5).
 *
 * The browser sets the user-agent header itself and a page cannot change it, and it does not
 * report when a connection opens (see `RequestPhaseTimer`).
 */
export function createHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseUrl,
    adapter: withEarlyAnswers(
      checkedBeforeSending(phasedAdapter(options.timeouts ?? defaultHttpTimeouts)),
      options.early,
    ),
    maxRedirects: 5,
    transformRequest: [encodeBody, ...transformRequestDefaults()],
    transformResponse: [decodeAnswer],
  });
  const interceptors = options.interceptors ?? [];
  // axios runs request interceptors last-registered-first, so they go in backwards.
  for (const interceptor of [...interceptors].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  // Failures pass the interceptors in registration order.
  const resend: ResendRequest = (config) => client.request(config);
  for (const interceptor of interceptors) {
    const onError = interceptor.onError?.bind(interceptor);
    if (onError) client.interceptors.response.use(undefined, (error) => onError(error, resend));
  }
  return client;
}

function withEarlyAnswers(adapter: AxiosAdapter, early: EarlyAnswers | undefined): AxiosAdapter {
  return early ? earlyAnswerAdapter(adapter, early) : adapter;
}

function transformRequestDefaults() {
  const defaults = axios.defaults.transformRequest;
  if (defaults === undefined) return [];
  return Array.isArray(defaults) ? defaults : [defaults];
}
