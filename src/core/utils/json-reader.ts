/**
 * The reader kit of every wire record. A record's `fromJson(json: unknown)` starts with
 * `const r = jsonReader(json)` and then reads like its field list:
 *
 *   return new CartItem({
 *     id: r.idText('item_id'),
 *     sku: r.text('sku'),
 *     qty: r.num('qty') ?? 0,
 *     isFree: r.flag('is_free'),
 *     items: r.list('items', Item.fromJson) ?? [],
 *     ext: r.obj('extension_attributes', Ext.fromJson),
 *   });
 *
 * Rules:
 * - A missing key and a null value read as `undefined`; defaults are written with `??`.
 * - Numbers are tolerant (`DynamicParser`): numbers, big integers and numeric texts are read,
 *   anything else reads as `undefined`. `strictInt`/`strictNum` are for fields a record casts.
 * - Texts, booleans (`bool`), objects and lists are strict: a value of another JSON type
 *   throws `JsonReadError` naming the key path, so the whole answer fails.
 * - Flags compare: `flag` true or 1, `flagTrue` true only, `flagOne` the number 1 only.
 * - Ids and card numbers that may pass 2^53 read with `idText`: exact decimal text of a
 *   number or big integer (see `parseJson`), a text unchanged.
 * - Lists keep the answer's order; each element goes through the given reader. A failure
 *   inside a nested reader comes out as `JsonReadError` with the full path.
 * - `JsonReadError` is the only error a reader throws: anything else thrown by a nested
 *   reader is wrapped into one (kept as its `cause`). The request wrapper reports it as an
 *   unreadable answer.
 *
 * Answers are decoded with `parseJson`, never `JSON.parse`, so big integers arrive whole.
 */
import { DateTimeUtil } from './date-time-util';
import { DynamicParser } from './dynamic-parser';
import { describeJsonType, JsonReadError, type JsonPathSegment } from './json-read-error';

export { JsonReadError } from './json-read-error';

const integerText = /^\s*[+-]?\d+\s*$/;

export type JsonObject = { readonly [key: string]: unknown };

/** Reads one JSON value (a list element, a whole answer) into a record or a value. */
export type JsonValueReader<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mismatch(expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`expected ${expected}, found ${describeJsonType(value)}`);
}

function asJsonReadError(error: unknown): JsonReadError {
  if (error instanceof JsonReadError) return error;
  return new JsonReadError('the value could not be read', [], { cause: error });
}

function exactIntegerText(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

// Element readers: for lists of plain values (`r.list('skus', asText)`) and for values that
// are not inside an object. Absent (null) elements read as `undefined` only where stated.

/** A text; anything else, null included, throws. */
export function asText(value: unknown): string {
  if (typeof value !== 'string') throw mismatch('a text', value);
  return value;
}

/** A tolerant integer (`DynamicParser.parseInt`). */
export function asInt(value: unknown): number | undefined {
  return DynamicParser.parseInt(value);
}

/** A tolerant number (`DynamicParser.parseDouble`). */
export function asNum(value: unknown): number | undefined {
  return DynamicParser.parseDouble(value);
}

/** The exact decimal text of a number or big integer, a text unchanged; null is `undefined`. */
export function asIdText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return exactIntegerText(value);
  throw mismatch('a text or a number', value);
}

/** An object; anything else throws. */
export function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw mismatch('an object', value);
  return value;
}

export class JsonReader {
  /**
   * @param path where `json` sits in the answer, so that errors of a reader made by `child`
   * name the whole way down.
   */
  constructor(
    readonly json: JsonObject,
    readonly path: readonly JsonPathSegment[] = [],
  ) {}

  /** Whether the key is present with a value other than null. */
  has(key: string): boolean {
    return this.raw(key) != null;
  }

