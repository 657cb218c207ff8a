import { JsonReadError } from '@/core/utils/json-read-error';
import {
  asObject,
  asText,
  readJson,
  readJsonList,
  type JsonValueReader,
} from '@/core/utils/json-reader';

/** How the transport hands over an answer's body. */
type AnswerResponseType = 'json' | 'text' | 'arraybuffer' | 'blob' | 'stream';

/**
 * How an endpoint reads its answer: the response type the request asks for (JSON for
 * records, lists, truth values and nothing; plain text for a text answer; bytes and streams
 * as they are) and the reader of the decoded body. A body that does not fit throws
 * `JsonReadError`, which the request wrapper reports as "unknow".
 */
export interface Answer<T> {
  readonly responseType: AnswerResponseType;
  read(body: unknown): T;
}

/** A record's reader that first makes sure it is given a JSON object. */
function objectOf<T>(fromJson: JsonValueReader<T>): JsonValueReader<T> {
  return (json) => fromJson(asObject(json));
}

function isAbsent(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export const Answers = {
  /** The body is ignored. */
  none: { responseType: 'json', read: () => undefined } satisfies Answer<undefined>,

  /** A JSON object read by the record's reader. */
  record<T>(fromJson: JsonValueReader<T>): Answer<T> {
    return { responseType: 'json', read: (body) => readJson(body, objectOf(fromJson)) };
  },

  /** A record, or nothing for an absent body. */
  optionalRecord<T>(fromJson: JsonValueReader<T>): Answer<T | undefined> {
    return {
      responseType: 'json',
      read: (body) => (isAbsent(body) ? undefined : readJson(body, objectOf(fromJson))),
    };
  },

  /** A JSON array, one record per element, in order. */
  list<T>(fromJson: JsonValueReader<T>): Answer<T[]> {
    return { responseType: 'json', read: (body) => readJsonList(body, objectOf(fromJson)) };
  },

  /** A JSON array of texts. */
  texts: {
    responseType: 'json',
    read: (body: unknown) => readJsonList(body, asText),
  } satisfies Answer<string[]>,

  /** A JSON truth value. */
  bool: {
    responseType: 'json',
    read(body: unknown): boolean {
      if (typeof body !== 'boolean') throw new JsonReadError('expected a boolean');
      return body;
    },
  } satisfies Answer<boolean>,

  /** The raw body as text, even when it looks like JSON. */
  text: {
    responseType: 'text',
    read(body: unknown): string {
      if (typeof body !== 'string') throw new JsonReadError('expected a text body');
      return body;
    },
  } satisfies Answer<string>,

  /** The decoded body as it came (the dynamic answer type). */
  dynamic: { responseType: 'json', read: (body: unknown) => body } satisfies Answer<unknown>,

  /** The body's bytes. */
  bytes: {
    responseType: 'arraybuffer',
    read(body: unknown): ArrayBuffer {
      if (!(body instanceof ArrayBuffer)) throw new JsonReadError('expected bytes');
      return body;
    },
  } satisfies Answer<ArrayBuffer>,
} as const;
