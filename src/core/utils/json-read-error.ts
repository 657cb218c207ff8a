/** One step of the way into a JSON answer: an object key or a list position. */
export type JsonPathSegment = string | number;

/**
 * A JSON answer does not have the shape its record expects. The message names the place and
 * the JSON types involved, never the value itself (it may be personal data).
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly problem: string,
    readonly path: readonly JsonPathSegment[] = [],
    options?: { cause?: unknown },
  ) {
    super(`JSON at ${formatJsonPath(path)}: ${problem}`, options);
  }

  /** The same error seen from one level further out. */
  within(segment: JsonPathSegment): JsonReadError {
    return new JsonReadError(this.problem, [segment, ...this.path], { cause: this.cause });
  }
}

function formatJsonPath(path: readonly JsonPathSegment[]): string {
  return path.reduce<string>(
    (text, segment) => (typeof segment === 'number' ? `${text}[${segment}]` : `${text}.${segment}`),
    '$',
  );
}

/** The JSON type of a value, for messages. */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
    case 'bigint':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
