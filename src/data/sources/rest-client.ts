import type { AxiosInstance, Method } from 'axios';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import '@/core/network/credential-check';
import '@/core/network/sent-notice';
import '@/core/network/token-renewal-request';
import { safeHeaderValue } from '@/core/network/header-values';
import type { Answer } from './answer';
import { buildQuery, encodeQuery, type QueryMap } from './query-string';
import { Body, type RequestBody } from './request-body';
import { buildPath, type PathValue } from './request-path';

type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One endpoint call, as its table row gives it. */
export interface RestRequest {
  readonly method: HttpVerb;
  /** The stored path text, starting with "/", with `{name}` for each path value. */
  readonly path: string;
  readonly pathValues?: Readonly<Record<string, PathValue>>;
  /** For an endpoint below the store code: the caller's store code. */
  readonly storeCode?: LanguageStoreCode;
  /**
   * A ready-made query text appended as it is after the path (whose stored text then ends
   * with "?"), such as the text of a search criteria.
   */
  readonly rawQuery?: string;
  readonly query?: QueryMap;
  /** Where the table says so: query entries without a value are not sent. */
  readonly dropAbsentQuery?: boolean;
  /** Extra headers; absent values are left out. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** An empty JSON object when not given. */
  readonly body?: RequestBody;
  readonly signal?: AbortSignal;
  /**
   * The request carries a credential the service checks (the current password): a 401 then
   * refuses that credential and shows the service's message, and signs nobody out.
   */
  readonly checksCredential?: boolean;
  /** The request renews the customer token it carries (see `renewsToken`). */
  readonly renewsToken?: boolean;
  /** Told once the request is on its way (see `sent-notice`). */
  readonly onSent?: () => void;
}

/**
 * The frame of the four REST clients: one HTTP client and an optional own base address
 * (used instead of the HTTP client's). Endpoint methods live in area files over a client.
 */
export abstract class RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl?: string,
  ) {}

  /** Sends the request and reads the answer; failures leave as the transport raised them. */
  async send<T>(request: RestRequest, answer: Answer<T>): Promise<T> {
    const response = await this.http.request<unknown>({
      method: request.method satisfies Method,
      url:
        buildPath(request.path, request.pathValues, request.storeCode) + (request.rawQuery ?? ''),
      ...(this.baseUrl === undefined ? {} : { baseURL: this.baseUrl }),
      params: buildQuery(request.query, request.dropAbsentQuery ?? false),
      paramsSerializer: { serialize: encodeQuery },
      headers: presentHeaders(request.headers),
      data: wireBody(request.method, request.body ?? Body.none),
      responseType: answer.responseType,
      signal: request.signal,
      ...(request.checksCredential ? { checksCredential: true } : {}),
      ...(request.renewsToken ? { renewsToken: true } : {}),
      onSent: request.onSent,
    });
    return answer.read(response.data);
  }
}

/** The extra headers that have a value a browser accepts (see `safeHeaderValue`). */
function presentHeaders(
  headers: Readonly<Record<string, string | null | undefined>> | undefined,
): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    const safe = safeHeaderValue(value);
    if (safe !== undefined) present[name] = safe;
  }
  return present;
}

function wireBody(method: HttpVerb, body: RequestBody): unknown {
  switch (body.kind) {
    case 'empty':
      // A GET or DELETE carries no body; the others send the empty object.
      return method === 'GET' || method === 'DELETE' ? undefined : {};
    case 'json':
      return body.value;
    case 'multipart':
      return body.form;
    case 'form':
      return body.fields;
  }
}
