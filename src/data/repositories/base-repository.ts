import { isAxiosError, type AxiosError } from 'axios';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { RefusedCredentialException } from '@/core/exceptions/refused-credential-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { checksCredential } from '@/core/network/credential-check';
import { decodeJsonText, responseContentType } from '@/core/network/json-answer';
import {
  isRevokeTokenError,
  transportErrorKind,
  type TransportErrorKind,
} from '@/core/network/transport-error';
import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';
import { NetworkUtil } from '@/core/utils/network-util';
import { ErrorModel } from '@/data/models/magento/error-model';
import { rememberAnswerStatus } from './answer-status';

const transportErrorKeys: Record<Exclude<TransportErrorKind, 'badResponse'>, string> = {
  cancel: 'dioCancel',
  connectTimeout: 'dioConnectTimeout',
  receiveTimeout: 'dioReceiveTimeout',
  sendTimeout: 'dioSendTimeout',
  other: 'dioOther',
};

/**
 * Whether the text holds an HTML or XML tag (the service's error page rather than a
 * message): a "<", then parts that are each a “…” passage, a '…' passage or one character
 * other than ', ” and ">", then a ">"; that is `/<(“[^”]*”|'[^']*'|[^'”>])*>/`. Read in one
 * pass over the pattern's states, because the expression itself backtracks exponentially
 * over a run of “ (an error body could freeze the app).
 */
export function holdsMarkup(text: string): boolean {
  let between = false; // between the parts of a tag opened by a "<"
  let curly = false; // inside a “…” passage
  let single = false; // inside a '…' passage
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    let nextBetween = char === '<';
    let nextCurly = false;
    let nextSingle = false;
    if (between) {
      if (char === '>') return true;
      if (char === "'") nextSingle = true;
      else if (char !== '”') {
        nextBetween = true;
        nextCurly = char === '“';
      }
    }
    if (curly) {
      if (char === '”') nextBetween = true;
      else nextCurly = true;
    }
    if (single) {
      if (char === "'") nextBetween = true;
      else nextSingle = true;
    }
    between = nextBetween;
    curly = nextCurly;
    single = nextSingle;
  }
  return false;
}

/**
 * The base of every repository. An operation wraps its endpoint call in `request` (an answer
 * is required) or `requestNullable`; callers then only ever see `NoInternetException`,
 * `UnAuthorizeException` and `ServiceException` (with its subclasses, among them the
 * `RefusedCredentialException` of a request that checks a credential).
 */
export abstract class BaseRepository {
  constructor(protected readonly network: NetworkUtil = NetworkUtil.instance) {}

  /** Whether the device has a connection now, as every request of the repository asks. */
  hasInternet(): Promise<boolean> {
    return this.network.hasInternet();
  }

  /** Runs the call when online; a call that yields nothing fails with "resultNull". */
  protected async request<T>(call: () => Promise<T | null | undefined>): Promise<T> {
    const result = await this.requestNullable(call);
    if (result === undefined) throw ServiceException.resultNull();
    return result;
  }

  /** Runs the call when online and gives its result, which may be nothing. */
  protected async requestNullable<T>(
    call: () => Promise<T | null | undefined>,
  ): Promise<T | undefined> {
    try {
      if ((await this.network.hasInternet()) !== true) throw new NoInternetException();
      return (await call()) ?? undefined;
    } catch (error) {
      if (await this.#lostConnection(error)) throw new NoInternetException();
      throw this.#mapped(error);
    }
  }

  /** Maps a failed request that carries the service's error answer; always throws. */
  protected handleDioErrorResponse(error: AxiosError): never {
    throw errorAnswerException(error);
  }

  /**
   * A request that got no answer because the device went offline after the check (the
   * browser then fails it as a network error or lets it time out) is an offline failure too.
   */
  async #lostConnection(error: unknown): Promise<boolean> {
    if (!isAxiosError(error) || error.response !== undefined) return false;
    const kind = transportErrorKind(error);
    if (kind === 'cancel' || kind === 'badResponse') return false;
    return (await this.network.hasInternet()) !== true;
  }

  #mapped(error: unknown): unknown {
    if (isAxiosError(error)) {
      const kind = transportErrorKind(error);
      if (kind === 'badResponse') return errorAnswerException(error);
      if (isRevokeTokenError(error.cause)) return new UnAuthorizeException();
      return new ServiceException({
        errorKey: transportErrorKeys[kind],
        code: error.response?.status,
      });
    }
    if (error instanceof NoInternetException || error instanceof UnAuthorizeException) {
      return error;
    }
    if (isRevokeTokenError(error)) return new UnAuthorizeException();
    if (error instanceof ServiceException) return error;
    return ServiceException.unknow();
  }
}

/**
 * The exception of an error answer. Only the body's "code" is copied, never the HTTP status
 * (kept beside the exception, `answerStatusOf`). A body that does not fit the error record
 * gives "unknow" with whatever message reads.
 */
function errorAnswerException(error: AxiosError): Error {
  return rememberAnswerStatus(errorAnswerOf(error), error.response?.status);
}

function errorAnswerOf(error: AxiosError): Error {
  const response = error.response;
  const status = response?.status;
  const body = errorBody(response?.data, responseContentType(response?.headers));
  if (status === 401) {
    const message = isJsonObject(body) ? readMessage(body) : undefined;
    if (checksCredential(error.config)) return new RefusedCredentialException(message);
    return new UnAuthorizeException(message);
  }
  if (status === 500 || status === 502) return ServiceException.internalServerError();
  if (status === 503) return ServiceException.serverMaintenanceError();
  if (isJsonObject(body)) {
    let model: ErrorModel;
    try {
      model = ErrorModel.fromJson(body);
    } catch {
      return ServiceException.unknow(salvagedMessage(body));
    }
    return new ServiceException({ message: model.message, code: model.code });
  }
  if (typeof body === 'string' && body.trim() !== '') {
    return new ServiceException({ message: holdsMarkup(body) ? undefined : body });
  }
  return ServiceException.unknow();
}

/** The error body as decoded; a JSON text of an endpoint read as text is decoded here. */
function errorBody(data: unknown, contentType: unknown): unknown {
  return typeof data === 'string' ? decodeJsonText(data, contentType) : data;
}

/** The body's message, or the readable part of it when the body does not fit its record. */
function readMessage(body: JsonObject): string | undefined {
  try {
    return ErrorModel.fromJson(body).message;
  } catch {
    return salvagedMessage(body);
  }
}

function salvagedMessage(body: JsonObject): string | undefined {
  const message = body.message;
  if (typeof message === 'string') return message;
  if (!Array.isArray(message)) return undefined;
  const texts = message.filter((item): item is string => typeof item === 'string');
  return texts.length === message.length ? texts.join(', ') : undefined;
}
