/*
 * Turns anything thrown into a CrashRecord fit to keep. Free text passes through redact, while the
 * request is rebuilt from chosen fields of the error's config and response, so bodies are never
 * copied. Values are checked as unknown, since any type can be thrown.
 */
import type { CrashDetails } from '@/core/platform/crash-reporter';
import type { CrashRecord } from './crash-record';

const bearer = /\bBearer\s+[^\s"',;]+/gi;
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const secretHeader = /^(?:authorization|cookie|x-customer_.*|x-group_id|x-segment_ids)$/i;

/** A text with bearer tokens and JWTs blanked out. */
function redact(text: string): string {
  // Bearer goes first. The other way round, "Bearer eyJ…" would become "Bearer [redacted token]",
  // and the second pass would leave "Bearer [redacted] token]".
  return text.replace(bearer, 'Bearer [redacted]').replace(jwt, '[redacted token]');
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function requestOf(error: Loose): CrashRecord['request'] {
  const config = error.config;
  if (!isObject(config)) return undefined;
  const headers: Record<string, string> = {};
  const rawHeaders = config.headers;
  if (isObject(rawHeaders)) {
    // Axios keeps headers in a class instance, whose toJSON gives a plain object of names and
    // values.
    const plain: unknown =
      typeof rawHeaders.toJSON === 'function' ? rawHeaders.toJSON.call(rawHeaders) : rawHeaders;
    for (const [name, value] of Object.entries(isObject(plain) ? plain : {})) {
      if (secretHeader.test(name)) continue;
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        headers[name] = redact(String(value));
      }
    }
  }
  const base = text(config.baseURL) ?? '';
  const path = text(config.url) ?? '';
  const response = error.response;
  const status =
    isObject(response) && typeof response.status === 'number' ? response.status : undefined;
  // A url with its own scheme stands alone; otherwise it is appended to the base as is, with no
  // slash added. The query is cut before redacting.
  return {
    method: text(config.method)?.toUpperCase(),
    url: redact(withoutQuery(/^[a-z][\w+.-]*:/i.test(path) ? path : base + path)),
    status,
    headers,
  };
}

/** What is kept of an error: its name, message and stack, redacted, and its request. */
export function sanitizeCrash(
  error: unknown,
  stack: string | undefined,
  details: CrashDetails,
  now: Date = new Date(),
): CrashRecord {
  const loose = isObject(error) ? error : undefined;
  // A thrown string has no name field, so its type, "string", becomes the name.
  const name = text(loose?.name) ?? (error instanceof Error ? error.name : typeof error);
  const message =
    loose !== undefined
      ? (text(loose.message) ?? '')
      : typeof error === 'string'
        ? error
        : String(error);
  // The stack handed in wins over the error's own.
  const trace = stack ?? text(loose?.stack);
  const request = loose ? requestOf(loose) : undefined;
  return {
    fatal: details.fatal,
    name,
    message: redact(message),
    ...(trace === undefined ? {} : { stack: redact(trace) }),
    ...(details.reason === undefined ? {} : { reason: redact(details.reason) }),
    information: (details.information ?? []).map(redact),
    ...(request === undefined ? {} : { request }),
    time: now.toISOString(),
  };
}
