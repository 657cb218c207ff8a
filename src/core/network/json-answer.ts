import type {
  AxiosRequestHeaders,
  AxiosResponseHeaders,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';
import { parseJson } from '@/core/utils/parse-json';
import { stringifyJson } from './json-body';

const jsonContentType = /^\s*(?:application\/(?:[\w.-]+\+)?json|text\/json)\s*(?:;|$)/i;

function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && jsonContentType.test(contentType);
}

function contentTypeOf(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined) {
  if (!headers) return undefined;
  const get = (headers as { get?: (name: string) => unknown }).get;
  return typeof get === 'function'
    ? get.call(headers, 'content-type')
    : (headers as Record<string, unknown>)['content-type'];
}

/**
 * Decodes a JSON answer with `parseJson`, so big integers arrive whole. Only answers that
 * say they are JSON are decoded, as with the mobile client; an empty one is no body, and one
 * that does not parse stays text (the record reading it then fails). Answers asked for as
 * text, bytes or a stream are left alone.
 */
export function decodeAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  return decodeJsonText(data, contentTypeOf(headers), this.responseType);
}

export function decodeJsonText(
  data: unknown,
  contentType: unknown,
  responseType: string | undefined = 'json',
): unknown {
  if (typeof data !== 'string' || responseType !== 'json') return data;
  if (!isJsonContentType(contentType)) return data;
  if (data.trim() === '') return undefined;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** The content type of a response, for readers of error bodies. */
export function responseContentType(
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): unknown {
  return contentTypeOf(headers);
}

function isPlainJson(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const prototype: unknown = Object.getPrototypeOf(data);
  return prototype === Object.prototype || prototype === null;
}

/** Writes plain objects and lists as JSON (big integers whole) with the JSON content type. */
export function encodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosRequestHeaders,
): unknown {
  if (!isPlainJson(data)) return data;
  if (!headers.getContentType()) headers.setContentType('application/json; charset=utf-8');
  return stringifyJson(data);
}