  /** The value as decoded, for the few records that inspect it themselves. */
  raw(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  /** A tolerant integer (number or numeric text, truncated toward zero). */
  int(key: string): number | undefined {
    return DynamicParser.parseInt(this.raw(key));
  }

  /** A tolerant number (number or numeric text). */
  num(key: string): number | undefined {
    return DynamicParser.parseDouble(this.raw(key));
  }

  /**
   * An integer that must be a JSON integer (a numeric text or 1.5 throws). 2.0 reads as 2:
   * decoded JSON cannot tell them apart.
   */
  strictInt(key: string): number | undefined {
    return this.strict(key, 'an integer', (value) => {
      if (typeof value === 'bigint') return Number(value);
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    });
  }

  /** A number that must be a JSON number (a numeric text throws). */
  strictNum(key: string): number | undefined {
    return this.strict(key, 'a number', (value) => {
      if (typeof value === 'bigint') return Number(value);
      return typeof value === 'number' ? value : undefined;
    });
  }

  /** A text; another JSON type throws. */
  text(key: string): string | undefined {
    return this.strict(key, 'a text', (value) => (typeof value === 'string' ? value : undefined));
  }

  /** A boolean; another JSON type throws. */
  bool(key: string): boolean | undefined {
    return this.strict(key, 'a boolean', (value) =>
      typeof value === 'boolean' ? value : undefined,
    );
  }

  /** True when the value is the boolean true or the number 1. */
  flag(key: string, whenAbsent = false): boolean {
    const value = this.raw(key);
    return value == null ? whenAbsent : value === true || value === 1;
  }

  /** True only when the value is the boolean true (1 is false). */
  flagTrue(key: string, whenAbsent = false): boolean {
    const value = this.raw(key);
    return value == null ? whenAbsent : value === true;
  }

  /** True only when the value is the number 1 (true is false). */
  flagOne(key: string, whenAbsent = false): boolean {
    const value = this.raw(key);
    return value == null ? whenAbsent : value === 1;
  }

  /** An id or card number as exact decimal text (a text stays as it is). */
  idText(key: string): string | undefined {
    return this.within(key, () => asIdText(this.raw(key)));
  }

  /** A tolerant big integer: from an integer number, a big integer or a text of digits. */
  bigInt(key: string): bigint | undefined {
    const value = this.raw(key);
    if (typeof value === 'bigint') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
    if (typeof value === 'string' && integerText.test(value)) return BigInt(value.trim());
    return undefined;
  }

  /** A time in seconds or milliseconds (`DynamicParser.parseDate`). */
  date(key: string): Date | undefined {
    return DynamicParser.parseDate(this.raw(key));
  }

  /** A time in seconds (`DynamicParser.parseDateFromTimeStamp`). */
  timestamp(key: string): Date | undefined {
    return DynamicParser.parseDateFromTimeStamp(this.raw(key));
  }

  /** A zone-less UTC date-time text (`DynamicParser.tryParseUtc`); a non-text throws. */
  utcTime(key: string): Date | undefined {
    return DynamicParser.tryParseUtc(this.text(key));
  }

  /** A "yyyy-MM-dd" day at local midnight (`DateTimeUtil.tryParse`); a non-text throws. */
  localDate(key: string): Date | undefined {
    return DateTimeUtil.tryParse(this.text(key));
  }

  /** A nested object read by its record reader; another JSON type throws. */
  obj<T>(key: string, read: JsonValueReader<T>): T | undefined {
    const value = this.raw(key);
    if (value == null) return undefined;
    return this.within(key, () => read(asObject(value)));
  }

  /** A reader over a nested object, for values found a few levels down. */
  child(key: string): JsonReader | undefined {
    const json = this.obj(key, asObject);
    return json && new JsonReader(json, [...this.path, key]);
  }

  /** A list read element by element in order; a non-list throws. */
  list<T>(key: string, read: JsonValueReader<T>): T[] | undefined {
    const value = this.raw(key);
    if (value == null) return undefined;
    return this.within(key, () => readList(value, read));
  }

  /** A list of texts; a non-text element throws. */
  texts(key: string): string[] | undefined {
    return this.list(key, asText);
  }

  private strict<T>(key: string, expected: string, read: (value: unknown) => T | undefined) {
    const value = this.raw(key);
    if (value == null) return undefined;
    return this.within(key, () => {
      const result = read(value);
      if (result === undefined) throw mismatch(expected, value);
      return result;
    });
  }

  private within<T>(key: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      const inner = asJsonReadError(error).within(key);
      throw this.path.reduceRight((e, segment) => e.within(segment), inner);
    }
  }
}

function readList<T>(value: unknown, read: JsonValueReader<T>): T[] {
  if (!Array.isArray(value)) throw mismatch('a list', value);
  return value.map((element: unknown, index) => {
    try {
      return read(element);
    } catch (error) {
      throw asJsonReadError(error).within(index);
    }
  });
}

/** A reader over a JSON object; anything else throws `JsonReadError`. */
export function jsonReader(json: unknown): JsonReader {
  return new JsonReader(asObject(json));
}

/** Reads a whole answer; whatever goes wrong comes out as `JsonReadError`. */
export function readJson<T>(json: unknown, read: JsonValueReader<T>): T {
  try {
    return read(json);
  } catch (error) {
    throw asJsonReadError(error);
  }
}

/** Reads an answer that is a list of records. */
export function readJsonList<T>(json: unknown, read: JsonValueReader<T>): T[] {
  return readJson(json, (value) => readList(value, read));
}
